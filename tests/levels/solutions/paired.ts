// Solutions of the paired-slot levels: socks, shredder, outfit.
import type { Solution, Step } from "../steps";

/** Each sock of a pair dropped on its partner, pairs in the order given (1-based). */
function pairs(...order: number[]): Solution {
  return {
    win: order.map(
      (n) => ({ drag: [`node_socks_all/node_socks${n}/sock1`, `node_socks_all/node_socks${n}/sock2`] }) as Step,
    ),
  };
}

/** Each outfit piece onto its own slot, groups in the order given (1-based). */
function outfit(...order: number[]): Solution {
  return {
    win: order.flatMap((n, k): Step[] => {
      const drag: Step = { drag: [`node_group_all/node_group${n}/num`, `node_group_all/node_group${n}/aim`] };
      // the next pair opens once the piece has settled (0.2 s)
      return k < order.length - 1 ? [drag, { wait: 0.3 }] : [drag];
    }),
  };
}

export const solutions: Record<string, Solution> = {
  Level12: pairs(3, 1, 7, 2, 5, 4, 6),
  Level62: pairs(1, 2, 3, 4, 5, 6, 7),
  Level7004: pairs(5, 4, 3, 2, 1),
  Level_34: outfit(2, 1, 3, 4, 6, 5, 7, 8),
  Level7003: { win: [0, 2, 1].map((n) => ({ drag: [`papers/paper${n}`, "mouth"] }) as Step) },
};
