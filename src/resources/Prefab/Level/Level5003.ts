// A boy and a kite high up, with nothing between them: draw the kite string.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level5003",
  theme: "garden",
  title: "让风筝飞起来",
  scene: [
    pic("kite", "kite", { x: 170, y: 230, size: 160 }),
    pic("boy", "boy", { x: -200, y: -320, size: 160 }),
    pic("p3", "red-question-mark", { x: 40, y: 0, size: 80 }),
  ],
  points: along([
    { x: 120, y: 170 },
    { x: -170, y: -240 },
  ]),
  ctrl: TouchCtrl5001,
  win: "飞起来啦！",
});
