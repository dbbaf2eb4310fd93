// Solutions of the lens levels: the lens dragged onto each hidden item, or onto the one target.
import type { Solution } from "../steps";

/** The lens onto items 1…n of a find-all level, in the order given. */
function findAll(...order: number[]): Solution {
  return { win: order.map((n) => ({ drag: ["area/lens", `area/items/item${n}/weapon`] })) };
}

export const solutions: Record<string, Solution> = {
  Level2006: findAll(1, 2, 3),
  Level3: { win: [{ drag: ["area/lens", "area/target"] }] },
  Level1002: { win: [{ drag: ["area/lens", "area/target"] }] },
};
