// A bird hovers by a tree trunk with nowhere to perch: draw it a branch.
import { TouchCtrl_25 } from "../../../levels/trace/TouchCtrl_18";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level_25",
  theme: "garden",
  title: "小鸟想歇歇脚",
  scene: [
    shapes("trunk", [
      { kind: "rect", x: -260, y: -130, w: 90, h: 720, r: 24, color: "#9b6b43" },
      { kind: "circle", x: -240, y: 240, r: 100, color: "#8ccf6e" },
    ]),
    pic("bird", "bird", { x: 60, y: 60, size: 140 }),
    pic("p3", "red-question-mark", { x: -60, y: -60, size: 80 }),
  ],
  points: along(
    [
      { x: -215, y: -20 },
      { x: 110, y: -20 },
    ],
    35,
  ),
  ctrl: TouchCtrl_25,
  win: "站稳啦！",
});
