// A starry night without its moon: draw a crescent.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { arc, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

/**
 * From 60 to 300 degrees the arc goes round the left side of a circle of radius 170 about (0, 80).
 * It starts near (85, 227), passes (-170, 80) and ends near (85, -67), leaving the right side
 * open.
 */
export default traceLevel({
  name: "Level7204",
  theme: "night",
  title: "夜空少了什么？",
  scene: [
    pic("star1", "star", { x: -220, y: 250, size: 70 }),
    pic("star2", "star", { x: 230, y: 190, size: 60 }),
    pic("star3", "star", { x: 200, y: -120, size: 70 }),
    pic("rabbit", "rabbit", { x: -180, y: -360, size: 130 }),
    pic("p3", "red-question-mark", { x: 0, y: 80, size: 80 }),
  ],
  points: arc({ x: 0, y: 80 }, 170, 60, 300, 13),
  ctrl: TouchCtrl_12,
  win: "月亮出来啦！",
  winMore: [pic("moon", "crescent-moon", { x: 170, y: 110, size: 100 })],
});
