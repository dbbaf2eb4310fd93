// A rabbit down on the ground and its full moon high up: draw its way back.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level7205",
  theme: "night",
  title: "送小兔回家",
  scene: [
    pic("moon", "full-moon", { x: 170, y: 230, size: 170 }),
    pic("rabbit", "rabbit", { x: -190, y: -330, size: 150 }),
    pic("cake", "moon-cake", { x: 200, y: -360, size: 100 }),
    pic("p3", "red-question-mark", { x: -20, y: 10, size: 80 }),
  ],
  points: along([
    { x: -170, y: -250 },
    { x: 0, y: -20 },
    { x: 140, y: 160 },
  ]),
  ctrl: TouchCtrl_12,
  win: "到家啦！",
});
