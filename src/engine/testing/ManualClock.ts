import type { Clock } from "../core/Engine";

/** A wall clock that moves only when told: milliseconds since the epoch. */
export class ManualClock implements Clock {
  constructor(public time = Date.UTC(2024, 0, 1, 8, 0, 0)) {}

  now(): number {
    return this.time;
  }

  /** Moves the clock forward (or back, with a negative value), ms. */
  advance(ms: number): void {
    this.time += ms;
  }

  set(ms: number): void {
    this.time = ms;
  }
}
