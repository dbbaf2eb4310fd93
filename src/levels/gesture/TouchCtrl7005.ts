// A garage door lifted by an upward move on it: once a move's previous
// location lies above the touch's start, the door rises to y 450 over 2 s
// and the win follows 1 s after it arrives, whatever the finger does then.
import { TouchEventType, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Where the lifted door stops, its parent's space. */
export const DOOR_OPEN_Y = 450;
/** Seconds of the lift. */
export const DOOR_LIFT_TIME = 2;
/** Seconds from the door's arrival to the win. */
export const DOOR_WIN_DELAY = 1;

export class TouchCtrl7005 extends FightBase {
  door: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.door?.on(TouchEventType.MOVE, this.onDoorMove, this);
  }

  /** The first move of a touch never lifts: its previous location is the start. */
  onDoorMove(event: TouchEvent): void {
    if (this.isEnd) return;
    const t = event.touch;
    if (!(t.previousLocation.y > t.startLocation.y)) return;
    const door = this.door;
    if (!door?.isValid) return;
    this.isEnd = true;
    tween(door)
      .to(DOOR_LIFT_TIME, { y: DOOR_OPEN_Y })
      .call(() => this.scheduleOnce(() => this.dealSuccess(), DOOR_WIN_DELAY))
      .start();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }
}
