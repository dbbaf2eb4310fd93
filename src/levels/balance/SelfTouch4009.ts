// A fruit of the balance. It is dragged by the finger's travel and can be
// put on either pan (a node whose name holds "p3_") or taken off again:
// released over a pan it settles 150 below the pan's y and reports (true,
// pan); leaving a pan reports (false, pan) at once, even mid-drag. Released
// away from every pan it stays where it lies. While a balance move carries
// it (needCheckCollision false) it ignores touches and contacts, and while
// it settles onto a pan it cannot be picked up.
import {
  Component,
  TouchEventType,
  Vec2,
  tween,
  type Collider,
  type Node,
  type TouchEvent,
  clampTo,
  firstTouch,
  inSpace,
} from "../../engine";
import { parseRange, type Range } from "../base/TouchBase";

/** How far below its pan's y a fruit lies on the pan, design units. */
export const HANG = 150;
/** Seconds of the settle onto a pan (linear). */
const SETTLE_TIME = 0.2;
/** The mark in a pan's name. */
const PAN_MARK = "p3_";

export type FruitCallback = (onPan: boolean, pan: Node) => void;

export class SelfTouch4009 extends Component {
  limitX = "";
  limitY = "";
  /** What the fruit weighs on a pan (the prefab gives each its own). */
  weight = 0;
  /** The pan a release settles the fruit on; the prefab presets it, contacts update it. */
  curColliderNode: Node | null = null;
  /** False while a balance move carries the fruit. */
  needCheckCollision = true;
  isCollision = false;
  isEnd = false;
  tweenMoving = false;
  nodePos = new Vec2();
  /** The touch's start in the fruit's own space; null before a touch start. */
  oldPos: Vec2 | null = null;
  customOverCB: FruitCallback | null = null;
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.node.on(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.node.off(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.END, this.onTouchEnd, this);
    this.node.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = false;
  }

  onTouchStart(event: TouchEvent): void {
    // A fruit grabbed while it settles would be counted on the pan it was
    // just dragged off when the settle ends: it waits those 0.2 s instead.
    if (!this.needCheckCollision || this.tweenMoving) {
      this.oldPos = null;
      return;
    }
    this.oldPos = inSpace(this.node, firstTouch(event).startLocation);
    // The settle and the balance moved the fruit since its release: the drag
    // starts where it lies, so it does not jump under the finger.
    this.nodePos = this.node.position;
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.needCheckCollision || !this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node, t.startLocation);
    const to = inSpace(this.node, t.location);
    this.node.setPosition(
      clampTo(this.nodePos.x + to.x - from.x, this.limitXRange),
      clampTo(this.nodePos.y + to.y - from.y, this.limitYRange),
    );
  }

  onTouchEnd(_event?: TouchEvent): void {
    if (!this.needCheckCollision || !this.oldPos) return;
    this.oldPos = null;
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  onTouchCancel(_event?: TouchEvent): void {
    if (!this.needCheckCollision || !this.oldPos) return;
    this.oldPos = null;
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  /** Onto the pan it touches, if any; the fruit keeps its handlers, so it can be taken off again. */
  checkIsEnd(): void {
    const pan = this.curColliderNode;
    if (!pan || !pan.isValid) return;
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { y: pan.y - HANG })
      .call(() => {
        this.tweenMoving = false;
        if (this.customOverCB) this.customOverCB(true, pan);
        else this.dealSuccess();
      })
      .start();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    if (!this.needCheckCollision) return;
    this.isCollision = true;
    if (other.node.name.includes(PAN_MARK)) this.curColliderNode = other.node;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    if (!this.needCheckCollision) return;
    this.isCollision = false;
    if (!other.node.name.includes(PAN_MARK)) return;
    this.curColliderNode = null;
    this.customOverCB?.(false, other.node);
  }

  dealSuccess(): void {}

  /** The pan callback; a later call replaces the earlier one. */
  addCustomOverCB(cb: FruitCallback): void {
    this.customOverCB = cb;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
