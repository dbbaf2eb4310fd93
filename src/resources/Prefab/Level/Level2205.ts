// Body search: a ninja hiding a dagger, a bomb and a secret scroll.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2205",
  bodyLevel({
    name: "Level2205",
    level: TouchCtrl2201,
    title: "忍者身上藏着几样东西？",
    face: "ninja",
    garment: "martial-arts-uniform",
    items: [
      { name: "dagger", icon: "dagger", angle: 45 },
      { name: "bomb", icon: "bomb" },
      { name: "scroll", icon: "scroll" },
    ],
    win: "忍者被搜光啦！",
  }),
);
