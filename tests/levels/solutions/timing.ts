// Solutions of the timing and catch levels: taps timed by game time, drags
// onto what moves, or just waiting.
import type { Solution, Step } from "../steps";

/** Taps on `target`, each after its wait in frames of 1/60 s (counted from the end of the tap before). */
const timedTaps = (target: string, frames: number[]): Step[] =>
  frames.flatMap((f) => [{ wait: f / 60 }, { tap: target }]);

/** The plate slid to root x `x` (it rests at root y -400: world y 168). */
const plateTo = (x: number): Step => ({ drag: ["plate", { x: 320 + x, y: 168 }] });

export const solutions: Record<string, Solution> = {
  // The aim line starts upright: a tap at once scores; half a second later it points far left.
  Level4002: { win: [{ tap: "court" }], lose: [{ wait: 0.5 }, { tap: "court" }] },
  // Each tap lands in the middle of a thief's 0.3 s show; the first princess shows from 0.6 s.
  Level6412: {
    win: timedTaps("area/windows", [8, 159, 142, 142, 142, 160]),
    lose: [{ wait: 0.7 }, { tap: "area/windows" }],
  },
  // Each shot leaves when the swinging tongue points at the next mosquito (0, 20 and -22 degrees).
  Level6902: { win: timedTaps("pond", [57, 56, 114]) },
  // The basket comes down just ahead of the chick as it runs left.
  Level7007: { win: [{ wait: 68 / 60 }, { drag: ["yard/basket", { x: 220, y: 273 }] }] },
  // The plate goes under where each ingredient will be after its hop, one at a time; left alone, the first one misses it.
  Level7008: {
    win: [plateTo(-150), { wait: 2.4 }, plateTo(150), { wait: 2.4 }, plateTo(-30), { wait: 2.4 }, plateTo(30)],
    lose: [{ wait: 4 }],
  },
  // The cut-scene wins by itself 3.8 s after load.
  Level2399: { win: [{ wait: 3.7 }, { wait: 0.2 }] },
};
