// Solutions of the jigsaw levels: the paired jigsaws (each piece dropped on
// a neighbour that fits it) and the slot jigsaw (each square onto its own).
import { HELD_SCALE } from "../../../src/levels/jigsaw/SelfTouch1007";
import { SLOT_REST, cellOf } from "../../../src/levels/jigsaw/jigsawKit";
import type { XY } from "../../../src/engine";
import type { Solution, Step } from "../steps";

/** The level root's centre in world space (640 × 1136 visible). */
const ROOT = { x: 320, y: 568 };
const world = (p: { x: number; y: number }) => ({ x: ROOT.x + p.x, y: ROOT.y + p.y });

/**
 * A held square is scaled to 0.8 and travels 1 / 0.8 as far as the finger,
 * so the finger stops 0.8 of the way to the slot. Twenty moves outlast the
 * 0.3 s spring, so the scale is 0.8 by the last one.
 */
function squares(...order: number[]): Solution {
  return {
    win: order.flatMap((k, i): Step[] => {
      const from = world(SLOT_REST[k]!);
      const slot = world(cellOf(k));
      const to = { x: from.x + (slot.x - from.x) * HELD_SCALE, y: from.y + (slot.y - from.y) * HELD_SCALE };
      const drag: Step = { drag: [from, to], steps: 20 };
      return i < order.length - 1 ? [drag, { wait: 0.2 }] : [drag];
    }),
  };
}

/**
 * One drop: piece `a` onto piece `b` (or onto the point `at`), through the
 * point `via` where a straight line would cross a settled piece of the same
 * tag (leaving one same-tag piece forgets the other, even while over it).
 * Points are in the level root's space.
 */
type Drop = { a: string; b: string; via?: XY; at?: XY };

const PLANS: Record<string, (m: number) => Drop[]> = {
  strips3: () => [
    { a: "1", b: "2" },
    { a: "3", b: "2" },
  ],
  rows3: (m) => [
    { a: "2", b: "3" },
    { a: "1", b: "2", via: { x: 300 * m, y: 120 } },
  ],
  halves3: () => [
    { a: "3", b: "2" },
    { a: "1", b: "2" },
  ],
  quad: () => [
    { a: "2", b: "1" },
    { a: "4", b: "3" },
  ],
  quadColumns: () => [
    { a: "3", b: "1" },
    { a: "4", b: "2" },
  ],
  five: () => [
    { a: "2", b: "1" },
    { a: "5", b: "4" },
    { a: "3", b: "4", via: { x: -100, y: -60 } },
  ],
  fiveColumns: () => [
    { a: "3", b: "1" },
    { a: "5", b: "4" },
    { a: "2", b: "5", via: { x: 120, y: -80 }, at: { x: 120, y: 45 } },
  ],
};

function pairs(plan: keyof typeof PLANS, mirror = false): Solution {
  const drops = PLANS[plan]!(mirror ? -1 : 1);
  return {
    // each drop waits for the 0.2 s glide of the one before
    win: drops.flatMap((d, i): Step[] => {
      const from = `pieces/${d.a}`;
      const to = d.at ? world(d.at) : `pieces/${d.b}`;
      const drag: Step = d.via ? { path: [from, world(d.via), to] } : { drag: [from, to] };
      return i < drops.length - 1 ? [drag, { wait: 0.3 }] : [drag];
    }),
  };
}

export const solutions: Record<string, Solution> = {
  Level1007: squares(4, 0, 8, 2, 6, 1, 7, 3, 5),
  Level6601: pairs("quad"),
  Level6602: pairs("strips3"),
  Level6603: pairs("halves3"),
  Level6604: pairs("rows3"),
  Level6605: pairs("five"),
  Level6606: pairs("quadColumns", true),
  Level6401: pairs("halves3", true),
  Level6402: pairs("quadColumns"),
  Level6403: pairs("strips3", true),
  Level6404: pairs("rows3"),
  Level6405: pairs("five", true),
  Level6406: pairs("quad"),
  Level6407: pairs("halves3"),
  Level6408: pairs("strips3"),
  Level6409: pairs("fiveColumns"),
  Level6410: pairs("rows3", true),
  Level6411: pairs("quad", true),
  Level6302: pairs("strips3", true),
  Level6303: pairs("halves3", true),
  Level6305: pairs("fiveColumns", true),
  Level6301: pairs("quadColumns"),
  Level6306: pairs("strips3", true),
  Level6307: pairs("rows3", true),
  Level6308: pairs("halves3", true),
  Level6304: pairs("strips3"),
  Level6309: pairs("strips3"),
};
