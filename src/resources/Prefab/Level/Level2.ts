// A dark wood at night: the magnifier sees the owl hiding in one of the trees.
import { TouchCtrl2 } from "../../../levels/lens/TouchCtrl2";
import { singleLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Lays out a single-target lens search in which only the owl counts. The target repeats the owl's
 * x, y and size (170, 70, 110), so the two must be moved together. The owl lies over tree2,
 * centred at (170, 60), while the bat and mushroom are hidden extras near the other trees.
 */
export default level(
  "Level2",
  singleLevel({
    level: TouchCtrl2,
    theme: "night",
    title: "猫头鹰躲在哪棵树上？",
    scene: [
      { name: "moon", icon: "crescent-moon", x: 220, y: 290, size: 100 },
      { name: "tree1", icon: "evergreen-tree", x: -190, y: 20, size: 230 },
      { name: "tree2", icon: "deciduous-tree", x: 170, y: 60, size: 230 },
      { name: "tree3", icon: "evergreen-tree", x: -10, y: -190, size: 230 },
    ],
    ghost: { tint: "#52796f", opacity: 150 },
    filmColor: "#1b263b",
    hidden: [
      { name: "owl", icon: "owl", x: 170, y: 70, size: 110 },
      { name: "bat", icon: "bat", x: -200, y: 120, size: 60 },
      { name: "mushroom", icon: "mushroom", x: -60, y: -300, size: 60 },
    ],
    target: { x: 170, y: 70, size: 110 },
    lensAt: { x: -120, y: 240 },
    win: "找到猫头鹰啦！",
  }),
);
