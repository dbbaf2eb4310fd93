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
    // One bed across the room; the baby sits up on it crying, a place for
    // the bottle and the bear on either side of it; both wait on the floor.
    // Each place shows a faint picture of what goes there: the two places
    // look alike, and each takes only its own piece.
    pic("bed", "bed", { x: 0, y: 20, w: 560, h: 420 }),
    pic("baby", "baby", { x: 0, y: 95, size: 150 }),
    spot("end", {}, {}, [pic("cry", "loudly-crying-face", { x: 100, y: 190, size: 80 })]),
    pieceGroups(comp(SelfTouch116), [
      { icon: "baby-bottle", from: { x: 170, y: -360 }, to: { x: -200, y: 60 }, slot: { w: 140, h: 140 }, ghost: true },
      { icon: "teddy-bear", from: { x: -170, y: -360 }, to: { x: 200, y: 60 }, slot: { w: 140, h: 140 }, ghost: true },
    ]),
    ...views({ win: "宝宝睡着啦" }),
  ],
  { components: [comp(TouchCtrl116, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
