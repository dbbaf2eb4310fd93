// A keypad that rejects every four-digit entry, and a fingerprint pad
// (`finger`) that wins when stretched sideways to 1.2. While the finger is
// held to the right of where it went down the print stretches at
// (previous x − start x) / 500 a second, within 0.8–1.2: each move adds
// (previous x − start x) / 30000 for every 1/60 s since the report before it
// (see reportWeight). A release before 1.2 springs it back over 0.3 s, and
// touches during the spring are ignored.
import { Label, TouchEventType, clamp, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { reportWeight } from "../base/reportWeight";

/** Design units of travel per unit of horizontal stretch, for one report at 60 a second. */
export const STRETCH_DIVISOR = 30000;
export const STRETCH_MIN = 0.8;
export const STRETCH_MAX = 1.2;
/** Seconds of the spring back after a release. */
export const SPRING_TIME = 0.3;
/** Seconds the error shows after the fourth digit. */
export const ERROR_TIME = 0.2;
/** Digits of one entry. */
export const ENTRY_LENGTH = 4;

export class TouchCtrl6903 extends FightBase {
  finger: Node | null = null;
  /** The keypad: its children are the keys, named by their digit. */
  p2: Node | null = null;
  error: Node | null = null;
  /** The entry display: one label per child. */
  password: Node | null = null;
  inTween = false;
  passwordText = "";

  private listening = false;

  override onLoad(): void {
    this.setEvent();
  }

  setEvent(): void {
    if (this.listening) return;
    const f = this.finger;
    if (f) {
      f.on(TouchEventType.START, this.touchEvent, this);
      f.on(TouchEventType.MOVE, this.touchEvent, this);
      f.on(TouchEventType.END, this.touchEvent, this);
      f.on(TouchEventType.CANCEL, this.touchEvent, this);
    }
    for (const key of this.p2?.children ?? []) key.on(TouchEventType.START, this.pushPossWord, this);
    this.listening = true;
  }

  removeEvent(): void {
    if (!this.listening) return;
    const f = this.finger;
    if (f?.isValid) {
      f.off(TouchEventType.START, this.touchEvent, this);
      f.off(TouchEventType.MOVE, this.touchEvent, this);
      f.off(TouchEventType.END, this.touchEvent, this);
      f.off(TouchEventType.CANCEL, this.touchEvent, this);
    }
    for (const key of this.p2?.children ?? []) key.off(TouchEventType.START, this.pushPossWord, this);
    this.listening = false;
  }

  /** A key tap: the digit joins the entry; the fourth shows the error and clears the display 0.2 s later. */
  pushPossWord(event: TouchEvent): void {
    this.passwordText += event.currentTarget.name;
    const cells = this.password?.children ?? [];
    for (let i = 0; i < this.passwordText.length; i++) {
      const label = cells[i]?.getComponent(Label);
      if (label) label.string = this.passwordText[i]!;
    }
    if (this.passwordText.length < ENTRY_LENGTH) return;
    this.passwordText = "";
    if (this.error?.isValid) this.error.active = true;
    this.scheduleOnce(() => {
      if (this.error?.isValid) this.error.active = false;
      for (const cell of this.password?.children ?? []) {
        const label = cell.getComponent(Label);
        if (label) label.string = "";
      }
    }, ERROR_TIME);
  }

  touchEvent(event: TouchEvent): void {
    if (this.inTween) return;
    const f = this.finger;
    if (!f?.isValid) return;
    if (event.type === TouchEventType.MOVE) {
      const t = event.touch;
      const x = t.previousLocation.x - t.startLocation.x;
      f.scaleX = clamp(f.scaleX + (x / STRETCH_DIVISOR) * reportWeight(t.elapsed), STRETCH_MIN, STRETCH_MAX);
      if (f.scaleX >= STRETCH_MAX) this.dealSuccess();
    } else if (event.type === TouchEventType.END || event.type === TouchEventType.CANCEL) {
      if (this.isEnd) return;
      this.inTween = true;
      tween(f)
        .to(SPRING_TIME, { angle: 0, scaleX: 1, scaleY: 1 })
        .call(() => {
          this.inTween = false;
        })
        .start();
    }
  }

  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    this.removeEvent();
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }
}
