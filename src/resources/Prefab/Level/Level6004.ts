// Lift the flower pot: the key is hidden under it.
import { comp, ref } from "../../../engine";
import { TouchCtrl6004 } from "../../../levels/drag/TouchCtrl6004";
import { area, backdrop, box, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * The pot can only go straight up: limitX pins it to its own x of 11, and limitY runs from its
 * resting y of -97 to the y of "end", -27, a travel of 70. It comes after the key in the list so
 * that it covers it. At rest the pot's picture spans y -172 to -22 over the key's -185 to -95;
 * fully lifted, its lower edge is at -102, which uncovers nearly all of the key. The "../" refs
 * need "end" and "p3" to stay siblings of the pot.
 */
export default level("Level6004", [
  backdrop("room"),
  title("钥匙藏在哪里？"),
  area([
    shapes("shelf", [{ kind: "rect", x: 0, y: -180, w: 520, h: 24, r: 10, color: "#b98a5c" }]),
    spot("porch", { x: 0, y: -60, w: 640, h: 700 }, {}, [
      pic("successShow", "key", { x: 11, y: -140, size: 90 }),
      spot("peek", { x: 11, y: 30, w: 140, h: 40 }, { collider: box(140, 40) }),
      spot("end", { x: 11, y: -27 }),
      pic(
        "pot",
        "potted-plant",
        { x: 11, y: -97, size: 150 },
        {
          collider: box(120, 140),
          components: [
            comp(TouchCtrl6004, {
              end: ref("../end"),
              p3: ref("../p3"),
              limitX: "11,11",
              limitY: "-97,-27",
              ...viewRefs(),
            }),
          ],
        },
      ),
      pic(
        "p3",
        "detective",
        { x: -190, y: 120, size: 150, active: false },
        { children: [text("said", "找到了！", { y: 100, w: 220, fontSize: 36 })] },
      ),
    ]),
  ]),
  ...views({ win: "钥匙找到啦！" }),
]);
