// Which animal lays eggs? The chicken.
import { comp, ref } from "../../../engine";
import { TouchCtrl1005 } from "../../../levels/answer/TouchCtrl1001";
import { SelfTouch1005 } from "../../../levels/base/SelfTouch15";
import { answers, area, backdrop, countdown, level, slot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Four animals stand in a row at y -300 under one empty slot, with a countdown running. The
 * controller's result is the match node of answer3, and the chicken is third in the list, so the
 * order of the entries decides the right answer: move the chicken and that ref must move too.
 */
export default level("Level1005", [
  backdrop("garden"),
  title("哪只动物会下蛋？"),
  area([
    slot("slot", { x: 0, y: 60, w: 200, h: 200 }),
    answers(
      comp(TouchCtrl1005, {
        result: ref("answer3/match"),
        nodeProgress: ref("/node_progress"),
        progress: ref("/node_progress/progress"),
        end: ref("../slot"),
        ...viewRefs({ fail: true }),
      }),
      SelfTouch1005,
      [
        { icon: "cat-face", x: -210, y: -300 },
        { icon: "dog-face", x: -70, y: -300 },
        { icon: "chicken", x: 70, y: -300 },
        { icon: "cow-face", x: 210, y: -300 },
      ],
    ),
  ]),
  countdown(),
  ...views({ fail: true, win: "鸡会下蛋！" }),
]);
