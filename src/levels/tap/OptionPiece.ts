// The draggable piece beside the options of a choose-after-moving level. It
// follows the finger (the displacement measured in its own space, clamped by
// limitX / limitY), keeps where it is released as its rest, and never stops
// listening. What it tells its level (one boolean) is up to each piece.
import { Component, TouchEventType, Vec2, type TouchEvent, clampTo, firstTouch, inSpace } from "../../engine";
import { parseRange, type Range } from "../base/TouchBase";

export class OptionPiece extends Component {
  limitX = "";
  limitY = "";
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  /** Rest position, in the parent's space. */
  nodePos = new Vec2();
  /** The touch's start location in the piece's own space; null before the first touch start. */
  oldPos: Vec2 | null = null;
  customOverCB: ((value: boolean) => void) | null = null;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.node.on(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.node.off(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.END, this.onTouchEnd, this);
    this.node.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = false;
  }

  /** The level's callback; a later call replaces the earlier one. */
  addCustomOverCB(cb: (value: boolean) => void): void {
    this.customOverCB = cb;
  }

  protected tell(value: boolean): void {
    this.customOverCB?.(value);
  }

  onTouchStart(event: TouchEvent): void {
    this.oldPos = inSpace(this.node, firstTouch(event).startLocation);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node, t.startLocation);
    const to = inSpace(this.node, t.location);
    this.node.setPosition(
      clampTo(this.nodePos.x + to.x - from.x, this.limitXRange),
      clampTo(this.nodePos.y + to.y - from.y, this.limitYRange),
    );
    this.moved();
  }

  /** Run after every move step. */
  protected moved(): void {}

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
