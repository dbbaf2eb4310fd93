import type { Node } from "./Node";
import type { Timer, TimerOwner } from "./Timers";
import { engine } from "./Engine";

export type ComponentClass<T extends Component = Component> = abstract new () => T;

/**
 * Behaviour attached to a node. The life-cycle hooks are, in order:
 * `onLoad` once when the node first becomes active in a running scene (or at
 * once when the component is added to such a node), `onEnable` at every
 * activation, `start` once before the first `update`, `update(dt)` each frame
 * (dt in seconds), `lateUpdate(dt)` after every update, `onDisable` at every
 * deactivation, `onDestroy` at the end of the frame in which it was destroyed.
 */
export abstract class Component implements TimerOwner {
  /**
   * What this class needs loaded before it can work (bodies and colliders:
   * physics). A prefab holding one is delivered only once it has settled.
   */
  static requires?: () => Promise<unknown>;

  /** Set by `Node.addComponent`; never null on a live component. */
  node!: Node;

  /** @internal life-cycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal true between onEnable and onDisable */
  _live = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;
  private _finishers: Set<() => void> | null = null;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) engine._enableComponent(this);
      else engine._disableComponent(this);
    }
  }

  /** Enabled and on a node that is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  /** Removes this component from its node (at once: onDisable; onDestroy at frame end). */
  destroy(): void {
    this.node?.removeComponent(this);
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  /** @internal Runs `fn` once the component is finished: destroyed, after its onDestroy. */
  _onFinish(fn: () => void): void {
    (this._finishers ??= new Set()).add(fn);
  }

  /** @internal */
  _offFinish(fn: () => void): void {
    this._finishers?.delete(fn);
  }

  /** @internal Called by the engine when the component is finished. */
  _finish(): void {
    const fns = this._finishers;
    this._finishers = null;
    if (fns) for (const fn of fns) fn();
  }

  // ---- timers that belong to this component -------------------------------

  timersRunning(): boolean {
    return this.enabledInHierarchy;
  }
  timersDead(): boolean {
    return !this.isValid;
  }

  /** Calls `cb` once after `seconds` of this component's running time. */
  scheduleOnce(cb: () => void, seconds = 0): Timer {
    return engine.timers.add(cb, { delay: seconds, owner: this });
  }

  /**
   * Calls `cb` every `interval` seconds (0: every frame), `repeat` more times
   * after the first (default: for ever), the first call after `delay` seconds
   * (default: one interval).
   */
  schedule(cb: () => void, interval = 0, repeat = Infinity, delay?: number): Timer {
    return engine.timers.add(cb, { delay: delay ?? interval, interval, repeat, owner: this });
  }

  /** Cancels this component's timers that run `cb`. */
  unschedule(cb: () => void): void {
    engine.timers.cancel(this, cb);
  }

  isScheduled(cb: () => void): boolean {
    return engine.timers.has(this, cb);
  }

  unscheduleAll(): void {
    engine.timers.cancel(this);
  }
}
