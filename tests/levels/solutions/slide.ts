// Solutions of the slide levels: three strokes past the other picture, down,
// up and down again; the first level then fills its bar.
import type { Solution, Step, Target } from "../steps";

/** A vertical stroke on the level's surface, ending at world y `toY` (x 300 = the track). */
const stroke = (from: Target, toY: number): Step => ({ drag: [from, { x: 300, y: toY }] });

export const solutions: Record<string, Solution> = {
  Level178: {
    win: [stroke("sink/brush", 200), stroke({ x: 300, y: 200 }, 480), stroke({ x: 300, y: 480 }, 200)],
  },
  Level6007: {
    win: [stroke("table/sponge", 250), stroke({ x: 300, y: 250 }, 400), stroke({ x: 300, y: 400 }, 250)],
  },
};
