// Tracing levels: what a stroke covers, when a release wins, what each member
// does at its win, and the escape route's clock, walls and run.
import { describe, expect, it } from "vitest";
import { Graphics, Label, ref, type XY } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { pic } from "../../src/levels/base/kit";
import { TouchCtrl2303 } from "../../src/levels/trace/TouchCtrl2303";
import { TouchCtrl5001, stillPending } from "../../src/levels/trace/TouchCtrl5001";
import { CAUGHT_TEXT, COUNTDOWN_TEXT } from "../../src/levels/trace/TouchCtrl6801";
import { TouchCtrl_12 } from "../../src/levels/trace/TouchCtrl_12";
import { TouchCtrl_25 } from "../../src/levels/trace/TouchCtrl_18";
import { traceLevel } from "../../src/levels/trace/traceKit";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel, play } from "./play";
import { solutions } from "./solutions/trace";

/** A tracing level with the given check points (screen-centred) and a "p3". */
function fixture(ctrl: new () => TouchCtrl5001, points: XY[], props: Record<string, unknown> = {}) {
  return Harness.bootPrefab(
    traceLevel({
      name: "T",
      theme: "study",
      title: "画",
      scene: [pic("p3", "red-question-mark", { x: 200, y: 200 })],
      points,
      ctrl,
      props,
    }),
  );
}

/** A screen-centred point as a world point (the default 640 × 1136 screen). */
const w = (p: XY): XY => ({ x: p.x + 320, y: p.y + 568 });
/**
 * Builds a drag step for play from screen-centred points: A at (-100, 0) becomes the world point
 * (220, 568).
 */
const stroke = (...pts: XY[]) => ({ path: pts.map(w) });

/**
 * A and B lie 200 apart on one horizontal line, so a single level stroke can pass both, while a
 * short stroke near one stays far from the other.
 */
const A = { x: -100, y: 0 };
const B = { x: 100, y: 0 };

describe("what a stroke covers", () => {
  // The cast lets a bare x and y stand in for the type that stillPending expects.
  const at = (x: number, y: number) => ({ x, y }) as never;
  // The last number is how many points stay pending. In the line case the point is 50 from the
  // line but about 158 from either report, so only the segment between them can take it. In the
  // final case (210, 0) is exactly 60 beyond the end at 150 and stays, though it lies on the same
  // straight line.
  it.each([
    ["a point exactly at the radius stays", [at(60, 0)], [{ x: 0, y: 0 }], 1],
    ["a point just inside goes", [at(59.9, 0)], [{ x: 0, y: 0 }], 0],
    ["one stroke point takes every point near it", [at(30, 0), at(-30, 0), at(0, 40)], [{ x: 0, y: 0 }], 0],
    ["no stroke point leaves all", [at(0, 0)], [], 1],
    [
      "the line between two reports takes a point near it",
      [at(0, 50)],
      [
        { x: -150, y: 0 },
        { x: 150, y: 0 },
      ],
      0,
    ],
    [
      "a point past the line's end by the radius stays",
      [at(210, 0)],
      [
        { x: -150, y: 0 },
        { x: 150, y: 0 },
      ],
      1,
    ],
  ])("%s", (_what, pending, pts, left) => {
    expect(stillPending(pending, pts, 60)).toHaveLength(left);
  });
});

describe("judging a stroke", () => {
  it("wins only when one stroke passes every point; halves in two strokes do not", async () => {
    const h = await fixture(TouchCtrl5001, [A, B]);
    // The first stroke comes within reach of A and the second of B. If covered points were
    // remembered from one stroke to the next, this pair would win.
    play(h, [stroke({ x: -140, y: 0 }, { x: -90, y: 0 }), stroke({ x: 60, y: 0 }, { x: 100, y: 0 }), { wait: 2 }]);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    play(h, [stroke({ x: -140, y: 0 }, B), { wait: 2 }]);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("judges the line as drawn: from where the finger went down, through reports far apart", async () => {
    const h = await fixture(TouchCtrl5001, [A, { x: 0, y: 0 }, B]);
    // Down on A, then two reports 150 apart: no report lies near A or the middle point.
    h.feed("down", 1, w(A));
    h.step();
    for (const x of [50, 200]) {
      h.feed("move", 1, w({ x, y: 0 }));
      h.step();
    }
    h.feed("up", 1, w({ x: 200, y: 0 }));
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("judges a tap with no stroke points: it wins only without check points", async () => {
    const h = await fixture(TouchCtrl5001, [A]);
    // The tap is exactly on the check point and still must not win, because without a move there
    // is no stroke to cover it.
    h.tap(w(A));
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    // With no check points nothing is left pending, so even a tap far from everything is a win.
    const empty = await fixture(TouchCtrl5001, []);
    empty.tap(w({ x: 0, y: -300 }));
    empty.advance(2);
    expect(empty.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("judges a cancelled touch like a release", async () => {
    const h = await fixture(TouchCtrl5001, [A, B]);
    play(h, [{ cancelDrag: [w({ x: -150, y: 0 }), w({ x: 150, y: 0 })] }, { wait: 2 }]);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("draws while the finger is down, clears at release, and draws nothing after the win", async () => {
    const h = await fixture(TouchCtrl5001, [A, B]);
    const g = h.node("draw").getComponent(Graphics)!;
    h.feed("down", 1, w({ x: -150, y: 0 }));
    h.step();
    for (const x of [-100, 0, 100]) {
      h.feed("move", 1, w({ x, y: 0 }));
      h.step();
    }
    // Each move adds one piece of line running from the previous position, so three moves give
    // three pieces, and the first starts at the point of touch. The paths are in screen-centred
    // coordinates, not world ones.
    expect(g.ops.length).toBe(3);
    expect(g.ops[0]!.path).toEqual([
      { op: "moveTo", x: -150, y: 0 },
      { op: "lineTo", x: -100, y: 0 },
    ]);
    // This stroke has passed A and B, so the release both clears the drawing and wins. The stroke
    // that follows is therefore one made after the win.
    h.feed("up", 1, w(B));
    h.step();
    expect(g.ops).toEqual([]);
    play(h, [stroke({ x: -150, y: 0 }, B), { wait: 3 }]);
    expect(g.ops).toEqual([]);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("uses screen-centred points on a taller screen", async () => {
    // The screen is 250 taller than the default 1136, which moves its centre up by 125. Points
    // measured from the bottom edge would now be 125 off.
    const h = await bootLevel("Level5001", { height: 1386 });
    play(h, solutions.Level5001!.win);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});

describe("at the win", () => {
  it.each([
    ["TouchCtrl5001", TouchCtrl5001, false],
    ["TouchCtrl_12", TouchCtrl_12, false],
    ["TouchCtrl_25", TouchCtrl_25, true],
    ["TouchCtrl2303", TouchCtrl2303, true],
  ] as const)("%s hides p3; idle view stays: %s", async (_name, ctrl, idleStays) => {
    // Of the four controllers just TouchCtrl2303 is given a title here, and the title must be gone
    // at the win.
    const props = ctrl === TouchCtrl2303 ? { title: ref("/title") } : {};
    const h = await fixture(ctrl, [A, B], props);
    play(h, [stroke({ x: -150, y: 0 }, { x: 150, y: 0 })]);
    // No wait comes before these checks, so the views must have changed by the time the stroke is
    // finished; the result may take up to 2 s more.
    expect(h.node("p3").active).toBe(false);
    expect(h.node("node_idle").active).toBe(idleStays);
    expect(h.node("node_win").active).toBe(true);
    if (ctrl === TouchCtrl2303) expect(h.node("title").active).toBe(false);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("the tight radius of _25 misses what the others catch", async () => {
    // The point lies 50 from the stroke, inside the radius of TouchCtrl5001 and outside that of
    // TouchCtrl_25.
    const near = { x: 0, y: 50 };
    for (const [ctrl, wins] of [
      [TouchCtrl5001, 1],
      [TouchCtrl_25, 0],
    ] as const) {
      const h = await fixture(ctrl, [near]);
      play(h, [stroke({ x: -100, y: 0 }, { x: 100, y: 0 }), { wait: 2 }]);
      expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(wins);
    }
  });

  it("6805: the plank shows, the walker crosses to x -290 in 1.5 s, and the result comes 4.5 s after the release", async () => {
    const h = await bootLevel("Level6805");
    play(h, solutions.Level6805!.win);
    expect(h.node("wood").active).toBe(true);
    expect(h.node("node_idle").active).toBe(false);
    expect(h.node("node_win").active).toBe(false);
    // Counted from the release, the waits stop at 1.55 s with the walk done, at 3.05 s with the
    // win view up, at 4.45 s with no result yet, and at 4.65 s with the result sent.
    h.advance(1.55);
    expect(h.node("p3").x).toBeCloseTo(-290);
    expect(h.node("wood").active).toBe(false);
    h.advance(1.5);
    expect(h.node("node_win").active).toBe(true);
    h.advance(1.4);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.advance(0.2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    // Drawing the solution again after the win must not start a second run or send another result.
    play(h, solutions.Level6805!.win);
    h.advance(5);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("the escape route", () => {
  const label = (h: Harness) => h.node("timeTxt").getComponent(Label)!.string;

  it("counts 7 down to 1 from the load and catches an idle player at 7 s; the replay comes 3.5 s later", async () => {
    const h = await bootLevel("Level6801");
    // Read before any waiting, so the 7 is on show from the load. Six more seconds give the labels
    // 6 down to 1, and the seventh second brings the catch.
    const seen = [label(h)];
    for (let s = 1; s < 7; s++) {
      h.advance(1);
      seen.push(label(h));
    }
    expect(seen).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => COUNTDOWN_TEXT + n));
    h.advance(1);
    expect(label(h)).toBe(CAUGHT_TEXT);
    expect(h.node("node_fail").active).toBe(false);
    // From the catch, the fail view is up by 1.55 s, there is no replay yet at 3.45 s, and there
    // is one at 3.65 s.
    h.advance(1.55);
    expect(h.node("node_fail").active).toBe(true);
    expect(h.node("balloom").y).toBeCloseTo(800);
    expect(h.node("clown").x).toBeCloseTo(-110);
    h.advance(1.9);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
    h.advance(0.2);
    // One replay event, sent without a payload.
    expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
  });

  it("a stroke that touches a wall is void, even if it then passes every point; the next stroke starts afresh", async () => {
    const h = await bootLevel("Level6801");
    // The solution's first step is a drag along named nodes, which lets the test put a detour in
    // front of the same road.
    const points = solutions.Level6801!.win[0] as { path: string[] };
    // Into the wall above the start, back down, then the whole road.
    play(h, [{ path: [points.path[0]!, "walls/wallA", ...points.path] }, { wait: 0.5 }]);
    expect(h.node("node_idle").active).toBe(true);
    // The runner is still at its start, so the void stroke did not set off a run although it went
    // on to pass the whole road.
    expect(h.node("role").x).toBeCloseTo(-220);
    play(h, [{ path: points.path }]);
    h.advance(3.5);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });

  it("tests contact where the probe stands: a move that jumps a wall in one step is not a hit", async () => {
    const h = await bootLevel("Level6801");
    const road = (solutions.Level6801!.win[0] as { path: string[] }).path;
    // Start in the bottom corridor, leap over the wall into the middle one, come back, then the whole road.
    play(h, [{ path: [road[0]!, "roleArr/wp3", road[0]!, ...road], stepsPerSegment: 1 }]);
    // With one move per segment the long legs cross no wall in between; the road itself is 60 apart.
    h.advance(3.5);
    // Touching a wall would void the stroke and leave no result, so this win shows that the leaps
    // did not count as contact.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("the run stops the clock: the runner hops every way point and wins, never caught", async () => {
    const h = await bootLevel("Level6801");
    play(h, solutions.Level6801!.win);
    // Taken once the stroke is released, when the run has begun, to be compared after a long wait.
    const before = label(h);
    const n = h.node("roleArr").children.length;
    // Each hop takes 0.3 s, and the checks fall 0.05 s on either side of the last one. With 10 way
    // points, for example, they would be at 2.95 s and 3.05 s.
    h.advance(0.3 * n - 0.05);
    expect(h.node("node_win").active).toBe(false);
    h.advance(0.1);
    expect(h.node("node_win").active).toBe(true);
    const last = h.node("roleArr").children[n - 1]!;
    expect(h.node("role").x).toBeCloseTo(last.x);
    // Longer than the whole 7 s countdown, so a clock that was still running would have changed
    // the label and caught the runner by now.
    h.advance(8);
    expect(label(h)).toBe(before);
    expect(h.node("node_fail").active).toBe(false);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});
