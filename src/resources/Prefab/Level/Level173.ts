// Three balls, three outlined boxes: each ball goes into the box that shows it.
import { comp, ref } from "../../../engine";
import { TouchCtrl173 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch173 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * The boxes stand 180 apart at y 150, and no ball starts below its own: the basketball goes from x
 * 0 to -180, the soccer ball from 180 to 0, the tennis ball from -180 to 180. A faint picture in
 * each box tells them apart.
 */
export default level(
  "Level173",
  [
    backdrop("study"),
    title("把球放回对的框里"),
    spot("end"),
    pieceGroups(comp(SelfTouch173), [
      { icon: "basketball", from: { x: 0, y: -330 }, to: { x: -180, y: 150 }, ghost: true },
      { icon: "soccer-ball", from: { x: 180, y: -200 }, to: { x: 0, y: 150 }, ghost: true },
      { icon: "tennis", from: { x: -180, y: -200 }, to: { x: 180, y: 150 }, ghost: true },
    ]),
    ...views({ win: "全都放好啦！" }),
  ],
  { components: [comp(TouchCtrl173, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
