// A level with a countdown: once opened, the bar in "progress" fills over
// `timeTotal` seconds while the picture "idea" of "node_progress" makes one
// clockwise turn; when the bar is full the level gives its verdict
// (`onCountDownFull`). While it runs the level's own touch handlers are off.
// A length of 0 or less is full at its first step (never a division by 0).
import { ProgressBar, reportError, type Node } from "../../engine";
import { FightBase } from "./FightBase";

export class CountDownLevel extends FightBase {
  /** The countdown display, hidden while no countdown runs; its child "idea" turns. */
  nodeProgress: Node | null = null;
  /** The node with the progress bar. */
  progress: Node | null = null;
  /** Length, seconds. */
  timeTotal = 5;
  /** Seconds since the countdown was opened. */
  timeST = 0;
  canTouch = true;
  /** Whether opening runs one step at once (the drag-the-answer levels do). */
  protected stepAtOnce = true;

  private counting = false;
  private frameDt = 0;

  override update(dt: number): void {
    this.frameDt = dt;
    if (this.counting) this.updateProgress();
  }

  openCountDown(): void {
    if (this.nodeProgress?.isValid) this.nodeProgress.active = true;
    if (this.stepAtOnce) this.updateProgress();
    // The verdict may have come in that step; it closed the countdown already.
    if (this.countDownDone) return;
    this.counting = true;
    this.canTouch = false;
    this.removeListener();
  }

  /** One step: the frame's time is added, the bar and "idea" follow, a full bar gives the verdict. */
  updateProgress(): void {
    this.timeST += this.frameDt;
    const fraction = this.timeTotal > 0 ? this.timeST / this.timeTotal : 1;
    const bar = this.progress?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.min(fraction, 1);
    const idea = this.nodeProgress?.getChildByName("idea");
    if (idea) idea.angle = -360 * fraction;
    if (fraction >= 1) {
      this.counting = false;
      this.countDownDone = true;
      this.onCountDownFull();
    }
  }

  clearCountDown(): void {
    this.timeST = 0;
    if (this.nodeProgress?.isValid) this.nodeProgress.active = false;
    this.counting = false;
    this.canTouch = true;
    this.addListener();
  }

  /** Set once a countdown has reached its end; cleared by the level when it opens a new one. */
  protected countDownDone = false;

  /** The level's verdict when the bar is full. */
  protected onCountDownFull(): void {}

  /** The level's own touch handlers (the input gate switches them). */
  addListener(): void {}
  removeListener(): void {}

  /** Reports the display nodes a countdown needs. */
  protected checkCountDownNodes(): void {
    if (!this.nodeProgress) reportError(`${this.node.path}: no nodeProgress`);
    if (!this.progress?.getComponent(ProgressBar)) reportError(`${this.node.path}: no progress bar`);
  }
}
