// A bully who grabbed a child's cake: punch him with the two fists until he
// says sorry. The hurt mark on his face darkens with every punch.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, text, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6101 } from "../../../levels/counting/TouchCtrl6101";

/**
 * Both faces use this centre and the same size, so changing from one to the other doesn't make the
 * head jump. The tear and the hurt mark have their own fixed coordinates and must be moved along
 * with it.
 */
const FACE = { x: 0, y: 130 };

/**
 * The fists stand mirrored at x -200 and 200, each pointing inwards. The controller sits on the
 * area itself, yet its refs start at the level's root, so renaming the area or one of these
 * children means changing the matching path as well.
 */
export default level("Level6101", [
  backdrop("festival"),
  title("好好教训这个坏蛋"),
  area(
    [
      pic("cake", "shortcake", { x: 200, y: 10, size: 110 }),
      pic("face", "smirking-face", { ...FACE, size: 260 }),
      pic("after_beaten", "face-with-head-bandage", { ...FACE, size: 260 }),
      pic("tear", "droplet", { x: -80, y: 60, size: 60 }),
      pic("hurt_flag", "collision", { x: 45, y: 110, size: 130 }),
      text("word_1", "我错了！", { y: -70, fontSize: 52, bold: true, color: "#c0392b" }),
      text("word_2", "蛋糕还给你…", { y: -140, fontSize: 44, color: "#5a4636" }),
      pic("fist_left", "right-facing-fist", { x: -200, y: -290, size: 160 }),
      pic("fist_right", "left-facing-fist", { x: 200, y: -290, size: 160 }),
    ],
    {
      components: [
        comp(TouchCtrl6101, {
          fist_left: ref("/area/fist_left"),
          fist_right: ref("/area/fist_right"),
          hurt_flag: ref("/area/hurt_flag"),
          after_beaten: ref("/area/after_beaten"),
          tear: ref("/area/tear"),
          word_1: ref("/area/word_1"),
          word_2: ref("/area/word_2"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "他认错啦！" }),
]);
