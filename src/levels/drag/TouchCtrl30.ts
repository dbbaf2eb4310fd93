// Pull the piece along its track: a touch anywhere on the parent moves it by
// the finger's displacement, clamped by `limitX` / `limitY`; the moment its x
// reaches the maximum of `limitX` the level is won, finger still down.
// `limitX` is required: its maximum is the win threshold.
import {
  TouchEventType,
  Vec2,
  reportError,
  type Node,
  type TouchEvent,
  clampTo,
  firstTouch,
  inSpace,
} from "../../engine";
import { FightBase } from "../base/FightBase";
import { parseRange, type Range } from "../base/TouchBase";

export class TouchCtrl30 extends FightBase {
  limitX = "";
  limitY = "";
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  nodePos = new Vec2();
  oldPos: Vec2 | null = null;

  private listening: Node | null = null;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
    if (!this.limitXRange) reportError(`${this.node.path}: TouchCtrl30 needs limitX (its maximum is the goal)`);
  }

  addListener(): void {
    const surface = this.node.parent;
    if (!surface || this.listening === surface) return;
    surface.on(TouchEventType.START, this.onTouchStart, this);
    surface.on(TouchEventType.MOVE, this.onTouchMove, this);
    surface.on(TouchEventType.END, this.onTouchEnd, this);
    surface.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = surface;
  }

  removeListener(): void {
    const surface = this.listening;
    if (!surface) return;
    surface.off(TouchEventType.START, this.onTouchStart, this);
    surface.off(TouchEventType.MOVE, this.onTouchMove, this);
    surface.off(TouchEventType.END, this.onTouchEnd, this);
    surface.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = null;
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.oldPos = inSpace(this.node.parent, firstTouch(event).startLocation);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node.parent, t.startLocation);
    const to = inSpace(this.node.parent, t.location);
    const x = clampTo(this.nodePos.x + to.x - from.x, this.limitXRange);
    const y = clampTo(this.nodePos.y + to.y - from.y, this.limitYRange);
    this.node.setPosition(x, y);
    if (this.limitXRange && this.node.x >= this.limitXRange[1]) this.dealSuccess();
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
    this.isEnd = true;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
