// Drag the figure (the level node itself) to a spot. Released over a child of
// `end` it glides onto `end`'s position at 200 units/s and wins: `end` hides,
// the figure's children go and `result` shows. Released over any other
// collider it fails and asks for a replay 2 s later. Released in the open it
// stays where it was dropped.
import { Drag, engine, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { parseRange } from "../base/TouchBase";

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
  /** The figure's drag: the travel in its own axes, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { axes: "piece" });

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
    if (this.result) this.result.active = false;
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.drag.grab(event);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.checkIsEnd();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.checkIsEnd();
  }

  /** The release: over a right spot glide and win, over any other collider fail, in the open stay. */
  checkIsEnd(): void {
    this.drag.settle();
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
}
