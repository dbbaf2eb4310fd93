// The escape route against the clock: 7 s from the load to draw, in one
// stroke that touches no wall, a road through every check point. A wall hit
// voids the stroke at once (its moves and its release count no more). The
// winning release stops the clock and the runner hops along his way points
// (0.3 s each) to the win; when the clock runs out first the balloon rises,
// the clown slides in, the fail view shows and a replay follows 2 s later.
import { Label, tween, engine, type Node, type TouchEvent } from "../../engine";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { EventType } from "../../shell/event/EventType";
import { SelfTouch6801 } from "./SelfTouch6801";
import { TouchCtrl5001 } from "./TouchCtrl5001";

/** Whole seconds to escape. */
export const ESCAPE_SECONDS = 7;
export const COUNTDOWN_TEXT = "逃出倒计时：";
export const CAUGHT_TEXT = "抓到你了！！！";
/** Seconds per hop of the runner. */
const HOP_TIME = 0.3;
/** Where the balloon rises to (y) and in how long (s). */
const BALLOON_Y = 800;
const BALLOON_TIME = 1;
/** Where the clown slides to (x) and in how long (s). */
const CLOWN_X = -110;
const CLOWN_TIME = 0.5;

export class TouchCtrl6801 extends TouchCtrl5001 {
  /** Carries the countdown label. */
  timeTxt: Node | null = null;
  /** The runner. */
  role: Node | null = null;
  /** The runner's way points, in child order, in the runner's parent space. */
  roleArr: Node | null = null;
  /** The finger probe (collider + SelfTouch6801), in this node's space. */
  checkCollision: Node | null = null;
  balloom: Node | null = null;
  clown: Node | null = null;
  /** The current stroke has touched a wall. */
  isHitWall = false;
  /** Whole seconds left. */
  surplusTime = ESCAPE_SECONDS;
  /** The way point the runner goes to next. */
  inRoadPos = 0;

  override onLoad(): void {
    super.onLoad();
    this.checkCollision?.getComponent(SelfTouch6801)?.setFnc(() => {
      this.isHitWall = true;
      this.graphics?.clear();
    });
    this.setLabel(COUNTDOWN_TEXT + this.surplusTime);
    this.schedule(this.countDown, 1);
  }

  private setLabel(s: string): void {
    const label = this.timeTxt?.getComponent(Label);
    if (label) label.string = s;
  }

  countDown = (): void => {
    this.surplusTime -= 1;
    if (this.surplusTime <= 0) {
      this.unschedule(this.countDown);
      this.setLabel(CAUGHT_TEXT);
      this.dealFail();
    } else {
      this.setLabel(COUNTDOWN_TEXT + this.surplusTime);
    }
  };

  override onTouchStart(event?: TouchEvent): void {
    super.onTouchStart(event);
    this.isHitWall = false;
  }

  override onTouchMove(event: TouchEvent): void {
    if (this.isHitWall) return;
    const probe = this.checkCollision;
    if (probe) probe.setPosition(this.node.toLocal(event.touch.location));
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: TouchEvent): void {
    if (this.isHitWall) return;
    super.onTouchEnd(event);
  }

  override onTouchCancel(event?: TouchEvent): void {
    this.onTouchEnd(event);
  }

  override dealSuccess(_value?: unknown): void {
    if (this.isEnd) return;
    this.unschedule(this.countDown);
    this.roleRun();
    this.isEnd = true;
    this.removeListener();
    this.graphics?.clear();
  }

  /** One hop to the next way point; after the last one, the win. */
  roleRun(): void {
    const role = this.role;
    const target = this.roleArr?.children[this.inRoadPos];
    if (!role || !target) {
      FightBase.prototype.dealSuccess.call(this);
      return;
    }
    const last = this.inRoadPos >= this.roleArr!.children.length - 1;
    tween(role)
      .to(HOP_TIME, { x: target.x, y: target.y })
      .call(() => {
        if (last) FightBase.prototype.dealSuccess.call(this);
        else {
          this.inRoadPos += 1;
          this.roleRun();
        }
      })
      .start();
  }

  override dealFail(value?: unknown): void {
    this.unschedule(this.countDown);
    this.removeListener();
    this.isHitWall = false;
    this.graphics?.clear();
    const fail = (): void => {
      super.dealFail(value);
      this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
    };
    const balloon = this.balloom;
    const clown = this.clown;
    const slide = (): void => {
      if (clown?.isValid) tween(clown).to(CLOWN_TIME, { x: CLOWN_X }).call(fail).start();
      else fail();
    };
    if (balloon) tween(balloon).to(BALLOON_TIME, { y: BALLOON_Y }).call(slide).start();
    else slide();
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }
}
