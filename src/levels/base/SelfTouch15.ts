// The answer piece: dragged by touches on itself; released (or cancelled)
// while it overlaps its own `end`, it glides onto `end` at 200 units/s and
// calls the one callback its level registered. It arrives at most once.
//
// `isCollision` follows the last enter or exit of any collider, so a piece
// that overlaps `end` and leaves another collider does not arrive until it
// enters some collider again.
import { Component, TouchEventType, Vec2, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { parseRange, type Range } from "./TouchBase";
import { clampTo, firstTouch, inSpace } from "./dragMath";

/** Seconds of glide per design unit of distance (200 units/s). */
export const GLIDE_PER_UNIT = 0.005;

export class SelfTouch15 extends Component {
  /** The answer slot: the one collider that counts, and where the piece glides (same parent space). */
  end: Node | null = null;
  limitX = "";
  limitY = "";
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  isCollision = false;
  curColliderBrotherNode: Node | null = null;
  tweenMoving = false;
  isEnd = false;
  nodePos = new Vec2();
  oldPos: Vec2 | null = null;
  customOverCB: (() => void) | null = null;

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

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  checkIsEnd(): void {
    const end = this.end;
    if (!end || this.curColliderBrotherNode !== end || !this.isCollision || this.tweenMoving) return;
    const time = this.node.position.distanceTo(end.position) * GLIDE_PER_UNIT;
    this.removeListener();
    this.tweenMoving = true;
    if (time <= 0) {
      this.arrive();
      return;
    }
    tween(this.node)
      .to(time, { x: end.x, y: end.y })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    console.log("#-move end-#");
    this.isEnd = true;
    this.tweenMoving = false;
    if (this.customOverCB) this.customOverCB();
    else this.dealSuccess();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (other.node === this.end) this.curColliderBrotherNode = this.end;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    this.isCollision = false;
    if (other.node === this.end) this.curColliderBrotherNode = null;
  }

  /** Called on arrival when no callback is registered. */
  dealSuccess(): void {}

  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}

// The same piece under the names the prefabs of other levels give it.
export class SelfTouch192 extends SelfTouch15 {}
export class SelfTouch1001 extends SelfTouch15 {}
export class SelfTouch1005 extends SelfTouch1001 {}
