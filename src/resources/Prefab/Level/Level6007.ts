// Rub the magic lamp: the sponge only slides up and down over it; the third
// rub blows the dust away and the genie comes out.
import { comp, node, ref } from "../../../engine";
import { TouchCtrl6007 } from "../../../levels/slide/TouchCtrl6007";
import { PLAY, backdrop, box, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";

// The table's origin sits low in the play area (root y -420): the sponge's
// track, 160 to 250 above it, keeps the lamp clear of the win card.
const ORIGIN_Y = -420;

export default level("Level6007", [
  backdrop("night"),
  title("擦擦旧油灯"),
  node(
    "table",
    {
      y: ORIGIN_Y,
      width: PLAY.width,
      height: PLAY.height,
      anchor: [0.5, (ORIGIN_Y - PLAY.bottom) / PLAY.height],
    },
    [
      shapes("top", [{ kind: "rect", x: 0, y: 40, w: 560, h: 30, r: 12, color: "#b98a5c" }]),
      pic("lamp", "diya-lamp", { x: -20, y: 125, size: 200 }, { collider: box(160, 36, { offset: { x: 0, y: 80 } }) }),
      // Drawn smudges of dust on the lamp's bowl; they fade at the win.
      shapes(
        "dust",
        [
          { kind: "ellipse", x: -45, y: 0, rx: 34, ry: 16, color: "#8d7b68b3" },
          { kind: "ellipse", x: 20, y: -18, rx: 40, ry: 14, color: "#8d7b68a6" },
          { kind: "ellipse", x: 55, y: 12, rx: 22, ry: 11, color: "#8d7b68b3" },
          { kind: "circle", x: -10, y: 18, r: 9, color: "#8d7b6899" },
        ],
        { x: -20, y: 90, zIndex: 1 },
      ),
      pic("successShow", "man-genie", { x: 170, y: 330, size: 180 }),
      pic(
        "sponge",
        "sponge",
        { x: -20, y: 250, size: 100, zIndex: 2 },
        {
          collider: box(90, 50),
          components: [
            comp(TouchCtrl6007, {
              end: ref("../dust"),
              limitX: "-20,-20",
              limitY: "160,250",
              ...viewRefs(),
            }),
          ],
          children: [
            pic("nose3", "sparkles", { x: -45, y: 40, size: 50, active: false }),
            pic("nose2", "sparkles", { x: 45, y: 40, size: 56, active: false }),
            pic("nose1", "sparkles", { x: 0, y: 70, size: 64, active: false }),
          ],
        },
      ),
    ],
  ),
  ...views({
    // Beside the sponge, off the lamp: the hand points at the sponge, the
    // arrows say which way it goes.
    idle: [
      pic("hand", "backhand-index-pointing-left", { x: 95, y: ORIGIN_Y + 250, size: 80 }),
      pic("arrows", "up-down-arrow", { x: 180, y: ORIGIN_Y + 250, size: 70 }),
    ],
    win: "灯神出来啦！",
  }),
]);
