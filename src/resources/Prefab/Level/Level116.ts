// The baby needs its bottle and its teddy bear before it sleeps.
import { comp, ref } from "../../../engine";
import { TouchCtrl116 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch116 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pic, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level(
  "Level116",
  [
    backdrop("night"),
    title("哄宝宝睡觉"),
    pic("bed", "bed", { x: 90, y: 80, w: 320, h: 240 }),
    pic("baby", "baby", { x: -130, y: 290, size: 130 }),
    spot("end", {}, {}, [pic("cry", "loudly-crying-face", { x: -20, y: 300, size: 80 })]),
    pieceGroups(comp(SelfTouch116), [
      { icon: "baby-bottle", from: { x: 170, y: -320 }, to: { x: -130, y: 150 }, slot: { w: 150, h: 150 } },
      { icon: "teddy-bear", from: { x: -170, y: -320 }, to: { x: 130, y: 30 }, slot: { w: 150, h: 150 } },
    ]),
    ...views({ win: "宝宝睡着啦" }),
  ],
  { components: [comp(TouchCtrl116, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
