// Two things lifted together by an upward drag on the level node, then
// dropped at the release: `option_1` falls at 0.00175 s per unit of rise,
// `option_2` at twice that, so `option_1` lands first. Once the first drop
// has ended, a tap on `option_1` wins (at any time after, even mid-fall).
import { TouchEventType, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Seconds of fall per unit of rise. */
export const FALL_RATE_1 = 0.00175;
export const FALL_RATE_2 = 0.0035;

export class TouchCtrl4008 extends FightBase {
  option_1: Node | null = null;
  option_2: Node | null = null;
  /** False while the two fall. */
  canTouch = true;
  /** Set once the first drop has ended; stays set. */
  canSelect = false;
  startY_1 = 0;
  startY_2 = 0;

  private listening = false;

  override onLoad(): void {
    this.addListener();
    this.levelStart();
    this.startY_1 = this.option_1?.y ?? 0;
    this.startY_2 = this.option_2?.y ?? 0;
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.option_1?.on(TouchEventType.START, this.onTouchStart_option_1, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.END, this.onTouchEnd, this);
    this.node.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.option_1?.off(TouchEventType.START, this.onTouchStart_option_1, this);
    this.listening = false;
  }

  /** Only upward motion lifts, by the move's own rise. */
  onTouchMove(event: TouchEvent): void {
    if (!this.canTouch) return;
    const dy = event.touch.location.y - event.touch.previousLocation.y;
    if (dy <= 0) return;
    if (this.option_1?.isValid) this.option_1.y += dy;
    if (this.option_2?.isValid) this.option_2.y += dy;
  }

  onTouchEnd(): void {
    if (this.canTouch) this.down();
  }

  onTouchCancel(): void {
    if (this.canTouch) this.down();
  }

  /** The drop: each back to its start at its own rate; selection opens once both have landed. */
  down(): void {
    const t1 = this.fall(this.option_1, this.startY_1, FALL_RATE_1);
    const t2 = this.fall(this.option_2, this.startY_2, FALL_RATE_2);
    this.canTouch = false;
    this.scheduleOnce(
      () => {
        this.canTouch = true;
        this.canSelect = true;
      },
      Math.max(t1, t2),
    );
  }

  private fall(option: Node | null, startY: number, rate: number): number {
    if (!option?.isValid) return 0;
    const seconds = Math.max(0, rate * (option.y - startY));
    tween(option).to(seconds, { y: startY }).start();
    return seconds;
  }

  onTouchStart_option_1(): void {
    if (this.canSelect) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }
}
