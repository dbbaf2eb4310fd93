// Body search: a cowboy with a toy gun and coins in his coat.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2208",
  bodyLevel({
    name: "Level2208",
    level: TouchCtrl2201,
    title: "牛仔外套里藏着什么？",
    face: "cowboy-hat-face",
    garment: "coat",
    garmentTint: "#d7a86e",
    items: [
      { name: "gun", icon: "water-pistol" },
      { name: "coin", icon: "coin" },
    ],
    win: "全搜出来了！",
  }),
);
