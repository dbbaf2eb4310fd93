// Fruit with a little guest inside each one.
import { TouchCtrl2003 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search in which the title asks which fruits have bugs, and the answer is
 * all three. Each guest is 80 across and 10 units below its fruit's centre: the worm at y 30
 * belongs to the apple at 40.
 */
export default level(
  "Level2003",
  findAllLevel({
    name: "Level2003",
    level: TouchCtrl2003,
    theme: "kitchen",
    title: "哪些水果里有虫子？",
    scene: [
      { name: "apple", icon: "red-apple", x: -180, y: 40, size: 190 },
      { name: "pear", icon: "pear", x: 170, y: 60, size: 190 },
      { name: "melon", icon: "watermelon", x: 0, y: -160, size: 210 },
    ],
    items: [
      { name: "worm", icon: "worm", x: -180, y: 30, size: 80 },
      { name: "bug", icon: "bug", x: 170, y: 50, size: 80 },
      { name: "beetle", icon: "lady-beetle", x: 0, y: -170, size: 80 },
    ],
    filmColor: "#5b3a29",
    lensAt: { x: -150, y: 240 },
    win: "虫子都抓出来了！",
  }),
);
