// A panda lets go of a branch over a cart of cacti: slide the cart so the
// trampoline in its middle keeps the panda bouncing until the time is up.
import { level, shapes } from "../../../levels/base/kit";
import { TouchCtrl10 } from "../../../levels/physics/TouchCtrl10";
import { trampolineLevel } from "../../../levels/physics/trampolineScene";

export default level(
  "Level10",
  trampolineLevel({
    name: "Level10",
    theme: "garden",
    title: "让熊猫蹦够8秒",
    level: TouchCtrl10,
    creature: { icon: "panda", x: 150, y: 170, size: 120 },
    hazard: { icon: "cactus", size: 90 },
    cartX: -190,
    perch: shapes("branch", [
      { kind: "rect", x: 250, y: 240, w: 300, h: 22, r: 11, color: "#8a5a36" },
      { kind: "ellipse", x: 330, y: 262, rx: 60, ry: 26, color: "#7cc36a" },
    ]),
    win: "熊猫玩得真开心！",
    fail: "哎呀，扎到了",
  }),
);
