// Slide past it three times: the level node is dragged along a short track
// (a touch anywhere on its parent drags it) past another collider. Each time
// its collider leaves another one, the next of its pictures "nose3", "nose2",
// "nose1" shows. 0.3 s after the third pass a 3 s countdown bar runs; when it
// is full the level is won. There is no loss; further passes count nothing.
import { Drag, ProgressBar, type Node, type Range, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { parseRange } from "../base/TouchBase";

/** Seconds from the third pass to what follows it. */
export const AFTER_THIRD_PASS = 0.3;

/** The pictures the passes reveal, first pass first. */
const REVEALS = ["nose3", "nose2", "nose1"] as const;

export class TouchCtrl178 extends FightBase {
  /** A picture that vanishes at the win (opacity 0). */
  end: Node | null = null;
  /** "min,max" bounding the level node's x (parent space); "" for none. */
  limitX = "";
  /** The same for y. */
  limitY = "";
  /** The countdown display, hidden while no countdown runs; its child "idea" turns. */
  nodeProgress: Node | null = null;
  /** The node with the progress bar. */
  progress: Node | null = null;
  /** The level's title, hidden at the win. */
  title: Node | null = null;

  /** The drag from touches anywhere on the parent's area, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { surface: "parent" });
  /** How many times the level node's collider has left another one. */
  count = 0;
  /** Seconds since the countdown opened. */
  timeST = 0;
  /** The countdown's length, seconds. */
  timeTotal = 3;
  /** The level node's child "dark", hidden at the win. */
  dark: Node | null = null;
  /** The parent's child "successShow": hidden at load, shown at the win. */
  successShow: Node | null = null;

  private counting = false;
  private frameDt = 0;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    this.dark = this.node.getChildByName("dark");
    this.successShow = this.node.parent?.getChildByName("successShow") ?? null;
    if (this.successShow) this.successShow.active = false;
  }

  override update(dt: number): void {
    this.frameDt = dt;
    if (this.counting) this.updateProgress();
  }

  get limitXRange(): Range | null {
    return this.drag.clampX;
  }
  get limitYRange(): Range | null {
    return this.drag.clampY;
  }

  /** Drags from touches anywhere on the parent's area. */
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

  /** The node follows the finger's displacement since it went down, clamped per axis. */
  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
  }

  /** Nothing depends on an overlap beginning; only its end counts. */
  onCollisionEnter(_other?: unknown, _self?: unknown): void {}

  /** One pass: the next picture shows; the third starts what leads to the win. */
  onCollisionExit(_other?: unknown, _self?: unknown): void {
    this.count += 1;
    const reveal = REVEALS[this.count - 1];
    if (!reveal) return;
    const pic = this.node.getChildByName(reveal);
    if (pic) pic.active = true;
    if (this.count === REVEALS.length) this.afterThirdPass();
  }

  /** 0.3 s, then the countdown. */
  protected afterThirdPass(): void {
    this.scheduleOnce(() => this.openCountDown(), AFTER_THIRD_PASS);
  }

  /** The touch handlers stay on: the player may go on dragging while it runs. */
  openCountDown(): void {
    if (this.nodeProgress?.isValid) this.nodeProgress.active = true;
    this.counting = true;
    this.updateProgress();
  }

  updateProgress(): void {
    this.timeST += this.frameDt;
    const fraction = this.timeTotal > 0 ? this.timeST / this.timeTotal : 1;
    const bar = this.progress?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.min(fraction, 1);
    if (fraction >= 1) {
      this.clearCountDown();
      this.dealSuccess();
      this.removeListener();
    }
    const idea = this.nodeProgress?.getChildByName("idea");
    if (idea) idea.angle = -360 * fraction;
  }

  clearCountDown(): void {
    this.timeST = 0;
    if (this.nodeProgress?.isValid) this.nodeProgress.active = false;
    this.counting = false;
    this.addListener();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.title?.isValid) this.title.active = false;
    this.winExtras();
  }

  /** What the win changes besides the title. */
  protected winExtras(): void {
    if (this.end?.isValid) this.end.opacity = 0;
    if (this.dark?.isValid) this.dark.active = false;
    if (this.successShow?.isValid) this.successShow.active = true;
  }
}
