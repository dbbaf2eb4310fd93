// A man and his dog about to run off: draw the leash.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

/**
 * Describes a trace level whose stroke is a nearly straight leash. Its first point falls within
 * the man's picture and its last within the dog's, so move the points along with either picture.
 */
export default traceLevel({
  name: "Level5015",
  theme: "garden",
  title: "小狗要跑了！",
  scene: [
    pic("man", "person-standing", { x: -190, y: -200, size: 260 }),
    pic("dog", "dog", { x: 180, y: -330, size: 170 }),
    pic("p3", "red-question-mark", { x: 0, y: -170, size: 80 }),
  ],
  points: along([
    { x: -120, y: -190 },
    { x: 0, y: -240 },
    { x: 130, y: -300 },
  ]),
  ctrl: TouchCtrl5001,
  win: "拉住啦！",
});
