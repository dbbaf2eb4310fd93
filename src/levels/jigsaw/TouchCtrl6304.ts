// The paired jigsaw with decoys: stray pieces of another picture lie among
// the real ones and only vanish with the win.
import type { Node } from "../../engine";
import { TouchCtrl6301 } from "./TouchCtrl6301";

export class TouchCtrl6304 extends TouchCtrl6301 {
  node_confuse: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.node_confuse?.isValid) this.node_confuse.active = false;
  }
}
