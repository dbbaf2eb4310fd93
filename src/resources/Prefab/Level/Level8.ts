// Kitchen: three mice hide behind the pot, the basket and the bucket.
import { TouchCtrl8 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Each mouse shares its hiding place's x and lies 10 or 20 lower, so a prop and its mouse must be
 * moved together. The cheese is listed under xray and not among the items to find. The lens starts
 * at (150, 240), above all three props.
 */
export default level(
  "Level8",
  findAllLevel({
    name: "Level8",
    level: TouchCtrl8,
    theme: "kitchen",
    title: "厨房里躲着三只老鼠",
    scene: [
      { name: "pot", icon: "pot-of-food", x: -190, y: 40, size: 190 },
      { name: "basket", icon: "basket", x: 170, y: 0, size: 190 },
      { name: "bin", icon: "bucket", x: -30, y: -170, size: 180 },
    ],
    items: [
      { name: "mouse1", icon: "mouse", x: -190, y: 20 },
      { name: "mouse2", icon: "mouse", x: 170, y: -10 },
      { name: "mouse3", icon: "mouse", x: -30, y: -180 },
    ],
    xray: [{ name: "cheese", icon: "cheese-wedge", x: 120, y: -150, size: 60 }],
    lensAt: { x: 150, y: 240 },
    win: "老鼠全抓到！",
  }),
);
