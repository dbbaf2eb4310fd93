// Solutions of the sorting levels: baskets, bin and merging drops.
import type { Solution, Step } from "../steps";

const D = "node_option_all/option";

/** Piece of rubbish `n` into the bin's mouth. */
const bin = (n: number): Step => ({
  drag: [`area/node_group_all/node_group${n}/image`, `area/node_group_all/node_group${n}/aim`],
});

/** Fruit `item` of the baskets level onto basket `n`. */
const fruit = (item: string, n: number): Step => ({
  drag: [`table/node_kawai_all/${item}`, `table/node_basket_all/basket${n}`],
});

export const solutions: Record<string, Solution> = {
  Level24: {
    win: [
      fruit("kawai4 copy", 2),
      fruit("kawai10", 3),
      fruit("kawai4 copy", 1),
      fruit("kawai4 copy1", 1),
      { wait: 0.3 },
      fruit("kawai10 copy", 3),
    ],
  },
  Level4003: { win: [bin(3), bin(1), bin(4), bin(2)] },
  Level4005: {
    win: [
      { drag: [`${D} copy`, D] },
      { drag: [`${D} copy2`, D] },
      { drag: [`${D} copy3`, D] },
      { wait: 0.6 },
      { tap: D },
    ],
  },
};
