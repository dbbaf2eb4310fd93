// A dark bedroom: three books lie hidden behind the bed, the chair and the picture.
import { TouchCtrl6802 } from "../../../levels/lens/TouchCtrl6802";
import { flashlightLevel } from "../../../levels/lens/flashlightKit";
import { level, shapes } from "../../../levels/base/kit";

/**
 * The books' aims and the plank both hang on this height: the plank's centre is 48 lower with half
 * its 22 height above that, so its top is at -427, just over the lower edge (-430) of an 80-unit
 * book.
 */
const SHELF_Y = -390;

/**
 * Each book sits within 10 units of its furniture, so move the two together. The aims, 130 apart,
 * leave 50 between books.
 */
export default level(
  "Level6802",
  flashlightLevel({
    level: TouchCtrl6802,
    title: "找出房间藏起来的书",
    scene: [
      { name: "bed", icon: "bed", x: -150, y: -150, size: 260 },
      { name: "chair", icon: "chair", x: 180, y: -120, size: 170 },
      { name: "picture", icon: "framed-picture", x: -170, y: 190, size: 150 },
      { name: "window", icon: "window", x: 170, y: 200, size: 170 },
    ],
    items: [
      { name: "book1", icon: "blue-book", x: -150, y: -140, size: 80, aim: { x: -130, y: SHELF_Y } },
      { name: "book2", icon: "green-book", x: 180, y: -130, size: 80, aim: { x: 0, y: SHELF_Y } },
      { name: "book3", icon: "orange-book", x: -170, y: 190, size: 80, aim: { x: 130, y: SHELF_Y } },
    ],
    lit: [{ name: "teddy", icon: "teddy-bear", x: -60, y: -90, size: 80 }],
    extras: [
      shapes("shelf", [
        { kind: "rect", x: 0, y: SHELF_Y - 48, w: 440, h: 22, r: 8, color: "#8a5a3b", line: "#5e3b24", lineWidth: 3 },
      ]),
    ],
    lensAt: { x: 40, y: 40 },
    win: "三本书都找到了！",
  }),
);
