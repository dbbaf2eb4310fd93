// A present box with nothing to tie it: draw the ribbon down its middle.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * The two points are the edges of the drawn box: the lid's top at 20 + 30 = 50 and the body's
 * bottom at -130 - 130 = -260. A change to either rect's height or place needs the same change
 * here, or the ribbon falls short or hangs over.
 */
export default traceLevel({
  name: "Level7105",
  theme: "festival",
  title: "礼物盒少了什么？",
  scene: [
    shapes("box", [
      { kind: "rect", x: 0, y: -130, w: 320, h: 260, r: 10, color: "#5fb0e8", line: "#3f8fc8", lineWidth: 6 },
      { kind: "rect", x: 0, y: 20, w: 350, h: 60, r: 10, color: "#7cc3f2", line: "#3f8fc8", lineWidth: 6 },
    ]),
    pic("child", "child", { x: -220, y: -380, size: 120 }),
    pic("p3", "red-question-mark", { x: 0, y: -110, size: 80 }),
  ],
  points: along([
    { x: 0, y: 50 },
    { x: 0, y: -260 },
  ]),
  ctrl: TouchCtrl_12,
  win: "包好啦！",
  winMore: [pic("gift", "wrapped-gift", { x: 170, y: 110, size: 100 })],
});
