// A locked phone: every four-digit code is wrong. The fingerprint pad below
// the keys opens it once stretched wide enough to the side (drag right).
import { comp, label, node, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl6903 } from "../../../levels/gesture/TouchCtrl6903";
import { area, backdrop, level, pic, shapes, text, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * KEY is a key's diameter and KEY_GAP the distance between key centres, so 16 units stay free
 * between neighbours.
 */
const KEY = 96;
const KEY_GAP = 112;

/** Key "n" of the 3 × 3 pad, 1 at the top left. */
function key(n: number): NodeSpec {
  // Numbers start at 1, hence the n - 1: key 6 gets column 2 and row 1, which puts it at (112,
  // -112) from the pad's node.
  const col = (n - 1) % 3;
  const row = Math.floor((n - 1) / 3);
  // The node's name is the digit itself. Row is negated because y grows upward.
  return shapes(
    String(n),
    [{ kind: "circle", x: 0, y: 0, r: KEY / 2, color: "#ffffff33", line: "#ffffffaa", lineWidth: 3 }],
    { x: (col - 1) * KEY_GAP, y: -row * KEY_GAP, w: KEY, h: KEY },
    { children: [text("digit", String(n), { w: KEY, fontSize: 44, bold: true, color: "#ffffff" })] },
  );
}

/** One cell of the code display. */
function cell(i: number): NodeSpec {
  // Subtracting 1.5 centres the four cells: i from 0 to 3 gives x -90, -30, 30 and 90, with 10
  // units between the 50-wide cells. The label starts empty; the dash below it shows regardless.
  return node(
    "cell" + (i + 1),
    {
      x: (i - 1.5) * 60,
      width: 50,
      height: 60,
      color: "#ffffff",
      components: [label("", { fontSize: 44, bold: true })],
    },
    [shapes("dash", [{ kind: "rect", x: 0, y: -34, w: 40, h: 4, r: 2, color: "#ffffffaa" }])],
  );
}

/** Rings of a fingerprint, drawn. */
const PRINT = [1, 2, 3, 4].map((i) => ({
  kind: "ellipse" as const,
  x: 0,
  y: 0,
  rx: 10 + i * 11,
  ry: 14 + i * 14,
  color: "#00000000",
  line: "#9fd3ff",
  lineWidth: 5,
}));

/**
 * The control sits on the phone node and its refs name that node's children, so a renamed child
 * needs its ref changed too. The lowest keys end at y -202 and the fingerprint box starts at -220,
 * leaving 18 units between them. The outermost ring is 108 by 140, which just fits the 110 by 140
 * box. The error text starts inactive.
 */
export default level("Level6903", [
  backdrop("festival"),
  title("打开手机"),
  area([
    shapes(
      "phone",
      [
        { kind: "rect", x: 0, y: 0, w: 440, h: 740, r: 56, color: "#2f3442" },
        { kind: "rect", x: 0, y: 0, w: 400, h: 680, r: 36, color: "#3f4a66" },
      ],
      { y: -40, w: 440, h: 740 },
      {
        components: [
          comp(TouchCtrl6903, {
            finger: ref("finger"),
            p2: ref("p2"),
            error: ref("error"),
            password: ref("password"),
            ...viewRefs(),
          }),
        ],
        children: [
          pic("lock", "locked", { y: 280, size: 80 }),
          node("password", { y: 200 }, [0, 1, 2, 3].map(cell)),
          text("error", "密码错误", { y: 145, fontSize: 36, bold: true, color: "#ff7a7a", active: false }),
          node("p2", { y: 70 }, [1, 2, 3, 4, 5, 6, 7, 8, 9].map(key)),
          shapes("finger", PRINT, { y: -290, w: 110, h: 140 }),
        ],
      },
    ),
  ]),
  ...views({ win: "手机打开了！" }),
]);
