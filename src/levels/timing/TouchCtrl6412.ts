// Catch the criminals: the roles show one at a time, 0.3 s each, in a fixed
// cycle. A tap anywhere judges the role on show: a criminal is caught (a
// catch picture and a burst for 2 s, then it leaves the cycle), and the sixth
// catch wins; a princess is locked away and the level is lost 1 s later, with
// a replay 2 s after that. The views start as the prefab holds them.
import { ParticleEmitter, TouchEventType, engine } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";

/** Seconds each role stays on show. */
export const ROLE_TIME = 0.3;
/** Seconds the catch picture stays. */
const CATCH_TIME = 2;
/** Seconds from a princess tapped to the loss. */
const PRINCESS_TIME = 1;
/** With this many roles left (or fewer) a caught criminal is the last one needed. */
const LAST_CATCH_LEFT = 4;

export class TouchCtrl6412 extends FightBase {
  /** Role node names (children of the level node) in cycle order; caught criminals leave it. */
  roleArr: string[] = [
    "criminal1",
    "criminal2",
    "princess1",
    "criminal3",
    "princess3",
    "criminal4",
    "criminal5",
    "criminal6",
    "princess2",
  ];
  /** Index in `roleArr` of the role on show. */
  showRoleIndex = 0;
  /** Set while a catch or a princess is shown, and for good after the end: taps and the cycle wait. */
  isStop = false;

  private readonly cycle = (): void => this.showRole();
  private listening = false;

  /** Replaces the base start: the views stay as the prefab has them. */
  override start(): void {
    this.node.on(TouchEventType.START, this.touch, this);
    this.listening = true;
    this.setRole(this.roleArr[0], true);
    this.schedule(this.cycle, ROLE_TIME);
  }

  showRole(): void {
    if (this.isStop) return;
    if (this.showRoleIndex < this.roleArr.length) this.setRole(this.roleArr[this.showRoleIndex], false);
    this.showRoleIndex = this.showRoleIndex >= this.roleArr.length - 1 ? 0 : this.showRoleIndex + 1;
    this.setRole(this.roleArr[this.showRoleIndex], true);
  }

  touch(): void {
    if (this.isStop) return;
    this.isStop = true;
    const role = this.roleArr[this.showRoleIndex];
    if (role === undefined) {
      this.isStop = false;
      return;
    }
    if (role.includes("criminal")) this.caught(role);
    else this.princess(role);
  }

  private caught(role: string): void {
    if (this.roleArr.length <= LAST_CATCH_LEFT) this.dealSuccess();
    const surface = this.node.parent;
    const suc = surface?.getChildByName("clickSuc");
    if (suc) suc.active = true;
    const burst = surface?.getChildByName("clickSucLizi");
    if (burst) {
      burst.active = true;
      burst.getComponent(ParticleEmitter)?.reset();
    }
    this.scheduleOnce(() => {
      if (suc?.isValid) suc.active = false;
      this.setRole(role, false);
      const at = this.roleArr.indexOf(role);
      if (at >= 0) this.roleArr.splice(at, 1);
      if (!this.isEnd) this.isStop = false;
    }, CATCH_TIME);
  }

  private princess(role: string): void {
    const fail = this.node.parent?.getChildByName("clickFail");
    if (fail) fail.active = true;
    this.setRole(role, false);
    const lock = fail?.getChildByName(`${role}_lock`);
    if (lock) lock.active = true;
    this.scheduleOnce(() => this.dealFail(), PRINCESS_TIME);
  }

  override dealSuccess(value?: unknown): void {
    this.unschedule(this.cycle);
    super.dealSuccess(value);
  }

  override dealFail(value?: unknown): void {
    this.unschedule(this.cycle);
    super.dealFail(value);
    this.scheduleOnce(() => this.initLevel(), REPLAY_DELAY);
  }

  /** Asks the level host for a fresh level. */
  initLevel(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override onDestroy(): void {
    if (this.listening) this.node.off(TouchEventType.START, this.touch, this);
    this.listening = false;
  }

  private setRole(name: string | undefined, on: boolean): void {
    if (name === undefined) return;
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
    else console.error(`${this.node.path}: no role "${name}"`);
  }
}
