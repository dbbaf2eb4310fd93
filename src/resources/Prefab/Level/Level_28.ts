// Someone scribbled a moustache and glasses on the smiling portrait: rub
// them out with the eraser.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl_28 } from "../../../levels/wipe/TouchCtrl_28";
import { checkPoints, masked } from "../../../levels/wipe/wipeKit";

/** The face's centre, in the play area's space. */
const FACE = { x: 0, y: 90 };
/**
 * Used for the lens outlines, the bridge and both halves of the moustache, so the whole scribble
 * has one colour.
 */
const INK = "#3d3d4a";

/**
 * Only the ink is inside the inverted mask, so painting into that mask removes the scribble and
 * leaves the paper and face, which are separate siblings, untouched. The lenses have no fill,
 * which keeps the eyes visible through them. The nine check points follow the drawing, five across
 * the glasses and four along the moustache, and are offset from FACE just as the ink is: the
 * bridge and its point both come out at (0, 138). Reshape the ink and the points must be moved by
 * hand. The eraser's "../" refs name its siblings in the area.
 */
export default level("Level_28", [
  backdrop("study"),
  title("把画擦干净"),
  area([
    shapes("paper", [
      { kind: "rect", x: FACE.x, y: FACE.y, w: 440, h: 460, r: 10, color: "#ffffff", line: "#d8cdb8", lineWidth: 6 },
    ]),
    pic("face", "smiling-face-with-smiling-eyes", { x: FACE.x, y: FACE.y, size: 320 }),
    masked("scribble", { inverted: true }, [
      shapes("ink", [
        // Glasses.
        { kind: "circle", x: FACE.x - 62, y: FACE.y + 40, r: 48, color: "none", line: INK, lineWidth: 9 },
        { kind: "circle", x: FACE.x + 62, y: FACE.y + 40, r: 48, color: "none", line: INK, lineWidth: 9 },
        { kind: "rect", x: FACE.x, y: FACE.y + 48, w: 30, h: 8, color: INK },
        // Moustache.
        { kind: "ellipse", x: FACE.x - 45, y: FACE.y - 30, rx: 48, ry: 16, color: INK },
        { kind: "ellipse", x: FACE.x + 45, y: FACE.y - 30, rx: 48, ry: 16, color: INK },
      ]),
    ]),
    pic("p3", "anger-symbol", { x: 180, y: 290, size: 90 }),
    checkPoints("points", [
      { x: FACE.x - 100, y: FACE.y + 40 },
      { x: FACE.x - 50, y: FACE.y + 60 },
      { x: FACE.x, y: FACE.y + 48 },
      { x: FACE.x + 50, y: FACE.y + 60 },
      { x: FACE.x + 100, y: FACE.y + 40 },
      { x: FACE.x + 70, y: FACE.y - 30 },
      { x: FACE.x + 20, y: FACE.y - 30 },
      { x: FACE.x - 20, y: FACE.y - 30 },
      { x: FACE.x - 70, y: FACE.y - 30 },
    ]),
    pic("pencil", "pencil", { x: 200, y: -270, size: 90, angle: -30 }),
    spot(
      "eraser",
      { x: -90, y: -280, w: 160, h: 90 },
      {
        components: [
          comp(TouchCtrl_28, {
            maskNode: ref("../scribble"),
            colliderSNode: ref("../points"),
            p3: ref("../p3"),
            ...viewRefs(),
          }),
        ],
        children: [
          shapes("look", [
            { kind: "rect", x: 0, y: 0, w: 160, h: 80, r: 14, color: "#f7a8b8", line: "#d9839a", lineWidth: 4 },
            { kind: "rect", x: 40, y: 0, w: 70, h: 80, color: "#6fa8dc" },
          ]),
        ],
      },
    ),
  ]),
  ...views({ win: "干干净净！" }),
]);
