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

/**
 * One finger (or mouse button, or pen). Locations are world design units, y up;
 * times are the engine's game time (s) of the frame each report arrived in, so
 * a rule can weigh a report by the time it stands for rather than count reports.
 */
export class Touch {
  readonly startLocation: Vec2;
  previousLocation: Vec2;
  location: Vec2;
  /** Game time of the previous report (the start, for the first move), s. */
  previousTime: number;
  /** Game time of the latest report, s. */
  time: number;

  constructor(
    readonly id: number,
    x: number,
    y: number,
    readonly startTime = 0,
  ) {
    this.startLocation = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
    this.previousTime = startTime;
    this.time = startTime;
  }

  /** Movement since the previous event. */
  get delta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }

  /** Game time between the previous report and this one, s. */
  get elapsed(): number {
    return this.time - this.previousTime;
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
