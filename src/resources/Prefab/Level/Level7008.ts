// Make the burger: the ingredients drop one at a time, and each takes a
// sudden hop sideways on the way down; slide the plate to catch them all.
import { comp, ref, type NodeSpec } from "../../../engine";
import { SelfTouch7008 } from "../../../levels/timing/SelfTouch7008";
import { TouchCtrl7008 } from "../../../levels/timing/TouchCtrl7008";
import { backdrop, box, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** The ingredients in falling order: name, picture, where it waits (root space). */
const ITEMS: Array<[name: string, icon: string, x: number, y: number]> = [
  ["2", "leafy-green", -250, 200],
  ["3", "cheese-wedge", 250, 230],
  ["4", "cut-of-meat", -130, 260],
  ["5", "bread", 130, 290],
];

/** Where each caught ingredient ends when the burger closes up, above the plate. */
const STACK_STEP = 30;

function ingredient([name, icon, x, y]: (typeof ITEMS)[number]): NodeSpec {
  return pic(name, icon, { x, y, size: 90 }, { collider: box(80, 30), components: [comp(SelfTouch7008, {}, false)] });
}

export default level("Level7008", [
  backdrop("kitchen"),
  title("接住食材做汉堡"),
  spot(
    "sky",
    {},
    { components: [comp(TouchCtrl7008, { p2: ref("/plate"), ...viewRefs({ fail: true }) })] },
    ITEMS.map(ingredient),
  ),
  shapes(
    "plate",
    [
      { kind: "ellipse", x: 0, y: -10, rx: 118, ry: 26, color: "#ffffff", line: "#c9c2b8", lineWidth: 4 },
      { kind: "ellipse", x: 0, y: -8, rx: 80, ry: 14, color: "#f3efe8" },
    ],
    { x: 0, y: -400, w: 240, h: 90 },
    {
      collider: box(200, 60, { offset: { x: 0, y: 20 } }),
      children: [
        pic("bottom", "bread", { x: 0, y: 20, size: 90 }),
        ...ITEMS.map(([name], i) => spot(name, { x: 0, y: 20 + STACK_STEP * (i + 1) })),
      ],
    },
  ),
  ...views({ win: "汉堡做好啦！", fail: "掉地上了" }),
]);
