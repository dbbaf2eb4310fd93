// Solutions of the judged tap levels: the right choice tapped (a wrong one
// first where it only warns), the target released on, the right head chosen.
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  // The dressed-up prince only warns; the frog then wins 1.9 s after its tap.
  Level6102: { win: [{ tap: "area/prince" }, { wait: 1.2 }, { tap: "area/frog" }] },
  // A miss on Mrs Claus first, then Santa once the cross has gone.
  Level7009: { win: [{ tap: "area/crowd/face13" }, { wait: 0.6 }, { tap: "area/crowd/face14" }] },
  // Koala on show at first: one step right is the panda; the koala itself loses.
  Level_33: {
    win: [{ tap: "area/rightArrow" }, { tap: "area/choose" }],
    lose: [{ tap: "area/choose" }],
  },
};
