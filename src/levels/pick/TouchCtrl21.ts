// Two contestants: a tap on one side starts a 5 s countdown, and when the bar
// is full the side tapped is shown as the winner. Every pick wins. The level
// never starts play, so its idle view stays on screen throughout.
import { TouchEventType, reportError, type Node, type TouchEvent } from "../../engine";
import { CountDownLevel } from "../base/CountDownLevel";

export class TouchCtrl21 extends CountDownLevel {
  /** A picture hidden at the win. */
  end: Node | null = null;
  /** The two tap targets ("btn_left", "btn_rIght"). */
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  /** The two outcomes ("result_left_win", "result_right_win"). */
  resultLeftwin: Node | null = null;
  resultRightwin: Node | null = null;
  /** The outcome of the side tapped last. */
  resultWin: Node | null = null;

  private listening = false;

  override onLoad(): void {
    this.stepAtOnce = false;
    this.timeTotal = 5;
    this.checkCountDownNodes();
    if (!this.btnLeft || !this.btnRight) reportError(`${this.node.path}: a side button is missing`);
    if (!this.resultLeftwin || !this.resultRightwin) reportError(`${this.node.path}: an outcome is missing`);
    this.addListener();
    this.clearCountDown();
  }

  override addListener(): void {
    if (this.listening) return;
    this.btnLeft?.on(TouchEventType.START, this.onTouchStart, this);
    this.btnRight?.on(TouchEventType.START, this.onTouchStart, this);
    this.listening = true;
  }

  override removeListener(): void {
    if (!this.listening) return;
    this.btnLeft?.off(TouchEventType.START, this.onTouchStart, this);
    this.btnRight?.off(TouchEventType.START, this.onTouchStart, this);
    this.listening = false;
  }

  /** The side is the button that received the touch. */
  onTouchStart(event: TouchEvent): void {
    this.resultWin = event.currentTarget === this.btnLeft ? this.resultLeftwin : this.resultRightwin;
    this.countDownDone = false;
    this.openCountDown();
  }

  /** Every pick wins. */
  protected override onCountDownFull(): void {
    this.clearCountDown();
    this.dealSuccess(this.resultWin);
    this.removeListener();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.end?.isValid) this.end.active = false;
    const left = this.resultWin === this.resultLeftwin;
    if (this.resultLeftwin?.isValid) this.resultLeftwin.active = left;
    if (this.resultRightwin?.isValid) this.resultRightwin.active = !left;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
