// The recorded solution of every level prefab: gestures by node name (a path
// from the level's root, or a name found anywhere in the scene) or design
// point. `win` ends in the win; `lose`, for levels that can be lost, ends in
// the fail view and the level's REPLAY.
import type { XY } from "../../src/engine";

export type Target = string | XY;

export type Step =
  /** Down on `from`, ten moves, up on `to`. */
  | { drag: [from: Target, to: Target]; steps?: number }
  /** The same drag, but the touch ends as a cancel (a finger leaving the screen edge). */
  | { cancelDrag: [from: Target, to: Target] }
  | { tap: Target }
  /** Seconds of game time. */
  | { wait: number };

export interface Solution {
  win: Step[];
  lose?: Step[];
}

export const SOLUTIONS: Record<string, Solution> = {
  Level1: { win: [{ drag: ["area/fish", "area/cat"] }] },
  Level4: { win: [{ drag: ["area/carrot", "area/top"] }] },
  Level30: { win: [{ drag: ["area/track/key", "area/track/lock"] }] },
  Level31: { win: [{ drag: ["area/trash", "area/bin"] }] },
  Level47: { win: [{ drag: ["area/water", "area/end/fire"] }] },
  Level6004: { win: [{ drag: ["area/porch/pot", "area/porch/peek"] }] },
};
