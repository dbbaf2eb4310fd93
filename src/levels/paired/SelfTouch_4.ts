// An outfit piece: dragged like the drag piece but never clamped, and its
// arrival callback receives the piece itself.
import type { Node } from "../../engine";
import { SelfTouch54 } from "../base/SelfTouch54";

export class SelfTouch_4 extends SelfTouch54 {
  override onLoad(): void {
    this.limitX = "";
    this.limitY = "";
    this.nodePos = this.node.position;
    this.addListener();
  }

  override addCustomOverCB(cb: (piece: Node) => void): void {
    this.customOverCB = () => cb(this.node);
  }
}
