// The gift-box lens: a magnifier, dragged only where "mag" lies, looks into the
// gift boxes; what it sees in each box rides on that box's drag piece, and each piece
// settles only on its own child's slot. The level is won when every piece
// has settled, with or without the magnifier. No timer, no way to lose.
import { reportError, type Collider, type Node } from "../../engine";
import { SelfTouch54 } from "../base/SelfTouch54";
import { LensDrag } from "./LensDrag";

export class TouchCtrl6906 extends LensDrag {
  /** Where a drag of the magnifier begins (its glass in the prefab); nowhere else moves it. */
  mag: Node | null = null;
  box1: Node | null = null;
  box2: Node | null = null;
  box3: Node | null = null;
  /** Whose world positions the boxes take every frame. */
  boxTarget1: Node | null = null;
  boxTarget2: Node | null = null;
  boxTarget3: Node | null = null;
  /** One child per gift group: the piece "num" and its slot beside it. */
  nodeGroupAll: Node | null = null;
  /** Pieces settled so far. */
  count = 0;
  /** Pieces to settle: the groups at load. */
  totalNum = 0;
  /** The collider the magnifier entered last (nothing reads it here). */
  curWeapon: Node | null = null;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.pinContent();
    if (!this.nodeGroupAll) reportError(`${this.node.path}: TouchCtrl6906 has no "nodeGroupAll"`);
    const groups = this.nodeGroupAll?.children ?? [];
    this.totalNum = groups.length;
    for (const group of groups) {
      const piece = group.getChildByName("num")?.getComponent(SelfTouch54) ?? null;
      if (!piece) {
        reportError(`${group.path}: a gift group needs a piece "num"`);
        continue;
      }
      piece.addCustomOverCB(() => this.checkIsSuccess());
    }
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.totalNum) this.dealSuccess();
  }

  /** The four handlers go on the handle, not on the lens's parent. */
  override addListener(): void {
    if (this.mag) this.drag.listen(this, this.mag);
    else reportError(`${this.node.path}: TouchCtrl6906 has no "mag"`);
  }

  /** The window, then each box onto its target (a box without a target stays). */
  override update(dt: number): void {
    super.update(dt);
    const pairs: Array<[Node | null, Node | null]> = [
      [this.box1, this.boxTarget1],
      [this.box2, this.boxTarget2],
      [this.box3, this.boxTarget3],
    ];
    for (const [box, target] of pairs) {
      if (box?.isValid && target?.isValid) this.setWorldPos(box, this.getWorldPos(target));
    }
  }

  override onCollisionEnter(other: Collider, self?: Collider): void {
    super.onCollisionEnter(other, self);
    this.curWeapon = other.node;
  }

  override onCollisionExit(other?: Collider, self?: Collider): void {
    super.onCollisionExit(other, self);
    this.curWeapon = null;
  }

  /** Runs once; hides the idle view too, since the gifts can win before the magnifier is touched. */
  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.nodeIdle) this.nodeIdle.active = false;
  }
}
