// A man hangs over a hazard (this script's node, with its collider) until the
// first touch, then falls; the lines drawn must keep him off it for 3 s. The
// first contact of his collider with the hazard loses; 3 s after the first
// touch without one wins. There is no bar.
import { RigidBody, engine, type Collider, type Node, type TouchEvent } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { REPLAY_DELAY } from "../base/FightBase";
import { LineLevel } from "./LineLevel";

export class TouchCtrl13 extends LineLevel {
  /** The man: a rigid body with its physics collider, and a collider of the collision manager. */
  men: Node | null = null;
  isStart = false;
  timeST = 0;
  timeTotal = 3;

  private counting = false;
  private frameDt = 0;

  override onLoad(): void {
    super.onLoad();
    const body = this.men?.getComponent(RigidBody);
    if (body) body.type = "static";
  }

  override onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    if (!this.isStart) {
      this.isStart = true;
      this.counting = true;
      const body = this.men?.getComponent(RigidBody);
      if (body) body.type = "dynamic";
    }
    super.onTouchStart(event);
  }

  override update(dt: number): void {
    this.frameDt = dt;
    if (this.counting) this.updateProgress();
  }

  updateProgress(): void {
    this.timeST += this.frameDt;
    if (this.timeST / this.timeTotal >= 1) {
      this.dealSuccess();
      this.clearCountDown();
    }
  }

  clearCountDown(): void {
    this.timeST = 0;
    this.counting = false;
  }

  /** The hazard's collider met another: only the man counts, and only once. */
  onCollisionEnter(other: Collider, _self: Collider): void {
    if (other.node !== this.men) return;
    if (!this.isEnd) this.dealFail();
    this.isEnd = true;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.clearCountDown();
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }
}
