import type { Node } from "./Node";
import type { Component } from "./Component";
import { Emitter } from "./Emitter";
import { TimerQueue } from "./Timers";
import { reportError } from "./log";
import { Screen } from "./Screen";

/**
 * The frame, in this order (tested as a table):
 *  1. asynchronous completions (loads, replies, continuations posted with `post`)
 *  2. input events
 *  3. `start` of components that have not started
 *  4. `update`
 *  5. timers
 *  6. tweens and animation clips
 *  7. physics step and its contact callbacks
 *  8. collision manager and its callbacks
 *  9. `lateUpdate`
 * 10. end-of-frame removals (onDestroy) and draw-order sorts
 * 11. render
 */
export type FramePhase = "input" | "animation" | "physics" | "collision" | "render";

export interface FrameSystem {
  step(dt: number): void;
}

/** Wall-clock time in milliseconds since the epoch; tests swap it for a manual one. */
export interface Clock {
  now(): number;
}

/** Longest frame step, seconds: a tab that slept does not jump. */
export const MAX_FRAME_TIME = 0.1;

export class Engine {
  /** The running scene's root node. */
  scene: Node | null = null;
  /** The global event target of the game. */
  readonly events = new Emitter();
  readonly timers = new TimerQueue();
  readonly screen = new Screen(this);
  clock: Clock = { now: () => Date.now() };
  /** Frames run so far. */
  frame = 0;
  /** Frame time run so far, seconds. */
  time = 0;

  private readonly systems = new Map<FramePhase, FrameSystem[]>();
  private completions: Array<() => void> = [];
  private startQueue: Component[] = [];
  private readonly live = new Set<Component>();
  private destroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private inFrame = false;

  addSystem(phase: FramePhase, system: FrameSystem): void {
    const list = this.systems.get(phase) ?? [];
    if (!list.includes(system)) list.push(system);
    this.systems.set(phase, list);
  }

  removeSystem(phase: FramePhase, system: FrameSystem): void {
    const list = this.systems.get(phase);
    if (list)
      this.systems.set(
        phase,
        list.filter((s) => s !== system),
      );
  }

  /** Runs `fn` at the start of the next frame: the way every asynchronous result enters the game. */
  post(fn: () => void): void {
    this.completions.push(fn);
  }

  /** The scene's root canvas node ("Canvas"). */
  get canvas(): Node | null {
    return this.scene?.getChildByName("Canvas") ?? null;
  }

  /** Finds a node by a "/" path from the scene root, e.g. "Canvas/fightLayer". */
  findNode(path: string): Node | null {
    return this.scene?.find(path) ?? null;
  }

  /** Replaces the running scene by `root` (the old scene is destroyed). */
  runScene(root: Node): void {
    const old = this.scene;
    if (old === root) return;
    if (root.parent) root.removeFromParent();
    if (old) old.destroy();
    this.scene = root;
    this.screen.fitCanvas();
    if (root.active) this._activateTree(root);
    this.events.emit("engine:scene-launched", root);
  }

  /** One frame of `dt` seconds (capped at MAX_FRAME_TIME). */
  tick(dt: number): void {
    if (this.inFrame) return;
    this.inFrame = true;
    const step = Math.min(Math.max(0, Number.isFinite(dt) ? dt : 0), MAX_FRAME_TIME);
    try {
      this.frame += 1;
      this.time += step;

      const done = this.completions;
      this.completions = [];
      for (const fn of done) this.guard("async completion", fn);

      this.runSystems("input", step);
      this.runStarts();

      for (const c of Array.from(this.live)) {
        if (c._live && c._started && c.update) this.guardComponent(c, "update", () => c.update!(step));
      }

      this.timers.tick(step);
      this.runSystems("animation", step);
      this.runSystems("physics", step);
      this.runSystems("collision", step);

      for (const c of Array.from(this.live)) {
        if (c._live && c._started && c.lateUpdate) this.guardComponent(c, "lateUpdate", () => c.lateUpdate!(step));
      }

      this.flushDestroyed();
      if (this.scene) sortTree(this.scene);
      this.runSystems("render", step);
    } finally {
      this.inFrame = false;
    }
  }

  /** Forgets everything: a fresh engine for the next test. */
  reset(): void {
    if (this.scene) {
      this._deactivateTree(this.scene);
      this.scene = null;
    }
    this.events.clear();
    this.timers.clear();
    this.systems.clear();
    this.completions = [];
    this.startQueue = [];
    this.live.clear();
    this.destroyQueue = [];
    this.componentDestroyQueue = [];
    this.frame = 0;
    this.time = 0;
    this.clock = { now: () => Date.now() };
    this.screen.reset();
  }

  // ---- life cycle (called by Node and Component) ----------------------------

  /** @internal */
  _activateTree(node: Node): void {
    if (node._destroyed || !node.active) return;
    node._activeInHierarchy = true;
    for (const c of node._components.slice()) {
      if (!node._activeInHierarchy) return;
      this._activateComponent(c);
    }
    for (const child of node.children.slice()) {
      if (!node._activeInHierarchy) return;
      if (child.parent === node) this._activateTree(child);
    }
  }

  /** @internal */
  _deactivateTree(node: Node, _detaching = false): void {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    for (const c of node._components.slice()) this._disableComponent(c);
    for (const child of node.children.slice()) this._deactivateTree(child);
  }

  /** @internal */
  _activateComponent(c: Component): void {
    if (c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad) this.guardComponent(c, "onLoad", () => c.onLoad!());
    }
    if (c.enabled && c.node._activeInHierarchy && !c._destroyed) this._enableComponent(c);
  }

  /** @internal */
  _enableComponent(c: Component): void {
    if (c._live || c._destroyed) return;
    if (!c._loaded) return this._activateComponent(c);
    c._live = true;
    this.live.add(c);
    if (!c._started) this.startQueue.push(c);
    if (c.onEnable) this.guardComponent(c, "onEnable", () => c.onEnable!());
  }

  /** @internal */
  _disableComponent(c: Component): void {
    if (!c._live) return;
    c._live = false;
    this.live.delete(c);
    if (c.onDisable) this.guardComponent(c, "onDisable", () => c.onDisable!());
  }

  /** @internal */
  _destroyNode(node: Node): void {
    if (node._activeInHierarchy) this._deactivateTree(node);
    markDestroyed(node);
    this.destroyQueue.push(node);
  }

  /** @internal */
  _queueComponentDestroy(c: Component): void {
    c._destroyed = true;
    this.componentDestroyQueue.push(c);
  }

  // ---- helpers ---------------------------------------------------------------

  private runSystems(phase: FramePhase, dt: number): void {
    for (const s of this.systems.get(phase) ?? []) this.guard(`${phase} system`, () => s.step(dt));
  }

  private runStarts(): void {
    // Components enabled by another's start also start in this frame.
    while (this.startQueue.length > 0) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const c of batch) {
        if (!c._live || c._started) continue;
        c._started = true;
        if (c.start) this.guardComponent(c, "start", () => c.start!());
      }
    }
  }

  private flushDestroyed(): void {
    while (this.destroyQueue.length > 0 || this.componentDestroyQueue.length > 0) {
      const comps = this.componentDestroyQueue;
      this.componentDestroyQueue = [];
      for (const c of comps) this.finishComponent(c);
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) {
        eachInTree(n, (m) => {
          for (const c of m._components) this.finishComponent(c);
        });
        const p = n.parent;
        if (p && !p._destroyed) {
          const i = p.children.indexOf(n);
          if (i >= 0) p.children.splice(i, 1);
          p._orderDirty = true;
        }
        n.parent = null;
        if (this.scene === n) this.scene = null;
      }
    }
  }

  private finishComponent(c: Component): void {
    if (c._loaded && c.onDestroy && !(c as { _destroyCalled?: boolean })._destroyCalled) {
      (c as { _destroyCalled?: boolean })._destroyCalled = true;
      this.guardComponent(c, "onDestroy", () => c.onDestroy!());
    }
    c._destroyed = true;
    this.events.offOwner(c);
    this.timers.cancel(c);
    c._finish();
  }

  private guardComponent(c: Component, hook: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      reportError(`${c.constructor.name}.${hook} failed on ${c.node?.path ?? "?"}`, err);
    }
  }

  private guard(label: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      reportError(`${label} failed`, err);
    }
  }
}

function markDestroyed(node: Node): void {
  node._destroyed = true;
  for (const c of node._components) c._destroyed = true;
  for (const ch of node.children) markDestroyed(ch);
}

function eachInTree(node: Node, fn: (n: Node) => void): void {
  fn(node);
  for (const ch of node.children) eachInTree(ch, fn);
}

function sortTree(node: Node): void {
  if (node._orderDirty) node.sortDrawOrder();
  for (const ch of node.children) sortTree(ch);
}

/** The one engine of the game. */
export const engine = new Engine();
