// Wipe with a finger until nothing is left to clear; at the win the mask is
// switched off, so everything under it shows at once.
import { WipeLevel } from "./WipeLevel";

export class TouchCtrl16 extends WipeLevel {
  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.stopPainting();
    if (this.mask) this.mask.enabled = false;
  }
}
