// A candidate piece: one piece at a time holds the turn. The first touch a
// piece accepts takes the turn from its level; from then on only that piece
// answers until the level gives the turn back. Dragged like the drag piece
// (clamped by limitX / limitY), released over its own `end` it glides onto
// `end` at 200 units a second and then hands itself to its level's verdict.
// Colliders other than `end`'s are ignored.
import { Component, Drag, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { parseRange } from "../base/TouchBase";

/** Seconds of glide per design unit of distance to `end`. */
export const GLIDE_PER_UNIT = 0.005;

/** What a piece needs of its level: the turn. */
export interface TurnHolder {
  isCanTouch: boolean;
}

export class SelfTouch6105 extends Component {
  end: Node | null = null;
  limitX = "";
  limitY = "";
  isCollision = false;
  curColliderBrotherNode: Node | null = null;
  tweenMoving = false;
  isEnd = false;
  isOperating = false;
  touchCtrl: TurnHolder | null = null;
  customOverCB: (() => void) | null = null;
  /** The finger's travel in the piece's own axes, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { axes: "piece" });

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

  /** Only the piece holding the turn acts, or any piece while the turn is free. */
  private mayAct(): boolean {
    return this.isOperating || !!this.touchCtrl?.isCanTouch;
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.mayAct()) return;
    this.isOperating = true;
    this.drag.grab(event);
    if (this.touchCtrl) this.touchCtrl.isCanTouch = false;
  }

  onTouchMove(event: TouchEvent): void {
    if (this.mayAct()) this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    if (!this.mayAct()) return;
    this.drag.settle();
    this.checkIsEnd();
  }

  onTouchCancel(_event?: TouchEvent): void {
    if (!this.mayAct()) return;
    this.drag.settle();
    this.checkIsEnd();
  }

  /** Over `end`: glide onto it, then the verdict. Elsewhere: stay, keeping the turn. */
  checkIsEnd(): void {
    const end = this.end;
    if (!end || this.curColliderBrotherNode !== end || !this.isCollision || this.tweenMoving) return;
    const time = GLIDE_PER_UNIT * this.node.position.distanceTo(end.position);
    this.removeListener();
    this.tweenMoving = true;
    tween(this.node)
      .to(time, { x: end.x, y: end.y })
      .call(() => {
        console.log("#-move end-#");
        this.isEnd = true;
        this.tweenMoving = false;
        this.customOverCB?.();
      })
      .start();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    if (!this.end || other.node !== this.end) return;
    this.isCollision = true;
    this.curColliderBrotherNode = this.end;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    if (!this.end || other.node !== this.end) return;
    this.isCollision = false;
    this.curColliderBrotherNode = null;
  }

  /** The owning level (whose turn the piece takes) and its verdict, called after the glide. */
  addCustomOverCB(level: TurnHolder, cb: () => void): void {
    this.touchCtrl = level;
    this.customOverCB = cb;
  }
}
