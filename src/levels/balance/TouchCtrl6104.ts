// Equation groups: each group ("node_groupN" under "node_group_all") shows a
// sum with two empty slots in its "before_equal" and hides what the sum gives
// in its "after_equal". Filling both slots of one group shows its outcome and
// gives the one verdict: the right group (`result`) wins and clears `end`'s
// children; any other fails, and the level is reloaded 2 s later. The level
// never starts play, so the idle view stays up.
import { engine, reportError, type Node } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { REPLAY_DELAY } from "../base/FightBase";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch6104 } from "./SelfTouch6104";

/** Claims that complete a group. */
const SLOTS = 2;

export class TouchCtrl6104 extends TouchBase {
  /** Its children are the groups. */
  nodeGroupAll: Node | null = null;
  /** The right group: one of nodeGroupAll's children. */
  result: Node | null = null;
  /** The group in play (holding claims), or null. */
  curGroup: Node | null = null;
  /** Slots of curGroup claimed. */
  curGroupStep = 0;
  /** The verdict has been given. */
  isFinish = false;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    if (!this.nodeGroupAll || !this.result)
      reportError(`${this.node.path}: TouchCtrl6104 needs nodeGroupAll and result`);
    for (const group of this.nodeGroupAll?.children ?? []) {
      for (const child of group.getChildByName("before_equal")?.children ?? []) {
        if (!child.name.includes("num")) continue;
        const piece = child.getComponent(SelfTouch6104);
        if (!piece) {
          reportError(`${child.path}: a piece without SelfTouch6104`);
          continue;
        }
        piece.addCustomOverCB(this, () => this.checkIsSuccess());
      }
      const after = group.getChildByName("after_equal");
      if (after) after.active = false;
    }
  }

  /** After every arrival: a group with both slots claimed shows its outcome and gets the verdict, once. */
  checkIsSuccess(): void {
    if (this.isFinish || this.curGroupStep !== SLOTS || !this.curGroup) return;
    this.isFinish = true;
    const after = this.curGroup.getChildByName("after_equal");
    if (after) after.active = true;
    if (this.curGroup === this.result) this.dealSuccess();
    else this.dealFail();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.end?.destroyAllChildren();
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }
}
