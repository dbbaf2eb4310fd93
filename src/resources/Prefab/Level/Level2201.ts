// Body search: a man in a coat with a toy gun and a knife under it.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2201",
  bodyLevel({
    name: "Level2201",
    level: TouchCtrl2201,
    title: "搜身：他身上藏了什么？",
    face: "man",
    garment: "coat",
    items: [
      { name: "gun", icon: "water-pistol" },
      { name: "knife", icon: "kitchen-knife", angle: 30 },
    ],
    win: "全搜出来了！",
  }),
);
