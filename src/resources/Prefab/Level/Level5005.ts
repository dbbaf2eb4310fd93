// A television with a dark screen and its plug lying apart: draw the cable.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level5005",
  theme: "room",
  title: "电视怎么不亮？",
  scene: [
    pic("tv", "television", { x: 150, y: 120, size: 220 }),
    shapes("p3", [{ kind: "rect", x: 0, y: 0, w: 150, h: 110, r: 10, color: "#3a3a48" }], { x: 140, y: 135 }),
    pic("plug", "electric-plug", { x: -200, y: -330, size: 120 }),
  ],
  points: along([
    { x: -170, y: -260 },
    { x: -20, y: -250 },
    { x: 120, y: -150 },
    { x: 150, y: 10 },
  ]),
  ctrl: TouchCtrl5001,
  win: "亮啦！",
});
