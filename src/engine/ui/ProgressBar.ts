import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { clamp } from "../core/math";
import { Sprite } from "./Sprite";

export type ProgressMode = "horizontal" | "vertical" | "filled";

/**
 * Sizes its bar node to the progress: horizontal and vertical set the bar's
 * width or height to `totalLength` × progress, growing from the bar's own
 * position (anchored at its start edge; `reverse` grows it the other way);
 * filled sets the bar sprite's fill range.
 */
export class ProgressBar extends Component {
  barSprite: Node | null = null;
  mode: ProgressMode = "horizontal";
  /** Design units for horizontal and vertical; ignored by filled. */
  totalLength = 100;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  apply(): void {
    const bar = this.barSprite;
    if (!bar || !bar.isValid) return;
    const p = this._progress;
    if (this.mode === "horizontal") {
      bar.anchorX = this.reverse ? 1 : 0;
      bar.width = this.totalLength * p;
    } else if (this.mode === "vertical") {
      bar.anchorY = this.reverse ? 1 : 0;
      bar.height = this.totalLength * p;
    } else {
      const s = bar.getComponent(Sprite);
      if (!s) return;
      s.type = "filled";
      s.fillRange = this.reverse ? -p : p;
    }
  }
}
