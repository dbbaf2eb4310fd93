// The recorded solution of a level prefab: gestures by node name (a path
// from the level's root, or a name found anywhere in the scene) or design
// point. `win` ends in the win; `lose`, for levels that can be lost, ends in
// the fail view and the level's REPLAY (or, where `restartsInPlace` is set,
// in the fail view and the level's own restart, with no REPLAY).
import type { XY } from "../../src/engine";

export type Target = string | XY;

export type Step =
  /** Down on `from`, ten moves (or `steps`), up on `to`. */
  | { drag: [from: Target, to: Target]; steps?: number }
  /** The same drag, but the touch ends as a cancel (a finger leaving the screen edge). */
  | { cancelDrag: [from: Target, to: Target] }
  /** One touch along a polyline: down on the first point, a few moves per segment, up on the last. */
  | { path: Target[]; stepsPerSegment?: number }
  | { tap: Target }
  /** Down on the target for `seconds` of game time, then up. */
  | { hold: Target; seconds: number }
  /** Several touches at once, moving together (pinches, two-finger gestures). */
  | { multi: Array<[from: Target, to: Target]>; steps?: number }
  /** Seconds of game time. */
  | { wait: number };

export interface Solution {
  win: Step[];
  lose?: Step[];
  /** The level restarts itself after a loss instead of sending REPLAY. */
  restartsInPlace?: boolean;
}
