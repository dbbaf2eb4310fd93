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
  // Each box onto its child's slot; the magnifier is not needed to win.
  Level6906: {
    win: [
      { drag: ["area/node_group_all/node_group1/num", "area/node_group_all/node_group1/aim"] },
      { wait: 0.3 },
      { drag: ["area/node_group_all/node_group2/num", "area/node_group_all/node_group2/aim"] },
      { wait: 0.3 },
      { drag: ["area/node_group_all/node_group3/num", "area/node_group_all/node_group3/aim"] },
    ],
  },
  Level_26: {
    win: ["owl", "butterfly", "hedgehog", "snail", "beetle"].flatMap((n): Step[] => [
      { drag: ["area/lens", `area/end/${n}`] },
      { wait: 0.1 },
    ]),
  },
};
