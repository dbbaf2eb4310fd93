// Two fingers spreading apart enlarge the level node: each finger's move adds
// 0.1 for every 1/60 s it stands for (see reportWeight), so a finger moving
// for a second adds 6 whatever its report rate; fingers closer than their
// widest distance so far shrink it at the same rate. The handlers sit on the level node's parent (the play
// area), so a pinch may begin anywhere on it. A scale of exactly 1 wins.
import { TouchListener, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { reportWeight } from "../base/reportWeight";
import { twoFingerDistance } from "./pinchMath";

/** Scale change of one widening or narrowing move at 60 reports a second. */
export const PINCH_STEP = 0.1;

export class TouchCtrl19 extends FightBase {
  scaleMin = 0;
  scaleMax = 1;
  /** The widest distance between the two fingers so far, in the parent's frame; null before a two-finger start. */
  pointsDis: number | null = null;

  /** Touches anywhere on the parent's area (two fingers for the pinch). */
  private readonly touches = new TouchListener(this, "parent");

  override onLoad(): void {
    this.addListener();
  }

  addListener(): void {
    this.touches.listen();
  }

  removeListener(): void {
    this.touches.close();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    const d = twoFingerDistance(event, this.node.parent);
    if (d !== null) this.pointsDis = d;
  }

  onTouchMove(event: TouchEvent): void {
    const d = twoFingerDistance(event, this.node.parent);
    if (d === null) return;
    const step = PINCH_STEP * reportWeight(event.touch.elapsed);
    const widest = this.pointsDis ?? 0;
    if (d > widest) {
      this.pointsDis = d;
      this.node.scale = Math.min(this.scaleMax, this.node.scale + step);
      // Exact on purpose: sums of 0.1 that land only near 1 do not win.
      if (this.node.scale === 1) this.dealSuccess();
    } else if (d < widest) {
      this.node.scale = Math.max(this.scaleMin, this.node.scale - step);
    }
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
  }
}
