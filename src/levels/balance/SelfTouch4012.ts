// A tube of coloured layers. It follows the finger (its anchor under the
// finger), tilted 15 degrees clockwise, and always glides home when let go.
// While it is away from home, every new contact with another tube pours its
// top layer into that tube, if that tube has room: no colour match needed.
import {
  Component,
  TouchEventType,
  Vec2,
  tween,
  type Collider,
  type TouchEvent,
  firstTouch,
  inSpace,
} from "../../engine";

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
  /** The touch's start in the tube's own space; null before a touch start. */
  oldPos: Vec2 | null = null;
  nodePos = new Vec2();
  isCollision = false;
  isEnd = false;
  tweenMoving = false;
  customOverCB: (() => void) | null = null;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.startPos = this.node.position;
    this.addListener();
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
    // Drawn above the other tubes from now on.
    const parent = this.node.parent;
    if (parent) this.node.siblingIndex = parent.children.length - 1;
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const p = inSpace(this.node.parent, firstTouch(event).location);
    this.node.setPosition(p.x, p.y);
    this.node.angle = POUR_ANGLE;
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.backPos();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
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

  override onDestroy(): void {
    this.removeListener();
  }
}
