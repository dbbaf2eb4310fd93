// Push the key all the way into the lock: it slides only along its track.
import { comp } from "../../../engine";
import { TouchCtrl30 } from "../../../levels/drag/TouchCtrl30";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Lays out a door with a track on it, where TouchCtrl30 sits on the key and gets its bounds as
 * text pairs. The key starts at the low end of limitX, -270, and the equal pair in limitY leaves
 * no vertical play. At -82 its right edge is at -82 + 65 = -17, just past the lock's left edge at
 * 40 - 65 = -25.
 */
export default level("Level30", [
  backdrop("room"),
  title("把钥匙插进锁里"),
  area([
    shapes("door", [
      { kind: "rect", x: 120, y: 40, w: 300, h: 560, r: 24, color: "#c98f5a", line: "#a8703f", lineWidth: 6 },
      { kind: "rect", x: 120, y: 200, w: 220, h: 160, r: 16, color: "#d7a26d" },
    ]),
    spot("track", { x: 60, y: -20, w: 640, h: 520 }, {}, [
      shapes("groove", [{ kind: "rect", x: -176, y: 0, w: 250, h: 16, r: 8, color: "#e9d6bd" }]),
      pic("lock", "locked", { x: 40, y: 0, size: 130 }),
      pic(
        "key",
        "old-key",
        { x: -270, y: 0, size: 130 },
        {
          components: [comp(TouchCtrl30, { limitX: "-270,-82", limitY: "0,0", ...viewRefs() })],
        },
      ),
    ]),
  ]),
  ...views({ win: "门锁打开啦！" }),
]);
