// Sealed envelopes: see what each one holds.
import { TouchCtrl2005 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search where each item has exactly the coordinates of its envelope, such
 * as the ticket and letter2 at (170, 20). Shift both together or the item slides out from behind.
 * Item sizes and film colour are left to findAllLevel.
 */
export default level(
  "Level2005",
  findAllLevel({
    name: "Level2005",
    level: TouchCtrl2005,
    theme: "study",
    title: "信封里装着什么？",
    scene: [
      { name: "letter1", icon: "envelope", x: -180, y: 60, size: 190 },
      { name: "letter2", icon: "envelope", x: 170, y: 20, size: 190 },
      { name: "letter3", icon: "envelope", x: 0, y: -160, size: 200 },
    ],
    items: [
      { name: "money", icon: "dollar-banknote", x: -180, y: 60 },
      { name: "ticket", icon: "ticket", x: 170, y: 20 },
      { name: "key", icon: "old-key", x: 0, y: -160 },
    ],
    lensAt: { x: -150, y: 240 },
    win: "信封都看穿了！",
  }),
);
