// Three wrapped presents: what is inside each?
import { TouchCtrl2102 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search over three gift boxes that share an icon, two of them given a
 * colour of their own. Each present is 10 units below its box's centre. The confetti ball in xray
 * lies at (150, -170), outside every box, and is not one of the items.
 */
export default level(
  "Level2102",
  findAllLevel({
    name: "Level2102",
    level: TouchCtrl2102,
    theme: "festival",
    title: "礼物盒里装的是什么？",
    scene: [
      { name: "box1", icon: "wrapped-gift", x: -190, y: 120, size: 180 },
      { name: "box2", icon: "wrapped-gift", x: 180, y: 60, size: 170, color: "#b8e0ff" },
      { name: "box3", icon: "wrapped-gift", x: -40, y: -150, size: 190, color: "#c8f2c2" },
    ],
    items: [
      { name: "bear", icon: "teddy-bear", x: -190, y: 110 },
      { name: "ring", icon: "ring", x: 180, y: 50 },
      { name: "watch", icon: "watch", x: -40, y: -160 },
    ],
    xray: [{ name: "paper", icon: "confetti-ball", x: 150, y: -170, size: 70 }],
    lensAt: { x: 140, y: 240 },
    win: "礼物都看清啦！",
  }),
);
