import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";

/** Node event names of the touch phases. */
export const TouchEventType = {
  START: "touch-start",
  MOVE: "touch-move",
  END: "touch-end",
  CANCEL: "touch-cancel",
} as const;
export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

export const TOUCH_EVENT_NAMES: readonly string[] = Object.values(TouchEventType);

/** One finger (or mouse button, or pen). Locations are world design units, y up. */
export class Touch {
  readonly startLocation: Vec2;
  previousLocation: Vec2;
  location: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.startLocation = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
  }

  /** Movement since the previous event. */
  get delta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}

export class TouchEvent {
  /** The node whose handler is running. */
  currentTarget: Node;
  /** @internal */
  stopped = false;

  constructor(
    readonly type: TouchEventName,
    /** The touch this event is about. */
    readonly touch: Touch,
    /** Every touch that is down, this one included. */
    readonly touches: readonly Touch[],
    /** The node that claimed the touch. */
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  /** Stops the event from reaching the ancestors still to come. */
  stopPropagation(): void {
    this.stopped = true;
  }
}

/** What a pointer source sends: a location in world design units (origin bottom-left, y up). */
export interface PointerRecord {
  kind: "down" | "move" | "up" | "cancel";
  id: number;
  x: number;
  y: number;
}
