// A lollipop head with nothing to hold it by: draw the stick.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is a straight stick down the middle. The candy's circle
 * ends at 150 - 130 = 20, so the stroke starts 10 units below it and runs to -300. The finished
 * lollipop is added only through winMore.
 */
export default traceLevel({
  name: "Level5004",
  theme: "kitchen",
  title: "这颗糖少了什么？",
  scene: [
    shapes("candy", [
      { kind: "circle", x: 0, y: 150, r: 130, color: "#ff8fb1", line: "#e0668f", lineWidth: 8 },
      { kind: "circle", x: 0, y: 150, r: 85, color: "#ffd1e0" },
      { kind: "circle", x: 0, y: 150, r: 40, color: "#ff8fb1" },
    ]),
    pic("child", "child", { x: -210, y: -330, size: 150 }),
    pic("p3", "red-question-mark", { x: 0, y: -150, size: 80 }),
  ],
  points: along([
    { x: 0, y: 10 },
    { x: 0, y: -300 },
  ]),
  ctrl: TouchCtrl5001,
  win: "好甜！",
  winMore: [pic("lolly", "lollipop", { x: 170, y: 110, size: 90 })],
});
