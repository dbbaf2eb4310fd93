// In-page level benchmark (opened with ?bench=levels): every level prefab shown
// from its loaded chunk, the engine's frame on the heaviest level, and the heap
// after 200 level loads in a row. It measures and reports; it judges nothing.
import { engine, type FrameSystem } from "../core/Engine";
import { Node } from "../core/Node";
import { onEngineError } from "../core/log";
import { Prefab } from "../assets/Prefab";
import { resources } from "../assets/Resources";
import { instantiate } from "../assets/instantiate";
import { collisionManager } from "../collision/CollisionManager";
import { physicsWorld } from "../physics/PhysicsWorld";
import { CanvasTextMetrics, cleanHash, type Renderer } from "pixi.js";
import type { BrowserGame } from "./browser";
import { picturesSettled } from "./pictures";

export interface LevelBenchResult {
  levels: number;
  /** Levels that failed to load or to instantiate, with the reason. */
  failed: Array<{ path: string; error: string }>;
  /** Levels during which the engine caught an error (they are measured all the same). */
  withErrors: string[];
  show: {
    medianMs: number;
    p95Ms: number;
    maxMs: number;
    slowest: string;
    over16: number;
    /** The slowest levels, each split into its parts, ms. */
    worst: Array<{ level: string; ms: number } & ShowParts>;
  };
  frame: {
    level: string;
    /**
     * Median frame, ms: everything the engine does in a frame, drawing included, up to the GPU
     * being done. The median ranks levels; a collection or a stall of the page lands in the mean.
     */
    msPerFrame: number;
    meanMs: number;
    slowestMs: number;
    /** Median of the part before the render phase: script, timers, tweens, physics, collisions, removals, sorts. */
    logicMs: number;
    /** The rest: the render phase and the GPU. */
    renderMs: number;
    /** The next heaviest levels, for context. */
    runnersUp: Array<{ level: string; msPerFrame: number }>;
  };
  heap: {
    /** False when the page was opened without the runner's heap reader: no heap figures then. */
    measured: boolean;
    loads: number;
    beforeBytes: number;
    afterBytes: number;
    growthBytes: number;
    /** Heap a shown level holds (with it minus without, each read as the others), median over every level. */
    oneLevelMedianBytes: number;
    oneLevelMaxBytes: number;
    oneLevelMax: string;
    /** Heap after GC, empty canvas, every 50 loads. */
    trend: Array<{ loads: number; bytes: number }>;
  };
  /** Wall time of each part, s. */
  seconds: { show: number; frame: number; heap: number };
}

/** Where a level's first frame went, ms. */
interface ShowParts {
  /** Instantiate and add under the canvas (labels measure their text here). */
  instantiateMs: number;
  /** The first frame up to the render phase: starts, first timers, physics bodies. */
  scriptMs: number;
  /** The render phase: display objects made and drawn, up to the GPU being done. */
  drawMs: number;
}

/** Slowest levels listed with their parts. */
const WORST = 8;
const DT = 1 / 60;
/** Idle frames over which the heaviest candidates' frame cost is taken (~2 s of play). */
const FRAMES = 120;
/** Idle frames that rank every level (0.5 s of play: one display frame each, so a full pass stays short). */
const SCREEN_FRAMES = 30;
/** Frames run before the measured ones: starts, first pictures, the first physics steps. */
const WARM = 10;
/** Heaviest candidates measured again, and how many more times. */
const RECHECK = 5;
const RECHECK_ROUNDS = 3;
const LOADS = 200;
/** Loads between two readings of the trend. */
const TREND_EVERY = 50;
/** Frames each level plays in the load cycle: starts, first schedules and tweens get to run. */
const CYCLE_FRAMES = 10;
/** Empty-canvas frames before each heap reading (5 s): timers and tweens a removed level left end first. */
const SETTLE_FRAMES = 300;

/**
 * The heap reader the bench runner exposes to the page: it collects from outside the page until
 * the heap settles and answers the bytes in use. `label` names the reading ("empty", "level",
 * "before", "loads 50", "after") so a runner can also take a snapshot there.
 */
type HeapWindow = Window & { __benchHeap?: (label: string) => Promise<number> };

export async function runLevelBench(game: BrowserGame): Promise<LevelBenchResult> {
  const paths = resources.list("Prefab/Level/");
  // As in a session: the programs compiled in idle time during start-up are ready.
  await game.programsWarmed;
  const root = new Node("level-bench");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  // A level plays with collisions and physics on, as in the game.
  collisionManager.enabled = true;
  physicsWorld.enabled = true;
  engine.runScene(root);

  let current = "";
  const withErrors = new Set<string>();
  const stopErrors = onEngineError(() => {
    if (current) withErrors.add(current);
  });
  const failed: LevelBenchResult["failed"] = [];
  const prefabs = new Map<string, Prefab>();

  const began = performance.now();
  const marks: number[] = [];
  try {
    // ---- 1. each level from its loaded chunk to its first drawn frame -----------------------
    // Warm the engine's own code on one level first, so the first level measured does not pay for it.
    const warmUp = async (path: string): Promise<void> => {
      const prefab = await loadPrefab(path, failed);
      const n = prefab && tryInstantiate(prefab, path, failed);
      if (!n) return;
      canvas.addChild(n);
      await frames(game, 3);
      clear(canvas);
      await frames(game, 1);
    };
    await warmUp(paths[0] ?? "");
    failed.length = 0;

    // Marks where each frame's render phase starts, to split frames into script and drawing.
    let renderStart = 0;
    const probe: FrameSystem = { step: () => (renderStart = performance.now()) };
    engine.removeSystem("render", game.adapter);
    engine.addSystem("render", probe);
    engine.addSystem("render", game.adapter);

    const shows: Array<{ path: string; ms: number } & ShowParts> = [];
    // Each level lives in a helper's frame: a suspended async function keeps its locals, so a
    // level held there would stay reachable through every later heap reading.
    const showOnce = async (path: string): Promise<void> => {
      current = path;
      const prefab = await loadPrefab(path, failed);
      if (!prefab) return;
      prefabs.set(path, prefab);
      // The chunk is in; the previous level is gone and its removal flushed.
      await nextFrame();
      engine.tick(DT);
      const t0 = performance.now();
      try {
        canvas.addChild(instantiate(prefab));
      } catch (e) {
        failed.push({ path, error: message(e) });
        prefabs.delete(path);
        return;
      }
      const t1 = performance.now();
      renderStart = t1;
      engine.tick(DT);
      finish(game);
      const t2 = performance.now();
      shows.push({
        path,
        ms: t2 - t0,
        instantiateMs: t1 - t0,
        scriptMs: renderStart - t1,
        drawMs: t2 - renderStart,
      });
      // Let its pictures arrive so later levels find the shared ones loaded, as in a session.
      for (let i = 0; i < 120 && !picturesSettled(); i++) await frames(game, 1);
      clear(canvas);
    };
    for (const path of paths) await showOnce(path);
    current = "";
    const showMs = shows.map((s) => s.ms).sort((a, b) => a - b);
    const slowest = shows.reduce((a, b) => (b.ms > a.ms ? b : a), { path: "", ms: -Infinity });
    const show = {
      medianMs: quantile(showMs, 0.5),
      p95Ms: quantile(showMs, 0.95),
      maxMs: shows.length ? slowest.ms : NaN,
      slowest: name(slowest.path),
      over16: showMs.filter((ms) => ms > 16).length,
      worst: [...shows]
        .sort((a, b) => b.ms - a.ms)
        .slice(0, WORST)
        .map(({ path, ...parts }) => ({ ...parts, level: name(path) })),
    };
    await frames(game, 2);
    marks.push(performance.now());

    // ---- 2. the engine's frame on the heaviest level -----------------------------------------
    const playIdle = async (path: string, count: number) => {
      current = path;
      const node = tryInstantiate(prefabs.get(path)!, path, failed);
      if (!node) return null;
      canvas.addChild(node);
      await frames(game, WARM);
      const totals: number[] = [];
      const logics: number[] = [];
      for (let f = 0; f < count; f++) {
        // One frame per display frame, as the game's loop runs: frames drawn back to back
        // outrun the page's compositor, and its stalls land in whichever frame comes next.
        await nextFrame();
        const t0 = performance.now();
        renderStart = t0;
        engine.tick(DT);
        finish(game);
        totals.push(performance.now() - t0);
        logics.push(renderStart - t0);
      }
      clear(canvas);
      await frames(game, 1, true);
      current = "";
      const sorted = [...totals].sort((a, b) => a - b);
      const msPerFrame = quantile(sorted, 0.5);
      const logicMs = quantile(
        [...logics].sort((a, b) => a - b),
        0.5,
      );
      return {
        level: path,
        msPerFrame,
        meanMs: totals.reduce((a, b) => a + b, 0) / count,
        slowestMs: sorted[sorted.length - 1]!,
        logicMs,
        renderMs: msPerFrame - logicMs,
      };
    };
    type Cost = NonNullable<Awaited<ReturnType<typeof playIdle>>>;
    const costs: Cost[] = [];
    for (const path of prefabs.keys()) {
      const c = await playIdle(path, SCREEN_FRAMES);
      if (c) costs.push(c);
    }
    costs.sort((a, b) => b.msPerFrame - a.msPerFrame);
    // The first pass ranks; the few heaviest are played again, interleaved, and each keeps its median run.
    const rounds = new Map<string, Cost[]>();
    for (let r = 0; r < RECHECK_ROUNDS; r++) {
      for (const c of costs.slice(0, RECHECK)) {
        const again = await playIdle(c.level, FRAMES);
        if (again) rounds.set(c.level, [...(rounds.get(c.level) ?? []), again]);
      }
    }
    const rechecked = [...rounds.values()]
      .map((runs) => runs.sort((a, b) => a.msPerFrame - b.msPerFrame)[Math.floor(runs.length / 2)]!)
      .sort((a, b) => b.msPerFrame - a.msPerFrame);
    engine.removeSystem("render", probe);
    const heaviest = rechecked[0] ?? costs[0];
    const frame = {
      level: heaviest ? name(heaviest.level) : "",
      msPerFrame: heaviest?.msPerFrame ?? NaN,
      meanMs: heaviest?.meanMs ?? NaN,
      slowestMs: heaviest?.slowestMs ?? NaN,
      logicMs: heaviest?.logicMs ?? NaN,
      renderMs: heaviest?.renderMs ?? NaN,
      runnersUp: rechecked.slice(1).map((c) => ({ level: name(c.level), msPerFrame: c.msPerFrame })),
    };

    marks.push(performance.now());

    // ---- 3. the heap after 200 level loads in a row ------------------------------------------
    const measured = typeof (window as HeapWindow).__benchHeap === "function";
    const read = (label: string, settle = true) => settledHeap(game, label, settle);
    // As above, every level lives in a helper's frame, never in this one.
    const withLevel = async (path: string): Promise<number | null> => {
      current = path;
      const node = tryInstantiate(prefabs.get(path)!, path, failed);
      if (!node) return null;
      canvas.addChild(node);
      await frames(game, CYCLE_FRAMES);
      const bytes = await read("level", false);
      clear(canvas);
      await frames(game, 1, true);
      current = "";
      return bytes;
    };
    /** Loads `count` levels in a row from load `from` on, then empties the canvas. */
    const loadRun = async (from: number, count: number): Promise<void> => {
      for (let i = from; i < from + count; i++) {
        const path = shown[i % shown.length]!;
        current = path;
        // As the level host does: the previous level destroyed and the next added in one step.
        const node = tryInstantiate(prefabs.get(path)!, path, failed);
        canvas.destroyAllChildren();
        if (node) canvas.addChild(node);
        await frames(game, CYCLE_FRAMES);
      }
      current = "";
      clear(canvas);
      await frames(game, 1, true);
    };

    // One level's own size: heap with it shown minus the empty canvas, both read alike. This pass
    // also shows every level once more, so caches that fill once per session are full before "before".
    const sizes: Array<{ path: string; bytes: number }> = [];
    const shown = [...prefabs.keys()];
    for (const path of shown) {
      const empty = await read("empty", false);
      const bytes = await withLevel(path);
      if (bytes !== null) sizes.push({ path, bytes: bytes - empty });
    }
    sizes.sort((a, b) => a.bytes - b.bytes);
    const biggest = sizes[sizes.length - 1];

    const before = await read("before");
    const trend: Array<{ loads: number; bytes: number }> = [];
    for (let done = 0; done < LOADS && shown.length > 0; done += TREND_EVERY) {
      const count = Math.min(TREND_EVERY, LOADS - done);
      await loadRun(done, count);
      if (done + count < LOADS) trend.push({ loads: done + count, bytes: await read(`loads ${done + count}`) });
    }
    const after = await read("after");
    trend.push({ loads: LOADS, bytes: after });
    const end = performance.now();

    return {
      levels: paths.length,
      failed: dedupe(failed),
      withErrors: [...withErrors].map(name),
      show,
      frame,
      heap: {
        measured,
        loads: LOADS,
        beforeBytes: before,
        afterBytes: after,
        growthBytes: after - before,
        oneLevelMedianBytes: sizes.length ? sizes[Math.floor(sizes.length / 2)]!.bytes : NaN,
        oneLevelMaxBytes: biggest?.bytes ?? NaN,
        oneLevelMax: biggest ? name(biggest.path) : "",
        trend,
      },
      seconds: {
        show: (marks[0]! - began) / 1000,
        frame: (marks[1]! - marks[0]!) / 1000,
        heap: (end - marks[1]!) / 1000,
      },
    };
  } finally {
    stopErrors();
  }
}

async function loadPrefab(path: string, failed: LevelBenchResult["failed"]): Promise<Prefab | null> {
  try {
    return await resources.loadAsync(path, Prefab);
  } catch (e) {
    failed.push({ path, error: message(e) });
    return null;
  }
}

function tryInstantiate(prefab: Prefab, path: string, failed: LevelBenchResult["failed"]): Node | null {
  try {
    return instantiate(prefab);
  } catch (e) {
    failed.push({ path, error: message(e) });
    return null;
  }
}

/** Destroys every level under the canvas; the removal finishes at the end of the next frame. */
function clear(canvas: Node): void {
  canvas.destroyAllChildren();
}

/** `n` engine frames, each on its own display frame unless `fast` (then one task yield at the end). */
async function frames(game: BrowserGame, n: number, fast = false): Promise<void> {
  for (let i = 0; i < n; i++) {
    engine.tick(DT);
    finish(game);
    if (!fast) await nextFrame();
  }
  if (fast) await nextTask();
}

/**
 * The JS heap in use after full collections, as the runner reads it (NaN without its reader);
 * `settle` first plays the empty canvas for a while.
 */
async function settledHeap(game: BrowserGame, label: string, settle = true): Promise<number> {
  if (settle) await frames(game, SETTLE_FRAMES, true);
  dropBoundedTables(game.renderer);
  const read = (window as HeapWindow).__benchHeap;
  // Collected from inside the page (its own `gc()`), readings after a run of loads swung by tens
  // of MB that a heap snapshot found nowhere reachable; collected from the DevTools protocol, as
  // a task of its own and again until nothing more goes, they agree with a snapshot's.
  return read ? read(label) : NaN;
}

/**
 * What a reading leaves out, the same at every reading: pixi's tables that a long session fills
 * up to a fixed bound and no further, emptied as pixi itself empties them at that bound.
 * - Text measurements: a cache of the last 1,000 texts measured, keyed by each label's own style,
 *   so it fills with the texts of labels long gone and stops at about 450 KB.
 * - Tables of GPU-side resources keyed by id (drawings, their contexts, buffers, geometries, text
 *   textures, render targets): a resource gone leaves an empty slot (about 30 bytes), and pixi
 *   rebuilds each such table without them, some every 30 s, the others once 10,000 have gathered.
 * Everything else counts: the game's own caches (loaded prefab modules, pictures and their
 * textures, text widths, compiled GPU programs) are full before "before", as they are early in
 * a session, so a long session sees growth only where something is really kept; the script
 * engine's optimised code counts too (some tens of KB, as more functions warm up).
 */
function dropBoundedTables(renderer: Renderer): void {
  (CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } })._measurementCache?.clear();
  const gc = renderer.gc as unknown as {
    _managedResourceHashes?: Array<{ context: Record<string, Record<string, unknown>>; hash: string }>;
    _managedCollections?: Array<{ context: Record<string, Record<string, unknown>>; collection: string; type: string }>;
  };
  for (const { context, hash } of gc._managedResourceHashes ?? []) context[hash] = cleanHash(context[hash]!);
  for (const { context, collection, type } of gc._managedCollections ?? [])
    if (type === "hash") context[collection] = cleanHash(context[collection]!);
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
}

function name(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function dedupe(list: LevelBenchResult["failed"]): LevelBenchResult["failed"] {
  const seen = new Set<string>();
  return list.filter((f) => !seen.has(f.path) && seen.add(f.path));
}

/** A yield to the page's task queue, without waiting for the display. */
function nextTask(): Promise<void> {
  return new Promise((res) => setTimeout(res, 0));
}

function nextFrame(): Promise<void> {
  return new Promise((res) => requestAnimationFrame(() => res()));
}

/** Waits for the GPU so the time includes the drawing, not just its queueing. */
function finish(game: BrowserGame): void {
  (game.renderer as unknown as { gl?: WebGLRenderingContext }).gl?.finish();
}
