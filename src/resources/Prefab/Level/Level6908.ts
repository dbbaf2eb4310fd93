// A juice box, a thirsty girl and five pieces of pipe between them: turn the
// pieces until the pipe runs from the box to her mouth. At the win the same
// pipe shows again, full of juice, and she drinks.
import { comp, ref, type NodeSpec } from "../../../engine";
import type { Shape } from "../../../levels/base/Backdrop";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6908 } from "../../../levels/counting/TouchCtrl6908";

/** A tile of pipe, design units. */
const TILE = 124;
const PIPE = 40;
/** Where the pipe tiles sit in the play area. */
const AT = { x: 0, y: -90 };

type Kind = "straight" | "elbow";

/** A pipe tile at angle 0: straight runs left to right, an elbow joins right and up. */
function pipe(kind: Kind, color: string): Shape[] {
  const tile: Shape = {
    kind: "rect",
    x: 0,
    y: 0,
    w: TILE - 6,
    h: TILE - 6,
    r: 14,
    color: "#f7ead6",
    line: "#dcc3a0",
    lineWidth: 3,
  };
  if (kind === "straight") return [tile, { kind: "rect", x: 0, y: 0, w: TILE, h: PIPE, color }];
  return [
    tile,
    { kind: "rect", x: TILE / 4, y: 0, w: TILE / 2, h: PIPE, color },
    { kind: "rect", x: 0, y: TILE / 4, w: PIPE, h: TILE / 2, color },
    { kind: "circle", x: 0, y: 0, r: PIPE / 2, color },
  ];
}

interface Tile {
  name: string;
  kind: Kind;
  x: number;
  y: number;
  /** Where the player finds it and where it must end, degrees. */
  from: number;
  to: number;
}

// Juice in from the left of tube1, out on the right of tube5.
const TILES: readonly Tile[] = [
  { name: "tube1", kind: "straight", x: -TILE, y: TILE / 2, from: 90, to: 0 },
  { name: "tube2", kind: "elbow", x: 0, y: TILE / 2, from: 90, to: 180 },
  { name: "tube3", kind: "elbow", x: 0, y: -TILE / 2, from: 180, to: 0 },
  { name: "tube4", kind: "elbow", x: TILE, y: -TILE / 2, from: 0, to: 90 },
  { name: "tube5", kind: "elbow", x: TILE, y: TILE / 2, from: 0, to: 270 },
];

const tile = (t: Tile, angle: number, color: string): NodeSpec =>
  shapes(t.name, pipe(t.kind, color), { x: t.x, y: t.y, w: TILE, h: TILE, ...(angle ? { angle } : {}) });

export default level("Level6908", [
  backdrop("kitchen"),
  title("转动水管，让她喝到果汁"),
  area([
    pic("juice", "beverage-box", { x: AT.x - 246, y: AT.y + TILE / 2 + 10, size: 100 }),
    pic("girl", "hot-face", { x: AT.x + 246, y: AT.y + TILE / 2, size: 100 }),
    spot(
      "tubes",
      AT,
      {
        components: [comp(TouchCtrl6908, { showP1: ref("/area/showP1"), mouse2: ref("/area/mouse2"), ...viewRefs() })],
      },
      TILES.map((t) => tile(t, t.from, "#9ec9e8")),
    ),
    spot(
      "showP1",
      { ...AT, active: false },
      {},
      TILES.map((t) => tile(t, t.to, "#f6a04d")),
    ),
    pic("mouse2", "face-savoring-food", { x: AT.x + 246, y: AT.y + TILE / 2, size: 100, active: false }),
  ]),
  ...views({ win: "真好喝！" }),
]);
