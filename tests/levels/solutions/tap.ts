// Solutions of the single-tap levels: the covers moved off first where there
// are any, then one tap on the target.
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  Level1003: { win: [{ tap: "area/hideout" }] },
  Level128: { win: [{ tap: "area/switch" }] },
  Level4004: { win: [{ drag: ["area/book", { x: 380, y: 720 }] }, { tap: "area/key" }] },
  Level4014: { win: [{ drag: ["area/rock", { x: 250, y: 640 }] }, { tap: "area/bone" }] },
  Level150: { win: [{ tap: "area/hourglass" }] },
  Level4006: { win: [{ tap: "area/faucet" }] },
  Level4015: { win: [{ drag: ["area/puppy", { x: 430, y: 533 }] }, { tap: "area/girl" }] },
  Level4022: { win: [{ drag: ["area/book", { x: 450, y: 180 }] }, { tap: "area/n9" }] },
  Level2305: { win: [{ tap: "area/bird" }] },
  Level_32: { win: [{ tap: "area/rocket" }] },
};
