// Solutions of the drag-to-target, slot-count and answer levels.
import type { Solution, Step } from "../steps";

/** Every piece of a slot-count level onto its own slot, groups in the order given (1-based). */
function slots(...order: number[]): Solution {
  return {
    win: order.map(
      (n) => ({ drag: [`node_group_all/node_group${n}/num`, `node_group_all/node_group${n}/aim`] }) as Step,
    ),
  };
}

/** Drag answer `n` into the slot, then wait out the countdown (s). */
function answer(n: number, wait = 5.5): Step[] {
  const steps: Step[] = [{ drag: [`area/answers/answer${n}/match`, "area/slot"] }];
  return wait > 0 ? [...steps, { wait }] : steps;
}

export const solutions: Record<string, Solution> = {
  Level1: { win: [{ drag: ["area/fish", "area/cat"] }] },
  Level4: { win: [{ drag: ["area/carrot", "area/top"] }] },
  Level30: { win: [{ drag: ["area/track/key", "area/track/lock"] }] },
  Level31: { win: [{ drag: ["area/trash", "area/bin"] }] },
  Level47: { win: [{ drag: ["area/water", "area/end/fire"] }] },
  Level54: slots(1, 2),
  Level89: slots(2, 3, 1),
  Level116: slots(1, 2),
  Level154: slots(2, 1),
  Level173: slots(3, 1, 2),
  Level6904: slots(1, 2),
  Level7001: slots(4, 2, 3, 1),
  Level7006: slots(1),
  Level7002: slots(2, 1, 3),
  Level7010: slots(1, 3, 4, 2),
  Level15: { win: answer(3), lose: answer(1) },
  Level22: { win: answer(2, 0), lose: answer(3, 0) },
  Level192: { win: answer(3), lose: answer(2) },
  Level1001: { win: answer(3), lose: answer(4) },
  Level1005: { win: answer(3), lose: answer(1) },
  Level6004: { win: [{ drag: ["area/porch/pot", "area/porch/peek"] }] },
};
