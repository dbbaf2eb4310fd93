// Sunglasses for the sunny day, the umbrella for the rainy one.
import { comp, ref } from "../../../engine";
import { TouchCtrl154 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pic, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Each piece starts on the side away from its goal: the sunglasses go from x 170 to -150, under
 * the sun, and the umbrella from -170 to 150, under the rain. The end spot draws nothing but is
 * passed to the controller, so it has to stay.
 */
export default level(
  "Level154",
  [
    backdrop("garden"),
    title("晴天雨天各带什么？"),
    pic("sun", "sun", { x: -150, y: 230, size: 150 }),
    pic("rain", "cloud-with-rain", { x: 150, y: 230, size: 150 }),
    spot("end"),
    pieceGroups(comp(SelfTouch154), [
      { icon: "sunglasses", from: { x: 170, y: -330 }, to: { x: -150, y: 60 }, slot: { w: 160, h: 120 } },
      { icon: "umbrella", from: { x: -170, y: -330 }, to: { x: 150, y: 60 }, slot: { w: 160, h: 160 } },
    ]),
    ...views({ win: "准备好啦！" }),
  ],
  { components: [comp(TouchCtrl154, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
