// The thief's study: the stolen things are hidden behind the picture, in the
// cabinet and among the books.
import { TouchCtrl2007 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search with two kinds of hidden things: the three stolen goods in items,
 * and harmless clutter in xray. The clutter lies within the furniture too, the paper over the
 * cabinet and the pencil over the books. The gem and crown share their hiding place's centre,
 * while the money bag is 20 units below the cabinet's.
 */
export default level(
  "Level2007",
  findAllLevel({
    name: "Level2007",
    level: TouchCtrl2007,
    theme: "study",
    title: "小偷把赃物藏哪了？",
    scene: [
      { name: "picture", icon: "framed-picture", x: -150, y: 170, size: 180 },
      { name: "cabinet", icon: "file-cabinet", x: 160, y: -20, size: 220 },
      { name: "books", icon: "books", x: -150, y: -150, size: 200 },
    ],
    items: [
      { name: "gem", icon: "gem-stone", x: -150, y: 170 },
      { name: "money", icon: "money-bag", x: 160, y: -40 },
      { name: "crown", icon: "crown", x: -150, y: -150 },
    ],
    xray: [
      { name: "paper", icon: "page-facing-up", x: 190, y: 40, size: 60 },
      { name: "pencil", icon: "pencil", x: -90, y: -110, size: 50 },
    ],
    lensAt: { x: 150, y: 240 },
    win: "赃物全找到！",
  }),
);
