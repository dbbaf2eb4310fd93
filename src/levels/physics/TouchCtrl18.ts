// Push so that the enemy falls: the level node (the hostage) is dragged
// sideways only, by a touch that starts on it, inside `limitX`. Every frame
// the level looks at heights: the hostage below y −100 loses (first), the
// enemy below y −568 wins. A collision-manager contact of the hostage loses.
import { Drag, engine, type Collider, type Node, type TouchEvent } from "../../engine";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { parseRange } from "../base/TouchBase";
import { EventType } from "../../shell/event/EventType";
import { holdHeight } from "./holdHeight";

/** Below this y (its parent's space) the hostage has fallen. */
const HOSTAGE_FALL_Y = -100;
/** Below this y the enemy has fallen off the screen. */
const ENEMY_FALL_Y = -568;

export class TouchCtrl18 extends FightBase {
  bg: Node | null = null;
  /** The physics body that must fall; without it the level can only be lost. */
  enemy: Node | null = null;
  limitX = "";
  /** Sideways only, by the travel in the hostage's own axes (its y is the physics'). */
  readonly drag = new Drag(this, { axes: "piece", along: "x" });

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    holdHeight(this, this.bg);
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  override update(_dt: number): void {
    this.checkResult();
  }

  checkResult(): void {
    if (this.isEnd) return;
    if (this.node.y < HOSTAGE_FALL_Y) {
      this.dealFail();
      return;
    }
    if (this.enemy?.isValid && this.enemy.y < ENEMY_FALL_Y) this.dealSuccess();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.drag.grab(event);
  }

  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onCollisionEnter(_other: Collider, _self: Collider): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.dealFail();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
    this.isEnd = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.removeListener();
    this.isEnd = true;
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }
}
