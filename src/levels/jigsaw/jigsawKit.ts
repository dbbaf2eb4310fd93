// Prefab builders of the jigsaw levels. A piece is a window onto one large
// picture: a node of the piece's size with a rect mask, holding the whole
// picture shifted so that its own part shows, and a thin light edge.
import { Mask, comp, node, ref, type ComponentSpec, type NodeSpec, type XY } from "../../engine";
import { box, pic, shapes, spot } from "../base/kit";
import { SelfTouch6301 } from "./SelfTouch6301";

/** A part of the picture: centre and size in the picture's own space (centre origin, y up), design units. */
export interface Cut {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The share of a piece that its collider covers. */
export const COLLIDER_SHARE = 0.8;

/** A window onto `icon` (drawn `size` square) showing the part `cut`. */
export function tile(
  name: string,
  icon: string,
  size: number,
  cut: Cut,
  at: XY,
  components: readonly ComponentSpec[] = [],
): NodeSpec {
  return node(
    name,
    { x: at.x, y: at.y, width: cut.w, height: cut.h, components: [comp(Mask, { type: "rect" }), ...components] },
    [
      shapes("back", [{ kind: "rect", x: 0, y: 0, w: cut.w, h: cut.h, color: "#fff6e6" }]),
      pic("img", icon, { x: -cut.x, y: -cut.y, size }),
      shapes("edge", [
        { kind: "rect", x: 0, y: 0, w: cut.w - 4, h: cut.h - 4, r: 6, color: "none", line: "#ffffffdd", lineWidth: 4 },
      ]),
    ],
  );
}

// ---- paired jigsaw ------------------------------------------------------------

/** The picture of a paired jigsaw, design units. */
export const PICTURE = 300;
/** Where the finished picture sits in the level root. */
export const FRAME: XY = { x: 0, y: 120 };

export type CutName = "strips3" | "rows3" | "halves3" | "quad" | "five";

const third = PICTURE / 3;
const half = PICTURE / 2;

/** The cuts of the picture, each with its pairing tags and where its loose pieces rest. */
export const CUTS: Record<CutName, { cuts: Cut[]; tags: number[]; rest: XY[] }> = {
  strips3: {
    cuts: [-third, 0, third].map((x) => ({ x, y: 0, w: third, h: PICTURE })),
    tags: [1, 1, 1],
    rest: [
      { x: 200, y: -300 },
      { x: -200, y: -300 },
      { x: 0, y: -300 },
    ],
  },
  rows3: {
    cuts: [third, 0, -third].map((y) => ({ x: 0, y, w: PICTURE, h: third })),
    tags: [1, 1, 1],
    rest: [
      { x: 150, y: -270 },
      { x: -140, y: -400 },
      { x: -140, y: -140 },
    ],
  },
  halves3: {
    cuts: [
      { x: 0, y: half / 2, w: PICTURE, h: half },
      { x: -half / 2, y: -half / 2, w: half, h: half },
      { x: half / 2, y: -half / 2, w: half, h: half },
    ],
    tags: [1, 1, 1],
    rest: [
      { x: -140, y: -400 },
      { x: 180, y: -230 },
      { x: -180, y: -160 },
    ],
  },
  quad: {
    cuts: [
      { x: -half / 2, y: half / 2, w: half, h: half },
      { x: half / 2, y: half / 2, w: half, h: half },
      { x: -half / 2, y: -half / 2, w: half, h: half },
      { x: half / 2, y: -half / 2, w: half, h: half },
    ],
    tags: [1, 1, 2, 2],
    rest: [
      { x: 170, y: -390 },
      { x: -200, y: -160 },
      { x: 200, y: -180 },
      { x: -60, y: -380 },
    ],
  },
  five: {
    cuts: [
      { x: -half / 2, y: half / 2, w: half, h: half },
      { x: half / 2, y: half / 2, w: half, h: half },
      { x: -third, y: -half / 2, w: third, h: half },
      { x: 0, y: -half / 2, w: third, h: half },
      { x: third, y: -half / 2, w: third, h: half },
    ],
    tags: [1, 1, 2, 2, 2],
    rest: [
      { x: -220, y: -380 },
      { x: 200, y: -150 },
      { x: 220, y: -390 },
      { x: -200, y: -160 },
      { x: 40, y: -250 },
    ],
  },
};

export interface PairedSpec {
  icon: string;
  cut: CutName;
  /** Pairing tags per piece, in the cut's order, to pair other neighbours than the cut's own. */
  tags?: readonly number[];
  /** Mirror the resting places left to right. */
  mirror?: boolean;
  /** Resting places per piece, in the cut's order (the cut's own unless given). */
  rest?: readonly XY[];
}

function restOf(spec: PairedSpec): XY[] {
  const rest = spec.rest ?? CUTS[spec.cut].rest;
  return rest.map((p) => (spec.mirror ? { x: -p.x, y: p.y } : { x: p.x, y: p.y }));
}

/** Where the piece `name` ("1"…) of a cut belongs, in the level root. */
export function placeOf(cut: CutName, name: string): XY {
  const c = CUTS[cut].cuts[Number(name) - 1]!;
  return { x: FRAME.x + c.x, y: FRAME.y + c.y };
}

/**
 * The board of a paired jigsaw: a cue that two pieces join, the places
 * "points/1"…, and the controller's node "pieces" with the loose pieces
 * "1"… (the controller goes on "pieces"). No frame and no faint picture:
 * pieces settle by being dropped on each other, never on a target.
 */
export function pairedBoard(spec: PairedSpec, controller: ComponentSpec): NodeSpec[] {
  const { cuts, tags: ownTags } = CUTS[spec.cut];
  const tags = spec.tags ?? ownTags;
  const rest = restOf(spec);
  return [
    joinCue(spec.icon, cuts, tags),
    spot(
      "points",
      {},
      {},
      cuts.map((c, i) => spot(String(i + 1), { x: FRAME.x + c.x, y: FRAME.y + c.y })),
    ),
    spot(
      "pieces",
      {},
      { components: [controller] },
      cuts.map((c, i) =>
        tile(String(i + 1), spec.icon, PICTURE, c, rest[i]!, [
          comp(SelfTouch6301, { points: ref("/points") }),
          box(c.w * COLLIDER_SHARE, c.h * COLLIDER_SHARE, { tag: tags[i]! }),
        ]),
      ),
    ),
  ];
}

/** Largest scale of the two small pieces in the join cue. */
const CUE_SCALE = 0.75;
/** Half the width the cue's arrows take, design units. */
const CUE_ARROWS = 50;

/**
 * Where the picture will stand: two small pieces that fit, with arrows that
 * push them together. It lies beneath the pieces, inside the finished
 * picture's square, so the settled pieces cover it.
 */
function joinCue(icon: string, cuts: readonly Cut[], tags: readonly number[]): NodeSpec {
  // The piece nearest the picture's middle shows most of it; its partner is
  // the nearest piece of the same tag.
  const far = (c: Cut, from: XY): number => Math.hypot(c.x - from.x, c.y - from.y);
  const paired = cuts.map((_, i) => i).filter((i) => tags.filter((t) => t === tags[i]).length > 1);
  const a = paired.reduce((best, i) => (far(cuts[i]!, { x: 0, y: 0 }) < far(cuts[best]!, { x: 0, y: 0 }) ? i : best));
  const b = paired
    .filter((i) => i !== a && tags[i] === tags[a])
    .reduce((best, i) => (far(cuts[i]!, cuts[a]!) < far(cuts[best]!, cuts[a]!) ? i : best));
  // Side by side for tall pieces, one above the other for wide ones, and
  // small enough that the whole cue stays inside the picture's square.
  const across = Math.max(cuts[a]!.w, cuts[b]!.w) <= Math.max(cuts[a]!.h, cuts[b]!.h);
  const along = (c: Cut): number => (across ? c.w : c.h);
  const scale = Math.min(CUE_SCALE, (PICTURE / 2 - CUE_ARROWS) / Math.max(along(cuts[a]!), along(cuts[b]!)));
  const at = (d: number): XY => (across ? { x: d, y: 0 } : { x: 0, y: -d });
  const small = (name: string, c: Cut, side: -1 | 1): NodeSpec =>
    node(name, { ...at(side * (CUE_ARROWS + (along(c) * scale) / 2)), scale, opacity: 220 }, [
      tile("piece", icon, PICTURE, c, { x: 0, y: 0 }),
    ]);
  const arrow = { size: 44, opacity: 220 };
  return spot("joinCue", { ...FRAME }, {}, [
    small("cueA", cuts[a]!, -1),
    pic("push_a", across ? "right-arrow" : "down-arrow", { ...at(-24), ...arrow }),
    pic("push_b", across ? "left-arrow" : "up-arrow", { ...at(24), ...arrow }),
    small("cueB", cuts[b]!, 1),
  ]);
}

// ---- slot jigsaw -------------------------------------------------------------

/** The slot jigsaw: a 3 × 3 picture of 120-unit cells whose centre sits at GRID in the level root. */
export const CELL = 120;
export const GRID: XY = { x: 0, y: 150 };

/** The centre of cell k (0…8, row by row from the top left) in the level root. */
export function cellOf(k: number): XY {
  const col = k % 3;
  const row = Math.floor(k / 3);
  return { x: GRID.x + (col - 1) * CELL, y: GRID.y + (1 - row) * CELL };
}

/** Where the piece of cell k rests at load, in the level root. */
export const SLOT_REST: readonly XY[] = [
  { x: 195, y: -265 },
  { x: -210, y: -400 },
  { x: 10, y: -120 },
  { x: -5, y: -410 },
  { x: 210, y: -125 },
  { x: -200, y: -260 },
  { x: 205, y: -400 },
  { x: -195, y: -120 },
  { x: 0, y: -265 },
];

/**
 * The groups of the slot jigsaw under one node (the controller's): each
 * "groupN" holds a drawn cell "shade", its slot "endN" (second child) and
 * its piece "match".
 */
export function slotGroups(icon: string, controller: ComponentSpec): NodeSpec {
  const picture = CELL * 3;
  return spot(
    "groups",
    {},
    { components: [controller] },
    SLOT_REST.map((rest, k) => {
      const at = cellOf(k);
      const cut: Cut = { x: at.x - GRID.x, y: at.y - GRID.y, w: CELL, h: CELL };
      return node(`group${k + 1}`, {}, [
        shapes("shade", [{ kind: "rect", x: 0, y: 0, w: CELL, h: CELL, color: "#f4ead9" }], at),
        shapes(
          `end${k + 1}`,
          [{ kind: "rect", x: 0, y: 0, w: CELL - 6, h: CELL - 6, r: 6, color: "none", line: "#d9bf9a", lineWidth: 3 }],
          { ...at, w: CELL, h: CELL },
          { collider: box(CELL * 0.6) },
        ),
        tile("match", icon, picture, cut, rest, [box(CELL * COLLIDER_SHARE)]),
      ]);
    }),
  );
}

// ---- decoys ------------------------------------------------------------------

export interface DecoySpec {
  /** The other picture the stray piece is cut from, drawn `size` square. */
  icon: string;
  size: number;
  cut: Cut;
  at: XY;
}

/** "node_confuse": stray pieces of other pictures, "confuse_1"…, which answer no touch. */
export function decoys(list: readonly DecoySpec[]): NodeSpec {
  return spot(
    "node_confuse",
    {},
    {},
    list.map((d, i) => tile(`confuse_${i + 1}`, d.icon, d.size, d.cut, d.at)),
  );
}
