// Solutions of the trampoline, tooth, hostage and plunger levels. Points are
// world design units (origin bottom-left of the 640 × 1136 canvas).
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  // Slide the cart 340 units right, under the panda, then ride out the 8 s.
  Level10: {
    win: [
      {
        drag: [
          { x: 100, y: 300 },
          { x: 440, y: 300 },
        ],
      },
      { wait: 8.5 },
    ],
    lose: [{ tap: { x: 100, y: 300 } }, { wait: 3 }],
  },
  // The same trick the other way: the cart from x 180 to −160, under the monkey.
  Level169: {
    win: [
      {
        drag: [
          { x: 540, y: 300 },
          { x: 200, y: 300 },
        ],
      },
      { wait: 8.5 },
    ],
    lose: [{ tap: { x: 540, y: 300 } }, { wait: 3 }],
  },
  // Tap while the tooth hangs over the gap at x 60 (it swings from 250 at 333 units/s).
  Level17: { win: [{ wait: 0.52 }, { tap: "area" }], lose: [{ tap: "area" }] },
  // Shove the crate into the bandit: he goes over the edge. Backing away drops the hostage.
  Level18: {
    win: [{ drag: ["area/hostage", { x: 320 - 180 + 150, y: 568 }] }],
    lose: [{ drag: ["area/hostage", { x: 320 - 180 - 150, y: 568 }] }],
  },
  // Slide the plunger over the toilet (x 80) and let go; a plain tap drops it on the cat.
  Level2304: {
    win: [{ drag: ["plungers/slot1/match", { x: 320 + 80, y: 568 + 150 }] }],
    lose: [{ tap: "plungers/slot1/match" }],
  },
};
