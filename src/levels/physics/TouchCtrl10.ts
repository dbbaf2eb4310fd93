// Keep the falling creature bouncing: the first touch anywhere in the level
// area releases it and opens an 8 s countdown; dragging slides the trampoline
// (the level node) inside `limitX` / `limitY`. The countdown running out wins
// and freezes the creature where it is; any collision-manager contact of the
// trampoline before that loses.
import {
  Drag,
  ProgressBar,
  RigidBody,
  engine,
  reportError,
  tween,
  type Collider,
  type Node,
  type TouchEvent,
} from "../../engine";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { parseRange } from "../base/TouchBase";
import { EventType } from "../../shell/event/EventType";
import { holdHeight } from "./holdHeight";

/** The guide's swing: x +150 to −150 and back, 1 s each way. */
const GUIDE_X = 150;
const GUIDE_TIME = 1;

export class TouchCtrl10 extends FightBase {
  bg: Node | null = null;
  guide: Node | null = null;
  panda: Node | null = null;
  nodePhysicCollider: Node | null = null;
  nodeProgress: Node | null = null;
  progress: Node | null = null;
  limitX = "";
  limitY = "";
  /** Countdown length, s. */
  timeTotal = 8;
  /** Countdown time elapsed, s. */
  timeST = 0;
  isStart = false;
  rigid: RigidBody | null = null;
  /** The trampoline's drag, from touches anywhere on the level area. */
  readonly drag = new Drag(this, { surface: "parent" });

  private counting = false;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    holdHeight(this, this.bg);
    this.clearCountDown();
    this.rigid = this.panda?.getComponent(RigidBody) ?? null;
    if (!this.rigid) reportError(`${this.node.path}: the panda has no RigidBody`);
    else this.rigid.type = "static";
  }

  override levelInit(): void {
    super.levelInit();
    const guide = this.guide;
    if (!guide) return;
    guide.x = GUIDE_X;
    tween(guide).to(GUIDE_TIME, { x: -GUIDE_X }).to(GUIDE_TIME, { x: GUIDE_X }).repeatForever().start();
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
    if (this.isStart) return;
    this.isStart = true;
    this.openCountDown();
    if (this.rigid) this.rigid.type = "dynamic";
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.drag.follow(event)) return;
    if (this.nodePhysicCollider) this.nodePhysicCollider.x = 0;
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
  }

  openCountDown(): void {
    if (this.nodeProgress) this.nodeProgress.active = true;
    this.counting = true;
  }

  override update(dt: number): void {
    if (this.counting) this.updateProgress(dt);
  }

  /** One countdown step of `dt` s; a full bar wins. */
  updateProgress(dt: number): void {
    this.timeST += dt;
    const fraction = this.timeTotal > 0 ? this.timeST / this.timeTotal : 1;
    const bar = this.progress?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.min(fraction, 1);
    if (fraction >= 1) {
      this.dealSuccess();
      this.clearCountDown();
    }
  }

  clearCountDown(): void {
    this.timeST = 0;
    if (this.nodeProgress) this.nodeProgress.active = false;
    this.counting = false;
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
    if (this.rigid) this.rigid.type = "static";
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

/** The same trampoline level for its own prefab. */
export class TouchCtrl169 extends TouchCtrl10 {}
