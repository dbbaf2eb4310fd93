// Balls roll out of the chute and fall straight down; a drawn ramp carries
// them over every star.
import { comp, ref } from "../../../engine";
import { TouchCtrl14 } from "../../../levels/lines/TouchCtrl14";
import { ball, lineRefs, linesNode } from "../../../levels/lines/lineKit";
import { backdrop, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level14", [
  backdrop("study"),
  title("让小球碰到所有星星"),
  shapes(
    "chute",
    [
      { kind: "rect", x: 0, y: 20, w: 84, h: 110, r: 16, color: "#9ec5e8", line: "#6f9cc4", lineWidth: 5 },
      { kind: "ellipse", x: 0, y: -34, rx: 34, ry: 10, color: "#4d6f8f" },
    ],
    { x: -220, y: 240 },
  ),
  spot("colliderSNode", {}, {}, [
    pic("star1", "glowing-star", { x: -90, y: 70, size: 84 }),
    pic("star2", "glowing-star", { x: 40, y: 0, size: 84 }),
    pic("star3", "glowing-star", { x: 170, y: -70, size: 84 }),
  ]),
  spot("ballsNode", {}, {}, [ball("ball", "soccer-ball", { x: -220, y: 200, r: 22, active: false })]),
  linesNode(),
  text("tip", "用手指画线", { y: -430, fontSize: 32, color: "#7b8a6e" }),
  spot(
    "ctrl",
    {},
    {
      components: [
        comp(TouchCtrl14, {
          bg: ref("/bg"),
          tittle: ref("/title"),
          ballsNode: ref("/ballsNode"),
          colliderSNode: ref("/colliderSNode"),
          ...lineRefs(),
          ...viewRefs(),
        } as never),
      ],
    },
  ),
  ...views({ win: "星星全到手！" }),
]);
