// Santa sits in his sleigh and the reindeer stands apart: draw the reins between them.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Santa's picture ends at x -75 and the deer's begins at 85, so the outer points at -100 and 110
 * each lie 25 inside a picture. The reins therefore touch both, with the middle point slightly
 * higher than the ends.
 */
export default traceLevel({
  name: "Level7201",
  theme: "night",
  title: "驯鹿拉不动雪橇",
  scene: [
    shapes("snow", [{ kind: "rect", x: 0, y: 0, w: 640, h: 60, r: 30, color: "#ffffff" }], { x: 0, y: -210 }),
    pic("santa", "santa-claus", { x: -170, y: -80, size: 190 }),
    pic("deer", "deer", { x: 180, y: -70, size: 190 }),
    pic("p3", "red-question-mark", { x: 0, y: 40, size: 80 }),
    pic("tree", "christmas-tree", { x: -210, y: -370, size: 110 }),
  ],
  points: along([
    { x: -100, y: -40 },
    { x: 0, y: -20 },
    { x: 110, y: -30 },
  ]),
  ctrl: TouchCtrl_12,
  win: "出发送礼物！",
});
