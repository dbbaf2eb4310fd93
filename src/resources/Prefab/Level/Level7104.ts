// A firework tube on the ground and an empty sky: draw the rocket's flight up.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * The tube's top edge is at -380 + 65 = -315, so the flight begins 15 above it and rises straight
 * to y 230, through the question mark at the centre. The fireworks picture belongs to the win
 * view, so the sky stays empty during play.
 */
export default traceLevel({
  name: "Level7104",
  theme: "night",
  title: "放烟花啦",
  scene: [
    shapes(
      "tube",
      [
        { kind: "rect", x: 0, y: 0, w: 70, h: 130, r: 10, color: "#d9453a" },
        { kind: "rect", x: 0, y: 40, w: 70, h: 16, color: "#f2c94c" },
      ],
      { x: 0, y: -380 },
    ),
    pic("girl", "girl", { x: -210, y: -370, size: 120 }),
    pic("p3", "red-question-mark", { x: 0, y: 0, size: 80 }),
  ],
  points: along([
    { x: 0, y: -300 },
    { x: 0, y: 230 },
  ]),
  ctrl: TouchCtrl_12,
  win: "好漂亮！",
  winMore: [pic("fireworks", "fireworks", { x: 170, y: 110, size: 100 })],
});
