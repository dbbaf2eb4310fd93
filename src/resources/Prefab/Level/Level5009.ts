// A swing seat under a branch with no ropes: draw both ropes in one stroke.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Describes a trace level where one stroke draws both ropes: down at x -80, along the seat, and up
 * at x 80. The ends lie on the branch's lower edge, 250 - 20 = 230, and the crossing at -160 runs
 * inside the seat, whose top is at -157.
 */
export default traceLevel({
  name: "Level5009",
  theme: "garden",
  title: "秋千坏了，修一修",
  scene: [
    shapes("tree", [
      { kind: "rect", x: -270, y: -100, w: 70, h: 760, r: 20, color: "#9b6b43" },
      { kind: "rect", x: -20, y: 250, w: 560, h: 40, r: 20, color: "#9b6b43" },
      { kind: "circle", x: -250, y: 220, r: 70, color: "#8ccf6e" },
    ]),
    shapes("seat", [{ kind: "rect", x: 0, y: 0, w: 200, h: 26, r: 10, color: "#c58a4a" }], { x: 0, y: -170 }),
    pic("girl", "girl", { x: 200, y: -350, size: 150 }),
    pic("p3", "red-question-mark", { x: 0, y: 40, size: 80 }),
  ],
  points: along([
    { x: -80, y: 230 },
    { x: -80, y: -160 },
    { x: 80, y: -160 },
    { x: 80, y: 230 },
  ]),
  ctrl: TouchCtrl5001,
  win: "荡起来啦！",
});
