// Throw at the right moment: a pointer swings between about -60 and 60
// degrees at 100 degrees a second for the whole level; one tap on the level
// node throws. Within -20 to 20 (inclusive) the ball drops through the hoop
// and wins; turned further either way it flies wide of it and loses, and the
// level asks for a replay 2 s after the fail view.
import { TouchEventType, engine, tween, type Node } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";

/** The pointer's swing speed, degrees per second. */
export const SWING_SPEED = 100;
/** Where the swing turns back, degrees either way. */
export const SWING_LIMIT = 60;
/** The widest angle that still scores, degrees either way. */
export const SCORE_LIMIT = 20;
/** Seconds of each half of the throw (to the hoop, then down). */
const FLIGHT_TIME = 0.8;
/** The ball's scale at the hoop (it is farther away). */
const FAR_SCALE = 0.6;

export class TouchCtrl4002 extends FightBase {
  /** The swinging pointer; its angle (ccw positive) decides the throw. */
  pointer: Node | null = null;
  ball: Node | null = null;
  /** Holds the aim nodes "center", "left" and "right", in the ball's parent space. */
  points: Node | null = null;
  /** The net in front of the ball, shown once the ball reaches the hoop. */
  net: Node | null = null;
  /** Swing direction, 1 or -1. */
  k = 1;
  p_center: Node | null = null;
  p_left: Node | null = null;
  p_right: Node | null = null;

  private listening = false;

  override onLoad(): void {
    this.addListener();
    this.levelStart();
    this.p_center = this.points?.getChildByName("center") ?? null;
    this.p_left = this.points?.getChildByName("left") ?? null;
    this.p_right = this.points?.getChildByName("right") ?? null;
    if (this.net) this.net.active = false;
  }

  /** The pointer swings every frame, also after the throw. */
  override update(dt: number): void {
    this.updatePointer(dt);
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.listening = false;
  }

  /** The pointer turns back once it has reached a limit, then moves by this frame's share. */
  updatePointer(dt: number): void {
    const p = this.pointer;
    if (!p?.isValid) return;
    if ((this.k > 0 && p.angle >= SWING_LIMIT) || (this.k < 0 && p.angle <= -SWING_LIMIT)) this.k = -this.k;
    p.angle += SWING_SPEED * dt * this.k;
  }

  /** One throw per level: the handler goes at once. */
  onTouchStart(): void {
    this.removeListener();
    const angle = this.pointer?.angle ?? 0;
    let aim: Node | null;
    let dx: number;
    let wins = false;
    if (angle < -SCORE_LIMIT) {
      aim = this.p_right;
      dx = 100;
    } else if (angle > SCORE_LIMIT) {
      aim = this.p_left;
      dx = -100;
    } else {
      aim = this.p_center;
      dx = 0;
      wins = true;
    }
    const ball = this.ball;
    if (!ball || !aim) {
      console.error(`${this.node.path}: TouchCtrl4002 needs its ball and the aim nodes of points`);
      return;
    }
    const exit = { x: aim.x + dx, y: aim.y - 500 };
    tween(ball)
      .to(FLIGHT_TIME, { x: aim.x, y: aim.y, scaleX: FAR_SCALE, scaleY: FAR_SCALE })
      .call(() => {
        if (this.net?.isValid) this.net.active = true;
      })
      .to(FLIGHT_TIME, { x: exit.x, y: exit.y - 600 })
      .call(() => (wins ? this.dealSuccess() : this.dealFail()))
      .start();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
