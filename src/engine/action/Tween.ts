// Tweens: chains of timed steps on a target object (a Node, a component or any
// object with numeric fields). Build with `tween(target)`, then `start()`.
// Durations are seconds of frame time; a tween on a node (or on a component)
// waits while that node is inactive in the hierarchy and dies when it is
// destroyed.
import { Node } from "../core/Node";
import { Component } from "../core/Component";
import { reportError, reportMisuse } from "../core/log";
import type { XY } from "../core/math";
import { easingFn, type Easing, type EasingFn } from "./easing";
import { actionManager, type ActionRun } from "./ActionManager";

type Fields = Record<string, unknown>;

/** The numeric fields of an object type. */
type NumericFields<V> = { [P in keyof V as V[P] extends number ? P : never]?: number };

/** What `to` and `by` accept: numbers for numeric fields, numeric parts of object fields (position, color). */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends object ? NumericFields<T[K]> : never;
};

/** What `set` accepts: any field value, or part of an object field. */
export type SetProps<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? never
    : T[K] | (T[K] extends object ? Partial<T[K]> : never);
};

export interface TweenOptions {
  /** By name ("quadOut", "backIn", "sineInOut", "smooth", …) or a function; linear when left out. */
  easing?: Easing;
}

/** A step in progress. */
interface Runner {
  /** Advances by `dt` s; returns the time left over when the step ends within it, or -1 while it goes on. */
  advance(dt: number): number;
}

/** Builds a fresh runner when its step begins, so start values are read then. */
type StepSpec = (target: Fields | null, run: TweenRun) => Runner;

// Float sums of frame times fall a hair short of round durations.
const EPS = 1e-9;

const seconds = (s: number): number => (Number.isFinite(s) && s > 0 ? s : 0);

function cloneValue(v: object): Fields {
  const c = (v as { clone?: () => unknown }).clone;
  return typeof c === "function" ? (c.call(v) as Fields) : { ...(v as Fields) };
}

const mix = (a: number, b: number, k: number): number => (k === 1 ? b : a + (b - a) * k);

class IntervalRunner implements Runner {
  private elapsed = 0;
  constructor(
    private readonly duration: number,
    private readonly ease: EasingFn,
    private readonly apply: (k: number) => void,
  ) {}

  advance(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.duration - EPS) {
      this.apply(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.ease(this.elapsed / this.duration));
    return -1;
  }
}

class InstantRunner implements Runner {
  constructor(private readonly fn: () => void) {}
  advance(dt: number): number {
    this.fn();
    return dt;
  }
}

class SequenceRunner implements Runner {
  private i = 0;
  private cur: Runner | null = null;
  constructor(
    private readonly specs: readonly StepSpec[],
    private readonly target: Fields | null,
    private readonly run: TweenRun,
  ) {}

  advance(dt: number): number {
    while (this.i < this.specs.length) {
      this.cur ??= this.specs[this.i](this.target, this.run);
      const left = this.cur.advance(dt);
      if (left < 0 || this.run.dead) return -1;
      this.cur = null;
      this.i += 1;
      dt = left;
    }
    return dt;
  }
}

class ParallelRunner implements Runner {
  private active: Runner[];
  constructor(
    specs: readonly StepSpec[],
    target: Fields | null,
    private readonly run: TweenRun,
  ) {
    this.active = specs.map((s) => s(target, run));
  }

  advance(dt: number): number {
    let left = dt;
    const still: Runner[] = [];
    for (const r of this.active) {
      const l = r.advance(dt);
      if (this.run.dead) return -1;
      if (l < 0) still.push(r);
      else left = Math.min(left, l);
    }
    this.active = still;
    return still.length > 0 ? -1 : left;
  }
}

class RepeatRunner implements Runner {
  private done = 0;
  private cur: Runner | null = null;
  constructor(
    private readonly spec: StepSpec,
    private readonly count: number,
    private readonly target: Fields | null,
    private readonly run: TweenRun,
  ) {}

  advance(dt: number): number {
    while (this.done < this.count) {
      const fresh = this.cur === null;
      this.cur ??= this.spec(this.target, this.run);
      const left = this.cur.advance(dt);
      if (left < 0 || this.run.dead) return -1;
      this.cur = null;
      this.done += 1;
      // A round that takes no time runs once a frame when repeated for ever.
      if (fresh && left >= dt && this.count === Infinity) return -1;
      dt = left;
    }
    return dt;
  }
}

/** Writes for each prop of `props`, interpolating from the value the target has when the step begins. */
function propWriter(target: Fields, props: Fields, relative: boolean): (k: number) => void {
  const writes: Array<(k: number) => void> = [];
  for (const [key, value] of Object.entries(props)) {
    const start = target[key];
    if (typeof value === "number" && typeof start === "number") {
      const end = relative ? start + value : value;
      writes.push((k) => (target[key] = mix(start, end, k)));
    } else if (value !== null && typeof value === "object" && start !== null && typeof start === "object") {
      const from = start as Fields;
      const parts: Array<[string, number, number]> = [];
      for (const [f, v] of Object.entries(value as Fields)) {
        const s = from[f];
        if (typeof v !== "number" || typeof s !== "number") {
          reportMisuse(`tween: ${key}.${f} is not a numeric field of the target`);
          continue;
        }
        parts.push([f, s, relative ? s + v : v]);
      }
      writes.push((k) => {
        const o = cloneValue(from);
        for (const [f, s, e] of parts) o[f] = mix(s, e, k);
        target[key] = o;
      });
    } else {
      reportMisuse(`tween: ${key} is not a numeric field of the target`);
    }
  }
  return (k) => {
    for (const w of writes) w(k);
  };
}

function needTarget(target: Fields | null, what: string): target is Fields {
  if (target) return true;
  reportMisuse(`tween: ${what} needs a target`);
  return false;
}

function propsSpec(duration: number, props: Fields, relative: boolean, opts?: TweenOptions): StepSpec {
  const d = seconds(duration);
  const ease = easingFn(opts?.easing);
  return (target) => {
    const write = needTarget(target, relative ? "by" : "to") ? propWriter(target, props, relative) : () => {};
    return new IntervalRunner(d, ease, write);
  };
}

function groupSpec(tw: Tween<object>): StepSpec {
  const specs = tw._steps.slice();
  const own = tw.target as Fields | null;
  return (target, run) => new SequenceRunner(specs, own ?? target, run);
}

/** One start of a tween: its own runners, so a restart never mixes with the old run. */
class TweenRun implements ActionRun {
  dead = false;
  private readonly root: Runner;
  constructor(
    readonly target: object | null,
    specs: readonly StepSpec[],
  ) {
    this.root = new SequenceRunner(specs, target as Fields | null, this);
  }

  ownerDead(): boolean {
    const t = this.target;
    if (t instanceof Node || t instanceof Component) return !t.isValid;
    return false;
  }

  ownerPaused(): boolean {
    const t = this.target;
    if (t instanceof Node) return !t.activeInHierarchy;
    if (t instanceof Component) return !t.node.activeInHierarchy;
    return false;
  }

  advance(dt: number): void {
    if (this.root.advance(dt) >= 0) this.dead = true;
  }

  kill(): void {
    this.dead = true;
  }
}

/**
 * A chain of steps on one target. Every builder call appends a step and
 * returns the tween; nothing moves until `start()`. Start values of `to`,
 * `by` and `bezier` are read when their step begins.
 */
export class Tween<T extends object = object> {
  /** @internal the steps so far, in order */
  _steps: StepSpec[] = [];
  private run: TweenRun | null = null;

  constructor(readonly target: T | null = null) {}

  /** Moves the props to these values over `seconds`. */
  to(seconds: number, props: TweenProps<T>, opts?: TweenOptions): this {
    this._steps.push(propsSpec(seconds, props as Fields, false, opts));
    return this;
  }

  /** Moves the props by these amounts over `seconds`. */
  by(seconds: number, props: TweenProps<T>, opts?: TweenOptions): this {
    this._steps.push(propsSpec(seconds, props as Fields, true, opts));
    return this;
  }

  /** Sets the props at once. */
  set(props: SetProps<T>): this {
    this._steps.push((target) => {
      return new InstantRunner(() => {
        if (!needTarget(target, "set")) return;
        for (const [key, value] of Object.entries(props as Fields)) {
          const cur = target[key];
          // Part of an object field (e.g. { color: { a: 0 } }) keeps the rest of it.
          if (value !== null && typeof value === "object" && cur !== null && typeof cur === "object") {
            target[key] = Object.assign(cloneValue(cur), value);
          } else {
            target[key] = value;
          }
        }
      });
    });
    return this;
  }

  /** Waits `seconds`. */
  delay(seconds_: number): this {
    const d = seconds(seconds_);
    this._steps.push(
      () =>
        new IntervalRunner(
          d,
          (t) => t,
          () => {},
        ),
    );
    return this;
  }

  /** Calls `fn` with the target; an exception is reported and the tween goes on. */
  call(fn: (target: T) => void): this {
    this._steps.push((target) => {
      return new InstantRunner(() => {
        try {
          fn(target as T);
        } catch (err) {
          reportError("tween call failed", err);
        }
      });
    });
    return this;
  }

  /** Runs the tweens one after another (a tween without a target acts on this one's). */
  sequence(...tweens: Array<Tween<object>>): this {
    const specs = tweens.map(groupSpec);
    this._steps.push((target, run) => new SequenceRunner(specs, target, run));
    return this;
  }

  /** Runs the tweens together; the step ends when the last of them ends. */
  parallel(...tweens: Array<Tween<object>>): this {
    const specs = tweens.map(groupSpec);
    this._steps.push((target, run) => new ParallelRunner(specs, target, run));
    return this;
  }

  /** Runs every step so far `count` times in all (Infinity: for ever). */
  repeat(count: number): this {
    let n = count;
    if (Number.isNaN(n)) {
      reportMisuse("tween: repeat count is not a number; running once");
      n = 1;
    }
    n = n === Infinity ? n : Math.max(0, Math.floor(n));
    const specs = this._steps;
    const inner: StepSpec = (target, run) => new SequenceRunner(specs, target, run);
    this._steps = [(target, run) => new RepeatRunner(inner, n, target, run)];
    return this;
  }

  /** Runs every step so far again and again until stopped. */
  repeatForever(): this {
    return this.repeat(Infinity);
  }

  /**
   * Moves the target's x and y along a cubic Bézier curve from where it is
   * when the step begins, through controls `c1` and `c2`, to `end`.
   */
  bezier(seconds_: number, c1: XY, c2: XY, end: XY, opts?: TweenOptions): this {
    const d = seconds(seconds_);
    const ease = easingFn(opts?.easing);
    this._steps.push((target) => {
      if (!needTarget(target, "bezier")) return new IntervalRunner(d, ease, () => {});
      const x0 = Number(target.x);
      const y0 = Number(target.y);
      return new IntervalRunner(d, ease, (k) => {
        if (k === 1) {
          target.x = end.x;
          target.y = end.y;
          return;
        }
        const u = 1 - k;
        const a = u * u * u;
        const b = 3 * u * u * k;
        const c = 3 * u * k * k;
        const e = k * k * k;
        target.x = a * x0 + b * c1.x + c * c2.x + e * end.x;
        target.y = a * y0 + b * c1.y + c * c2.y + e * end.y;
      });
    });
    return this;
  }

  /** Starts the chain from its first step (a running tween starts over). */
  start(): this {
    this.run?.kill();
    this.run = new TweenRun(this.target, this._steps.slice());
    actionManager.addRun(this.run);
    return this;
  }

  /** Stops where it is; nothing further runs. */
  stop(): this {
    this.run?.kill();
    this.run = null;
    return this;
  }

  /** Started and neither finished nor stopped. */
  get running(): boolean {
    return !!this.run && !this.run.dead;
  }
}

/** A new tween on `target` (leave it out for a chain of delays and calls, or a child of `sequence`/`parallel`). */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}

/** Stops every running tween whose target is `target`. */
export function stopAllByTarget(target: object): void {
  for (const run of actionManager.liveRuns()) if (run.target === target) run.kill();
}
