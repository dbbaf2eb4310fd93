// A boat on the sea that cannot move: draw its sail (mast up, across and back) in one stroke.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

export default traceLevel({
  name: "Level5008",
  theme: "garden",
  ground: [{ kind: "rect", x: 0, y: -330, w: 640, h: 320, color: "#8fcbe8" }],
  title: "小船怎么走不动？",
  scene: [
    shapes("hull", [{ kind: "rect", x: 0, y: 0, w: 320, h: 70, r: 30, color: "#b3673b" }], { x: 40, y: -160 }),
    pic("p3", "red-question-mark", { x: 55, y: 0, size: 80 }),
    pic("fish", "tropical-fish", { x: -150, y: -330, size: 100 }),
  ],
  points: along([
    { x: 0, y: -125 },
    { x: 0, y: 220 },
    { x: 170, y: -105 },
    { x: 0, y: -125 },
  ]),
  ctrl: TouchCtrl5001,
  win: "开船啦！",
  winMore: [pic("boat", "sailboat", { x: 170, y: 110, size: 100 })],
});
