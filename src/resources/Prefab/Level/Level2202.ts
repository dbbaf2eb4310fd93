// Body search: a lady whose dress hides stolen jewels.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a body search with three hidden items that carry no coordinates, so bodyLevel decides
 * where they go. The controller is the one named for Level2201, reused here unchanged.
 */
export default level(
  "Level2202",
  bodyLevel({
    name: "Level2202",
    level: TouchCtrl2201,
    title: "她偷偷藏了哪些宝贝？",
    face: "woman",
    garment: "coat",
    garmentTint: "#ffc2d4",
    items: [
      { name: "gem", icon: "gem-stone" },
      { name: "ring", icon: "ring" },
      { name: "watch", icon: "watch" },
    ],
    win: "宝贝都找回来啦！",
  }),
);
