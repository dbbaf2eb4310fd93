// The kitten hides somewhere in the living room; the magnifier sees behind things.
import { TouchCtrl3 } from "../../../levels/lens/TouchCtrl3";
import { singleLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Gathers the whole puzzle into one options object, which singleLevel turns into the content that
 * level receives. The cat, the target and successShow share the point -170, -200 but are written
 * out separately, so moving the hiding place means changing all three together. The couch, 280
 * wide around -130, -170, covers that spot, while the lens starts well away at 90, 240.
 */
export default level(
  "Level3",
  singleLevel({
    level: TouchCtrl3,
    theme: "room",
    title: "小猫躲到哪里去了？",
    scene: [
      { name: "picture", icon: "framed-picture", x: -160, y: 130, size: 140 },
      { name: "door", icon: "door", x: 180, y: 20, size: 220 },
      { name: "couch", icon: "couch-and-lamp", x: -130, y: -170, size: 280 },
      { name: "plant", icon: "potted-plant", x: 200, y: -220, size: 160 },
    ],
    ghost: { tint: "#7aa5c9", opacity: 110 },
    filmColor: "#eef6ff",
    hidden: [
      { name: "cat", icon: "cat", x: -170, y: -200, size: 120 },
      { name: "ball", icon: "yarn", x: 230, y: -90, size: 60 },
    ],
    target: { x: -170, y: -200, size: 110 },
    lensAt: { x: 90, y: 240 },
    dark: true,
    successShow: { name: "successShow", icon: "smiling-cat-with-heart-eyes", x: -170, y: -200, size: 130 },
    win: "找到小猫啦！",
  }),
);
