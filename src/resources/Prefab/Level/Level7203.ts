// A firecracker and a flame apart: draw the fuse from the flame to the firecracker.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level7203",
  theme: "festival",
  title: "点响鞭炮",
  scene: [
    pic("cracker", "firecracker", { x: 120, y: -200, size: 220 }),
    pic("fire", "fire", { x: -200, y: 200, size: 110 }),
    pic("p3", "red-question-mark", { x: -20, y: 50, size: 80 }),
  ],
  points: along([
    { x: -180, y: 140 },
    { x: -40, y: 40 },
    { x: 90, y: -50 },
    { x: 165, y: -120 },
  ]),
  ctrl: TouchCtrl_12,
  win: "噼里啪啦！",
});
