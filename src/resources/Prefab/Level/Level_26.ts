// A garden with five small animals hiding in it; the magnifier, kept inside
// the garden, shows them, and the checklist below ticks off each one found.
import { comp, ref } from "../../../engine";
import { TouchCtrl_26 } from "../../../levels/lens/TouchCtrl_26";
import { film, lens, lensWindow, picOf, type Pic } from "../../../levels/lens/lensKit";
import {
  area,
  backdrop,
  circle,
  hand,
  level,
  pic,
  shapes,
  spot,
  title,
  viewRefs,
  views,
} from "../../../levels/base/kit";

/**
 * Builds a search level in which the animals' pictures appear in full only inside the lens window.
 * The garden is laid out twice from the same lists: once plainly, and once in the window with pale
 * scenery and the animals on top, while outside the window each animal is just a collider with a
 * hidden found mark. TouchCtrl_26 on the lens is handed the window's content, the colliders and
 * the checklist. Window, lens and hand all take their start from this one point, so they move
 * together.
 */
const LENS_AT = { x: 0, y: 250 };
/**
 * Centre of the checklist row: its boxes, 104 high, span y -427 to -323, clear of the lowest
 * animal at y -165.
 */
const LIST_Y = -375;

/**
 * Drawn both in the garden and in the lens window, so an edit here keeps the two copies aligned.
 */
const SCENE: Pic[] = [
  { name: "tree", icon: "deciduous-tree", x: -150, y: 180, size: 230 },
  { name: "pine", icon: "evergreen-tree", x: 170, y: 200, size: 210 },
  { name: "rock", icon: "rock", x: 0, y: -10, size: 150 },
  { name: "mushroom", icon: "mushroom", x: -180, y: -160, size: 140 },
  { name: "sunflower", icon: "sunflower", x: 200, y: -140, size: 160 },
];
/**
 * Order matters: the same index gives an animal's place under "end" and its checklist entry, so
 * the owl is the first child there and also entry1. Each one sits on a larger piece of scenery, as
 * the owl (76) does on the tree (230).
 */
const ITEMS: Pic[] = [
  { name: "owl", icon: "owl", x: -150, y: 190, size: 76 },
  { name: "butterfly", icon: "butterfly", x: 170, y: 210, size: 72 },
  { name: "hedgehog", icon: "hedgehog", x: 0, y: -10, size: 76 },
  { name: "snail", icon: "snail", x: -180, y: -165, size: 70 },
  { name: "beetle", icon: "lady-beetle", x: 200, y: -150, size: 64 },
];

/** An item: its collider where it hides, and the found mark (a ring round its picture), hidden at rest. */
const item = (p: Pic) =>
  spot(
    p.name,
    { x: p.x, y: p.y, size: p.size ?? 76 },
    {
      collider: circle((p.size ?? 76) * 0.45),
      children: [
        shapes(
          "found",
          [{ kind: "circle", x: 0, y: 0, r: (p.size ?? 76) * 0.7, color: "#ffffffaa", line: "#e0793a", lineWidth: 6 }],
          { active: false },
          { children: [picOf({ ...p, name: "pic", x: 0, y: 0 })] },
        ),
      ],
    },
  );

/**
 * The (i - 2) * 120 centres exactly five entries, at x -240 to 240 with gaps of 16 between boxes.
 * A sixth would land at x 360, outside the 640-wide view, so a longer list needs a new offset and
 * step.
 */
const checklist = spot(
  "p3",
  {},
  {},
  ITEMS.map((p, i) =>
    shapes(
      `entry${i + 1}`,
      [{ kind: "rect", x: 0, y: 0, w: 104, h: 104, r: 20, color: "#ffffffcc", line: "#b59a7a", lineWidth: 4 }],
      { x: (i - 2) * 120, y: LIST_Y },
      {
        children: [
          pic("icon", p.icon, { size: 70 }),
          pic("done", "check-mark-button", { x: 34, y: 34, size: 44, active: false }),
        ],
      },
    ),
  ),
);

/**
 * The lens is a child of the area, so its "../" refs name its siblings there. The limits are in
 * the area's space and must contain LENS_AT and let the lens reach every animal. The hand lies
 * outside the area, whose origin is 35 lower than the root's: 250 - 35 - 130 puts it at y 85.
 */
export default level("Level_26", [
  backdrop("garden"),
  title("找到图中隐藏的物体"),
  area([
    ...SCENE.map((p) => picOf(p)),
    spot("end", {}, {}, ITEMS.map(item)),
    checklist,
    lensWindow(LENS_AT, [
      film("#e9f6ff"),
      ...SCENE.map((p) => picOf(p, { tint: "#ffffff", opacity: 70 })),
      ...ITEMS.map((p) => picOf(p)),
    ]),
    lens(
      LENS_AT,
      comp(TouchCtrl_26, {
        content: ref("../mask/content"),
        end: ref("../end"),
        p3: ref("../p3"),
        limitX: "-239,239",
        limitY: "-210,290",
        ...viewRefs(),
      }),
    ),
  ]),
  ...views({ idle: [hand("hand", { x: LENS_AT.x - 70, y: LENS_AT.y - 35 - 130 })], win: "太好找了。" }),
]);
