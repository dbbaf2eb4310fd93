// Find the one in a crowd: a touch that starts on the level's own node is
// judged where it is released. Within 50 units of `targetPoint` wins; any
// other release shows the cross `falseImg` there for 0.5 s, during which
// releases are ignored. There is no loss.
import { TouchEventType, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** A release closer than this to the target (design units, own node's space) wins. */
export const HIT_RADIUS = 50;
/** Seconds the cross stays after a miss. */
export const MISS_TIME = 0.5;

export class TouchCtrl7009 extends FightBase {
  /** Marks the target; a child of the own node, so its position is in the own node's space. */
  targetPoint: Node | null = null;
  /** The cross shown at a miss; a child of the own node. */
  falseImg: Node | null = null;
  /** Whether a release is judged now. */
  canClick = true;

  override onLoad(): void {
    super.onLoad();
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
  }

  onTouchEnd(event: TouchEvent): void {
    if (!this.canClick) return;
    this.canClick = false;
    const p = this.node.toLocal(event.touch.location);
    const t = this.targetPoint;
    const d = t ? Math.hypot(p.x - t.x, p.y - t.y) : Infinity;
    if (d < HIT_RADIUS) {
      this.dealSuccess();
      return;
    }
    const cross = this.falseImg;
    if (cross) {
      cross.setPosition(p.x, p.y);
      cross.active = true;
    }
    this.scheduleOnce(() => {
      if (cross?.isValid) cross.active = false;
      this.canClick = true;
    }, MISS_TIME);
  }

  /** The base win, then the idle view hidden (this level never calls `levelStart`). */
  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }

  override onDestroy(): void {
    this.node.off(TouchEventType.END, this.onTouchEnd, this);
  }
}
