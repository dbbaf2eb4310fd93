// Pull the piece along its track: a touch anywhere on the parent moves it by
// the finger's displacement, clamped by `limitX` / `limitY`; the moment its x
// reaches the maximum of `limitX` the level is won, finger still down.
// `limitX` is required: its maximum is the win threshold.
import { Drag, reportError, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { parseRange } from "../base/TouchBase";

export class TouchCtrl30 extends FightBase {
  limitX = "";
  limitY = "";
  /** The piece's drag, from touches anywhere on its parent, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { surface: "parent" });

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    if (!this.drag.clampX) reportError(`${this.node.path}: TouchCtrl30 needs limitX (its maximum is the goal)`);
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.drag.grab(event);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.drag.follow(event)) return;
    const goal = this.drag.clampX;
    if (goal && this.node.x >= goal[1]) this.dealSuccess();
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
    this.isEnd = true;
  }
}
