// Solutions of the flashlight searches and of the gift-box and clamped star lenses.
import type { Solution, Step } from "../steps";

/** The beam onto items 1…n in the order given, letting each found item land (0.2 s) before the next drag. */
function findAll(...order: number[]): Solution {
  return {
    win: order.flatMap((n, i): Step[] => {
      const drag: Step = { drag: ["area/lens", `area/items/item${n}/weapon`] };
      return i < order.length - 1 ? [drag, { wait: 0.3 }] : [drag];
    }),
  };
}

export const solutions: Record<string, Solution> = {
  Level6802: findAll(1, 2, 3),
  Level6803: findAll(5, 1, 2, 3, 4),
  Level6804: findAll(1),
};
