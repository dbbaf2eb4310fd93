// Body search under an x-ray hum: a detective with his clues inside the coat.
import { TouchCtrl6201 } from "../../../levels/lens/TouchCtrl6201";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level6201",
  bodyLevel({
    name: "Level6201",
    level: TouchCtrl6201,
    title: "侦探大衣里藏着什么？",
    face: "detective",
    garment: "coat",
    garmentTint: "#b0a48c",
    items: [
      { name: "key", icon: "old-key" },
      { name: "letter", icon: "love-letter" },
      { name: "camera", icon: "camera" },
    ],
    win: "线索都找到了！",
  }),
);
