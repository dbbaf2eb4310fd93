// The tracing level with a tighter capture radius; its idle view stays up
// under the win view.
import { TouchCtrl5001 } from "./TouchCtrl5001";

/** Capture radius of these levels, design units. */
export const TIGHT_RADIUS = 40;

export class TouchCtrl_18 extends TouchCtrl5001 {
  protected override get radius(): number {
    return TIGHT_RADIUS;
  }

  protected override win(): void {
    this.dealSuccess();
  }
}

export class TouchCtrl_25 extends TouchCtrl_18 {}
