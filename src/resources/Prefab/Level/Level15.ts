// Which one is not a fruit? The carrot.
import { comp, ref } from "../../../engine";
import { TouchCtrl15 } from "../../../levels/answer/TouchCtrl15";
import { SelfTouch15 } from "../../../levels/base/SelfTouch15";
import { answers, area, backdrop, countdown, level, slot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * A single slot waits above four choices, spaced 140 apart from x -210 to 210 so that the row is
 * centred. The carrot is the third choice, which is why result names answer3; adding or moving an
 * entry before it would point the ref at a fruit.
 */
export default level("Level15", [
  backdrop("kitchen"),
  title("哪个不是水果？"),
  area([
    slot("slot", { x: 0, y: 60, w: 200, h: 200 }),
    answers(
      comp(TouchCtrl15, {
        result: ref("answer3/match"),
        nodeProgress: ref("/node_progress"),
        progress: ref("/node_progress/progress"),
        ...viewRefs({ fail: true }),
      }),
      SelfTouch15,
      [
        { icon: "red-apple", x: -210, y: -300 },
        { icon: "grapes", x: -70, y: -300 },
        { icon: "carrot", x: 70, y: -300 },
        { icon: "watermelon", x: 210, y: -300 },
      ],
    ),
  ]),
  countdown(),
  ...views({ fail: true, win: "答对啦！" }),
]);
