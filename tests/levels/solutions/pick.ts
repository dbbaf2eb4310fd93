// Solutions of the pick-one levels.
import type { Solution } from "../steps";

export const solutions: Record<string, Solution> = {
  Level5: { win: [{ tap: "area/father2" }], lose: [{ tap: "area/father3" }], restartsInPlace: true },
  Level21: { win: [{ tap: "area/btn_rIght" }, { wait: 5.5 }] },
};
