// One tap flips the level's own node top to bottom (its vertical scale runs
// to minus itself, linearly, in FLIP_TIME), and the win follows the flip.
import { tween, type TouchEvent } from "../../engine";
import { TouchCtrl1003 } from "./TouchCtrl1003";

/** Seconds of the flip. */
export const FLIP_TIME = 0.5;

export class TouchCtrl150 extends TouchCtrl1003 {
  override onTouchStart(_event?: TouchEvent): void {
    if (this.isEnd) return;
    // Unbound before the flip: taps during it do nothing.
    this.removeListener();
    const node = this.node;
    tween(node)
      .to(FLIP_TIME, { scaleY: -node.scaleY })
      .call(() => this.dealSuccess())
      .start();
  }
}
