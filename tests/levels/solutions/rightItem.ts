// Solutions of the right-item drag levels.
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  Level6105: {
    // a wrong try first: the turn comes back 1.3 s after its glide
    win: [
      { drag: ["node_matches/group1/match", "baby"] },
      { wait: 2 },
      { drag: ["node_matches/group3/match", "baby"] },
    ],
    lose: [{ drag: ["node_matches/group2/match", "baby"] }],
    restartsInPlace: true,
  },
  Level6907: {
    // a decoy first: it goes home with the cross
    win: [
      { drag: ["node_group_wrong/pumpkin", "target"] },
      { wait: 0.4 },
      { drag: ["node_group_correct/lantern", "target"] },
    ],
  },
};
