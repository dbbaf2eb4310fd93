// A little wood: an animal hides behind each tree.
import { TouchCtrl2103 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search with one animal per tree, offset from the tree's centre by hand.
 * The rabbit and fox sit 40 units below it (20 against 60 for tree1), but the hedgehog sits 30
 * above, at -110 against -140. Keep these offsets when moving a tree.
 */
export default level(
  "Level2103",
  findAllLevel({
    name: "Level2103",
    level: TouchCtrl2103,
    theme: "garden",
    title: "树后面躲着谁？",
    scene: [
      { name: "tree1", icon: "evergreen-tree", x: -190, y: 60, size: 220 },
      { name: "tree2", icon: "deciduous-tree", x: 180, y: 100, size: 220 },
      { name: "tree3", icon: "deciduous-tree", x: 0, y: -140, size: 210 },
    ],
    items: [
      { name: "rabbit", icon: "rabbit", x: -190, y: 20 },
      { name: "fox", icon: "fox", x: 180, y: 60 },
      { name: "hedgehog", icon: "hedgehog", x: 0, y: -110, size: 84 },
    ],
    filmColor: "#1b4332",
    ghost: { tint: "#b7e4c7", opacity: 110 },
    lensAt: { x: -100, y: 240 },
    win: "都被找到啦！",
  }),
);
