// Cupid's arrow is ready and the heart waits: shoot it straight through.
import { TouchCtrl_12 } from "../../../levels/trace/TouchCtrl_12";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

/**
 * The middle point is the heart's own centre, so moving the heart means moving that point. The
 * path starts up and right of the bow's centre and ends well outside the heart's picture.
 */
export default traceLevel({
  name: "Level7102",
  theme: "festival",
  title: "射中这颗心",
  scene: [
    pic("heart", "red-heart", { x: 40, y: 60, size: 200 }),
    pic("bow", "bow-and-arrow", { x: -200, y: -300, size: 140 }),
    pic("p3", "red-question-mark", { x: 200, y: -200, size: 80 }),
  ],
  points: along([
    { x: -150, y: -220 },
    { x: 40, y: 60 },
    { x: 200, y: 280 },
  ]),
  ctrl: TouchCtrl_12,
  win: "一箭穿心！",
});
