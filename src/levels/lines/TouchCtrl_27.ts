// The line-ball level won by the first cleared point: balls every 0.3 s, and
// at the win `cover` rolls to `coverPoint` (one full turn, 1.5 s).
import { tween, type Node } from "../../engine";
import { TouchCtrl14 } from "./TouchCtrl14";

/** Seconds the cover takes to roll away (constant speed). */
const COVER_TIME = 1.5;

export class TouchCtrl_27 extends TouchCtrl14 {
  /** Moved away at the win. */
  cover: Node | null = null;
  /** Where the cover goes (same parent space as `cover`). */
  coverPoint: Node | null = null;
  /** Points at load. */
  num = 0;

  protected override spawnInterval = 0.3;

  override onLoad(): void {
    super.onLoad();
    this.num = this.colliderSNode?.children.length ?? 0;
  }

  protected override isWon(points: Node): boolean {
    return points.children.length !== this.num;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    const cover = this.cover;
    const to = this.coverPoint;
    if (cover?.isValid && to?.isValid) tween(cover).to(COVER_TIME, { x: to.x, y: to.y, angle: 360 }).start();
  }
}
