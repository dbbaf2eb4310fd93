// Gestures whose rule adds up while a finger moves give the same verdict
// whether the screen reports 30, 60 or 120 moves a second: the same motion
// in the same time, replayed at each rate on frames of 1/60 s.
import { describe, expect, it } from "vitest";
import type { XY } from "../../src/engine";
import { FRAME, type Harness } from "../../src/engine/testing";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";
import { solutions as traced } from "./solutions/trace";

const RATES = [30, 60, 120];
const AREA = { x: 320, y: 533 };

/** The point a fraction `f` (0–1) of the way along a polyline, by length. */
function along(points: readonly XY[], f: number): XY {
  // Entry i is the length from point i to point i + 1, because `slice(1)` shifts the index by one.
  const lengths = points.slice(1).map((p, i) => Math.hypot(p.x - points[i]!.x, p.y - points[i]!.y));
  // The distance still to walk, reduced by each segment passed. On (0,0), (100,0), (100,50) with
  // `f` 0.8 it starts at 120; the first segment leaves 20, which is 0.4 of the second, giving
  // (100,20).
  let left = f * lengths.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lengths.length; i++) {
    const len = lengths[i]!;
    // The last segment takes whatever is left, so rounding at `f` = 1 cannot run off the end of
    // the list.
    if (left <= len || i === lengths.length - 1) {
      // A segment of no length would divide by zero, so it answers with its start point.
      const t = len === 0 ? 0 : Math.min(1, left / len);
      const a = points[i]!;
      const b = points[i + 1]!;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    }
    left -= len;
  }
  // A single point has no segments, so the loop does not run and the point itself is the answer.
  return points[0]!;
}

/**
 * Fingers down together, each along its polyline at an even speed for
 * `seconds`, reported `rate` times a second (several reports in a frame at a
 * high rate, a frame without any at a low one), then up together.
 */
function gesture(h: Harness, fingers: ReadonlyArray<readonly XY[]>, seconds: number, rate: number): void {
  // Distinct ids keep the fingers apart; their downs are fed before the first step, so they land
  // in the same frame.
  const ids = fingers.map((_, i) => 700 + i);
  fingers.forEach((path, i) => h.feed("down", ids[i]!, path[0]!));
  h.step();
  const reports = Math.round(seconds * rate);
  let sent = 0;
  for (let frame = 1; sent < reports; frame++) {
    // Report n is due at n / `rate` seconds and goes out in the first frame that reaches that
    // time: two a frame at 120, one at 60, one every second frame at 30. The 1e-9 keeps a report
    // due exactly on a frame's end from slipping to the next through rounding.
    while (sent < reports && (sent + 1) / rate <= frame * FRAME + 1e-9) {
      // Counting up first makes the fractions run from 1 / `reports` to 1, so the last move stands
      // on the end point and the up adds no travel.
      sent++;
      fingers.forEach((path, i) => h.feed("move", ids[i]!, along(path, sent / reports)));
    }
    h.step();
  }
  fingers.forEach((path, i) => h.feed("up", ids[i]!, path[path.length - 1]!));
  h.step();
}

/**
 * Strokes of 100 units, a quarter of a second each: 3.5 s gives 15 points and 14 strokes, 2 s
 * gives 9 points and 8 strokes. The speed is 400 units/s in both, so only the rubbing time
 * differs.
 */
const zigzag = (from: XY, seconds: number) =>
  Array.from({ length: Math.round(seconds * 4) + 1 }, (_, i) => ({ x: from.x + (i % 2 === 0 ? 10 : 110), y: from.y }));

interface Case {
  what: string;
  level: string;
  /**
   * A function of the harness, because node positions can be read only once the level has booted.
   */
  fingers: (h: Harness) => Array<XY[]>;
  seconds: number;
  wins: boolean;
}

const cases: Case[] = [
  {
    what: "the fingerprint pulled 300 units right in 1 s stretches to the win",
    level: "Level6903",
    fingers: (h) => {
      const p = h.point("area/phone/finger");
      return [[p, { x: p.x + 300, y: p.y }]];
    },
    seconds: 1,
    wins: true,
  },
  {
    what: "the fingerprint pulled 300 units right in 0.5 s springs back",
    level: "Level6903",
    // The same path as the case above at 600 units/s instead of 300, so the time taken alone turns
    // the verdict.
    fingers: (h) => {
      const p = h.point("area/phone/finger");
      return [[p, { x: p.x + 300, y: p.y }]];
    },
    seconds: 0.5,
    wins: false,
  },
  {
    what: "the zero rubbed for 3.5 s fades out",
    level: "Level4019",
    fingers: (h) => [zigzag(h.point("area/paper/score"), 3.5)],
    seconds: 3.5,
    wins: true,
  },
  {
    what: "the zero rubbed for 2 s is still there",
    level: "Level4019",
    fingers: (h) => [zigzag(h.point("area/paper/score"), 2)],
    seconds: 2,
    wins: false,
  },
  {
    what: "two fingers spreading for 0.5 s enlarge the bug to the win",
    level: "Level19",
    fingers: () => [
      [
        { x: AREA.x - 30, y: AREA.y + 40 },
        { x: AREA.x - 200, y: AREA.y + 40 },
      ],
      [
        { x: AREA.x + 30, y: AREA.y + 40 },
        { x: AREA.x + 200, y: AREA.y + 40 },
      ],
    ],
    seconds: 0.5,
    wins: true,
  },
  {
    what: "two fingers spreading for 0.1 s enlarge the bug to the win",
    level: "Level19",
    fingers: () => [
      [
        { x: AREA.x - 30, y: AREA.y + 40 },
        { x: AREA.x - 60, y: AREA.y + 40 },
      ],
      [
        { x: AREA.x + 30, y: AREA.y + 40 },
        { x: AREA.x + 60, y: AREA.y + 40 },
      ],
    ],
    seconds: 0.1,
    wins: true,
  },
  {
    what: "one finger of two moving out for 0.1 s leaves the bug short of full size",
    level: "Level19",
    // The gap grows from 60 to 120 units in 0.1 s, just as in the case above, yet here one finger
    // makes the whole move. The resting finger still sends move reports, at an unchanged point:
    // its path has no length.
    fingers: () => [
      [
        { x: AREA.x - 30, y: AREA.y + 40 },
        { x: AREA.x - 90, y: AREA.y + 40 },
      ],
      [
        { x: AREA.x + 30, y: AREA.y + 40 },
        { x: AREA.x + 30, y: AREA.y + 40 },
      ],
    ],
    seconds: 0.1,
    wins: false,
  },
];

// Every tracing level's recorded stroke, drawn quickly.
for (const [level, solution] of Object.entries(traced)) {
  // Just solutions made of a single path step fit `gesture`; the others are skipped. The null test
  // has to come first, since `in` throws on null.
  const step = solution.win.length === 1 ? solution.win[0]! : null;
  if (!step || !("path" in step)) continue;
  cases.push({
    what: "its stroke drawn in 0.5 s wins",
    level,
    fingers: (h) => [step.path.map((p) => h.point(p))],
    seconds: 0.5,
    wins: true,
  });
}

describe("the same gesture at 30, 60 and 120 move reports a second", () => {
  // Each case is run once per rate. The title uses the first three entries; the case itself rides
  // along as the fourth for the test body.
  it.each(cases.flatMap((c) => RATES.map((rate) => [c.level, c.what, rate, c] as const)))(
    "%s: %s (%i a second)",
    async (_level, _what, rate, c) => {
      const h = await bootLevel(c.level);
      gesture(h, c.fingers(h), c.seconds, rate);
      // A win may be sent some time after the gesture, so the verdict is read 5 s after the
      // fingers lift.
      h.advance(5);
      expect(h.emitted(EventType.SHOW_RESULT).length > 0).toBe(c.wins);
    },
  );
});
