// A little island: the treasure is buried somewhere in the sand.
import { TouchCtrl23 } from "../../../levels/lens/TouchCtrl3";
import { singleLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Lays out a single-target lens search in which the treasure's spot (90, -190) is written three
 * times: in hidden, in target and in successShow. Move all three together, or the find, the
 * picture and the win display no longer line up. The money bag lies under bare sand, clear of the
 * scene's objects, while the bone and worm are hidden extras that are not the target.
 */
export default level(
  "Level23",
  singleLevel({
    level: TouchCtrl23,
    theme: "garden",
    bg: [{ kind: "ellipse", x: 0, y: -110, rx: 330, ry: 230, color: "#f3dfb0" }],
    title: "宝藏埋在哪里？",
    scene: [
      { name: "palm", icon: "palm-tree", x: -170, y: 20, size: 230 },
      { name: "rock", icon: "rock", x: 190, y: 30, size: 130 },
      { name: "crab", icon: "crab", x: -90, y: -250, size: 90 },
      { name: "cactus", icon: "cactus", x: 230, y: -200, size: 110 },
    ],
    ghost: { tint: "#a1887f", opacity: 120 },
    filmColor: "#8d6e63",
    hidden: [
      { name: "treasure", icon: "money-bag", x: 90, y: -190, size: 120 },
      { name: "bone", icon: "bone", x: -200, y: -160, size: 70, angle: 30 },
      { name: "worm", icon: "worm", x: 170, y: 150, size: 60 },
    ],
    target: { x: 90, y: -190, size: 110 },
    lensAt: { x: 60, y: 240 },
    dark: true,
    successShow: { name: "successShow", icon: "coin", x: 90, y: -190, size: 120 },
    win: "挖到宝藏啦！",
  }),
);
