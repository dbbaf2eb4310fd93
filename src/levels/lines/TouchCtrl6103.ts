// The line-ball level against the clock: balls thrown up and to the right
// every 0.3 s must clear every point (within 128 units) before the 8 s bar is
// full. At the timeout the TNT blows up in black smoke, `role_1` gives way to
// `role_2` whose first child is thrown off, and 2 s later the level fails;
// 2 s after that it asks for a replay. Input is never gated by the bar.
import {
  Prefab,
  ProgressBar,
  RigidBody,
  Vec2,
  engine,
  instantiate,
  reportError,
  resources,
  tween,
  type Node,
} from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { REPLAY_DELAY } from "../base/FightBase";
import { TouchCtrl14 } from "./TouchCtrl14";

export const SMOKE_PREFAB = "prefabs/particlesBlackSmoke";
/** A thrown ball's start velocity, design units/s. */
const THROW = { x: 600, y: 600 } as const;
/** Seconds from the timeout to the fail view. */
const FAIL_DELAY = 2;
/** How far `role_2`'s first child is thrown (design units), its end angle (degrees) and the time (s). */
const THROW_OFF = { x: -400, y: 300, angle: 100, time: 0.8 } as const;
/** Where the second puff of smoke sits beside the TNT, design units. */
const SECOND_PUFF = { x: -100, y: 100 } as const;

export class TouchCtrl6103 extends TouchCtrl14 {
  nodeProgress: Node | null = null;
  progress: Node | null = null;
  role_1: Node | null = null;
  role_2: Node | null = null;
  TNT: Node | null = null;
  timeST = 0;
  timeTotal = 8;

  protected override spawnInterval = 0.3;
  protected override hitDistance = 128;

  private counting = false;
  private frameDt = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.role_2) this.role_2.active = false;
  }

  override levelInit(): void {
    super.levelInit();
    this.openCountDown();
  }

  protected override launch(ball: Node): void {
    const body = ball.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(THROW.x, THROW.y);
  }

  override createBalls(): void {
    super.createBalls();
    if (this.isEnd) this.stopSpawner();
  }

  override update(dt: number): void {
    this.frameDt = dt;
    if (this.counting) this.updateProgress();
    super.update(dt);
  }

  openCountDown(): void {
    if (this.nodeProgress?.isValid) this.nodeProgress.active = true;
    this.counting = true;
  }

  updateProgress(): void {
    this.timeST += this.frameDt;
    const fraction = this.timeTotal > 0 ? this.timeST / this.timeTotal : 1;
    const bar = this.progress?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.min(fraction, 1);
    if (fraction >= 1) this.timeOut();
  }

  clearCountDown(): void {
    this.timeST = 0;
    if (this.nodeProgress?.isValid) this.nodeProgress.active = false;
    this.counting = false;
  }

  private timeOut(): void {
    this.isEnd = true;
    this.clearCountDown();
    resources.load(SMOKE_PREFAB, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      const tnt = this.TNT;
      if (err || !prefab) return reportError(`${this.node.path}: smoke "${SMOKE_PREFAB}" did not load`, err);
      if (!tnt?.isValid || !tnt.parent) return;
      for (const at of [
        { x: tnt.x, y: tnt.y },
        { x: tnt.x + SECOND_PUFF.x, y: tnt.y + SECOND_PUFF.y },
      ]) {
        const smoke = instantiate(prefab);
        smoke.setPosition(at.x, at.y);
        tnt.parent.addChild(smoke);
      }
      tnt.active = false;
    });
    if (this.role_1?.isValid) this.role_1.active = false;
    if (this.role_2?.isValid) {
      this.role_2.active = true;
      const thrown = this.role_2.children[0];
      if (thrown)
        tween(thrown)
          .to(THROW_OFF.time, { x: thrown.x + THROW_OFF.x, y: thrown.y + THROW_OFF.y, angle: THROW_OFF.angle })
          .start();
    }
    this.scheduleOnce(() => this.dealFail(), FAIL_DELAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.clearCountDown();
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
