// Slot count: every group of "node_group_all" holds a "num" piece and its
// slot; the level wins when every piece has arrived. The level node itself
// never moves and never starts play, so the idle view stays up throughout.
import { reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch54 } from "../base/SelfTouch54";

export class TouchCtrl54 extends TouchBase {
  nodeGroupAll: Node | null = null;
  count = 0;
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    const groups = this.nodeGroupAll?.children ?? [];
    if (!this.nodeGroupAll) reportError(`${this.node.path}: ${this.constructor.name} has no nodeGroupAll`);
    this.aimNum = groups.length;
    groups.forEach((g, i) => {
      const piece = pieceOf(g);
      if (piece) piece.addCustomOverCB(this.arrivalOf(g, i));
      else reportError(`${g.path}: no "num" child with a drag piece`);
    });
  }

  /** The callback registered on group `g` (child position `i`). */
  protected arrivalOf(_g: Node, _i: number): () => void {
    return () => this.checkIsSuccess();
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.aimNum) this.dealSuccess();
    console.log("count++ count =", this.count);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.end?.isValid) this.end.destroyAllChildren();
  }
}

export function pieceOf(group: Node): SelfTouch54 | null {
  return group.getChildByName("num")?.getComponent(SelfTouch54) ?? null;
}

// The same level under the names of the prefabs that carry it.
export class TouchCtrl89 extends TouchCtrl54 {}
export class TouchCtrl116 extends TouchCtrl54 {}
export class TouchCtrl154 extends TouchCtrl54 {}
export class TouchCtrl173 extends TouchCtrl54 {}
