// The random-trial grid: four columns, no glide; "try one" jumps to a random
// creative, "skip" closes it. A cancelled jump opens the full-screen page
// (with its back button) in its place.
import { TouchEventType, type Node } from "../../engine";
import { AdManager, type AdJumpResult } from "../AdManager";
import { AdListBase } from "./AdListBase";

/** Extra height below the grid's last row, design units. */
const GRID_FOOT = 20;

export class AdRandomTrial extends AdListBase {
  btnTrial: Node | null = null;
  txtRrandomTrial: Node | null = null;
  txtSkip: Node | null = null;

  protected readonly shakeAngle = 10;
  protected readonly axis = null;

  override onLoad(): void {
    super.onLoad();
    this.btnTrial?.on(TouchEventType.START, this.randomJump, this);
    this.txtRrandomTrial?.on(TouchEventType.START, this.randomJump, this);
    this.txtSkip?.on(TouchEventType.START, this.close, this);
  }

  protected sizeContent(n: number): void {
    const c = this.cell();
    const rows = Math.ceil(n / 4);
    if (this.content) this.content.height = c.height * rows + c.spacingY * Math.max(0, rows - 1) + GRID_FOOT;
  }

  randomJump(): void {
    const pick = AdManager.shell.disorderArray(this.config?.creatives ?? [])[0];
    if (!pick) return;
    AdManager.jump(pick, (result) => this.onJumpResult(result));
  }

  protected override onJumpResult(result?: AdJumpResult): void {
    if (!AdListBase.cancelled(result)) return;
    AdManager.showFullScreenAd(1);
    this.close();
  }
}
