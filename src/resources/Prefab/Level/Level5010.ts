// Rain over a house with walls and no roof: draw the roof.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is an open gable over the walls. The walls reach up to -170
 * + 140 = -30, where the stroke starts and ends, and out to x -160 and 160, so the roof overhangs
 * by 40 on each side.
 */
export default traceLevel({
  name: "Level5010",
  theme: "garden",
  title: "下雨了，房子少了什么？",
  scene: [
    shapes("walls", [
      { kind: "rect", x: 0, y: -170, w: 320, h: 280, r: 6, color: "#f6dcb4", line: "#c9a27a", lineWidth: 6 },
      { kind: "rect", x: -70, y: -230, w: 80, h: 160, r: 6, color: "#a7703f" },
      { kind: "rect", x: 75, y: -140, w: 90, h: 80, r: 6, color: "#bfe4f6", line: "#c9a27a", lineWidth: 5 },
    ]),
    pic("p3", "cloud-with-rain", { x: -170, y: 250, size: 150 }),
    pic("cat", "cat-face", { x: 220, y: -380, size: 90 }),
  ],
  points: along([
    { x: -200, y: -30 },
    { x: 0, y: 170 },
    { x: 200, y: -30 },
  ]),
  ctrl: TouchCtrl5001,
  win: "不怕雨啦！",
});
