// The bin: every group of "node_group_all" holds a piece of rubbish ("image")
// and its target at the bin's mouth; the level wins when every piece has
// been thrown in, and then clears the children of `end`. The level never
// starts play, so the idle view stays up.
import { reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch4003 } from "./SelfTouch4003";

export class TouchCtrl4003 extends TouchBase {
  nodeGroupAll: Node | null = null;
  /** Pieces thrown in so far. */
  count = 0;
  /** Pieces to throw in: the number of groups. */
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    const groups = this.nodeGroupAll?.children ?? [];
    if (!this.nodeGroupAll) reportError(`${this.node.path}: TouchCtrl4003 has no nodeGroupAll`);
    if (!this.end) reportError(`${this.node.path}: TouchCtrl4003 has no end`);
    this.aimNum = groups.length;
    for (const g of groups) {
      const piece = g.getChildByName("image")?.getComponent(SelfTouch4003);
      if (piece) piece.addCustomOverCB(() => this.checkIsSuccess());
      else reportError(`${g.path}: no "image" child with SelfTouch4003`);
    }
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.aimNum) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.end?.isValid) this.end.destroyAllChildren();
  }
}
