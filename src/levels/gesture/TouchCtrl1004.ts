// A quick vertical flick on the level node wins: the release lies more than
// 5 units above or below the start, less than 200 ms after it. Only the
// vertical travel between start and release counts; moves do nothing.
import { TouchEventType, engine, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** The release must lie more than this far above or below the start, design units. */
export const FLICK_MIN_DY = 5;
/** The release must come less than this long after the start, ms. */
export const FLICK_MAX_MS = 200;

export class TouchCtrl1004 extends FightBase {
  /** What the flick sends away (hidden at the win). */
  end: Node | null = null;
  /** Wall-clock time of the last touch start, ms. */
  touchStartTimeST = 0;
  /** World y of the last touch start, design units. */
  touchStartY = 0;

  private listening = false;

  override onLoad(): void {
    this.addListener();
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.node.off(TouchEventType.END, this.onTouchEnd, this);
    this.node.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = false;
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.touchStartTimeST = engine.clock.now();
    this.touchStartY = event.touch.location.y;
  }

  onTouchEnd(event: TouchEvent): void {
    this.dealPage(event);
  }

  onTouchCancel(event: TouchEvent): void {
    this.dealPage(event);
  }

  /** The flick verdict, at the touch's release. */
  dealPage(event: TouchEvent): void {
    if (this.isEnd) return;
    const dy = event.touch.location.y - this.touchStartY;
    const dt = engine.clock.now() - this.touchStartTimeST;
    if (Math.abs(dy) > FLICK_MIN_DY && dt < FLICK_MAX_MS) this.dealSuccess();
  }

  /** The handlers stay attached; `isEnd` stops any later verdict. */
  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.end?.isValid) this.end.active = false;
  }
}

/** The flick level under its own name; no prefab carries it. */
export class TouchCtrl1009 extends TouchCtrl1004 {}
