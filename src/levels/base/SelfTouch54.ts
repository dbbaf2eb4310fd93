// The drag piece. A drag must begin on the piece; the finger's travel,
// measured in the piece's own axes, moves it (clamped by limitX / limitY).
// Released (or cancelled) while it remembers a sibling collider, it settles
// onto that sibling in 0.2 s and then calls the one callback its level
// registered. It arrives at most once and then ignores touches.
//
// It remembers only the sibling it entered last; leaving any sibling forgets
// it, even while it still overlaps another.
import { Component, TouchEventType, Vec2, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { parseRange, type Range } from "./TouchBase";
import { clampTo, firstTouch, inSpace } from "./dragMath";

/** Seconds of the settle onto the remembered sibling (linear). */
export const SETTLE_TIME = 0.2;

export class SelfTouch54 extends Component {
  limitX = "";
  limitY = "";
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  /** The piece's position at load and after every release or cancel. */
  nodePos = new Vec2();
  /** The touch's start location in the piece's own space; null before a touch start. */
  oldPos: Vec2 | null = null;
  curColliderBrotherNode: Node | null = null;
  customOverCB: (() => void) | null = null;
  isEnd = false;
  isCollision = false;
  tweenMoving = false;
  dark: Node | null = null;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
    this.dark = this.node.getChildByName("dark");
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
    this.oldPos = inSpace(this.node, firstTouch(event).startLocation);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node, t.startLocation);
    const to = inSpace(this.node, t.location);
    this.node.setPosition(
      clampTo(this.nodePos.x + to.x - from.x, this.limitXRange),
      clampTo(this.nodePos.y + to.y - from.y, this.limitYRange),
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

  /** The one place a piece commits to arriving. */
  checkIsEnd(): void {
    const spot = this.curColliderBrotherNode;
    if (!spot || !spot.isValid || spot.parent !== this.node.parent) return;
    this.removeListener();
    this.isEnd = true;
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { x: spot.x, y: spot.y })
      .call(() => (this.customOverCB ? this.customOverCB() : this.dealSuccess()))
      .start();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (other.node.parent === this.node.parent) this.curColliderBrotherNode = other.node;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    this.isCollision = false;
    if (other.node.parent === this.node.parent) this.curColliderBrotherNode = null;
  }

  /** Called on arrival when no callback is registered. */
  dealSuccess(): void {}

  /** The arrival callback (no argument); a later call replaces the earlier one. */
  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}

// The same piece under the names the prefabs of other levels give it.
export class SelfTouch89 extends SelfTouch54 {}
export class SelfTouch116 extends SelfTouch54 {}
export class SelfTouch154 extends SelfTouch54 {}
export class SelfTouch173 extends SelfTouch54 {}
