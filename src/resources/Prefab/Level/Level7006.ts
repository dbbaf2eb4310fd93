// One red envelope for the pocket of the new coat.
import { comp, ref } from "../../../engine";
import { TouchCtrl154 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pic, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * The slot shares the coat's centre at (0, 110), so the two must move together. It is 170 square,
 * 15 wider than the envelope on each side. The node_group_all in the controller's ref is built by
 * pieceGroups, even for a single piece.
 */
export default level(
  "Level7006",
  [
    backdrop("festival"),
    title("把红包放进口袋里"),
    pic("coat", "coat", { x: 0, y: 110, size: 320, opacity: 200 }),
    spot("end"),
    pieceGroups(comp(SelfTouch154), [
      { icon: "red-envelope", from: { x: 0, y: -320 }, to: { x: 0, y: 110 }, size: 140, slot: { w: 170, h: 170 } },
    ]),
    ...views({ win: "新年快乐！" }),
  ],
  { components: [comp(TouchCtrl154, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
