// The clamped star lens: a find-all lens held inside a rectangle (limitX,
// limitY in the lens's parent space). A release over an unfound item marks
// it at once (its first child shows), ticks its line of the checklist `p3`
// and bursts stars where it lies; the win comes 0.3 s after the last find,
// and makes the hidden picture's cover clear. No timer, no way to lose.
import {
  Prefab,
  instantiate,
  reportError,
  resources,
  Drag,
  type Collider,
  type Node,
  type Range,
  type TouchEvent,
} from "../../engine";
import { parseRange } from "../base/TouchBase";
import { LensDrag } from "./LensDrag";

export const STARS_PREFAB = "prefabs/particlesTreasureStars";
/** Seconds from the last find to the win. */
export const WIN_DELAY = 0.3;

export class TouchCtrl_26 extends LensDrag {
  /** The checklist: child i, with its tick "done", belongs to item i. */
  p3: Node | null = null;
  /** The items: each child is one, with a collider and its found mark as first child. */
  end: Node | null = null;
  limitX = "";
  limitY = "";
  /** The travel is measured in the lens's own axes, and kept inside the rectangle. */
  override readonly drag = new Drag(this, { surface: "parent", axes: "piece" });
  count = 0;
  totalNum = 0;
  /** The item whose collider the lens entered last; none once it leaves any. */
  curWeapon: Node | null = null;

  private readonly found = new Set<Node>();

  override onLoad(): void {
    if (!this.end) reportError(`${this.node.path}: TouchCtrl_26 has no "end"`);
    if (!this.p3) reportError(`${this.node.path}: TouchCtrl_26 has no checklist "p3"`);
    this.totalNum = this.end?.children.length ?? 0;
    this.drag.settle();
    this.addListener();
    this.pinContent();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
  }

  get limitXRange(): Range | null {
    return this.drag.clampX;
  }
  get limitYRange(): Range | null {
    return this.drag.clampY;
  }

  /** Moves before a touch start are ignored. */
  override onTouchStart(event: TouchEvent): void {
    super.onTouchStart(event);
    this.drag.grab(event);
  }

  /** The finger's travel in the lens's own space, from where it went down, clamped. */
  override onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  override onTouchEnd(event?: TouchEvent): void {
    super.onTouchEnd(event);
    const item = this.curWeapon;
    const items = this.end;
    if (!this.isCollision || !item?.isValid || !items || item.parent !== items || this.found.has(item)) return;
    this.found.add(item);
    const i = items.children.indexOf(item);
    this.burst(item.x, item.y);
    const mark = item.children[0];
    if (mark) mark.active = true;
    const done = this.p3?.children[i]?.getChildByName("done");
    if (done) done.active = true;
    this.count += 1;
    if (this.count === this.totalNum) this.scheduleOnce(() => this.dealSuccess(), WIN_DELAY);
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
    const cover = this.content?.children[0];
    if (cover) cover.opacity = 0;
  }

  /** Stars where the item lies, in the lens's parent; the find does not wait for them. */
  private burst(x: number, y: number): void {
    const holder = this.node.parent;
    resources.load(STARS_PREFAB, Prefab, (err, prefab) => {
      if (!holder?.isValid) return;
      // Without the stars the find goes on as it is.
      if (err || !prefab) return;
      const stars = instantiate(prefab);
      stars.setPosition(x, y);
      holder.addChild(stars);
    });
  }
}
