// Brush the tooth clean: the brush only slides up and down over the tooth;
// every stroke past it adds foam, and after the third the bar fills while the
// germs go.
import { comp, node, ref } from "../../../engine";
import { TouchCtrl178 } from "../../../levels/slide/TouchCtrl178";
import {
  PLAY,
  backdrop,
  box,
  countdown,
  level,
  pic,
  shapes,
  spot,
  title,
  viewRefs,
  views,
} from "../../../levels/base/kit";

// The sink's origin sits low in the play area (root y -420) so that the
// brush's track, 90 to 324 above it, keeps the tooth clear of the win card.
const ORIGIN_Y = -420;

export default level("Level178", [
  backdrop("room", [
    { kind: "rect", x: 0, y: 60, w: 420, h: 300, r: 30, color: "#dff1fb", line: "#b9d7e6", lineWidth: 6 },
    { kind: "ellipse", x: -20, y: -440, rx: 250, ry: 40, color: "#f4f6f8" },
  ]),
  title("把牙齿刷干净"),
  node(
    "sink",
    {
      y: ORIGIN_Y,
      width: PLAY.width,
      height: PLAY.height,
      anchor: [0.5, (ORIGIN_Y - PLAY.bottom) / PLAY.height],
    },
    [
      pic("tooth", "tooth", { x: -20, y: 205, size: 180 }, { collider: box(140, 130) }),
      spot("germs", { x: -20, y: 205, zIndex: 1 }, {}, [
        pic("germ1", "microbe", { x: -40, y: 25, size: 70 }),
        pic("germ2", "microbe", { x: 40, y: -30, size: 60 }),
      ]),
      pic("successShow", "sparkles", { x: 90, y: 270, size: 110 }),
      pic(
        "brush",
        "toothbrush",
        { x: -20, y: 324, size: 140, zIndex: 2 },
        {
          collider: box(110, 60),
          components: [
            comp(TouchCtrl178, {
              end: ref("../germs"),
              limitX: "-20,-20",
              limitY: "90,324",
              nodeProgress: ref("/node_progress"),
              progress: ref("/node_progress/progress"),
              title: ref("/title"),
              ...viewRefs(),
            }),
          ],
          children: [
            pic("nose3", "bubbles", { x: -40, y: 30, size: 56, active: false }),
            pic("nose2", "bubbles", { x: 40, y: 24, size: 64, active: false }),
            pic("nose1", "bubbles", { x: 0, y: 62, size: 72, active: false }),
          ],
        },
      ),
    ],
  ),
  shapes("cup", [{ kind: "rect", x: 200, y: -330, w: 90, h: 120, r: 18, color: "#a8d8c8" }]),
  countdown(250),
  ...views({
    // Beside the brush, off the tooth: the hand points at the brush, the
    // arrows say which way it goes.
    idle: [
      pic("hand", "backhand-index-pointing-left", { x: 115, y: ORIGIN_Y + 290, size: 80 }),
      pic("arrows", "up-down-arrow", { x: 200, y: ORIGIN_Y + 290, size: 70 }),
    ],
    win: "牙齿亮晶晶！",
  }),
]);
