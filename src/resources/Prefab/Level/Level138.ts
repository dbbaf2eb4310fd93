// A kitchen table: an egg, a spoon, a carrot, a cheese wedge and a salt shaker
// hide among the pots, the bread and the fruit; the checklist names them.
import { pic } from "../../../levels/base/kit";
import { hiddenLevel } from "../../../levels/hidden/hiddenKit";
import { TouchCtrl138 } from "../../../levels/hidden/TouchCtrl26";

export default hiddenLevel({
  name: "Level138",
  component: TouchCtrl138,
  theme: "kitchen",
  ground: [
    // The table top and its legs.
    { kind: "rect", x: 0, y: -130, w: 560, h: 26, r: 10, color: "#c98f5d" },
    { kind: "rect", x: -240, y: -250, w: 22, h: 220, color: "#b37b4c" },
    { kind: "rect", x: 240, y: -250, w: 22, h: 220, color: "#b37b4c" },
  ],
  title: "找出清单上的五样东西",
  behind: [
    pic("teapot", "teapot", { x: -180, y: 210, size: 130 }),
    pic("clock", "alarm-clock", { x: 190, y: 250, size: 100 }),
    pic("pot", "pot-of-food", { x: -160, y: 0, size: 170 }),
  ],
  objects: [
    { name: "egg", icon: "egg", x: -95, y: -60, size: 80, angle: 20 },
    { name: "spoon", icon: "spoon", x: 215, y: 20, size: 90, angle: -40 },
    { name: "carrot", icon: "carrot", x: 30, y: 60, size: 88, angle: 60 },
    { name: "cheese", icon: "cheese-wedge", x: -200, y: -265, size: 84 },
    { name: "salt", icon: "salt", x: 120, y: 190, size: 80 },
  ],
  over: [
    pic("bread", "bread", { x: 0, y: -40, size: 150 }),
    pic("apple", "red-apple", { x: 85, y: 20, size: 110 }),
    pic("pan", "shallow-pan-of-food", { x: 180, y: -40, size: 160 }),
    pic("milk", "glass-of-milk", { x: 80, y: 160, size: 110 }),
    pic("basket", "basket", { x: -150, y: -280, size: 130 }),
  ],
  win: "全都找到啦！",
});
