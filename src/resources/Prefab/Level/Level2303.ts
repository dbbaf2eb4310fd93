// A cup of tea too hot to hold: draw its handle. The title goes with the win.
import { ref } from "../../../engine";
import { TouchCtrl2303 } from "../../../levels/trace/TouchCtrl2303";
import { arc, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level2303",
  theme: "kitchen",
  title: "这个杯子少了什么？",
  scene: [
    pic("p3", "teacup-without-handle", { x: -30, y: 20, size: 260 }),
    pic("steam", "hot-springs", { x: -30, y: 200, size: 90 }),
  ],
  points: arc({ x: 115, y: 10 }, 75, 110, -110, 9),
  ctrl: TouchCtrl2303,
  props: { title: ref("/title") },
  win: "可以端起来啦！",
  winMore: [pic("cup", "hot-beverage", { x: 170, y: 110, size: 100 })],
});
