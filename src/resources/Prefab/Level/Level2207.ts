// Body search: a robot in a lab coat with spare parts inside.
import { TouchCtrl2201 } from "../../../levels/lens/TouchCtrl8";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2207",
  bodyLevel({
    name: "Level2207",
    level: TouchCtrl2201,
    title: "机器人身上藏着什么？",
    face: "robot",
    garment: "lab-coat",
    items: [
      { name: "battery", icon: "battery" },
      { name: "magnet", icon: "magnet" },
      { name: "gear", icon: "gear" },
    ],
    win: "零件都找到了！",
  }),
);
