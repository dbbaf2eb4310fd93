// Spreads a sequence of steps over frames, spending at most a budget of
// milliseconds of each frame, so a long list of cells fills while the page
// keeps moving.
import { engine, type Component } from "../../../../engine";

/** Wait before the next slice when the owner has no timers of its own, seconds. */
const PLAIN_SLICE_DELAY = 0.01;

export type FrameSteps = Iterator<unknown> | Iterable<unknown>;

class FrameLoading {
  /** Runs every step of `steps`, a slice per frame; resolves once the sequence is exhausted. */
  frameingLoad(owner: Component | null, steps: FrameSteps, budgetMs: number): Promise<void> {
    const it: Iterator<unknown> =
      typeof (steps as Iterable<unknown>)[Symbol.iterator] === "function"
        ? (steps as Iterable<unknown>)[Symbol.iterator]()
        : (steps as Iterator<unknown>);
    return new Promise<void>((resolve, reject) => this.executePreFrame(owner, it, budgetMs, resolve, reject));
  }

  executePreFrame(
    owner: Component | null,
    it: Iterator<unknown>,
    budgetMs: number,
    resolve: () => void,
    reject: (e: unknown) => void,
  ): void {
    const began = engine.clock.now();
    for (;;) {
      let next: IteratorResult<unknown>;
      try {
        next = it.next();
      } catch (e) {
        reject(e);
        return;
      }
      if (next.done) {
        resolve();
        return;
      }
      if (engine.clock.now() - began > budgetMs) break;
    }
    const slice = () => this.executePreFrame(owner, it, budgetMs, resolve, reject);
    if (owner && typeof owner.scheduleOnce === "function") owner.scheduleOnce(slice, 0);
    else engine.timers.add(slice, { delay: PLAIN_SLICE_DELAY });
  }
}

export const TamloFrameLoading = new FrameLoading();
