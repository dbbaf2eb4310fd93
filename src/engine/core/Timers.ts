import { reportError } from "./log";

/** Something a timer belongs to: it runs only while `isRunning()` and dies when `isDead()`. */
export interface TimerOwner {
  timersRunning(): boolean;
  timersDead(): boolean;
}

export class Timer {
  /** Seconds left until the next firing; counts down only while the owner runs. */
  remaining: number;
  cancelled = false;

  constructor(
    readonly callback: () => void,
    /** Seconds between firings after the first (0 for a one-shot). */
    readonly interval: number,
    /** Firings after the first; Infinity repeats for ever, 0 fires once. */
    public repeatsLeft: number,
    delay: number,
    readonly owner: TimerOwner | null,
    readonly seq: number,
  ) {
    this.remaining = delay;
  }

  cancel(): void {
    this.cancelled = true;
  }
}

/**
 * Every timer of the game, owned or plain, counted in frame time. Within one
 * frame the timers that fall due fire in order of when they fell due, ties in
 * the order they were scheduled; a repeating timer fires at most once a frame.
 */
export class TimerQueue {
  private timers: Timer[] = [];
  private seq = 0;

  add(
    callback: () => void,
    opts: { delay: number; interval?: number; repeat?: number; owner?: TimerOwner | null },
  ): Timer {
    const t = new Timer(
      callback,
      Math.max(0, opts.interval ?? 0),
      opts.repeat ?? 0,
      Math.max(0, opts.delay),
      opts.owner ?? null,
      this.seq++,
    );
    this.timers.push(t);
    return t;
  }

  /** Cancels timers matching the owner (and the callback, when one is given). */
  cancel(owner: TimerOwner | null, callback?: () => void): void {
    for (const t of this.timers) {
      if (t.owner === owner && (callback === undefined || t.callback === callback)) t.cancel();
    }
  }

  has(owner: TimerOwner | null, callback: () => void): boolean {
    return this.timers.some((t) => !t.cancelled && t.owner === owner && t.callback === callback);
  }

  get size(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  tick(dt: number): void {
    const due: Timer[] = [];
    for (const t of this.timers) {
      if (t.cancelled) continue;
      if (t.owner?.timersDead()) {
        t.cancel();
        continue;
      }
      if (t.owner && !t.owner.timersRunning()) continue;
      t.remaining -= dt;
      if (t.remaining <= 1e-9) due.push(t);
    }
    due.sort((p, q) => p.remaining - q.remaining || p.seq - q.seq);
    for (const t of due) {
      if (t.cancelled) continue;
      if (t.owner && (t.owner.timersDead() || !t.owner.timersRunning())) continue;
      if (t.repeatsLeft > 0) {
        t.repeatsLeft -= 1;
        t.remaining += t.interval;
        // Never owe more than this frame: an interval shorter than a frame fires once a frame.
        if (t.remaining < 0) t.remaining = 0;
      } else {
        t.cancel();
      }
      try {
        t.callback();
      } catch (err) {
        reportError("timer callback failed", err);
      }
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    for (const t of this.timers) t.cancel();
    this.timers = [];
  }
}
