// Solutions of the detective levels: the clue first, then the character it
// proves right; the losing line picks the other one.
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  Level3001: {
    win: [{ tap: "area/photo" }, { tap: "area/woman_2" }],
    lose: [{ tap: "area/photo" }, { tap: "area/woman_1" }],
  },
  Level3002: {
    win: [{ tap: "area/mouse" }, { tap: "area/mom_1" }],
    lose: [{ tap: "area/mouse" }, { tap: "area/mom_2" }],
  },
  Level3013: {
    win: [{ tap: "area/tv" }, { tap: "area/monitor/play" }, { tap: "area/cat" }],
    lose: [{ tap: "area/tv" }, { tap: "area/monitor/play" }, { tap: "area/dog" }],
  },
};
