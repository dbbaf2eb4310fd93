// A clock face without hands: draw three o'clock (long hand up, short hand right) in one stroke.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { along, arc, traceLevel } from "../../../levels/trace/traceKit";
import { pic, shapes } from "../../../levels/base/kit";

/**
 * Draws a clock face and asks for both hands as one stroke. The twelve ticks go clockwise from 90
 * to -240 degrees in steps of 30, so every third one, at twelve, three, six and nine, is larger.
 */
const ticks = arc({ x: 0, y: -20 }, 190, 90, -240, 12).map((p, i) => ({
  kind: "circle" as const,
  x: p.x,
  y: p.y,
  r: i % 3 === 0 ? 14 : 8,
  color: "#6b5a4a",
}));

/**
 * The stroke turns at the face's centre, (0, -20), giving hands of 170 and 120; moving the clock
 * means changing the ticks and points too.
 */
export default traceLevel({
  name: "Level5007",
  theme: "study",
  title: "画出三点钟",
  scene: [
    shapes("clock", [
      { kind: "circle", x: 0, y: -20, r: 235, color: "#fff8e8", line: "#c58a4a", lineWidth: 14 },
      ...ticks,
      { kind: "circle", x: 0, y: -20, r: 14, color: "#6b5a4a" },
    ]),
    pic("p3", "red-question-mark", { x: 220, y: -380, size: 80 }),
  ],
  points: along(
    [
      { x: 0, y: 150 },
      { x: 0, y: -20 },
      { x: 120, y: -20 },
    ],
    50,
  ),
  ctrl: TouchCtrl5001,
  win: "三点整！",
});
