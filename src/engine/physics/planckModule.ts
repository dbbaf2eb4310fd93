// planck comes in a chunk of its own, fetched the first time something needs
// physics: nothing on the menu does, and its module start plus the first world
// cost about 35 ms of a slow phone's boot. Everything else in this folder takes
// planck's classes from here; `import type` from planck stays free.
import type * as Planck from "planck";

export type PlanckModule = typeof Planck;

let loaded: PlanckModule | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches planck. Every call shares the one fetch; once it is in, calls settle
 * at once; after a failed fetch the next call tries again.
 */
export function loadPhysics(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= import("planck").then(
    (m) => {
      loaded = m;
    },
    (err: unknown) => {
      loading = null;
      throw new Error(`physics failed to load: ${err instanceof Error ? err.message : String(err)}`, { cause: err });
    },
  );
  return loading;
}

/** planck once it is in, else null. */
export function loadedPlanck(): PlanckModule | null {
  return loaded;
}

/** planck, for code that only runs once a world exists (so planck is in). */
export function planck(): PlanckModule {
  if (!loaded) throw new Error("physics is not loaded yet (loadPhysics first)");
  return loaded;
}
