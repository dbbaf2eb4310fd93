// Shoot the basket: the dotted aim line swings from side to side under the
// ball; tap while it points at the hoop.
import { comp, ref } from "../../../engine";
import { TouchCtrl4002 } from "../../../levels/timing/TouchCtrl4002";
import { backdrop, hand, level, PLAY, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Builds a court whose component reaches the pointer, ball, points and net as direct children. The
 * ball and the aim line both take their position from this one constant, so the line keeps its
 * pivot at the ball's centre when the start is moved. The three points mark places at hoop height:
 * seen from here, left and right lie 210 across and 510 up, about 22 degrees off vertical.
 */
const BALL = { x: 0, y: -280 };

/**
 * The pointer's dots are placed relative to its own node, so turning that node swings them around
 * the ball; the nearest begins at 100 - 11 = 89, clear of the ball's half size of 65. The zIndex
 * values 1, 2 and 3 put the ball over the aim line and the net over the ball, which lets it pass
 * behind the cords. The fail flag in viewRefs goes with the fail text in views, so keep the two
 * together.
 */
export default level("Level4002", [
  backdrop("garden", [{ kind: "rect", x: 0, y: -360, w: 640, h: 6, color: "#9fcf86" }]),
  title("投进这个球"),
  spot(
    "court",
    { y: PLAY.y, w: PLAY.width, h: PLAY.height },
    {
      components: [
        comp(TouchCtrl4002, {
          pointer: ref("pointer"),
          ball: ref("ball"),
          points: ref("points"),
          net: ref("net"),
          ...viewRefs({ fail: true }),
        }),
      ],
    },
    [
      shapes("stand", [
        { kind: "rect", x: 0, y: -10, w: 16, h: 560, color: "#8c8c99" },
        { kind: "rect", x: 0, y: 290, w: 230, h: 130, r: 10, color: "#ffffff", line: "#d05a3c", lineWidth: 6 },
        { kind: "rect", x: 0, y: 272, w: 80, h: 56, color: "#ffffff", line: "#d05a3c", lineWidth: 5 },
      ]),
      shapes("rim", [
        { kind: "ellipse", x: 0, y: 240, rx: 62, ry: 12, color: "#00000000", line: "#e8742c", lineWidth: 8 },
      ]),
      spot("points", {}, {}, [
        spot("center", { x: 0, y: 250 }),
        spot("left", { x: -210, y: 230 }),
        spot("right", { x: 210, y: 230 }),
      ]),
      shapes(
        "pointer",
        [
          { kind: "circle", x: 0, y: 100, r: 11, color: "#ffffff", line: "#e8742c", lineWidth: 4 },
          { kind: "circle", x: 0, y: 145, r: 10, color: "#ffffff", line: "#e8742c", lineWidth: 4 },
          { kind: "circle", x: 0, y: 188, r: 9, color: "#ffffff", line: "#e8742c", lineWidth: 4 },
          { kind: "circle", x: 0, y: 228, r: 8, color: "#ffffff", line: "#e8742c", lineWidth: 4 },
        ],
        { ...BALL, zIndex: 1 },
      ),
      pic("ball", "basketball", { ...BALL, size: 130, zIndex: 2 }),
      shapes(
        "net",
        [
          { kind: "rect", x: -44, y: 205, w: 6, h: 64, color: "#ffffffdd" },
          { kind: "rect", x: -15, y: 202, w: 6, h: 70, color: "#ffffffdd" },
          { kind: "rect", x: 15, y: 202, w: 6, h: 70, color: "#ffffffdd" },
          { kind: "rect", x: 44, y: 205, w: 6, h: 64, color: "#ffffffdd" },
          { kind: "rect", x: 0, y: 190, w: 96, h: 5, color: "#ffffffdd" },
          { kind: "rect", x: 0, y: 215, w: 110, h: 5, color: "#ffffffdd" },
        ],
        { zIndex: 3 },
      ),
    ],
  ),
  ...views({ idle: [hand("hand", { x: 200, y: -420 })], win: "空心入网！", fail: "没投进" }),
]);
