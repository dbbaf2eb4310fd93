// A scoop of ice cream with nothing under it: draw the cone.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is a V-shaped cone, left open at the top because the scoop
 * closes it. Its ends, at (-100, 110) and (100, 110), are about 117 from the scoop's centre, just
 * outside the 110 radius.
 */
export default traceLevel({
  name: "Level5011",
  theme: "kitchen",
  title: "冰淇淋少了什么？",
  scene: [
    shapes("scoop", [
      { kind: "circle", x: 0, y: 170, r: 110, color: "#ffc4d6", line: "#f29bb8", lineWidth: 6 },
      { kind: "circle", x: -40, y: 200, r: 16, color: "#ffffffaa" },
    ]),
    pic("child", "child", { x: -220, y: -340, size: 140 }),
    pic("p3", "red-question-mark", { x: 0, y: -40, size: 80 }),
  ],
  points: along([
    { x: -100, y: 110 },
    { x: 0, y: -230 },
    { x: 100, y: 110 },
  ]),
  ctrl: TouchCtrl5001,
  win: "真好吃！",
  winMore: [pic("cone", "ice-cream", { x: 170, y: 110, size: 100 })],
});
