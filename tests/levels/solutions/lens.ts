// Solutions of the lens levels: the lens dragged onto each hidden item, or onto the one target.
import type { Solution, Step } from "../steps";

/**
 * The lens onto items 1…n of a find-all level, in the order given, letting
 * each found item land (0.2 s) before the next drag: an item flying out under
 * the lens would make it forget the item it sits on.
 */
function findAll(...order: number[]): Solution {
  return {
    win: order.flatMap((n, i): Step[] => {
      const drag: Step = { drag: ["area/lens", `area/items/item${n}/weapon`] };
      return i < order.length - 1 ? [drag, { wait: 0.3 }] : [drag];
    }),
  };
}

export const solutions: Record<string, Solution> = {
  Level8: findAll(2, 1, 3),
  Level2001: findAll(1, 2, 3),
  Level2002: findAll(2, 1, 3),
  Level2003: findAll(1, 2, 3),
  Level2004: findAll(2, 1, 3),
  Level2005: findAll(1, 2, 3),
  Level2104: findAll(2, 1, 3),
  Level2006: findAll(1, 2, 3),
  Level2007: findAll(2, 1, 3),
  Level2101: findAll(1, 2, 3),
  Level2102: findAll(1, 2, 3),
  Level2103: findAll(1, 3, 2),
  Level2201: findAll(1, 2),
  Level2202: findAll(1, 2, 3),
  Level2203: findAll(1, 2),
  Level2204: findAll(1, 2, 3),
  Level2205: findAll(1, 2, 3),
  Level23: { win: [{ drag: ["area/lens", "area/target"] }] },
  Level2206: findAll(1, 2),
  Level2207: findAll(1, 2, 3),
  Level2208: findAll(1, 2),
  Level6201: findAll(1, 2, 3),
  Level6202: findAll(1, 2),
  Level2: { win: [{ drag: ["area/lens", "area/target"] }] },
  Level3: { win: [{ drag: ["area/lens", "area/target"] }] },
  Level1002: { win: [{ drag: ["area/lens", "area/target"] }] },
};
