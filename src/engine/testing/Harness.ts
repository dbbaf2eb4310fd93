// The headless harness: boots a scene or a prefab on the manual clock, steps
// frames of 1/60 s, plays touch gestures by node name or design point, and
// records what the game sends on the global event target.
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Vec2, lerp, type XY } from "../core/math";
import { touchRouter } from "../input/TouchRouter";
import type { PointerRecord } from "../input/Touch";
import { Prefab } from "../assets/Prefab";
import { instantiate } from "../assets/instantiate";
import { resources } from "../assets/Resources";
import { RecordingAudioEngine, setAudioEngine } from "../audio/AudioEngine";
import { ManualClock } from "./ManualClock";

/** One frame, seconds. */
export const FRAME = 1 / 60;

/** A node, a path or name of one, or a world point in design units. */
export type Target = Node | string | XY;

export interface BootOptions {
  /** Visible size in design units (default 640 × 1136). */
  width?: number;
  height?: number;
  /** Start of the manual wall clock, ms since the epoch. */
  clock?: number;
}

export interface GestureOptions {
  /** Moves between the first and the last point (one frame each). */
  steps?: number;
  /** Touch id; by default each gesture takes a fresh one. */
  id?: number;
}

export interface EmittedEvent {
  type: string;
  arg: unknown;
  /** The frame it was sent in. */
  frame: number;
}

export type SwipeDirection = "up" | "down" | "left" | "right";

const DIRECTIONS: Record<SwipeDirection, XY> = {
  up: { x: 0, y: 1 },
  down: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

// One wrap of the global emit for the whole run; it records into the harness
// booted last. Emitter's own behaviour is untouched.
let recording: Harness | null = null;
let wrapped: object | null = null;
function wrapEmit(): void {
  const events = engine.events;
  if (wrapped === events) return;
  wrapped = events;
  const original = events.emit.bind(events);
  events.emit = <A>(type: string, arg?: A): void => {
    recording?.events.push({ type, arg, frame: engine.frame });
    original(type, arg);
  };
}

export class Harness {
  readonly clock: ManualClock;
  readonly audio = new RecordingAudioEngine();
  /** Everything sent on `engine.events` since the boot, in order. */
  readonly events: EmittedEvent[] = [];
  /** The booted prefab's root (bootPrefab), or the scene root. */
  root: Node;
  private nextTouchId = 1;

  private constructor(opts: BootOptions) {
    this.clock = new ManualClock(opts.clock);
    engine.clock = this.clock;
    setAudioEngine(this.audio);
    if (opts.width !== undefined || opts.height !== undefined) {
      engine.screen.setVisibleSize(opts.width ?? 640, opts.height ?? 1136);
    }
    wrapEmit();
    recording = this;
    this.root = new Node("Scene");
  }

  /** A fresh scene root holding an empty "Canvas", running, one frame stepped. */
  static empty(opts: BootOptions = {}): Harness {
    const h = new Harness(opts);
    const scene = new Node("Scene");
    scene.addChild(new Node("Canvas"));
    engine.runScene(scene);
    h.root = scene;
    h.step();
    return h;
  }

  /** Loads and runs the scene prefab "scenes/<name>", then steps one frame (so `start` has run). */
  static async bootScene(name: string, opts: BootOptions = {}): Promise<Harness> {
    const h = new Harness(opts);
    const prefab = await resources.loadAsync(`scenes/${name}`, Prefab);
    const scene = instantiate(prefab);
    engine.runScene(scene);
    h.root = scene;
    h.step();
    return h;
  }

  /**
   * Places one prefab (a resource path or the prefab itself) under the
   * "Canvas" of a fresh scene, then steps one frame (so `start` has run).
   */
  static async bootPrefab(prefab: string | Prefab, opts: BootOptions = {}): Promise<Harness> {
    const h = Harness.empty(opts);
    const p = typeof prefab === "string" ? await resources.loadAsync(prefab, Prefab) : prefab;
    const root = instantiate(p);
    engine.canvas!.addChild(root);
    h.root = root;
    h.step();
    return h;
  }

  // ---- time ------------------------------------------------------------------

  /** Runs `frames` frames of 1/60 s; the wall clock moves with them. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.frame(FRAME);
  }

  /** Runs `seconds` of game time in frames of 1/60 s (the last one shorter if needed). */
  advance(seconds: number): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(FRAME, left);
      this.frame(dt);
      left -= dt;
    }
  }

  /**
   * Steps frames until `cond` holds, at most `frames` of them; while a
   * resource load is on its way no frame runs, so game time waits for it.
   * Returns the frames it took; throws when the bound is reached.
   */
  async waitUntil(cond: () => boolean, opts: { frames?: number; label?: string } = {}): Promise<number> {
    const limit = opts.frames ?? 600;
    const deadline = Date.now() + 10_000;
    let frames = 0;
    for (;;) {
      if (cond()) return frames;
      await new Promise((r) => setTimeout(r, 0));
      if (resources.busy) {
        if (Date.now() > deadline) throw new Error(`waitUntil ${opts.label ?? ""}: a resource load never finished`);
        continue;
      }
      if (cond()) return frames;
      if (frames >= limit) throw new Error(`waitUntil ${opts.label ?? ""}: still false after ${limit} frames`);
      this.step();
      frames++;
    }
  }

  /** Waits for every pending resource load and runs the frame that delivers them. */
  async settle(): Promise<void> {
    do {
      await new Promise((r) => setTimeout(r, 0));
    } while (resources.busy);
    this.step();
  }

  private frame(dt: number): void {
    this.clock.advance(dt * 1000);
    engine.tick(dt);
  }

  // ---- finding things ----------------------------------------------------------

  /**
   * A node of the running scene: a node itself, a "/" path from the booted
   * root, from "Canvas" or from the scene root ("/Canvas/x" from the scene
   * root only), or else the first node of that name anywhere (depth first).
   */
  node(target: Node | string): Node {
    if (target instanceof Node) return target;
    const scene = engine.scene;
    if (!scene) throw new Error(`no scene is running (looking for "${target}")`);
    const found = target.startsWith("/")
      ? scene.find(target.slice(1))
      : (this.root.find(target) ??
        engine.canvas?.find(target) ??
        scene.find(target) ??
        (target.includes("/") ? null : scene.findDeep(target)));
    if (!found) throw new Error(`no node "${target}" in the scene`);
    return found;
  }

  /** The world point of a target: a node's box centre (its position when it has no size). */
  point(target: Target): Vec2 {
    if (typeof target === "object" && !(target instanceof Node)) return new Vec2(target.x, target.y);
    const n = this.node(target);
    return n.width > 0 && n.height > 0 ? n.worldBox.center : n.worldPosition;
  }

  // ---- gestures ----------------------------------------------------------------

  /** Down and up on the target; `frames` between them (default 1). */
  tap(target: Target, opts: { id?: number; frames?: number } = {}): void {
    const p = this.point(target);
    const id = opts.id ?? this.nextTouchId++;
    this.feed("down", id, p);
    this.step(Math.max(1, opts.frames ?? 1));
    this.feed("up", id, p);
    this.step();
  }

  /** Down on `from`, `steps` moves (one a frame) on the straight line, up on `to`. */
  drag(from: Target, to: Target, opts: GestureOptions = {}): void {
    this.multiTouch([{ from, to, id: opts.id }], opts);
  }

  /** A quick drag: to a target, or `distance` design units in a direction. */
  swipe(from: Target, to: Target | SwipeDirection, opts: GestureOptions & { distance?: number } = {}): void {
    const start = this.point(from);
    const end =
      typeof to === "string" && to in DIRECTIONS
        ? start.add(Vec2.from(DIRECTIONS[to as SwipeDirection]).mul(opts.distance ?? 200))
        : this.point(to as Target);
    this.drag(start, end, { steps: opts.steps ?? 4, id: opts.id });
  }

  /** Down on the target for `seconds` of game time, then up. */
  hold(target: Target, seconds: number, opts: { id?: number } = {}): void {
    const p = this.point(target);
    const id = opts.id ?? this.nextTouchId++;
    this.feed("down", id, p);
    this.step();
    this.advance(Math.max(0, seconds - FRAME));
    this.feed("up", id, p);
    this.step();
  }

  /**
   * Several touches at once: all go down in one frame, move together in
   * `steps` frames and go up in one frame.
   */
  multiTouch(paths: Array<{ from: Target; to: Target; id?: number }>, opts: { steps?: number } = {}): void {
    const steps = Math.max(1, opts.steps ?? 10);
    const lines = paths.map((p) => ({ id: p.id ?? this.nextTouchId++, a: this.point(p.from), b: this.point(p.to) }));
    for (const l of lines) this.feed("down", l.id, l.a);
    this.step();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      for (const l of lines) this.feed("move", l.id, { x: lerp(l.a.x, l.b.x, t), y: lerp(l.a.y, l.b.y, t) });
      this.step();
    }
    for (const l of lines) this.feed("up", l.id, l.b);
    this.step();
  }

  /** A raw pointer record for the next frame (the frame is not stepped). */
  feed(kind: PointerRecord["kind"], id: number, p: XY): void {
    touchRouter.feed({ kind, id, x: p.x, y: p.y });
  }

  // ---- what the game sent -----------------------------------------------------

  /** The arguments of every emit of `type` on the global event target, in order. */
  emitted(type: string): unknown[] {
    return this.events.filter((e) => e.type === type).map((e) => e.arg);
  }

  /** Stops recording into this harness. */
  dispose(): void {
    if (recording === this) recording = null;
  }
}
