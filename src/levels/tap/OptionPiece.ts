// The draggable piece beside the options of a choose-after-moving level. It
// follows the finger (the displacement measured in its own space, clamped by
// limitX / limitY), keeps where it is released as its rest, and never stops
// listening. What it tells its level (one boolean) is up to each piece.
import { Component, Drag, type TouchEvent } from "../../engine";
import { parseRange } from "../base/TouchBase";

export class OptionPiece extends Component {
  limitX = "";
  limitY = "";
  customOverCB: ((value: boolean) => void) | null = null;
  /** The travel in the piece's own axes, from its rest, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { axes: "piece" });

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  /** The level's callback; a later call replaces the earlier one. */
  addCustomOverCB(cb: (value: boolean) => void): void {
    this.customOverCB = cb;
  }

  protected tell(value: boolean): void {
    this.customOverCB?.(value);
  }

  onTouchStart(event: TouchEvent): void {
    this.drag.grab(event);
  }

  onTouchMove(event: TouchEvent): void {
    if (this.drag.follow(event)) this.moved();
  }

  /** Run after every move step. */
  protected moved(): void {}

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
  }
}
