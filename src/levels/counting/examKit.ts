// The exam prefabs: a student waiting by his desk, a test sheet that flies in
// with four answers to mark (a tick or a cross beside each, blinking until
// one is chosen), the score stamp for each count of ticks and the student's
// face for each.
import { Animation, comp, node, ref, type ComponentSpec, type Prefab } from "../../engine";
import { area, backdrop, level, pic, shapes, spot, text, title, viewRefs, views } from "../base/kit";
import { TouchCtrl6001 } from "./TouchCtrl6001";

export interface Exam {
  name: string;
  /** The sheet's heading. */
  heading: string;
  /** The student's four answers, as written on the sheet. */
  answers: readonly [string, string, string, string];
}

/** Where the sheet lands in the play area, design units. */
const DESK_Y = -95;
/** Rows of the answers on the sheet. */
const ROWS = [150, 40, -70, -180];
const SCORES = ["0分", "25分", "50分", "75分", "100分"];
const FACES = ["loudly-crying-face", "crying-face", "neutral-face", "slightly-smiling-face", "star-struck"];
const STUDENT = { x: -200, y: 292 };

/** Blinks a mark until it is chosen. */
function blink(): ComponentSpec {
  return comp(Animation, {
    clips: [
      {
        name: "blink",
        duration: 0.8,
        wrapMode: "pingpong",
        curves: [
          {
            prop: "opacity",
            keys: [
              { t: 0, v: 255 },
              { t: 0.8, v: 110 },
            ],
          },
        ],
      },
    ],
    defaultClip: "blink",
    playOnLoad: true,
  });
}

export function examLevel(e: Exam): Prefab {
  const questions = ROWS.map((y, i) =>
    spot(`q${i + 1}`, { y }, {}, [
      // Both marks well inside the sheet's 560-unit width (its edge at 280).
      pic("right", "check-mark-button", { x: 105, size: 84 }, { components: [blink()] }),
      pic("wrong", "cross-mark", { x: 200, size: 84 }, { components: [blink()] }),
    ]),
  );
  const lines = ROWS.map((y, i) => text(`answer${i + 1}`, e.answers[i]!, { x: -105, y, w: 300, fontSize: 40 }));
  // The sheet's starting pose: small and a little tilted, already on the desk
  // and fully drawn, so that every frame of its 1.5 s fly-in (and the first
  // frame, before it starts) shows a whole paper on the screen.
  const paper = node("paper", { x: 0, y: -120, scale: 0.55, opacity: 255, angle: -8 }, [
    shapes("sheet", [
      { kind: "rect", x: 0, y: 0, w: 560, h: 640, r: 18, color: "#ffffff", line: "#c9b79c", lineWidth: 4 },
      ...ROWS.map((y) => ({ kind: "rect" as const, x: 0, y: y - 50, w: 500, h: 3, color: "#e3ecf5" })),
    ]),
    text("heading", e.heading, { x: -70, y: 255, w: 360, fontSize: 42, bold: true }),
    ...lines,
    spot("node_group_all", {}, {}, questions),
    spot(
      "node_score_all",
      { x: 190, y: 255 },
      {},
      SCORES.map((s, k) => text(`score_${k}`, s, { w: 180, fontSize: 52, bold: true, color: "#e5484d" })),
    ),
  ]);
  const component = comp(TouchCtrl6001, {
    paper: ref("/area/desk/paper"),
    node_group_all: ref("/area/desk/paper/node_group_all"),
    node_score_all: ref("/area/desk/paper/node_score_all"),
    node_result_all: ref("/area/node_result_all"),
    p2: ref("/area/p2"),
    ...viewRefs(),
  });
  return level(e.name, [
    backdrop("study"),
    title("给小明的试卷打分"),
    area(
      [
        pic("p2", "anxious-face-with-sweat", { ...STUDENT, size: 104 }),
        spot(
          "node_result_all",
          STUDENT,
          {},
          FACES.map((f, k) => pic(`face_${k}`, f, { size: 110 })),
        ),
        text("student", "小明", { x: STUDENT.x + 110, y: STUDENT.y, w: 120, fontSize: 36 }),
        spot("desk", { y: DESK_Y }, {}, [paper]),
      ],
      { components: [component] },
    ),
    ...views({ win: "改完啦！" }),
  ]);
}
