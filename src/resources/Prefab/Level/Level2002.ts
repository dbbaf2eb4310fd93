// Parked cars: what is under each of them?
import { TouchCtrl2002 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search over three vehicles, with one small item placed on each. At size
 * 76 the cat at (-170, 55) stays well within the 200-unit car at (-170, 60). Nothing links the two
 * lists but these coordinates, so edit them in pairs.
 */
export default level(
  "Level2002",
  findAllLevel({
    name: "Level2002",
    level: TouchCtrl2002,
    theme: "garden",
    title: "车底下藏着什么？",
    scene: [
      { name: "car1", icon: "automobile", x: -170, y: 60, size: 200 },
      { name: "car2", icon: "taxi", x: 170, y: 20, size: 200 },
      { name: "car3", icon: "bus", x: -20, y: -160, size: 210 },
    ],
    items: [
      { name: "cat", icon: "cat", x: -170, y: 55, size: 76 },
      { name: "key", icon: "key", x: 170, y: 15, size: 76 },
      { name: "coin", icon: "coin", x: -20, y: -160, size: 76 },
    ],
    lensAt: { x: 150, y: 240 },
    win: "都找到啦！",
  }),
);
