// The guess-you-like strip: two rows, gliding along x. A jump the player
// cancels opens the full-screen page (with its continue button) in its place.
import { AdManager, type AdJumpResult } from "../AdManager";
import { AdListBase } from "./AdListBase";

export class AdGuessLike extends AdListBase {
  protected readonly shakeAngle = 10;
  protected readonly axis = "x" as const;

  protected sizeContent(n: number): void {
    const c = this.cell();
    const cols = Math.ceil(n / 2);
    if (this.content) this.content.width = c.width * cols + c.spacingX * Math.max(0, cols - 1);
  }

  protected override onJumpResult(result?: AdJumpResult): void {
    if (!AdListBase.cancelled(result)) return;
    AdManager.showFullScreenAd(2);
    this.close();
  }
}
