// A boy stands on one cliff, his house on the other: draw him the bridge.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is the missing bridge. The cliffs' tops lie at -280 + 220 =
 * -60, the height of both points, and their inner edges at x -140 and 140, so the line reaches 10
 * units onto each cliff.
 */
export default traceLevel({
  name: "Level5001",
  theme: "garden",
  title: "帮他回到家",
  scene: [
    shapes("cliffs", [
      { kind: "rect", x: -235, y: -280, w: 190, h: 440, r: 16, color: "#c9a27a" },
      { kind: "rect", x: 235, y: -280, w: 190, h: 440, r: 16, color: "#c9a27a" },
      { kind: "rect", x: 0, y: -440, w: 300, h: 120, color: "#8fcbe8" },
    ]),
    pic("boy", "boy", { x: -240, y: 10, size: 130 }),
    pic("house", "house", { x: 240, y: 20, size: 150 }),
    pic("p3", "red-question-mark", { x: 0, y: 40, size: 90 }),
  ],
  points: along([
    { x: -150, y: -60 },
    { x: 150, y: -60 },
  ]),
  ctrl: TouchCtrl5001,
  win: "到家啦！",
});
