// Baskets: items of two kinds lie stacked in three baskets ("basket1" to
// "basket3"); only the top item of a stack moves. The level wins after a move
// that leaves each kind in a single basket. The level never starts play, so
// the idle view stays up.
import { Sprite, reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch24 } from "./SelfTouch24";

export class TouchCtrl24 extends TouchBase {
  /** Its children are the items, bottom of each stack first. */
  nodeKawaiAll: Node | null = null;
  /** Items per basket, by basket name. */
  belongMap = new Map<string, number>();
  /** The items of kind 1 (the first item's picture) and of kind 2 (every other picture). */
  grpKawaiCtrl_1: SelfTouch24[] = [];
  grpKawaiCtrl_2: SelfTouch24[] = [];

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    for (const name of ["basket1", "basket2", "basket3"]) this.belongMap.set(name, 0);
    if (!this.nodeKawaiAll) reportError(`${this.node.path}: TouchCtrl24 has no nodeKawaiAll`);
    let firstFrame: unknown = undefined;
    for (const item of this.nodeKawaiAll?.children ?? []) {
      const piece = item.getComponent(SelfTouch24);
      if (!piece) {
        reportError(`${item.path}: an item without SelfTouch24`);
        continue;
      }
      piece.addCustomOverCB(this, () => this.checkIsSuccess());
      const frame = item.getComponent(Sprite)?.spriteFrame ?? null;
      if (firstFrame === undefined) firstFrame = frame;
      (frame === firstFrame ? this.grpKawaiCtrl_1 : this.grpKawaiCtrl_2).push(piece);
    }
  }

  /** After every move: each kind lies in one basket (a kind of one item always does). */
  checkIsSuccess(): void {
    if (inOneBasket(this.grpKawaiCtrl_1) && inOneBasket(this.grpKawaiCtrl_2)) this.dealSuccess();
  }

  addKawaiBelongGrp(basket: string): void {
    this.belongMap.set(basket, this.getBelongMapNum(basket) + 1);
  }

  subKawaiBelongGrp(basket: string): void {
    this.belongMap.set(basket, this.getBelongMapNum(basket) - 1);
  }

  getBelongMapNum(basket: string): number {
    return this.belongMap.get(basket) ?? 0;
  }

  /** An item the prefab left without a basket: a prefab mistake. */
  reportMisplaced(item: Node): void {
    reportError(`${item.path}: SelfTouch24 has no belongBasket`);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
  }
}

function inOneBasket(items: readonly SelfTouch24[]): boolean {
  return items.every((p, i) => i === 0 || p.belongBasket === items[i - 1]!.belongBasket);
}
