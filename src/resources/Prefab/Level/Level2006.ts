// Airport security: three bags on the belt; the x-ray lens shows what is
// packed inside, and the three dangerous things go to the tray.
import { TouchCtrl2006 } from "../../../levels/lens/TouchCtrl2006";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2006",
  findAllLevel({
    name: "Level2006",
    level: TouchCtrl2006,
    theme: "room",
    bg: [{ kind: "rect", x: 0, y: -60, w: 640, h: 90, color: "#9aa3ad" }],
    title: "安检员：找出危险品",
    scene: [
      { name: "bag1", icon: "luggage", x: -200, y: 20, size: 190 },
      { name: "bag2", icon: "briefcase", x: 0, y: 0, size: 180 },
      { name: "bag3", icon: "backpack", x: 200, y: 20, size: 180 },
    ],
    items: [
      { name: "knife", icon: "kitchen-knife", x: -200, y: 10, angle: 30 },
      { name: "gun", icon: "water-pistol", x: 20, y: -10 },
      { name: "bomb", icon: "bomb", x: 200, y: 0 },
    ],
    xray: [
      { name: "shirt", icon: "t-shirt", x: -230, y: 70, size: 60 },
      { name: "book", icon: "closed-book", x: -40, y: 40, size: 56 },
      { name: "phone", icon: "mobile-phone", x: 240, y: 70, size: 50 },
    ],
    lensAt: { x: 0, y: 240 },
    win: "危险品全找到！",
  }),
);
