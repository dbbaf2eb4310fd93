// The rain has stopped and the sun is out, but the sky lacks its rainbow.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { arc, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level5006",
  theme: "garden",
  title: "雨停了，天上少了什么？",
  scene: [
    pic("sun", "sun", { x: -200, y: 250, size: 130 }),
    pic("p3", "cloud-with-rain", { x: 190, y: 240, size: 140 }),
    pic("flower", "tulip", { x: -230, y: -330, size: 100 }),
    pic("flower2", "sunflower", { x: 230, y: -320, size: 110 }),
  ],
  points: arc({ x: 0, y: -250 }, 240, 180, 0, 13),
  ctrl: TouchCtrl5001,
  win: "出彩虹啦！",
  winMore: [pic("rainbow", "rainbow", { x: 170, y: 110, size: 100 })],
});
