// Fireworks somewhere over the town at night: the magnifier sees the night sky.
import { TouchCtrl1002 } from "../../../levels/lens/TouchCtrl2";
import { singleLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * The fireworks, the target and cloud2 share the centre (150, 290), so the player has to bring the
 * lens to that cloud; move all three together. The target's size of 120 is smaller than the 160
 * picture, so it covers only the middle of the fireworks. The star at (-180, 170) is hidden as
 * well but has no target. The lens starts at (-110, 0), 260 across and 290 down from the target,
 * about 389 units away.
 */
export default level(
  "Level1002",
  singleLevel({
    level: TouchCtrl1002,
    theme: "night",
    title: "用放大镜找到烟花",
    scene: [
      { name: "moon", icon: "crescent-moon", x: -230, y: 320, size: 100 },
      { name: "cloud1", icon: "cloud", x: -160, y: 150, size: 170 },
      { name: "cloud2", icon: "cloud", x: 150, y: 290, size: 180 },
      { name: "cloud3", icon: "cloud", x: 90, y: 50, size: 140 },
      { name: "house1", icon: "house", x: -200, y: -230, size: 160 },
      { name: "house2", icon: "house-with-garden", x: 0, y: -240, size: 170 },
      { name: "tower", icon: "office-building", x: 200, y: -220, size: 190 },
    ],
    ghost: { tint: "#8da9c4", opacity: 120 },
    filmColor: "#14213d",
    filmShapes: [
      { kind: "circle", x: -250, y: 300, r: 5, color: "#fff3b0" },
      { kind: "circle", x: -60, y: 250, r: 4, color: "#fff3b0" },
      { kind: "circle", x: 60, y: 320, r: 5, color: "#fff3b0" },
      { kind: "circle", x: 260, y: 150, r: 4, color: "#fff3b0" },
      { kind: "circle", x: -260, y: -20, r: 4, color: "#fff3b0" },
    ],
    hidden: [
      { name: "fireworks", icon: "fireworks", x: 150, y: 290, size: 160 },
      { name: "star", icon: "sparkles", x: -180, y: 170, size: 60 },
    ],
    target: { x: 150, y: 290, size: 120 },
    lensAt: { x: -110, y: 0 },
    win: "烟花真漂亮！",
  }),
);
