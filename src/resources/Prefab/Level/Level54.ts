// Feed the pets: each gets its own food on its plate.
import { comp, ref } from "../../../engine";
import { TouchCtrl54 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch54 } from "../../../levels/base/SelfTouch54";
import { backdrop, box, group, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** The food's pictures, design units. */
const FOOD = 120;

/** An empty plate before each pet: the food is dropped on it. */
function plate(at: { x: number; y: number }) {
  // Both plates are named "aim" and differ only by their group. The collider, 170 by 96, nearly
  // matches the 180 by 96 outer ellipse.
  return shapes(
    "aim",
    [
      { kind: "ellipse", x: 0, y: 0, rx: 90, ry: 48, color: "#fffaf2", line: "#d8c3a2", lineWidth: 5 },
      { kind: "ellipse", x: 0, y: 4, rx: 56, ry: 26, color: "#f3e9da" },
    ],
    at,
    { collider: box(170, 96) },
  );
}

/**
 * The collider is 120 * 0.8 = 96 square, smaller than the picture.
 */
const food = (icon: string, at: { x: number; y: number }) =>
  pic("num", icon, { ...at, size: FOOD }, { collider: box(FOOD * 0.8), components: [comp(SelfTouch54)] });

/**
 * A food belongs to the plate in its own group, not to the nearest one: the bone starts at x -150,
 * below the cat, but its plate is at x 150, before the dog. The controller sits on the level's
 * root, so its references are plain child names.
 */
export default level(
  "Level54",
  [
    backdrop("room"),
    title("给小猫小狗喂饭"),
    pic("cat", "cat-face", { x: -150, y: 160, size: 170 }),
    pic("dog", "dog-face", { x: 150, y: 160, size: 170 }),
    spot("end", {}, {}, [
      pic("want1", "thought-balloon", { x: -60, y: 270, size: 90 }),
      pic("want2", "thought-balloon", { x: 240, y: 270, size: 90 }),
    ]),
    spot("node_group_all", {}, {}, [
      group("node_group1", plate({ x: 150, y: 10 }), food("bone", { x: -150, y: -300 })),
      group("node_group2", plate({ x: -150, y: 10 }), food("fish", { x: 150, y: -300 })),
    ]),
    ...views({ win: "吃得真香！" }),
  ],
  { components: [comp(TouchCtrl54, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
