// A hanging balance on the kitchen counter: a watermelon and cherries on the
// left pan, an apple on the right. No swap of pans can even it out; take the
// heavy watermelon off and the two light fruit balance.
import { comp, node, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl4009 } from "../../../levels/balance/TouchCtrl4009";
import { HANG, SelfTouch4009 } from "../../../levels/balance/SelfTouch4009";
import { backdrop, box, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** Where both pans hang while the beam is level, in the scale's frame (design units). */
const PAN_Y = 230;
/** The pans' x: the beam's ends. */
const PAN_X = 130;
/** The plate's depth below a pan's hook, and its half width. */
const PLATE_Y = -HANG - 55;
const PLATE_HALF = 100;

const WOOD = "#b98a5a";
const BRASS = "#d6a94a";
const BRASS_LINE = "#a87d2c";

/** A string from the hook's rod down to one edge of the plate. */
function cord(name: string, side: 1 | -1): NodeSpec {
  const top = { x: 0, y: -40 };
  const end = { x: side * (PLATE_HALF - 8), y: PLATE_Y + 4 };
  const len = Math.hypot(end.x - top.x, end.y - top.y);
  const angle = (Math.atan2(end.x - top.x, top.y - end.y) * 180) / Math.PI;
  return shapes(name, [{ kind: "rect", x: 0, y: 0, w: 4, h: len, color: BRASS_LINE }], {
    x: (top.x + end.x) / 2,
    y: (top.y + end.y) / 2,
    angle,
  });
}

/** A pan: its hook at the node's origin, the plate a fruit rests on hanging below. */
function pan(name: string, x: number): NodeSpec {
  return spot(name, { x, y: PAN_Y }, { collider: box(180, 130, { offset: { x: 0, y: -HANG } }) }, [
    shapes("hook", [
      { kind: "circle", x: 0, y: 0, r: 9, color: "none", line: BRASS_LINE, lineWidth: 4 },
      { kind: "rect", x: 0, y: -25, w: 5, h: 32, color: BRASS_LINE },
    ]),
    cord("cord_l", -1),
    cord("cord_r", 1),
    shapes("plate", [
      { kind: "ellipse", x: 0, y: PLATE_Y, rx: PLATE_HALF, ry: 16, color: BRASS, line: BRASS_LINE, lineWidth: 4 },
    ]),
  ]);
}

/** A fruit on the left or right pan. */
function fruit(name: string, icon: string, x: number, size: number, weight: number, onPan: string): NodeSpec {
  return pic(
    name,
    icon,
    { x, y: PAN_Y - HANG, size },
    {
      collider: box(size * 0.8),
      components: [comp(SelfTouch4009, { weight, curColliderNode: ref(`../../${onPan}`) })],
    },
  );
}

export default level(
  "Level4009",
  [
    backdrop("kitchen"),
    title("让天平平衡"),
    spot("scale", {}, {}, [
      shapes("stand", [
        { kind: "rect", x: 0, y: 20, w: 18, h: 420, r: 6, color: WOOD, line: "#8f6a43", lineWidth: 3 },
        { kind: "rect", x: 0, y: -186, w: 150, h: 26, r: 10, color: WOOD, line: "#8f6a43", lineWidth: 3 },
      ]),
      pan("p3_left", -PAN_X),
      pan("p3_right", PAN_X),
      shapes(
        "p2",
        [
          { kind: "rect", x: 0, y: 0, w: 2 * PAN_X + 24, h: 16, r: 8, color: BRASS, line: BRASS_LINE, lineWidth: 3 },
          { kind: "circle", x: 0, y: 0, r: 14, color: "#f2d27a", line: BRASS_LINE, lineWidth: 3 },
        ],
        { y: PAN_Y },
      ),
      node("node_group_all", {}, [
        fruit("node_obj1", "watermelon", -PAN_X - 45, 110, 3, "p3_left"),
        fruit("node_obj2", "cherries", -PAN_X + 52, 90, 1, "p3_left"),
        fruit("node_obj3", "red-apple", PAN_X, 96, 1, "p3_right"),
      ]),
    ]),
    ...views({ win: "平衡啦！", fail: true }),
  ],
  {
    components: [
      comp(TouchCtrl4009, {
        nodeGroupAll: ref("scale/node_group_all"),
        p2: ref("scale/p2"),
        p3_left: ref("scale/p3_left"),
        p3_right: ref("scale/p3_right"),
        ...viewRefs({ fail: true }),
      }),
    ],
  },
);
