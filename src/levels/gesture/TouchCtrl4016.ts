// Two fingers coming closer than they started win: `before` goes, `after`
// shows. The handlers sit on the level node's parent (the play area). The
// reference distance is the two-finger start (or the first two-finger move);
// wider moves never raise it.
import { TouchListener, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { twoFingerDistance } from "./pinchMath";

export class TouchCtrl4016 extends FightBase {
  /** What shows until the win. */
  before: Node | null = null;
  /** What the win shows. */
  after: Node | null = null;
  /** The fingers' starting distance in the parent's frame; null or 0 until known. */
  pointsDis: number | null = null;

  /** Touches anywhere on the parent's area (two fingers for the pinch). */
  private readonly touches = new TouchListener(this, "parent");

  override onLoad(): void {
    this.addListener();
    if (this.before?.isValid) this.before.active = true;
    if (this.after?.isValid) this.after.active = false;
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
    if (!this.pointsDis) this.pointsDis = d;
    if (d < this.pointsDis) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
    if (this.before?.isValid) this.before.active = false;
    if (this.after?.isValid) this.after.active = true;
  }
}
