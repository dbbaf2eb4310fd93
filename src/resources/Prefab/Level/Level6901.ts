// A red lantern floats under the beam: draw the cord it hangs by.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level6901",
  theme: "festival",
  title: "灯笼挂不住啦",
  scene: [
    shapes("beam", [{ kind: "rect", x: 0, y: 0, w: 560, h: 40, r: 12, color: "#a8432f" }], { x: 0, y: 290 }),
    pic("lantern", "red-paper-lantern", { x: 0, y: -20, size: 200 }),
    pic("p3", "red-question-mark", { x: 0, y: 180, size: 80 }),
  ],
  points: along([
    { x: 0, y: 270 },
    { x: 0, y: 80 },
  ]),
  ctrl: TouchCtrl5001,
  win: "挂好啦！",
});
