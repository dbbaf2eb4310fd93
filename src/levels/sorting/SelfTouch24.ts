// An item in a basket's stack. Only the top item of a stack reacts: it follows
// the finger (its anchor under the finger), and released over another basket
// that has room it is stacked there at once; released anywhere else it glides
// back to where it rested.
import { Collider, Component, Drag, Vec2, tween, type Node, type TouchEvent } from "../../engine";
import type { TouchCtrl24 } from "./TouchCtrl24";

/** The collider tag of a basket. */
export const BASKET_TAG = 1;
/** Items a basket holds at most. */
export const BASKET_SIZE = 3;
/** y of a stack's bottom item in the items' frame, and the rise of each further item (design units). */
export const STACK_BASE = -120;
export const STACK_STEP = 80;
/** Seconds of the glide back after a release away from every basket (linear). */
const BACK_TIME = 0.2;

export class SelfTouch24 extends Component {
  /** The basket the item lies in (set by the prefab, changed by moves). */
  belongBasket: Node | null = null;
  touchCtrl24: TouchCtrl24 | null = null;
  customOverCB: (() => void) | null = null;
  /** The item's place in its basket's stack, from 1 at the bottom. */
  lastIndex = 0;
  /** Where the item rests: its position at load, then the spot of its last move. */
  lastPos = new Vec2();
  /** The basket a release would move the item into. */
  curColliderBasketNode: Node | null = null;
  /** The item's anchor goes under the finger. */
  readonly drag = new Drag(this, { origin: "finger" });

  override onLoad(): void {
    this.drag.settle();
    this.lastPos = this.node.position;
    this.addListener();
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  /** On top of its stack: no item of its basket lies above it. */
  get isOnTop(): boolean {
    const basket = this.belongBasket;
    return !!basket && !!this.touchCtrl24 && this.lastIndex === this.touchCtrl24.getBelongMapNum(basket.name);
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isOnTop) return;
    this.drag.grab(event);
    // Drawn above its siblings from now on.
    const parent = this.node.parent;
    if (parent) this.node.siblingIndex = parent.children.length - 1;
  }

  onTouchMove(event: TouchEvent): void {
    if (this.isOnTop) this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    if (!this.isOnTop) return;
    this.drag.settle();
    this.checkIsEnd();
  }

  onTouchCancel(_event?: TouchEvent): void {
    if (!this.isOnTop) return;
    this.drag.settle();
    this.checkIsEnd();
  }

  /** Into the candidate basket, on top of its stack; without one, back to the resting spot. */
  checkIsEnd(): void {
    const basket = this.curColliderBasketNode;
    const ctrl = this.touchCtrl24;
    if (!basket || !basket.isValid || !ctrl) {
      tween(this.node)
        .to(BACK_TIME, { x: this.lastPos.x, y: this.lastPos.y })
        .call(() => this.dealSuccess())
        .start();
      return;
    }
    if (this.belongBasket) ctrl.subKawaiBelongGrp(this.belongBasket.name);
    this.belongBasket = basket;
    ctrl.addKawaiBelongGrp(basket.name);
    const n = ctrl.getBelongMapNum(basket.name);
    this.lastIndex = n;
    // The item now lies in this basket; a later release away from every
    // basket glides it back instead of re-stacking it.
    this.curColliderBasketNode = null;
    this.node.setPosition(basket.x, STACK_STEP * (n - 1) + STACK_BASE);
    this.lastPos = this.node.position;
    this.drag.settle();
    if (this.customOverCB) this.customOverCB();
    else this.dealSuccess();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    if (this.countsAsOtherBasket(other)) this.curColliderBasketNode = other.node;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    if (this.countsAsOtherBasket(other)) this.curColliderBasketNode = null;
  }

  /** A basket other than the item's own, with room left. */
  private countsAsOtherBasket(other: Collider): boolean {
    if (other.tag !== BASKET_TAG || other.node === this.belongBasket) return false;
    return (this.touchCtrl24?.getBelongMapNum(other.node.name) ?? 0) < BASKET_SIZE;
  }

  dealSuccess(): void {}

  /** Registration by the level: keeps it and the callback, and counts the item into its basket. */
  addCustomOverCB(level: TouchCtrl24, cb: () => void): void {
    this.touchCtrl24 = level;
    this.customOverCB = cb;
    if (!this.belongBasket) {
      level.reportMisplaced(this.node);
      return;
    }
    level.addKawaiBelongGrp(this.belongBasket.name);
    this.lastIndex = level.getBelongMapNum(this.belongBasket.name);
  }
}
