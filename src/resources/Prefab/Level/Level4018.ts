// Two pictures of the same park, one above the other, with ten differences:
// a thing swapped, a thing missing, a thing of another colour. Each
// difference is one group with a tap area in each picture.
import { comp, ref, type NodeSpec } from "../../../engine";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { ring } from "../../../levels/hidden/hiddenKit";
import { TouchCtrl4018 } from "../../../levels/hidden/TouchCtrl4018";

/** Centres of the two pictures in the play area, design units. */
const TOP_Y = 178;
const BOTTOM_Y = -232;
/** Size of a tap area, design units. */
const TAP = 96;

interface Side {
  icon: string;
  size?: number;
  color?: string;
  angle?: number;
}

/** One difference at (x, y) of both pictures: what each shows there (null for nothing). */
interface Difference {
  x: number;
  y: number;
  top: Side | null;
  bottom: Side | null;
}

const DIFFERENCES: readonly Difference[] = [
  { x: -210, y: 120, top: { icon: "sun" }, bottom: { icon: "sun-behind-cloud" } },
  { x: -50, y: 130, top: { icon: "cloud", size: 90 }, bottom: null },
  { x: 150, y: 115, top: { icon: "kite" }, bottom: { icon: "kite", angle: 70 } },
  { x: -200, y: 0, top: { icon: "deciduous-tree", size: 110 }, bottom: { icon: "evergreen-tree", size: 110 } },
  { x: 30, y: 20, top: { icon: "house", size: 110 }, bottom: { icon: "hut", size: 110 } },
  { x: 215, y: 5, top: null, bottom: { icon: "bird", size: 80 } },
  { x: -210, y: -125, top: { icon: "dog", size: 90 }, bottom: { icon: "fox", size: 90 } },
  { x: -60, y: -130, top: { icon: "tulip", size: 84 }, bottom: { icon: "tulip", size: 84, color: "#9fc6ff" } },
  { x: 85, y: -120, top: { icon: "bicycle", size: 96 }, bottom: null },
  { x: 215, y: -130, top: { icon: "duck", size: 84 }, bottom: { icon: "baby-chick", size: 84 } },
];

function tapArea(name: string, x: number, y: number, side: Side | null): NodeSpec {
  const children: NodeSpec[] = [ring(58)];
  if (side) {
    const place = {
      size: side.size ?? 88,
      ...(side.color ? { color: side.color } : {}),
      ...(side.angle ? { angle: side.angle } : {}),
    };
    children.unshift(pic("thing", side.icon, place));
  }
  return spot(name, { x, y, w: TAP, h: TAP }, {}, children);
}

function frame(name: string, y: number): NodeSpec {
  return shapes(
    name,
    [
      { kind: "rect", x: 0, y: 0, w: 590, h: 380, r: 26, color: "#e4f4fd", line: "#b59a7a", lineWidth: 6 },
      { kind: "rect", x: 0, y: -110, w: 584, h: 150, r: 20, color: "#c6e8a8" },
      // The path through the park.
      { kind: "ellipse", x: 0, y: -160, rx: 150, ry: 24, color: "#ecd9b5" },
    ],
    { y },
  );
}

const groups = DIFFERENCES.map((d, i) =>
  spot(`group_${i + 1}`, {}, {}, [
    tapArea("touch_1", d.x, TOP_Y + d.y, d.top),
    tapArea("touch_2", d.x, BOTTOM_Y + d.y, d.bottom),
  ]),
);

export default level("Level4018", [
  backdrop("garden"),
  title("找出两幅画的十处不同"),
  area(
    [
      frame("picture_1", TOP_Y),
      frame("picture_2", BOTTOM_Y),
      // The same in both pictures.
      pic("flower_1", "blossom", { x: 140, y: TOP_Y - 20, size: 60 }),
      pic("flower_2", "blossom", { x: 140, y: BOTTOM_Y - 20, size: 60 }),
      spot("node_group_all", {}, {}, groups),
    ],
    { components: [comp(TouchCtrl4018, { node_group_all: ref("/area/node_group_all"), ...viewRefs() })] },
  ),
  ...views({ win: "十处都找到啦！" }),
]);
