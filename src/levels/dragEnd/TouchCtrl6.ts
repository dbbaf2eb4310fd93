// Two side panels: each slides along its own row within its limits; both
// settled on their spots win, and the sibling "successShow" appears.
import { reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch6 } from "./SelfTouch6";

export class TouchCtrl6 extends TouchBase {
  sideLeft: Node | null = null;
  sideRight: Node | null = null;
  sides: Node[] = [];
  count = 0;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    this.sides = [this.sideLeft, this.sideRight].filter((s): s is Node => !!s);
    if (this.sides.length < 2) reportError(`${this.node.path}: TouchCtrl6 needs sideLeft and sideRight`);
    for (const side of this.sides) {
      const piece = side.getComponent(SelfTouch6);
      if (piece) piece.addCustomOverCB(() => this.checkIsSuccess());
      else reportError(`${side.path}: no SelfTouch6 on the side panel`);
    }
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === 2) this.dealSuccess();
  }
}
