// A girl holds nothing, her balloon floats off: draw the string between them.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is a slightly wavy string. It starts at (60, 140), just
 * under the balloon's lower edge at 145, and ends at (0, -230), within the girl's picture.
 */
export default traceLevel({
  name: "Level5002",
  theme: "garden",
  title: "别让气球飞走",
  scene: [
    pic("balloon", "balloon", { x: 60, y: 230, size: 170 }),
    pic("girl", "girl", { x: -40, y: -300, size: 170 }),
    pic("p3", "red-question-mark", { x: 110, y: -40, size: 80 }),
  ],
  points: along([
    { x: 60, y: 140 },
    { x: 35, y: 40 },
    { x: 40, y: -60 },
    { x: 10, y: -160 },
    { x: 0, y: -230 },
  ]),
  ctrl: TouchCtrl5001,
  win: "抓住啦！",
});
