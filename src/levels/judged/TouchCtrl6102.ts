// Two choices, one right. The level's own node is the right choice: a tap on
// it sends it onto `p2`, fading out on the way, then `p2` travels on to
// `point` and the level is won 0.3 s later. A tap on the wrong choice `p3`
// pops up `warning` and play goes on; there is no loss.
import { TouchEventType, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Seconds of the right choice's move onto `p2`, and of `p2`'s move to `point`. */
export const MOVE_TIME = 0.8;
/** The opacity the right choice fades toward (clamped at 0, so it is gone after about 0.37 s). */
export const FADE_TO = -300;
/** Seconds from `p2`'s arrival to the win. */
export const WIN_DELAY = 0.3;
/** Seconds of the warning's pop-in, of the wait before it shrinks, of the shrink. */
export const WARNING_POP = 0.8;
export const WARNING_WAIT = 0.3;
export const WARNING_SHRINK = 0.3;

export class TouchCtrl6102 extends FightBase {
  /** The wrong choice. */
  p3: Node | null = null;
  /** Where the right choice goes; then it moves on to `point` by itself. */
  p2: Node | null = null;
  point: Node | null = null;
  /** Shown on a wrong choice. */
  warning: Node | null = null;

  private listening = false;

  override onLoad(): void {
    this.addListener();
    this.levelStart();
    if (this.warning) this.warning.active = false;
  }

  addListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.p3?.on(TouchEventType.START, this.onTouchStart, this);
  }

  removeListener(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.p3?.off(TouchEventType.START, this.onTouchStart, this);
  }

  onTouchStart(event: TouchEvent): void {
    this.removeListener();
    if (this.p3 && event.currentTarget === this.p3) {
      this.showWarning(() => {
        this.addListener();
        this.scheduleOnce(() => this.hideWarning(), WARNING_WAIT);
      });
      return;
    }
    const p2 = this.p2;
    if (!p2) return;
    tween(this.node)
      .to(MOVE_TIME, { x: p2.x, y: p2.y, opacity: FADE_TO })
      .call(() => {
        const to = this.point ?? p2;
        tween(p2)
          .to(MOVE_TIME, { x: to.x, y: to.y })
          .call(() => this.scheduleOnce(() => this.dealSuccess(), WIN_DELAY))
          .start();
      })
      .start();
  }

  /** Pops the warning in from its current scale to 1, then runs `done`. */
  showWarning(done: () => void): void {
    const w = this.warning;
    if (!w) {
      done();
      return;
    }
    w.active = true;
    tween(w)
      .to(WARNING_POP, { scale: 1 }, { easing: "backOut" })
      .call(() => done())
      .start();
  }

  /** Shrinks the warning to scale 0; the node stays active. */
  hideWarning(done?: () => void): void {
    const w = this.warning;
    if (!w) {
      done?.();
      return;
    }
    tween(w)
      .to(WARNING_SHRINK, { scale: 0 })
      .call(() => done?.())
      .start();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
