// Balls pour from the chute; a drawn slope sends one onto the bell, and the
// rock rolls off the rabbit's burrow.
import { comp, ref } from "../../../engine";
import { TouchCtrl_27 } from "../../../levels/lines/TouchCtrl_27";
import { ball, chute, drawTip, lineRefs, linesNode } from "../../../levels/lines/lineKit";
import { backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Places the chute at the upper right and the bell at the lower left, so a ball needs a drawn line
 * to cross between them. The ball under the chute starts inactive, and the controller on "ctrl"
 * gets it through ballsNode, along with the bell's parent, the rock and the rock's destination.
 * The rock (170) covers the rabbit (110) because it comes later in the list, and coverPoint lies
 * 260 to its left at the same height, past the view's edge at x -320. The cast to never turns off
 * type checking of these props, so a misspelled name compiles.
 */
export default level("Level_27", [
  backdrop("garden"),
  title("让小球敲响铃铛"),
  ...chute({ x: 200, y: 240 }, "softball", { fill: "#f2c48d", line: "#d39a5a", mouth: "#8a5a2b" }),
  shapes("post", [{ kind: "rect", x: 0, y: 0, w: 10, h: 120, color: "#a07a55" }], { x: -190, y: -190 }),
  spot("colliderSNode", {}, {}, [pic("bell", "bell", { x: -190, y: -280, size: 100 })]),
  shapes(
    "cliff",
    [
      { kind: "rect", x: 0, y: 0, w: 300, h: 200, r: 30, color: "#c7ad8a" },
      { kind: "ellipse", x: 10, y: -10, rx: 80, ry: 70, color: "#6e5236" },
    ],
    { x: -190, y: 190 },
  ),
  pic("rabbit", "rabbit", { x: -180, y: 170, size: 110 }),
  pic("cover", "rock", { x: -180, y: 175, size: 170 }),
  spot("coverPoint", { x: -440, y: 175 }),
  spot("ballsNode", {}, {}, [ball("ball", "softball", { x: 200, y: 200, r: 30, active: false })]),
  linesNode(),
  ...drawTip(),
  spot(
    "ctrl",
    {},
    {
      components: [
        comp(TouchCtrl_27, {
          bg: ref("/bg"),
          tittle: ref("/title"),
          ballsNode: ref("/ballsNode"),
          colliderSNode: ref("/colliderSNode"),
          cover: ref("/cover"),
          coverPoint: ref("/coverPoint"),
          ...lineRefs(),
          ...viewRefs(),
        } as never),
      ],
    },
  ),
  ...views({ win: "小兔出来啦！" }),
]);
