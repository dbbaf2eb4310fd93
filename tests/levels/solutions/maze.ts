// Solutions of the rotating-maze levels: the finger circles the centre of
// the screen, one move per frame, each move turning the finger by 0.5° (the
// most one move can turn the maze's target by).
import type { XY } from "../../../src/engine";
import type { Solution, Step } from "../steps";

/** The centre of the default 640 × 1136 screen, in touch coordinates. */
const CENTRE: XY = { x: 320, y: 568 };
/** Corners of the finger's circle, degrees apart. */
const CORNER = 10;

/**
 * One touch circling the centre `turns` times at radius 250, clockwise
 * (`dir` 1) or counter-clockwise (−1), from `start` degrees.
 */
export function circling(turns: number, dir: 1 | -1 = 1, start = 0): Step {
  const points: XY[] = [];
  const corners = Math.round((turns * 360) / CORNER);
  for (let k = 0; k <= corners; k++) {
    const t = ((start - dir * k * CORNER) * Math.PI) / 180;
    points.push({ x: CENTRE.x + 250 * Math.cos(t), y: CENTRE.y + 250 * Math.sin(t) });
  }
  return { path: points, stepsPerSegment: 2 * CORNER };
}

export const solutions: Record<string, Solution> = {
  Level7: { win: [circling(0.5), circling(2, -1, 180)] },
  Level32: { win: [circling(0.5), circling(2, 1, 180)] },
  Level92: { win: [circling(0.25), circling(2, 1, 90)] },
};
