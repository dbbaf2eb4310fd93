// A ghost behind him and a chasm before him: draw the bridge and he runs
// across it to the far cliff.
import { ref } from "../../../engine";
import { TouchCtrl6805 } from "../../../levels/trace/TouchCtrl6805";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * The chasm runs from x -140 to 140 between cliffs whose tops are at y -60. The plank is 330 wide,
 * so it rests 25 units on each side, and its top is at -58. It starts inactive. The traced points
 * run right to left, from the runner's cliff to the far one.
 */
export default traceLevel({
  name: "Level6805",
  theme: "night",
  title: "快逃！鬼追来了",
  ground: [{ kind: "rect", x: 0, y: -330, w: 300, h: 420, color: "#5a5f7a" }],
  scene: [
    shapes("cliffs", [
      { kind: "rect", x: -235, y: -280, w: 190, h: 440, r: 16, color: "#8a8fa8" },
      { kind: "rect", x: 235, y: -280, w: 190, h: 440, r: 16, color: "#8a8fa8" },
    ]),
    shapes(
      "wood",
      [{ kind: "rect", x: 0, y: 0, w: 330, h: 28, r: 8, color: "#b3773f", line: "#8a5a2e", lineWidth: 4 }],
      {
        x: 0,
        y: -72,
        active: false,
      },
    ),
    pic("ghost", "ghost", { x: 250, y: 210, size: 140 }),
    pic("p3", "person-running", { x: 230, y: 5, size: 130 }),
  ],
  points: along([
    { x: 150, y: -60 },
    { x: -150, y: -60 },
  ]),
  ctrl: TouchCtrl6805,
  props: { wood: ref("/wood") },
  win: "逃出来啦！",
});
