// Drag the figure (the level node itself) to a spot. Released over a child of
// `end` it glides onto `end`'s position at 200 units/s and wins: `end` hides,
// the figure's children go and `result` shows. Released over any other
// collider it fails and asks for a replay 2 s later. Released in the open it
// stays where it was dropped.
import {
  TouchEventType,
  Vec2,
  engine,
  tween,
  type Collider,
  type Node,
  type TouchEvent,
  clampTo,
  firstTouch,
  inSpace,
} from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { parseRange, type Range } from "../base/TouchBase";

/** Seconds of glide per design unit of distance (200 units/s). */
export const GLIDE_PER_UNIT = 0.005;

export class TouchCtrl1006 extends FightBase {
  /** The group of right spots: its children's colliders count, its position is the glide target. */
  end: Node | null = null;
  /** The picture shown at the win. */
  result: Node | null = null;
  limitX = "";
  limitY = "";
  isCollision = false;
  curColliderNode: Node | null = null;
  tweenMoving = false;
  nodePos = new Vec2();
  /** The touch's start in the figure's own space; null before a touch start. */
  oldPos: Vec2 | null = null;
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
    if (this.result) this.result.active = false;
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
    if (!this.isPlaying) this.levelStart();
    this.oldPos = inSpace(this.node, firstTouch(event).startLocation);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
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
    this.checkIsEnd();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.checkIsEnd();
  }

  /** The release: over a right spot glide and win, over any other collider fail, in the open stay. */
  checkIsEnd(): void {
    this.nodePos = this.node.position;
    if (!this.isCollision || this.tweenMoving) return;
    this.removeListener();
    const end = this.end;
    const spot = this.curColliderNode;
    if (end && spot?.isValid && spot.parent === end) {
      this.tweenMoving = true;
      const time = GLIDE_PER_UNIT * this.node.position.distanceTo(end.position);
      tween(this.node)
        .to(time, { x: end.x, y: end.y })
        .call(() => {
          console.log("#-move end-#");
          this.isEnd = true;
          this.tweenMoving = false;
          this.dealSuccess();
        })
        .start();
    } else {
      this.dealFail();
    }
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (this.end && other.node.parent === this.end) this.curColliderNode = other.node;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    this.isCollision = false;
    if (this.end && other.node.parent === this.end) this.curColliderNode = null;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.end?.isValid) this.end.active = false;
    this.node.destroyAllChildren();
    if (this.result?.isValid) this.result.active = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
