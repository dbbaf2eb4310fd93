// A messy bedroom: a key, socks, glasses, a coin and a teddy bear lie half
// hidden behind the furniture; the checklist at the bottom names them.
import { pic } from "../../../levels/base/kit";
import { hiddenLevel } from "../../../levels/hidden/hiddenKit";
import { TouchCtrl26 } from "../../../levels/hidden/TouchCtrl26";

export default hiddenLevel({
  name: "Level26",
  component: TouchCtrl26,
  theme: "room",
  ground: [
    // A shelf on the wall.
    { kind: "rect", x: 70, y: -5, w: 220, h: 14, r: 6, color: "#c79a6b" },
  ],
  title: "找出清单上的五样东西",
  behind: [
    pic("window", "window", { x: -170, y: 230, size: 160 }),
    pic("painting", "framed-picture", { x: 180, y: 250, size: 130 }),
    pic("books", "books", { x: 70, y: 80, size: 110 }),
    pic("clock", "mantelpiece-clock", { x: 170, y: 90, size: 80 }),
  ],
  objects: [
    { name: "key", icon: "old-key", x: -195, y: 10, size: 80, angle: 35 },
    { name: "socks", icon: "socks", x: -30, y: -255, size: 84, angle: -20 },
    { name: "glasses", icon: "glasses", x: 40, y: 140, size: 84, angle: 8 },
    { name: "coin", icon: "coin", x: 100, y: -285, size: 80 },
    { name: "teddy", icon: "teddy-bear", x: 250, y: -15, size: 90, angle: -12 },
  ],
  over: [
    pic("plant", "potted-plant", { x: -250, y: 30, size: 160 }),
    pic("bed", "bed", { x: -160, y: -180, size: 270 }),
    pic("couch", "couch-and-lamp", { x: 170, y: -120, size: 250 }),
  ],
  win: "全都找到啦！",
});
