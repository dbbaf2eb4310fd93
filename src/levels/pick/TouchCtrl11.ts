// A stack of profile cards: a quick swipe sends the top card to the bottom of
// the stack, the match button starts a 5 s countdown, and when the bar is full
// the card on top is judged. A wrong card shows the fail view; 2 s later the
// bar hides and swiping goes on with the stack as it was (no REPLAY).
//
// The cards are the children of the level node; the one drawn last (the
// highest draw-order value, then the last child) is the top card.
import {
  TouchEventType,
  TouchListener,
  engine,
  reportError,
  tween,
  stopAllByTarget,
  type Node,
  type TouchEvent,
  firstTouch,
} from "../../engine";
import { AudioControl } from "../../shell/Manager/AudioControl";
import { CountDownLevel } from "../base/CountDownLevel";
import { REPLAY_DELAY } from "../base/FightBase";

/** Where a swiped card goes before it drops to the bottom (x, design units, either way). */
export const SWIPE_OUT_X = 320;
/** A swipe: more than this many units of x travel (design units)… */
export const SWIPE_MIN_DX = 5;
/** …in less than this many ms. */
export const SWIPE_MAX_MS = 200;
/** Seconds: out to the side (linear), back from the bottom (smooth), back after a drag that was no swipe (linear). */
const OUT_TIME = 0.2;
const BACK_TIME = 0.5;
const RETURN_TIME = 0.2;

export const CLICK_SOUND = "audio/audio_click";

export class TouchCtrl11 extends CountDownLevel {
  /** The right card: one of the cards. */
  end: Node | null = null;
  /** The match button ("btn_match"). */
  btnMatch: Node | null = null;
  touchStartX = 0;
  /** Clock time of the last touch start, ms. */
  touchStartTimeST = 0;

  /** Touches anywhere on the parent's area. */
  private readonly touches = new TouchListener(this, "parent");
  private touchStarted = false;

  override onLoad(): void {
    this.stepAtOnce = false;
    this.timeTotal = 5;
    this.checkCountDownNodes();
    if (!this.end || this.end.parent !== this.node) reportError(`${this.node.path}: "end" is not one of the cards`);
    this.addListener();
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
    this.clearCountDown();
    if (this.btnMatch) this.btnMatch.on(TouchEventType.START, this.startMatch, this);
    else reportError(`${this.node.path}: no match button`);
  }

  override addListener(): void {
    this.touches.listen();
  }

  override removeListener(): void {
    this.touches.close();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.touchStartTimeST = engine.clock.now();
    this.touchStartX = firstTouch(event).location.x;
    this.touchStarted = true;
  }

  startMatch(_event?: TouchEvent): void {
    if (!this.canTouch || this.isEnd) return;
    AudioControl.playSFX(CLICK_SOUND);
    this.countDownDone = false;
    this.openCountDown();
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.canTouch || !this.touchStarted) return;
    const card = this.getCurTopCard();
    if (card) card.x = firstTouch(event).location.x - this.touchStartX;
  }

  onTouchEnd(event: TouchEvent): void {
    this.dealPage(event);
  }

  onTouchCancel(event: TouchEvent): void {
    this.dealPage(event);
  }

  /** A quick swipe cycles the stack by one card; anything else puts the top card back. */
  dealPage(event: TouchEvent): void {
    if (!this.touchStarted) return;
    this.touchStarted = false;
    const card = this.getCurTopCard();
    if (!card) return;
    const dx = firstTouch(event).location.x - this.touchStartX;
    const dt = engine.clock.now() - this.touchStartTimeST;
    stopAllByTarget(card);
    if (Math.abs(dx) > SWIPE_MIN_DX && dt < SWIPE_MAX_MS) {
      tween(card)
        .to(OUT_TIME, { x: Math.sign(dx) * SWIPE_OUT_X })
        .call(() => this.setCurCardToBottom(card))
        .to(BACK_TIME, { x: 0 }, { easing: "smooth" })
        .start();
    } else {
      tween(card).to(RETURN_TIME, { x: 0 }).start();
    }
  }

  /** The card drawn on top. */
  getCurTopCard(): Node | null {
    const order = this.node.drawOrder;
    return order[order.length - 1] ?? null;
  }

  /** The top card (or `card`, the one a swipe sent out) goes under the first card. */
  setCurCardToBottom(card: Node | null = this.getCurTopCard()): void {
    const first = this.node.drawOrder[0];
    if (!card || !first || first === card) return;
    card.zIndex = first.zIndex - 1;
  }

  protected override onCountDownFull(): void {
    if (this.getCurTopCard() === this.end) {
      this.clearCountDown();
      this.dealSuccess(this.end);
      this.removeListener();
    } else {
      this.dealFail();
    }
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    const dark = this.node.getChildByName("dark");
    if (dark) dark.active = false;
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = true;
  }

  /** Fail view with the bar standing full; 2 s later the bar hides and play goes on in place. */
  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => {
      this.clearCountDown();
      this.levelInit();
    }, REPLAY_DELAY);
  }

  override onDestroy(): void {
    this.btnMatch?.off(TouchEventType.START, this.startMatch, this);
  }
}
