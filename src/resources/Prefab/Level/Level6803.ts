// Something crept through this bedroom: five traces hide in the dark, and
// each one found goes into the clue counter at the bottom.
import { TouchCtrl6803 } from "../../../levels/lens/TouchCtrl6803";
import { flashlightLevel } from "../../../levels/lens/flashlightKit";
import { ref } from "../../../engine";
import { level, pic, text } from "../../../levels/base/kit";

/**
 * All five finds and the magnifier icon share this point. The counter text takes only its y from
 * here; its own x of 40 is fixed.
 */
const COUNTER = { x: -200, y: -400 };

/**
 * The control gets the counter through "../tipsTitle", so that path and the text node's name must
 * change together. The starting text 0/5 agrees with the five items; adding or removing a trace
 * means editing it as well. The text box is 400 wide around x 40 and starts at -160, just where
 * the 80-unit icon at -200 ends.
 */
export default level(
  "Level6803",
  flashlightLevel({
    level: TouchCtrl6803,
    props: { tipsTitle: ref("../tipsTitle") },
    title: "找出房间内怪物的痕迹",
    scene: [
      { name: "bed", icon: "bed", x: -160, y: -170, size: 240 },
      { name: "chair", icon: "chair", x: 190, y: -170, size: 170 },
      { name: "window", icon: "window", x: 170, y: 190, size: 170 },
      { name: "picture", icon: "framed-picture", x: -170, y: 200, size: 150 },
      { name: "plant", icon: "potted-plant", x: 10, y: 30, size: 160 },
    ],
    items: [
      { name: "footprints", icon: "footprints", x: -170, y: -160, size: 84, aim: COUNTER },
      { name: "paws", icon: "paw-prints", x: 190, y: -180, size: 80, aim: COUNTER },
      { name: "web", icon: "spider-web", x: 170, y: 200, size: 84, aim: COUNTER },
      { name: "drop", icon: "drop-of-blood", x: -170, y: 210, size: 72, aim: COUNTER },
      { name: "bone", icon: "bone", x: 10, y: 20, size: 84, aim: COUNTER },
    ],
    extras: [
      pic("clues", "magnifying-glass-tilted-left", { x: COUNTER.x, y: COUNTER.y, size: 80 }),
      text("tipsTitle", "找到线索数0/5", { x: 40, y: COUNTER.y, w: 400, fontSize: 40, bold: true, color: "#ffe08a" }),
    ],
    lensAt: { x: 0, y: 250 },
    win: "怪物的痕迹全找到了！",
  }),
);
