// Three eggs, and who is about to hatch from each.
import { TouchCtrl2104 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search over three identical egg pictures, so position alone decides who
 * is in which. Each baby is 10 units below its egg's centre and 80 across, so the chick spans x
 * -220 to -140, inside egg1's -270 to -90.
 */
export default level(
  "Level2104",
  findAllLevel({
    name: "Level2104",
    level: TouchCtrl2104,
    theme: "garden",
    title: "蛋里面是谁？",
    scene: [
      { name: "egg1", icon: "egg", x: -180, y: 50, size: 180 },
      { name: "egg2", icon: "egg", x: 170, y: 20, size: 180 },
      { name: "egg3", icon: "egg", x: -10, y: -160, size: 190 },
    ],
    items: [
      { name: "chick", icon: "baby-chick", x: -180, y: 40, size: 80 },
      { name: "dino", icon: "sauropod", x: 170, y: 10, size: 80 },
      { name: "turtle", icon: "turtle", x: -10, y: -170, size: 80 },
    ],
    filmColor: "#6d597a",
    lensAt: { x: 150, y: 240 },
    win: "宝宝们都找到了！",
  }),
);
