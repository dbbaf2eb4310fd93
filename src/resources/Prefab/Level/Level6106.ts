// A scratch card: rub off the silver to see the prize.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, text, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6106 } from "../../../levels/wipe/TouchCtrl6005";
import { checkPoints, grid, masked } from "../../../levels/wipe/wipeKit";

/** The silver patch, in the play area's space. */
const PATCH = { x: 0, y: 0, w: 400, h: 220 };

/**
 * The prizes come before the silver in the list and fit inside it: the bag spans x -155 to 15 and
 * the gift 35 to 165, within the patch's -200 to 200, so nothing peeks out early. The "rub" words
 * are inside the mask and wear away with the coat. The check points stay in a 300 by 140 field
 * around the patch's centre, short of its 400 by 220 edges. The two lighter streaks have fixed
 * coordinates and don't follow PATCH.
 */
export default level("Level6106", [
  backdrop("festival"),
  title("这张卡中了什么？"),
  area(
    [
      shapes("card", [
        { kind: "rect", x: 0, y: 20, w: 500, h: 420, r: 30, color: "#ffe9a8", line: "#e8b94a", lineWidth: 8 },
      ]),
      text("lucky", "幸运卡", { y: 180, fontSize: 48, bold: true, color: "#c0562b" }),
      pic("prize", "money-bag", { x: -70, y: 0, size: 170 }),
      pic("gift", "wrapped-gift", { x: 100, y: 0, size: 130 }),
      masked("silver", { inverted: true }, [
        shapes("coat", [
          { kind: "rect", x: PATCH.x, y: PATCH.y, w: PATCH.w, h: PATCH.h, r: 20, color: "#b9bec6" },
          { kind: "ellipse", x: -90, y: 40, rx: 90, ry: 30, color: "#c9cdd4" },
          { kind: "ellipse", x: 100, y: -50, rx: 80, ry: 26, color: "#c9cdd4" },
        ]),
        text("rub", "刮一刮", { y: 0, fontSize: 44, bold: true, color: "#8f949c" }),
      ]),
      pic("p3", "crossed-fingers", { x: 200, y: -300, size: 130 }),
      checkPoints("points", grid({ x: PATCH.x, y: PATCH.y }, 300, 140, 70)),
    ],
    {
      components: [
        comp(TouchCtrl6106, {
          maskNode: ref("silver"),
          colliderSNode: ref("points"),
          p3: ref("p3"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "中大奖啦！" }),
]);
