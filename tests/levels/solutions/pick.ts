// Solutions of the pick-one levels.
import type { Solution, Step } from "../steps";

/** A quick swipe across the profile cards of Level11 (world points), then the cards settle. */
const SWIPE: Step[] = [
  {
    drag: [
      { x: 320, y: 533 },
      { x: 520, y: 533 },
    ],
    steps: 4,
  },
  { wait: 0.8 },
];
const MATCH: Step[] = [{ tap: "area/btn_match" }, { wait: 5.5 }];

export const solutions: Record<string, Solution> = {
  Level5: { win: [{ tap: "area/father2" }], lose: [{ tap: "area/father3" }], restartsInPlace: true },
  Level1006: {
    win: [{ drag: ["area/snowman", "area/end/mountain"] }],
    lose: [{ drag: ["area/snowman", "area/fire"] }],
  },
  Level11: { win: [...SWIPE, ...SWIPE, ...SWIPE, ...MATCH], lose: [...SWIPE, ...MATCH], restartsInPlace: true },
  Level21: { win: [{ tap: "area/btn_rIght" }, { wait: 5.5 }] },
};
