// Four dishes to set out on the festive table, each on its own place.
import { comp, ref } from "../../../engine";
import { TouchCtrl154 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pic, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level(
  "Level7001",
  [
    backdrop("festival"),
    title("把年夜饭摆上桌"),
    pic("table", "bento-box", { x: 0, y: 105, w: 560, h: 380, opacity: 40 }),
    spot("end"),
    pieceGroups(comp(SelfTouch154), [
      { icon: "dumpling", from: { x: -210, y: -360 }, to: { x: -150, y: 190 }, ghost: true },
      { icon: "moon-cake", from: { x: -70, y: -260 }, to: { x: 150, y: 190 }, ghost: true },
      { icon: "tangerine", from: { x: 70, y: -360 }, to: { x: -150, y: 20 }, ghost: true },
      { icon: "steaming-bowl", from: { x: 210, y: -260 }, to: { x: 150, y: 20 }, ghost: true },
    ]),
    ...views({ win: "开饭啦！" }),
  ],
  { components: [comp(TouchCtrl154, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
