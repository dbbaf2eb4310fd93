// Three numbers in sight; a book lies on a fourth, the biggest.
import { comp, ref } from "../../../engine";
import { TouchCtrl4022 } from "../../../levels/tap/TouchCtrl4022";
import { SelfTouch4022 } from "../../../levels/tap/SelfTouch4022";
import { area, backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Places four keycaps in a square and lays the book on the nine: both sit at (130, -140), and the
 * book's 210 overlaps the keycap's 130 by 40 on each side. The controller on the script spot
 * reaches its siblings through "../". The answer is passed twice, as node_option_4 and as result,
 * so a new answer needs both checked.
 */
export default level("Level4022", [
  backdrop("study"),
  title("点出最大的数字"),
  area([
    pic("n3", "keycap-3", { x: -130, y: 120, size: 130 }),
    pic("n7", "keycap-7", { x: 130, y: 120, size: 130 }),
    pic("n5", "keycap-5", { x: -130, y: -140, size: 130 }),
    pic("n9", "keycap-9", { x: 130, y: -140, size: 130 }),
    pic("book", "green-book", { x: 130, y: -140, size: 210 }, { components: [comp(SelfTouch4022)] }),
    spot(
      "script",
      {},
      {
        components: [
          comp(TouchCtrl4022, {
            node_option_1: ref("../n3"),
            node_option_2: ref("../n7"),
            node_option_3: ref("../n5"),
            node_option_4: ref("../n9"),
            result: ref("../n9"),
            p2: ref("../book"),
            ...viewRefs(),
          }),
        ],
      },
    ),
  ]),
  ...views({ win: "9 最大！" }),
]);
