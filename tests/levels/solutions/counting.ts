// Solutions of the counting and sequence tap levels: every step of the
// sequence tapped in turn, with waits where the level animates between taps.
import type { Solution, Step } from "../steps";

/** The sheet lands 2.7 s after load; then one mark per question. */
const exam = (marks: ReadonlyArray<"right" | "wrong">): Solution => ({
  win: [{ wait: 2.8 }, ...marks.map((m, i): Step => ({ tap: `area/desk/paper/node_group_all/q${i + 1}/${m}` }))],
});

export const solutions: Record<string, Solution> = {
  Level6001: exam(["right", "wrong", "right", "wrong"]),
  Level6002: exam(["right", "wrong", "right", "wrong"]),
  Level6003: exam(["right", "wrong", "right", "wrong"]),
  // Each punch and its flicker take 0.46 s; the fists wait for it.
  Level6101: {
    win: ["fist_left", "fist_right", "fist_left", "fist_right", "fist_left"].flatMap((f): Step[] => [
      { tap: `area/${f}` },
      { wait: 0.5 },
    ]),
  },
  Level6905: { win: Array.from({ length: 5 }, (): Step => ({ tap: "area/remote/phone" })) },
  // Quarter turns: tube1 once, tube2 once, tube3 twice, tube4 once, tube5 three times.
  Level6908: {
    win: ["tube1", "tube2", "tube3", "tube3", "tube4", "tube5", "tube5", "tube5"].map((t): Step => ({
      tap: `area/tubes/${t}`,
    })),
  },
  Level_29: { win: [1, 2, 3, 4, 5, 6].map((k): Step => ({ tap: `area/biscuit/${k}/touch` })) },
};
