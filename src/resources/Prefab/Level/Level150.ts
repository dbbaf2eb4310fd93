// The sand has all run down: the hourglass has stopped.
import { comp } from "../../../engine";
import { TouchCtrl150 } from "../../../levels/tap/TouchCtrl150";
import { area, backdrop, level, pic, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * One component runs the puzzle, and it sits on the hourglass picture itself. It gets no fail view
 * and there is no countdown. The clock carries no component or collider: it is scenery.
 */
export default level("Level150", [
  backdrop("study", [{ kind: "ellipse", x: 0, y: -235, rx: 170, ry: 24, color: "#dfe8d8" }]),
  title("让沙漏继续计时"),
  area([
    pic("hourglass", "hourglass-done", { x: 0, y: -60, size: 260 }, { components: [comp(TouchCtrl150, viewRefs())] }),
    pic("clock", "alarm-clock", { x: 200, y: 230, size: 110 }),
  ]),
  ...views({ win: "沙漏又走起来啦！" }),
]);
