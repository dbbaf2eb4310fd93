// Body search: a clown with his tricks under the shirt.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2206",
  bodyLevel({
    name: "Level2206",
    level: TouchCtrl2201,
    title: "小丑衣服里藏了什么？",
    face: "clown-face",
    garment: "t-shirt",
    items: [
      { name: "rabbit", icon: "rabbit" },
      { name: "candy", icon: "lollipop" },
    ],
    win: "小丑的秘密被发现！",
  }),
);
