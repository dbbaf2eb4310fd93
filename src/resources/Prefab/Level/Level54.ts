// Feed the pets: each gets its own food on its plate.
import { comp, ref } from "../../../engine";
import { TouchCtrl54 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch54 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pic, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level(
  "Level54",
  [
    backdrop("room"),
    title("给小猫小狗喂饭"),
    pic("cat", "cat-face", { x: -150, y: 160, size: 170 }),
    pic("dog", "dog-face", { x: 150, y: 160, size: 170 }),
    spot("end", {}, {}, [
      pic("want1", "thought-balloon", { x: -60, y: 270, size: 90 }),
      pic("want2", "thought-balloon", { x: 240, y: 270, size: 90 }),
    ]),
    pieceGroups(comp(SelfTouch54), [
      { icon: "bone", from: { x: -150, y: -300 }, to: { x: 150, y: 10 }, slot: { w: 170, h: 110 } },
      { icon: "fish", from: { x: 150, y: -300 }, to: { x: -150, y: 10 }, slot: { w: 170, h: 110 } },
    ]),
    ...views({ win: "吃得真香！" }),
  ],
  { components: [comp(TouchCtrl54, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
