// Clouds in the sky, and something behind each of them.
import { TouchCtrl2001 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search with three clouds and three items, paired by position alone.
 * Every item sits 10 units below its cloud's centre, as the bird at y 50 under cloud1 at 60, so
 * moving a cloud means moving its item.
 */
export default level(
  "Level2001",
  findAllLevel({
    name: "Level2001",
    level: TouchCtrl2001,
    theme: "garden",
    title: "云朵后面藏着什么？",
    scene: [
      { name: "cloud1", icon: "cloud", x: -180, y: 60, size: 200 },
      { name: "cloud2", icon: "cloud", x: 170, y: 110, size: 200 },
      { name: "cloud3", icon: "cloud", x: 20, y: -110, size: 210 },
    ],
    items: [
      { name: "bird", icon: "bird", x: -180, y: 50 },
      { name: "plane", icon: "airplane", x: 170, y: 100 },
      { name: "kite", icon: "kite", x: 20, y: -120 },
    ],
    filmColor: "#3a6ea5",
    lensAt: { x: -150, y: 240 },
    win: "都找到啦！",
  }),
);
