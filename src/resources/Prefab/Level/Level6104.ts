// Two sums with empty slots: crayons and paper, or sun and rain. Only one of
// them makes a real rainbow; the other makes a picture of one.
import { comp, node, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl6104 } from "../../../levels/balance/TouchCtrl6104";
import { SelfTouch6104 } from "../../../levels/balance/SelfTouch6104";
import { backdrop, box, level, pic, shapes, slot, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

/** The groups' centres in the root's space (design units). */
const GROUP_Y = [165, -185] as const;
/** In a group's frame: the sum's row, the pieces' row, and the x of its parts. */
const SUM_Y = 55;
const PIECE_Y = -75;
const AIM_X = [-215, 5] as const;
const ANSWER_X = 215;
const PIECE = 110;
const AIM = 120;

interface Sum {
  /** The two pieces, in their resting order. */
  pieces: [icon: string, x: number][];
  /** What the sum gives. */
  answer: string;
}

function group(n: number, sum: Sum): NodeSpec {
  return node(`node_group${n}`, { y: GROUP_Y[n - 1] }, [
    node("before_equal", {}, [
      slot("aim_1", { x: AIM_X[0], y: SUM_Y, w: AIM, h: AIM }),
      text("plus", "+", { x: (AIM_X[0] + AIM_X[1]) / 2, y: SUM_Y, w: 80, fontSize: 64, bold: true }),
      slot("aim_2", { x: AIM_X[1], y: SUM_Y, w: AIM, h: AIM }),
      text("equals", "=", { x: (AIM_X[1] + ANSWER_X) / 2, y: SUM_Y, w: 80, fontSize: 64, bold: true }),
      ...sum.pieces.map(([icon, x], i) =>
        pic(
          `num_${i + 1}`,
          icon,
          { x, y: PIECE_Y, size: PIECE },
          { collider: box(PIECE * 0.8), components: [comp(SelfTouch6104)] },
        ),
      ),
    ]),
    node("after_equal", { x: ANSWER_X, y: SUM_Y }, [
      shapes("disc", [{ kind: "circle", x: 0, y: 0, r: 66, color: "#fffaf0", line: "#e0b86a", lineWidth: 5 }]),
      pic("answer", sum.answer, { size: 110 }),
    ]),
  ]);
}

/** The drawn card behind a group. */
function panel(n: number): NodeSpec {
  return shapes(`panel${n}`, [
    { kind: "rect", x: 0, y: GROUP_Y[n - 1], w: 600, h: 300, r: 36, color: "#ffffffb0", line: "#d9c9a8", lineWidth: 4 },
  ]);
}

/** The question mark over a group's outcome, until the win clears them. */
function unknown(n: number): NodeSpec {
  return node(`unknown${n}`, { x: ANSWER_X, y: GROUP_Y[n - 1] + SUM_Y }, [
    shapes("disc", [{ kind: "circle", x: 0, y: 0, r: 66, color: "#f4efe6", line: "#cdbf9f", lineWidth: 5 }]),
    pic("mark", "white-question-mark", { size: 80 }),
  ]);
}

export default level(
  "Level6104",
  [
    backdrop("garden"),
    title("哪一组能变出真的彩虹？"),
    node("panels", {}, [panel(1), panel(2)]),
    spot("end", {}, {}, [unknown(1), unknown(2)]),
    node("node_group_all", {}, [
      group(1, {
        pieces: [
          ["crayon", -150],
          ["page-facing-up", 60],
        ],
        answer: "framed-picture",
      }),
      group(2, {
        pieces: [
          ["cloud-with-rain", -150],
          ["sun", 60],
        ],
        answer: "rainbow",
      }),
    ]),
    ...views({ win: "真的彩虹！", fail: "那只是一幅画" }),
  ],
  {
    components: [
      comp(TouchCtrl6104, {
        nodeGroupAll: ref("node_group_all"),
        result: ref("node_group_all/node_group2"),
        end: ref("end"),
        ...viewRefs({ fail: true }),
      }),
    ],
  },
);
