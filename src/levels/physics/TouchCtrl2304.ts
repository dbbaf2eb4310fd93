// The plunger level: every child of the level node holds a piece "match"
// (a SelfTouch2304) whose verdict ends the level, true a win, false a loss.
// The level never starts play itself, so its idle view stays on screen.
import { engine, reportError, type Node } from "../../engine";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { EventType } from "../../shell/event/EventType";
import { SelfTouch2304 } from "./SelfTouch2304";

export class TouchCtrl2304 extends FightBase {
  title: Node | null = null;
  matches: Node[] = [];

  override onLoad(): void {
    for (const child of this.node.children) {
      const match = child.getChildByName("match");
      const piece = match?.getComponent(SelfTouch2304);
      if (!match || !piece) {
        reportError(`${child.path}: needs a child "match" with a SelfTouch2304`);
        continue;
      }
      this.matches.push(match);
      piece.addCustomOverCB((ok) => (ok ? this.dealSuccess() : this.dealFail()));
    }
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.title) this.title.active = false;
    this.isEnd = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }
}
