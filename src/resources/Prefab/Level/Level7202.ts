// A snowman with no arms: draw them, left hand to right hand, in one stroke.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * The parts are listed from the ground up with the face and buttons last, because later shapes
 * cover earlier ones; a head listed after the eyes would hide them. The arms form one shallow V
 * through the upper button at (0, 0). The line leaves the middle ball about 91 from the centre on
 * either side, so most of each arm up to x 250 shows outside the body.
 */
export default traceLevel({
  name: "Level7202",
  theme: "night",
  title: "雪人少了什么？",
  scene: [
    shapes("snowman", [
      { kind: "circle", x: 0, y: -260, r: 150, color: "#ffffff", line: "#c9d3e6", lineWidth: 6 },
      { kind: "circle", x: 0, y: -20, r: 105, color: "#ffffff", line: "#c9d3e6", lineWidth: 6 },
      { kind: "circle", x: 0, y: 150, r: 75, color: "#ffffff", line: "#c9d3e6", lineWidth: 6 },
      { kind: "circle", x: -25, y: 170, r: 9, color: "#3a3a48" },
      { kind: "circle", x: 25, y: 170, r: 9, color: "#3a3a48" },
      { kind: "ellipse", x: 0, y: 140, rx: 22, ry: 10, color: "#f08a3c" },
      { kind: "circle", x: 0, y: 0, r: 9, color: "#3a3a48" },
      { kind: "circle", x: 0, y: -50, r: 9, color: "#3a3a48" },
    ]),
    pic("p3", "red-question-mark", { x: 200, y: 60, size: 80 }),
  ],
  points: along([
    { x: -250, y: 90 },
    { x: 0, y: 0 },
    { x: 250, y: 90 },
  ]),
  ctrl: TouchCtrl_12,
  win: "雪人招手啦！",
  winMore: [pic("snowman", "snowman", { x: 170, y: 110, size: 100 })],
});
