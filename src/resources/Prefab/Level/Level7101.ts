// A pumpkin lantern with eyes and no mouth: draw its grin.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { arc, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * The grin runs from 200 to 340 degrees, the lower part of a circle of radius 130: it starts near
 * (-122, -44), dips to (0, -130) and ends near (122, -44). That stays below the eyes, which lie at
 * y 60 - 20 = 40, and inside the pumpkin, whose bottom is at -210.
 */
export default traceLevel({
  name: "Level7101",
  theme: "night",
  title: "南瓜灯少了什么？",
  scene: [
    shapes(
      "pumpkin",
      [
        { kind: "ellipse", x: 0, y: 0, rx: 240, ry: 190, color: "#f39a3b", line: "#d9772a", lineWidth: 8 },
        { kind: "ellipse", x: 0, y: 0, rx: 90, ry: 186, color: "#f6a94f" },
        { kind: "rect", x: 0, y: 205, w: 40, h: 60, r: 12, color: "#5f8a3b" },
        { kind: "circle", x: -85, y: 60, r: 34, color: "#5a3a1a" },
        { kind: "circle", x: 85, y: 60, r: 34, color: "#5a3a1a" },
      ],
      { x: 0, y: -20 },
    ),
    pic("bat", "bat", { x: 200, y: 270, size: 100 }),
    pic("p3", "ghost", { x: -210, y: -340, size: 110 }),
  ],
  points: arc({ x: 0, y: 0 }, 130, 200, 340, 9),
  ctrl: TouchCtrl_12,
  win: "不给糖就捣蛋！",
  winMore: [pic("jack", "jack-o-lantern", { x: 170, y: 110, size: 100 })],
});
