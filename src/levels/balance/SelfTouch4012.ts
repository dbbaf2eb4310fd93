// A tube of coloured layers. It follows the finger (its anchor under the
// finger), tilted 15 degrees clockwise, and always glides home when let go.
// While it is away from home, every new contact with another tube pours its
// top layer into that tube, if that tube has room: no colour match needed.
import { Component, Drag, Vec2, tween, type Collider, type TouchEvent } from "../../engine";

/** Layers a tube holds at most. */
export const TUBE_SIZE = 3;
/** y of the bottom layer in the box's space, and the rise of each further layer (design units). */
export const LAYER_BASE = -77;
export const LAYER_STEP = 50;
/** The tilt of a tube in the hand, degrees (negative: clockwise). */
export const POUR_ANGLE = -15;
/** Seconds of the glide home (linear). */
const BACK_TIME = 0.2;

export class SelfTouch4012 extends Component {
  /** Clamp texts of the piece family; the tube reads neither. */
  limitX = "";
  limitY = "";
  /** The tube's home: its position at load. */
  startPos = new Vec2();
  /** The tube's anchor goes under the finger. */
  readonly drag = new Drag(this, { origin: "finger" });
  isCollision = false;
  isEnd = false;
  tweenMoving = false;
  customOverCB: (() => void) | null = null;

  override onLoad(): void {
    this.drag.settle();
    this.startPos = this.node.position;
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

  onTouchStart(event: TouchEvent): void {
    this.drag.grab(event);
    // Drawn above the other tubes from now on.
    const parent = this.node.parent;
    if (parent) this.node.siblingIndex = parent.children.length - 1;
  }

  onTouchMove(event: TouchEvent): void {
    if (this.drag.follow(event)) this.node.angle = POUR_ANGLE;
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
    this.backPos();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
    this.backPos();
  }

  /** The glide home, upright again. */
  backPos(): void {
    tween(this.node)
      .to(BACK_TIME, { x: this.startPos.x, y: this.startPos.y, angle: 0 })
      .call(() => this.dealSuccess())
      .start();
  }

  /** Only a tube away from home pours: one layer a new contact, into a tube with room. */
  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (this.node.x === this.startPos.x) return;
    const mine = this.node.getChildByName("box");
    const theirs = other.node.getChildByName("box");
    const top = mine?.children[mine.children.length - 1];
    if (!top || !theirs) return;
    const n = theirs.children.length;
    if (n >= TUBE_SIZE) return;
    theirs.addChild(top);
    top.setPosition(0, LAYER_STEP * n + LAYER_BASE);
    if (this.customOverCB) this.customOverCB();
  }

  onCollisionExit(_other?: Collider, _self?: Collider): void {
    this.isCollision = false;
  }

  dealSuccess(): void {}

  /** The pour callback (no argument); a later call replaces the earlier one. */
  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }
}
