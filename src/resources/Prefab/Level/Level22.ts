// Which is the biggest? The sun, drawn smallest.
import { comp, ref } from "../../../engine";
import { TouchCtrl22 } from "../../../levels/answer/TouchCtrl22";
import { SelfTouch15 } from "../../../levels/base/SelfTouch15";
import { answers, area, backdrop, countdown, level, slot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Builds a timed choice of three pictures below one slot, with the second entry as the right one:
 * "answer2/match" is the sun, so the ref depends on the list's order. The fail view is requested
 * both in viewRefs and in views, and the two calls need to agree.
 */
export default level("Level22", [
  backdrop("garden"),
  title("哪个最大？"),
  area([
    slot("slot", { x: 0, y: 60, w: 200, h: 200 }),
    answers(
      comp(TouchCtrl22, {
        result: ref("answer2/match"),
        nodeProgress: ref("/node_progress"),
        progress: ref("/node_progress/progress"),
        ...viewRefs({ fail: true }),
      }),
      SelfTouch15,
      [
        { icon: "basketball", x: -170, y: -280, size: 160 },
        { icon: "sun", x: 0, y: -320, size: 90 },
        { icon: "house", x: 170, y: -280, size: 140 },
      ],
    ),
  ]),
  countdown(),
  ...views({ fail: true, win: "太阳最大！" }),
]);
