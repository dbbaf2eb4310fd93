// A mage and her wand: draw the magic star, one stroke, five points.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

/** The five tips of the star, in the order one stroke visits them. */
const tips = [0, 1, 2, 3, 4, 5].map((k) => {
  const t = ((90 + k * 144) * Math.PI) / 180;
  return { x: Math.round(40 + 170 * Math.cos(t)), y: Math.round(100 + 170 * Math.sin(t)) };
});

export default traceLevel({
  name: "Level5013",
  theme: "night",
  title: "帮魔法棒变出星星",
  scene: [
    pic("mage", "woman-mage", { x: -200, y: -320, size: 160 }),
    pic("wand", "magic-wand", { x: -60, y: -260, size: 130 }),
    pic("p3", "red-question-mark", { x: 40, y: 100, size: 80 }),
  ],
  points: along(tips, 60),
  ctrl: TouchCtrl5001,
  win: "变出来啦！",
  winMore: [pic("star", "glowing-star", { x: 170, y: 110, size: 100 })],
});
