// A detective level: two characters each claim something, and the player must
// find the evidence before picking one. A pick before the evidence pops up a
// warning and costs nothing; the pick after it is final: the right one wins,
// the wrong one loses and, REPLAY_DELAY later, asks the host for a replay.
//
// What the clue is differs per level; the options, the warning, the verdict
// and the loss are the same everywhere and live here. None of these levels
// calls levelStart, so the idle view stays on through the play.
import { TouchEventType, engine, reportError, stopAllByTarget, tween, type Node, type TouchEvent } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";

/** Seconds of a pop-in (warning, evidence view). */
export const POP_TIME = 0.5;
/** Scale and opacity (0–255) a pop-in starts from. */
export const POP_FROM_SCALE = 0.7;
export const POP_FROM_OPACITY = 180;
/** Seconds the warning stays at full size before it hides. */
export const WARNING_HOLD = 1;
/** Seconds from the final pick to the win or the fail view. */
export const VERDICT_DELAY = 0.5;

export abstract class EvidenceLevel extends FightBase {
  /** The two choices (the characters); each has children "right" and "wrong". */
  option_1: Node | null = null;
  option_2: Node | null = null;
  /** The right choice: one of the two options. */
  resultWin: Node | null = null;
  /** The warning ("需要先找到证据哦!"), hidden at load. */
  nodeFindKeyWarning: Node | null = null;
  /** Whether the evidence has been found. */
  isFindKey = false;

  private optionsBound: Node[] = [];

  /** The option nodes that are set, in order. */
  options(): Node[] {
    return [this.option_1, this.option_2].filter((n): n is Node => !!n);
  }

  /** Checks the wiring every detective level needs; true when it can be played. */
  protected checkOptions(): boolean {
    const opts = this.options();
    if (opts.length !== 2) {
      reportError(`${this.node.path}: a detective level needs option_1 and option_2`);
      return false;
    }
    if (!this.resultWin || !opts.includes(this.resultWin)) {
      reportError(`${this.node.path}: resultWin is not one of the options`);
      return false;
    }
    return true;
  }

  /** Binds the clue handlers (per level) and the option handler. */
  addListener(): void {
    this.bindClues();
    if (this.optionsBound.length) return;
    this.optionsBound = this.options();
    for (const n of this.optionsBound) n.on(TouchEventType.START, this.onTouchStart_option, this);
  }

  /** Unbinds the two options only: the clue keeps answering. */
  removeListener(): void {
    for (const n of this.optionsBound) if (n.isValid) n.off(TouchEventType.START, this.onTouchStart_option, this);
    this.optionsBound = [];
  }

  protected abstract bindClues(): void;
  protected abstract unbindClues(): void;

  onTouchStart_option(event: TouchEvent): void {
    if (!this.isFindKey) {
      this.showFindKeyWarning();
      return;
    }
    const picked = event.currentTarget;
    if (!picked || !this.optionsBound.includes(picked)) return;
    // The pick is final: neither option takes another tap.
    this.removeListener();
    if (picked === this.resultWin) {
      this.setOptionRight(picked);
      this.scheduleOnce(() => this.dealSuccess(), VERDICT_DELAY);
    } else {
      this.setOptionWrong(picked);
      this.scheduleOnce(() => this.dealFail(), VERDICT_DELAY);
    }
  }

  /**
   * The warning grows from 0.7 to full size in 0.5 s and hides 1 s after.
   * Each pop-in schedules its own hide, so after a quick second tap an earlier
   * hide may cut the newer one short.
   */
  showFindKeyWarning(): void {
    const w = this.nodeFindKeyWarning;
    if (!w?.isValid) return;
    stopAllByTarget(w);
    w.scale = POP_FROM_SCALE;
    w.opacity = POP_FROM_OPACITY;
    w.active = true;
    tween(w)
      .to(POP_TIME, { scale: 1, opacity: 255 }, { easing: "backInOut" })
      .call(() => {
        this.scheduleOnce(() => {
          if (w.isValid) w.active = false;
        }, WARNING_HOLD);
      })
      .start();
  }

  /** Shows the option's "right" mark and hides its "wrong" one. */
  setOptionRight(option: Node): void {
    mark(option, "right", true);
    mark(option, "wrong", false);
  }

  /** Shows the option's "wrong" mark and hides its "right" one. */
  setOptionWrong(option: Node): void {
    mark(option, "right", false);
    mark(option, "wrong", true);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
  }

  /** The fail view, then REPLAY after REPLAY_DELAY. */
  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  override onDestroy(): void {
    this.removeListener();
    this.unbindClues();
  }
}

function mark(option: Node, name: "right" | "wrong", on: boolean): void {
  const n = option.getChildByName(name);
  if (n) n.active = on;
}

/** Hides a node that is set. */
export function hide(n: Node | null): void {
  if (n?.isValid) n.active = false;
}
