// Solutions of the line-physics levels: lines drawn with one finger, in the
// level root's coordinates (origin at the screen's centre, y up).
import type { Solution, Step } from "../steps";

/** The root's origin in world design units on the 640 × 1136 screen. */
const CENTRE = { x: 320, y: 568 } as const;

/** One stroke through points of the level root's space. */
function line(...pts: Array<[number, number]>): Step {
  return { path: pts.map(([x, y]) => ({ x: x + CENTRE.x, y: y + CENTRE.y })), stepsPerSegment: 6 };
}

/** A touch that draws nothing, at a point of the level root's space. */
function tap(x: number, y: number): Step {
  return { tap: { x: x + CENTRE.x, y: y + CENTRE.y } };
}

export const solutions: Record<string, Solution> = {
  Level14: { win: [line([-270, 100], [260, -120]), { wait: 6 }] },
  Level_27: { win: [line([250, 0], [-140, -260]), { wait: 4 }] },
  Level6103: { win: [line([160, 160], [290, -60]), { wait: 4 }], lose: [{ wait: 8.5 }] },
  Level13: {
    win: [line([-190, 60], [-150, 10], [150, 10], [190, 60]), { wait: 3.2 }],
    lose: [tap(250, -100)],
  },
};
