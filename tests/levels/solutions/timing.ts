// Solutions of the timing and catch levels: taps timed by game time, drags
// onto what moves, or just waiting.
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  // The aim line starts upright: a tap at once scores; half a second later it points far left.
  Level4002: { win: [{ tap: "court" }], lose: [{ wait: 0.5 }, { tap: "court" }] },
  // The cut-scene wins by itself 3.8 s after load.
  Level2399: { win: [{ wait: 3.7 }, { wait: 0.2 }] },
};
