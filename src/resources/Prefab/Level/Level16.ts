// The window has fogged up: wipe the glass to see who is outside.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl16 } from "../../../levels/wipe/TouchCtrl16";
import { checkPoints, grid, masked } from "../../../levels/wipe/wipeKit";

/** The glass, in the play area's space. */
const GLASS = { x: 0, y: 40, w: 420, h: 500 };

/**
 * The order of the layers makes the effect: frame, fog, the masked view that shows where the
 * player has painted, then the bars, which stay on top throughout. Nearly all is placed from
 * GLASS, but the fog patches and pictures have fixed positions and must be moved by hand if it
 * changes. The snow strip is centred at y -150 and 120 high, so its lower edge meets the glass's
 * at -210. The check points span 320 by 400 within a glass of 420 by 500, which leaves a margin of
 * 50 on each side, so the very edges needn't be wiped.
 */
export default level("Level16", [
  backdrop("room"),
  title("窗外是谁在敲窗？"),
  area(
    [
      shapes("frame", [
        { kind: "rect", x: GLASS.x, y: GLASS.y, w: GLASS.w + 44, h: GLASS.h + 44, r: 16, color: "#b5835a" },
      ]),
      // The fogged glass, under the clear view that painting lets through.
      shapes("fog", [
        { kind: "rect", x: GLASS.x, y: GLASS.y, w: GLASS.w, h: GLASS.h, color: "#e4e9ee" },
        { kind: "ellipse", x: -90, y: 160, rx: 120, ry: 70, color: "#f1f4f7" },
        { kind: "ellipse", x: 100, y: -80, rx: 130, ry: 80, color: "#f1f4f7" },
        { kind: "ellipse", x: -40, y: -150, rx: 90, ry: 50, color: "#d9e0e6" },
      ]),
      masked("view", { inverted: false }, [
        shapes("sky", [
          { kind: "rect", x: GLASS.x, y: GLASS.y, w: GLASS.w, h: GLASS.h, color: "#bfe0f7" },
          { kind: "rect", x: GLASS.x, y: GLASS.y - 190, w: GLASS.w, h: 120, color: "#ffffff" },
        ]),
        pic("tree", "evergreen-tree", { x: 130, y: -60, size: 150 }),
        pic("snow1", "snowflake", { x: -150, y: 220, size: 60 }),
        pic("snow2", "snowflake", { x: 150, y: 200, size: 50 }),
        pic("santa", "santa-claus", { x: -40, y: 40, size: 260 }),
      ]),
      shapes("bars", [
        { kind: "rect", x: GLASS.x, y: GLASS.y, w: 14, h: GLASS.h, color: "#b5835a" },
        { kind: "rect", x: GLASS.x, y: GLASS.y, w: GLASS.w, h: 14, color: "#b5835a" },
      ]),
      checkPoints("points", grid({ x: GLASS.x, y: GLASS.y }, 320, 400, 80)),
    ],
    {
      components: [
        comp(TouchCtrl16, {
          maskNode: ref("view"),
          colliderSNode: ref("points"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "圣诞老人来啦！" }),
]);
