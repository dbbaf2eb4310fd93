// Body search: an old man with money and a key in his robe.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2203",
  bodyLevel({
    name: "Level2203",
    level: TouchCtrl2201,
    title: "老爷爷袍子里藏着什么？",
    face: "old-man",
    garment: "kimono",
    items: [
      { name: "money", icon: "money-bag" },
      { name: "key", icon: "old-key" },
    ],
    win: "都找到了！",
  }),
);
