// The safe's code is on a dusty note: wipe the dust off to read it, and
// the padlock opens.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, text, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6006 } from "../../../levels/wipe/TouchCtrl6006";
import { checkPoints, grid, masked } from "../../../levels/wipe/wipeKit";

/** The note, in the play area's space. */
const NOTE = { x: 0, y: 150, w: 380, h: 200 };

/**
 * The paper is 40 wider and taller than the dust, which leaves a bare rim of 20 on each side,
 * while the code sits at the centre, wholly under the dust. The check points are centred on the
 * note too, and their 280 by 100 is smaller than the dust's 380 by 200, so the edges ask for no
 * wiping. The two darker and lighter patches take only their y from NOTE; their x values are
 * fixed, so a sideways move of the note needs them shifted by hand. Both padlocks share one
 * position and size, so that swapping them looks like one lock opening in place.
 */
export default level("Level6006", [
  backdrop("study"),
  title("保险箱的密码是多少？"),
  area(
    [
      shapes("safe", [
        { kind: "rect", x: 0, y: -220, w: 360, h: 300, r: 24, color: "#8d99a6", line: "#6c7784", lineWidth: 8 },
        { kind: "rect", x: 0, y: -220, w: 290, h: 230, r: 14, color: "#a7b2bd" },
      ]),
      pic("p3", "locked", { x: 0, y: -220, size: 150 }),
      pic("p4", "unlocked", { x: 0, y: -220, size: 150, active: false }),
      shapes("paper", [
        {
          kind: "rect",
          x: NOTE.x,
          y: NOTE.y,
          w: NOTE.w + 40,
          h: NOTE.h + 40,
          r: 8,
          color: "#fffaf0",
          line: "#e0d3b8",
          lineWidth: 4,
        },
      ]),
      text("code", "3 8 5 1", { x: NOTE.x, y: NOTE.y, fontSize: 90, bold: true, color: "#c0392b" }),
      masked("dust", { inverted: true }, [
        shapes("layer", [
          { kind: "rect", x: NOTE.x, y: NOTE.y, w: NOTE.w, h: NOTE.h, r: 16, color: "#b8a98f" },
          { kind: "ellipse", x: -90, y: NOTE.y + 40, rx: 90, ry: 36, color: "#c7b9a0" },
          { kind: "ellipse", x: 90, y: NOTE.y - 40, rx: 100, ry: 34, color: "#a99a80" },
        ]),
      ]),
      checkPoints("points", grid({ x: NOTE.x, y: NOTE.y }, 280, 100, 70)),
    ],
    {
      components: [
        comp(TouchCtrl6006, {
          maskNode: ref("dust"),
          colliderSNode: ref("points"),
          p3: ref("p3"),
          p4: ref("p4"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "保险箱打开啦！" }),
]);
