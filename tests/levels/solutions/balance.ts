// Solutions of the balance, colour tube and equation levels.
import type { Solution, Step } from "../steps";

const TUBES = "rack/node_group_all/node_obj_";

/** Tube centres in world space (the root at the middle of a 640 × 1136 screen, the rack 20 lower). */
const TUBE_AT: Record<number, { x: number; y: number }> = {
  1: { x: 190, y: 698 },
  2: { x: 450, y: 698 },
  3: { x: 450, y: 328 },
  4: { x: 190, y: 328 },
};

/**
 * Tube `from` pushed against tube `to`. The finger stops a little to the
 * side of the other tube's centre: a tube pours only while it is away from
 * its home x, and two tubes of one column share that x.
 */
const pour = (from: number, to: number): Step => ({
  drag: [`${TUBES}${from}`, { x: TUBE_AT[to]!.x + 20, y: TUBE_AT[to]!.y }],
});

/** Piece `n` of group `g` into slot `aim` of its group. */
const fill = (g: number, n: number, aim: number): Step => ({
  drag: [
    `node_group_all/node_group${g}/before_equal/num_${n}`,
    `node_group_all/node_group${g}/before_equal/aim_${aim}`,
  ],
});

export const solutions: Record<string, Solution> = {
  // Sun and rain make the rainbow; crayons and paper only draw one.
  Level6104: {
    win: [fill(2, 1, 1), { wait: 0.3 }, fill(2, 2, 2)],
    lose: [fill(1, 1, 1), { wait: 0.3 }, fill(1, 2, 2)],
  },
  // The watermelon off the scale onto the counter: cherries and apple weigh alike.
  Level4009: { win: [{ drag: ["scale/node_group_all/node_obj1", { x: 150, y: 230 }] }] },
  Level4012: { win: [pour(1, 4), { wait: 0.3 }, pour(2, 1), { wait: 0.3 }, pour(3, 2), { wait: 0.3 }, pour(4, 3)] },
};
