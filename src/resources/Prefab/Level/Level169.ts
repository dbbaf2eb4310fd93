// A monkey lets go of a vine over a cart of hedgehogs: slide the cart so the
// trampoline in its middle keeps the monkey bouncing until the time is up.
import { level, shapes } from "../../../levels/base/kit";
import { TouchCtrl169 } from "../../../levels/physics/TouchCtrl10";
import { trampolineLevel } from "../../../levels/physics/trampolineScene";

export default level(
  "Level169",
  trampolineLevel({
    name: "Level169",
    theme: "festival",
    title: "让小猴蹦够8秒",
    level: TouchCtrl169,
    creature: { icon: "monkey", x: -160, y: 150, size: 120 },
    hazard: { icon: "hedgehog", size: 90 },
    cartX: 180,
    perch: shapes("vine", [
      { kind: "rect", x: -160, y: 270, w: 12, h: 120, r: 6, color: "#5f9e4a" },
      { kind: "ellipse", x: -140, y: 300, rx: 30, ry: 14, color: "#7cc36a" },
      { kind: "ellipse", x: -182, y: 262, rx: 28, ry: 12, color: "#7cc36a" },
    ]),
    win: "小猴玩得真开心！",
    fail: "哎呀，扎到了",
  }),
);
