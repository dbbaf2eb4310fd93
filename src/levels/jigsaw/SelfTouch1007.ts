// A piece of the slot jigsaw, added at run time to every group's "match".
// Held, it shrinks to 0.8 and its group is drawn above the others; released
// on its own slot (the group's second child) it glides there at 0.005 s per
// design unit and its group sinks beneath the unfinished ones.
import { Collider, Component, Drag, tween, type Node, type Tween, type TouchEvent } from "../../engine";
import { parseRange } from "../base/TouchBase";

/** Seconds of glide per design unit between the piece and its slot. */
export const GLIDE_PER_UNIT = 0.005;
/** The scale of a held piece, and the seconds of its elastic spring (both ways). */
export const HELD_SCALE = 0.8;
export const SPRING_TIME = 0.3;

export class SelfTouch1007 extends Component {
  limitX = "";
  limitY = "";
  /** The piece's own slot: the second child of its group. */
  end: Node | null = null;
  isCollision = false;
  isEnd = false;
  tweenMoving = false;
  /** The slot while the piece touches it. */
  curColliderBrotherNode: Node | null = null;
  customOverCB: (() => void) | null = null;

  /** The finger's travel in the piece's own axes, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { axes: "piece" });
  private spring: Tween<Node> | null = null;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    this.end = this.node.parent?.children[1] ?? null;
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
    this.setToTop();
    this.springTo(HELD_SCALE);
  }

  /** The held piece's group is drawn above every other group. */
  setToTop(): void {
    const group = this.node.parent;
    if (group?.parent) group.siblingIndex = group.parent.children.length - 1;
  }

  /** A finished group is drawn beneath every unfinished one. */
  setToBottom(): void {
    const group = this.node.parent;
    if (group) group.zIndex = -1;
  }

  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.release();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.release();
  }

  /** Glides onto the slot when the piece touches its own slot. */
  checkIsEnd(): void {
    const slot = this.end;
    if (!slot || !slot.isValid || this.curColliderBrotherNode !== slot || !this.isCollision || this.tweenMoving) return;
    this.removeListener();
    this.tweenMoving = true;
    const time = this.node.position.distanceTo(slot.position) * GLIDE_PER_UNIT;
    tween(this.node)
      .to(time, { x: slot.x, y: slot.y })
      .call(() => {
        this.isEnd = true;
        this.tweenMoving = false;
        this.setToBottom();
        if (this.customOverCB) this.customOverCB();
        else this.dealSuccess();
      })
      .start();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.touching(other);
  }

  onCollisionStay(other: Collider, _self?: Collider): void {
    this.touching(other);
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

  private touching(other: Collider): void {
    this.isCollision = true;
    if (other.node === this.end) this.curColliderBrotherNode = other.node;
  }

  private release(): void {
    this.drag.settle();
    this.checkIsEnd();
    this.springTo(1);
  }

  /** One scale spring at a time: a new one replaces the one still running. */
  private springTo(scale: number): void {
    this.spring?.stop();
    this.spring = tween(this.node).to(SPRING_TIME, { scaleX: scale, scaleY: scale }, { easing: "elasticOut" }).start();
  }
}
