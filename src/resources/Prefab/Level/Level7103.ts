// Three lanterns float in a row: draw the rope that strings them together.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * The rope follows the lanterns: each picture is 140 high, so their tops are at 110, 80 and 110,
 * and the points above them at 130, 100 and 130 keep 20 clear. The ends at x -270 and 270 stop 5
 * short of the posts' inner edges.
 */
export default traceLevel({
  name: "Level7103",
  theme: "festival",
  title: "把灯笼挂起来",
  scene: [
    shapes("posts", [
      { kind: "rect", x: -290, y: -120, w: 30, h: 700, r: 10, color: "#a8432f" },
      { kind: "rect", x: 290, y: -120, w: 30, h: 700, r: 10, color: "#a8432f" },
    ]),
    pic("l1", "red-paper-lantern", { x: -170, y: 40, size: 140 }),
    pic("l2", "red-paper-lantern", { x: 0, y: 10, size: 140 }),
    pic("l3", "red-paper-lantern", { x: 170, y: 40, size: 140 }),
    pic("p3", "red-question-mark", { x: 0, y: 210, size: 80 }),
  ],
  points: along([
    { x: -270, y: 200 },
    { x: -170, y: 130 },
    { x: 0, y: 100 },
    { x: 170, y: 130 },
    { x: 270, y: 200 },
  ]),
  ctrl: TouchCtrl_12,
  win: "挂好啦！",
});
