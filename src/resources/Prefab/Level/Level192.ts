// Which is the heaviest? The small rock.
import { comp, ref } from "../../../engine";
import { TouchCtrl192 } from "../../../levels/answer/TouchCtrl15";
import { SelfTouch192 } from "../../../levels/base/SelfTouch15";
import { answers, area, backdrop, countdown, level, slot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Builds a timed choice of three pictures below one slot, where the answer is told by position:
 * "answer3/match" names the third entry, the rock. Reordering the list means changing that ref
 * too. The rock is drawn at 100 against the feather's 170, so picture size misleads.
 */
export default level("Level192", [
  backdrop("study"),
  title("哪个最重？"),
  area([
    slot("slot", { x: 0, y: 60, w: 200, h: 200 }),
    answers(
      comp(TouchCtrl192, {
        result: ref("answer3/match"),
        nodeProgress: ref("/node_progress"),
        progress: ref("/node_progress/progress"),
        ...viewRefs({ fail: true }),
      }),
      SelfTouch192,
      [
        { icon: "feather", x: -170, y: -300, size: 170 },
        { icon: "balloon", x: 0, y: -300, size: 150 },
        { icon: "rock", x: 170, y: -300, size: 100 },
      ],
    ),
  ]),
  countdown(),
  ...views({ fail: true, win: "石头最重！" }),
]);
