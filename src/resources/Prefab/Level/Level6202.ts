// Body search under an x-ray hum: a police officer with snacks under the vest.
import { TouchCtrl6201 } from "../../../levels/lens/TouchCtrl6201";
import { bodyLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

export default level(
  "Level6202",
  bodyLevel({
    name: "Level6202",
    level: TouchCtrl6201,
    title: "警察叔叔偷藏了零食？",
    face: "police-officer",
    garment: "safety-vest",
    items: [
      { name: "donut", icon: "doughnut" },
      { name: "candy", icon: "candy" },
    ],
    win: "零食被发现啦！",
  }),
);
