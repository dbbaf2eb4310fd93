// Body search under an x-ray hum: a fake Santa with dangerous things in his coat.
import { TouchCtrl6201 } from "../../../levels/lens/TouchCtrl6201";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level2204",
  bodyLevel({
    name: "Level2204",
    level: TouchCtrl6201,
    title: "这个圣诞老人有问题！",
    face: "santa-claus",
    garment: "coat",
    garmentTint: "#ff8a80",
    items: [
      { name: "bomb", icon: "bomb" },
      { name: "dagger", icon: "dagger", angle: 45 },
      { name: "gift", icon: "wrapped-gift" },
    ],
    win: "假圣诞老人被识破！",
  }),
);
