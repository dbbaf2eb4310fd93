// Which one is the dad? The man.
import { comp, ref } from "../../../engine";
import { TouchCtrl1001 } from "../../../levels/answer/TouchCtrl1001";
import { SelfTouch1001 } from "../../../levels/base/SelfTouch15";
import { answers, area, backdrop, countdown, level, slot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * The result ref, answer3/match, belongs to the man, third in the list, so reordering the answers
 * means changing that number too. The fail view is asked for twice, in viewRefs for the component
 * and in views for the node; keep both in step.
 */
export default level("Level1001", [
  backdrop("room"),
  title("哪个是爸爸？"),
  area([
    slot("slot", { x: 0, y: 60, w: 200, h: 200 }),
    answers(
      comp(TouchCtrl1001, {
        result: ref("answer3/match"),
        nodeProgress: ref("/node_progress"),
        progress: ref("/node_progress/progress"),
        end: ref("../slot"),
        ...viewRefs({ fail: true }),
      }),
      SelfTouch1001,
      [
        { icon: "baby", x: -210, y: -300 },
        { icon: "boy", x: -70, y: -300 },
        { icon: "man", x: 70, y: -300 },
        { icon: "woman", x: 210, y: -300 },
      ],
    ),
  ]),
  countdown(),
  ...views({ fail: true, win: "找到爸爸啦！" }),
]);
