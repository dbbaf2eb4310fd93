// The battery is almost flat: somewhere in the dark hall is the way out.
import { TouchCtrl6804 } from "../../../levels/lens/TouchCtrl6804";
import { flashlightLevel } from "../../../levels/lens/flashlightKit";
import { level } from "../../../levels/base/kit";

/**
 * The exit's aim equals its own position, so the door has nowhere to travel; when moving it,
 * change both pairs of numbers. The lens starts at (-60, 60), about 275 units from the door. The
 * ghost and web are listed under lit, not among the items to find.
 */
export default level(
  "Level6804",
  flashlightLevel({
    level: TouchCtrl6804,
    title: "电池要没电了，赶快找到出口",
    scene: [
      { name: "chair", icon: "chair", x: -180, y: -170, size: 170 },
      { name: "picture", icon: "framed-picture", x: -160, y: 190, size: 150 },
      { name: "plant", icon: "potted-plant", x: 190, y: 210, size: 150 },
      { name: "candle", icon: "candle", x: -20, y: -250, size: 100 },
    ],
    items: [{ name: "exit", icon: "door", x: 170, y: -90, size: 160, aim: { x: 170, y: -90 } }],
    lit: [
      { name: "ghost", icon: "ghost", x: -200, y: -20, size: 100 },
      { name: "web", icon: "spider-web", x: 40, y: 260, size: 90 },
    ],
    lensAt: { x: -60, y: 60 },
    win: "找到出口，逃出去了！",
  }),
);
