// The flashlight search: the lens is the torch's beam, the hidden picture is
// the lit room, and a battery sign blinks the whole time. A release while the
// beam touches an unfound item switches the item's picture on and flies it
// (0.2 s, scale 1) to its spot "aim"; the last flight wins. No timer, no way
// to lose; the touch handlers stay on after the win.
import { Sprite, reportError, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { LENS_GLIDE, LensDrag } from "./LensDrag";

/** Seconds between two flips of the battery sign. */
export const BATTERY_BLINK = 0.3;

export class TouchCtrl6802 extends LensDrag {
  /** One child per item: its child count is the number of items to find. */
  end: Node | null = null;
  /** The battery sign that blinks from load to the end of the level. */
  battery: Node | null = null;
  /** Items found so far, counted when a flight ends. */
  count = 0;
  /** Items to find, from `end` at load. */
  totalNum = 0;
  /** The item whose collider the beam entered last; none once it leaves any item. */
  curWeapon: Node | null = null;

  private readonly found = new Set<Node>();

  override onLoad(): void {
    if (!this.end) reportError(`${this.node.path}: ${this.constructor.name} has no "end"`);
    if (!this.battery) reportError(`${this.node.path}: ${this.constructor.name} has no "battery"`);
    this.totalNum = this.end?.children.length ?? 0;
    this.drag.settle();
    this.addListener();
    this.showCount(0);
    this.pinContent();
    // Never stopped: it ends with the level.
    this.schedule(this.blink, BATTERY_BLINK);
  }

  /** The clue counter, where a level has one. */
  protected showCount(_n: number): void {}

  checkIsSuccess(): void {
    this.showCount(this.count + 1);
    this.count += 1;
    if (this.count === this.totalNum) this.dealSuccess();
  }

  override onTouchEnd(event?: TouchEvent): void {
    super.onTouchEnd(event);
    const item = this.curWeapon;
    if (!this.isCollision || !item?.isValid || this.found.has(item)) return;
    this.found.add(item);
    const group = item.parent;
    const aim = group?.getChildByName("aim") ?? null;
    if (!aim) {
      reportError(`${item.path}: a hidden item needs a sibling "aim" to fly to`);
      return;
    }
    const picture = group?.getChildByName("weapon")?.getComponent(Sprite) ?? null;
    if (picture) picture.enabled = true;
    tween(item)
      .to(LENS_GLIDE, { x: aim.x, y: aim.y, scaleX: 1, scaleY: 1 })
      .call(() => {
        this.landed(picture);
        this.checkIsSuccess();
      })
      .start();
  }

  /** What a found item's picture does once it has landed: it stays on. */
  protected landed(_picture: Sprite | null): void {}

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

  private readonly blink = (): void => {
    const b = this.battery;
    if (b?.isValid) b.active = !b.active;
  };
}
