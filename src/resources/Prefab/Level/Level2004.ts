// Halloween pumpkins, each hiding a spooky friend.
import { TouchCtrl2004 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search over three pumpkins that share one icon, so only name and
 * position tell them apart. Each item is matched by coordinates, 10 units below a pumpkin's
 * centre: the bat at (170, 0) goes with pumpkin2 at (170, 10).
 */
export default level(
  "Level2004",
  findAllLevel({
    name: "Level2004",
    level: TouchCtrl2004,
    theme: "night",
    title: "南瓜里藏着什么？",
    scene: [
      { name: "pumpkin1", icon: "jack-o-lantern", x: -180, y: 50, size: 190 },
      { name: "pumpkin2", icon: "jack-o-lantern", x: 170, y: 10, size: 190 },
      { name: "pumpkin3", icon: "jack-o-lantern", x: -20, y: -170, size: 200 },
    ],
    items: [
      { name: "ghost", icon: "ghost", x: -180, y: 40 },
      { name: "bat", icon: "bat", x: 170, y: 0 },
      { name: "spider", icon: "spider", x: -20, y: -180 },
    ],
    filmColor: "#2d1e2f",
    lensAt: { x: 150, y: 240 },
    win: "都被发现啦！",
  }),
);
