// Balls roll out of the chute and fall straight down; a drawn ramp carries
// them over every star.
import { comp, ref } from "../../../engine";
import { TouchCtrl14 } from "../../../levels/lines/TouchCtrl14";
import { ball, chute, drawTip, lineRefs, linesNode } from "../../../levels/lines/lineKit";
import { backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Balls start at x -220, 130 to the left of the first star, so a straight fall misses them all.
 * The stars step 130 right and 70 down each time, which puts them on one line a single ramp of
 * about 28 degrees can follow. The ball in ballsNode starts inactive, just below the chute's
 * position.
 */
export default level("Level14", [
  backdrop("study"),
  title("让小球碰到所有星星"),
  ...chute({ x: -220, y: 225 }, "soccer-ball", { fill: "#9ec5e8", line: "#6f9cc4", mouth: "#4d6f8f" }),
  spot("colliderSNode", {}, {}, [
    pic("star1", "glowing-star", { x: -90, y: 70, size: 84 }),
    pic("star2", "glowing-star", { x: 40, y: 0, size: 84 }),
    pic("star3", "glowing-star", { x: 170, y: -70, size: 84 }),
  ]),
  spot("ballsNode", {}, {}, [ball("ball", "soccer-ball", { x: -220, y: 200, r: 28, active: false })]),
  linesNode(),
  ...drawTip(),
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
