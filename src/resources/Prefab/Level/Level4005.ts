// Four small drops on a big leaf: drop one onto another until a single big
// drop is left, then tap it.
import { comp, ref } from "../../../engine";
import { TouchCtrl4005 } from "../../../levels/sorting/TouchCtrl4005";
import { SelfTouch4005 } from "../../../levels/sorting/SelfTouch4005";
import { PLAY, backdrop, circle, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Scatters four equal drops over a leaf and hands their parent node to the controller on the root,
 * so the drops are reached as a group.
 */
const DROP = 110;

/**
 * The drops differ in name and place alone.
 */
function drop(name: string, x: number, y: number) {
  // The circle sits 6 below centre, reaching from -50 to 38 within a picture of 55 either way.
  return pic(
    name,
    "droplet",
    { x, y, size: DROP },
    { collider: circle(44, { offset: { x: 0, y: -6 } }), components: [comp(SelfTouch4005)] },
  );
}

/**
 * Leaf and drops both hang at PLAY.y, so shift them together.
 */
export default level(
  "Level4005",
  [
    backdrop("garden"),
    title("变出一颗大水滴"),
    shapes(
      "leaf",
      [{ kind: "ellipse", x: 0, y: -20, rx: 290, ry: 330, color: "#cde9b0", line: "#a9d18a", lineWidth: 6 }],
      {
        y: PLAY.y,
      },
    ),
    pic("sprout", "seedling", { x: 230, y: -430, size: 110 }),
    spot("node_option_all", { y: PLAY.y }, {}, [
      drop("option", -170, 130),
      drop("option copy", 160, 190),
      drop("option copy2", -140, -190),
      drop("option copy3", 170, -140),
    ]),
    ...views({ win: "好大一颗水滴！", fail: true }),
  ],
  { components: [comp(TouchCtrl4005, { node_option_all: ref("node_option_all"), ...viewRefs({ fail: true }) })] },
);
