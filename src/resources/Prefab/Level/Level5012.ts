// A spider hangs in the air under a branch: draw its thread.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is one vertical thread at x 40, the spider's own x. It runs
 * from the branch's lower edge, 250 - 20 = 230, to -110, which is 10 units inside the top of the
 * spider's picture.
 */
export default traceLevel({
  name: "Level5012",
  theme: "garden",
  title: "小蜘蛛少了什么？",
  scene: [
    shapes(
      "branch",
      [
        { kind: "rect", x: 0, y: 0, w: 520, h: 40, r: 20, color: "#9b6b43" },
        { kind: "ellipse", x: -150, y: 40, rx: 60, ry: 26, color: "#8ccf6e" },
        { kind: "ellipse", x: 190, y: 40, rx: 60, ry: 26, color: "#8ccf6e" },
      ],
      { x: 0, y: 250 },
    ),
    pic("spider", "spider", { x: 40, y: -170, size: 140 }),
    pic("p3", "red-question-mark", { x: 40, y: 80, size: 80 }),
  ],
  points: along([
    { x: 40, y: 230 },
    { x: 40, y: -110 },
  ]),
  ctrl: TouchCtrl5001,
  win: "挂住啦！",
});
