// Find every hidden item with the lens. Each item is a node with a collider
// whose parent (the item group) also holds "aim", the spot the found item
// flies to, and "aim/done", the found mark. A release while the lens touches
// an unfound item finds the item it entered last; the level is won when the
// last flight ends. No timer, no way to lose.
import { reportError, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { LENS_GLIDE, LensDrag } from "./LensDrag";

/** Scale of a found item at its spot. */
const FOUND_SCALE = 1.3;

export class FindAllLens extends LensDrag {
  /** One child per item: its child count is the number of items to find. */
  end: Node | null = null;
  /** Items found so far, counted when a flight ends. */
  count = 0;
  /** Items to find, from `end` at load. */
  totalNum = 0;
  /** The item whose collider the lens entered last; none once the lens leaves any item. */
  curWeapon: Node | null = null;

  private readonly found = new Set<Node>();

  override onLoad(): void {
    if (!this.end) reportError(`${this.node.path}: ${this.constructor.name} has no "end"`);
    this.totalNum = this.end?.children.length ?? 0;
    this.drag.settle();
    this.addListener();
    this.pinContent();
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.totalNum) this.dealSuccess();
  }

  override onTouchEnd(event?: TouchEvent): void {
    super.onTouchEnd(event);
    const item = this.curWeapon;
    if (!this.isCollision || !item?.isValid || this.found.has(item)) return;
    this.found.add(item);
    const aim = item.parent?.getChildByName("aim") ?? null;
    if (!aim) {
      reportError(`${item.path}: a hidden item needs a sibling "aim" to fly to`);
      return;
    }
    const done = aim.getChildByName("done");
    if (!done) reportError(`${aim.path}: "aim" has no "done" mark`);
    tween(item)
      .to(LENS_GLIDE, { x: aim.x, y: aim.y, scaleX: FOUND_SCALE, scaleY: FOUND_SCALE })
      .call(() => {
        if (done?.isValid) done.active = true;
        this.checkIsSuccess();
      })
      .start();
  }

  override onCollisionEnter(other: Collider, self?: Collider): void {
    super.onCollisionEnter(other, self);
    this.curWeapon = other.node;
  }

  override onCollisionExit(other?: Collider, self?: Collider): void {
    super.onCollisionExit(other, self);
    this.curWeapon = null;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
  }
}
