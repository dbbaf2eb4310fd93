// Push so that the enemy falls: the level node (the hostage) is dragged
// sideways only, by a touch that starts on it, inside `limitX`. Every frame
// the level looks at heights: the hostage below y −100 loses (first), the
// enemy below y −568 wins. A collision-manager contact of the hostage loses.
import {
  TouchEventType,
  Vec2,
  engine,
  type Collider,
  type Node,
  type TouchEvent,
  clampTo,
  firstTouch,
  inSpace,
} from "../../engine";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { parseRange, type Range } from "../base/TouchBase";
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
  limitXRange: Range | null = null;
  nodePos = new Vec2();
  oldPos: Vec2 | null = null;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    holdHeight(this, this.bg);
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
    this.oldPos = inSpace(this.node, firstTouch(event).startLocation);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    // Both ends in the node's own space as it is now.
    const from = inSpace(this.node, t.startLocation);
    const to = inSpace(this.node, t.location);
    this.node.x = clampTo(this.nodePos.x + to.x - from.x, this.limitXRange);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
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

  override onDestroy(): void {
    this.removeListener();
  }
}
