// Advances every running tween, then every playing animation clip, once a
// frame in the engine's "animation" phase (after timers, before physics).
import { engine, type FrameSystem } from "../core/Engine";
import { reportError } from "../core/log";

/** One running tween, as the manager sees it. */
export interface ActionRun {
  /** Set when the run finished or was stopped; the manager drops it. */
  readonly dead: boolean;
  readonly target: object | null;
  /** The target's node was destroyed: the run dies. */
  ownerDead(): boolean;
  /** The target's node is inactive in the hierarchy: the run waits. */
  ownerPaused(): boolean;
  /** Advances by `dt` seconds. */
  advance(dt: number): void;
  kill(): void;
}

/** A component that plays clips (the manager steps it while it plays and runs). */
export interface ClipPlayer {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
  readonly isPlaying: boolean;
  _advanceClip(dt: number): void;
}

export class ActionManager implements FrameSystem {
  private runs: ActionRun[] = [];
  private readonly players = new Set<ClipPlayer>();

  addRun(run: ActionRun): void {
    this.runs.push(run);
  }

  addPlayer(p: ClipPlayer): void {
    this.players.add(p);
  }

  /** Runs still alive (finished and stopped ones may linger until the next step). */
  liveRuns(): ActionRun[] {
    return this.runs.filter((r) => !r.dead);
  }

  step(dt: number): void {
    // Tweens started during this step (by a call step) begin next frame.
    for (const run of this.runs.slice()) {
      if (run.dead) continue;
      if (run.ownerDead()) {
        run.kill();
        continue;
      }
      if (run.ownerPaused()) continue;
      try {
        run.advance(dt);
      } catch (err) {
        reportError("tween step failed", err);
        run.kill();
      }
    }
    this.runs = this.runs.filter((r) => !r.dead);

    for (const p of Array.from(this.players)) {
      if (!p.isValid || !p.isPlaying) {
        this.players.delete(p);
        continue;
      }
      if (!p.enabledInHierarchy) continue;
      try {
        p._advanceClip(dt);
      } catch (err) {
        reportError("animation clip step failed", err);
      }
    }
  }

  reset(): void {
    for (const r of this.runs) r.kill();
    this.runs = [];
    this.players.clear();
  }
}

export const actionManager = new ActionManager();

/** Installs the tween and clip manager on the engine (after `engine.reset()` too). */
export function installActions(): void {
  actionManager.reset();
  engine.addSystem("animation", actionManager);
}
