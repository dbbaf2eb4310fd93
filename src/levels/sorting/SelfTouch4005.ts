// A water drop that merges: dragged by the finger's travel, released over a
// sibling drop it grows that drop (the larger scale plus a tenth of the
// smaller, in 0.5 s) and is destroyed. The drop it merged into keeps its
// handlers, so a grown drop can itself be dropped onto another.
import {
  Component,
  Vec2,
  firstTouch,
  TouchListener,
  tween,
  type Collider,
  type Node,
  type TouchEvent,
} from "../../engine";

/** Seconds the merged drop takes to grow (linear). */
export const GROW_TIME = 0.5;
/** The share of the smaller drop's scale that the merged drop gains. */
const GAIN = 0.1;

/** The scale of the drop left after a drop of scale `dropped` merges into one of scale `kept`. */
export function mergedScale(kept: number, dropped: number): number {
  return kept > dropped ? kept + GAIN * dropped : dropped + GAIN * kept;
}

export class SelfTouch4005 extends Component {
  isCollision = false;
  /** Set once the drop has been dropped onto another (it is then destroyed). */
  isEnd = false;
  tweenMoving = false;
  /** The drop's position at load and after every release or cancel. */
  nodePos = new Vec2();
  /** The sibling drop entered last; null after leaving any sibling. */
  curColliderBrotherNode: Node | null = null;
  customOverCB: (() => void) | null = null;

  private readonly touches = new TouchListener(this);

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
  }

  addListener(): void {
    this.touches.listen();
  }

  removeListener(): void {
    this.touches.close();
  }

  onTouchStart(_event?: TouchEvent): void {}

  /**
   * The finger's travel since the last event, in world design units, added
   * straight to the drop's position: under a scaled parent the drop runs
   * ahead of or behind the finger.
   */
  onTouchMove(event: TouchEvent): void {
    const t = firstTouch(event);
    this.node.setPosition(
      this.node.x + t.location.x - t.previousLocation.x,
      this.node.y + t.location.y - t.previousLocation.y,
    );
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  /** A cancel is a release like any other. */
  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  /** Released over a sibling drop: report, grow that drop, vanish. Elsewhere the drop stays put. */
  checkIsEnd(): void {
    const other = this.curColliderBrotherNode;
    if (!other || !other.isValid || other.parent !== this.node.parent) return;
    this.removeListener();
    this.isEnd = true;
    if (this.customOverCB) this.customOverCB();
    else this.dealSuccess();
    const s = mergedScale(other.scaleX, this.node.scaleX);
    tween(other).to(GROW_TIME, { scaleX: s, scaleY: s }).start();
    this.node.destroy();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (other.node.parent === this.node.parent) this.curColliderBrotherNode = other.node;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    this.isCollision = false;
    if (other.node.parent === this.node.parent) this.curColliderBrotherNode = null;
  }

  /** Called on a merge when no callback is registered. */
  dealSuccess(): void {}

  /** The merge callback (no argument); a later call replaces the earlier one. */
  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }
}
