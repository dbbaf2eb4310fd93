// The full-screen page's friends-playing list: one row, gliding along x.
import { AdListBase } from "./AdListBase";

export class AdFullScreen_FriendsPlaying extends AdListBase {
  protected readonly shakeAngle = 10;
  protected readonly axis = "x" as const;

  protected sizeContent(n: number): void {
    const c = this.cell();
    if (this.content) this.content.width = c.width * n + c.spacingX * Math.max(0, n - 1);
  }
}
