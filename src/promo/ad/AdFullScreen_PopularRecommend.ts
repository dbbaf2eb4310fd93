// The full-screen page's popular list: two columns, gliding along y.
import { AdListBase } from "./AdListBase";

export class AdFullScreen_PopularRecommend extends AdListBase {
  protected readonly shakeAngle = 5;
  protected readonly axis = "y" as const;

  protected sizeContent(n: number): void {
    const c = this.cell();
    const rows = Math.ceil(n / 2);
    if (this.content) this.content.height = c.height * rows + c.spacingY * Math.max(0, rows - 1);
  }
}
