// A fruit of the balance. It is dragged by the finger's travel and can be
// put on either pan (a node whose name holds "p3_") or taken off again:
// released over a pan it settles 150 below the pan's y and reports (true,
// pan); leaving a pan reports (false, pan) at once, even mid-drag. Released
// away from every pan it stays where it lies. While a balance move carries
// it (needCheckCollision false) it ignores touches and contacts, and while
// it settles onto a pan it cannot be picked up.
import { Component, Drag, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { parseRange } from "../base/TouchBase";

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
  customOverCB: FruitCallback | null = null;
  /**
   * The finger's travel in the fruit's own axes. The settle and the balance
   * move the fruit between drags, so each drag starts where it lies and the
   * fruit does not jump under the finger.
   */
  readonly drag = new Drag(this, { axes: "piece", base: "grab" });

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    // A fruit grabbed while it settles would be counted on the pan it was
    // just dragged off when the settle ends: it waits those 0.2 s instead.
    if (!this.needCheckCollision || this.tweenMoving) this.drag.letGo();
    else this.drag.grab(event);
  }

  onTouchMove(event: TouchEvent): void {
    if (this.needCheckCollision) this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.release();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.release();
  }

  private release(): void {
    if (!this.needCheckCollision || !this.drag.grabbed) return;
    this.drag.letGo();
    this.drag.settle();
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
}
