// Detective levels: the evidence first (an early pick only warns), then one
// final pick: the right one wins, the wrong one loses and asks for a replay.
import { describe, expect, it } from "vitest";
import { comp, ref } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { level, pic, viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl3001 } from "../../src/levels/detective/TouchCtrl3001";
import { character, warning } from "../../src/levels/detective/detectiveKit";
import { expectEngineError } from "../support/expectErrors";
import { contractProblems } from "./contract";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel, play } from "./play";
import type { Step } from "./steps";

/**
 * Plays the detective levels from an early pick, through the evidence, to the final answer,
 * checking marks, views and emitted events at set moments. A table gives the clue taps and the
 * right and wrong character of each level, so the shared rules run on three levels with the same
 * steps; single tests cover what one level does differently. Clues must be played before a pick
 * counts, and the `advance` lengths bracket each delay from both sides. A last case builds a
 * miswired prefab in place and expects both the load error and the contract's findings.
 */
const view = (level: string, v: "node_win" | "node_fail") => `/Canvas/${level}/${v}`;

// Each level with the taps that find its evidence, its right and its wrong character.
const LEVELS: Array<[level: string, clue: Step[], right: string, wrong: string]> = [
  ["Level3001", [{ tap: "area/photo" }], "area/woman_2", "area/woman_1"],
  ["Level3002", [{ tap: "area/mouse" }], "area/mom_1", "area/mom_2"],
  ["Level3013", [{ tap: "area/tv" }, { tap: "area/monitor/play" }], "area/cat", "area/dog"],
];

/**
 * The marks are direct children of the character's node, so the path is the option's own path plus
 * the mark's name.
 */
const mark = (h: Harness, option: string, m: "right" | "wrong") => h.node(`${option}/${m}`).active;

describe("a pick before the evidence", () => {
  it.each(LEVELS)(
    "%s: warns, grows to full size in 0.5 s, hides 1 s later; the pick still answers later",
    async (level, clue, right) => {
      const h = await bootLevel(level);
      const warning = h.node("area/warning");
      h.tap(right);
      expect(warning.active).toBe(true);
      // Read right after the tap, the scale shows that the warning starts small; without this, a
      // warning that popped up at full size would pass too.
      expect(warning.scale).toBeLessThan(0.8);
      expect(mark(h, right, "right")).toBe(false);
      h.advance(0.5);
      expect(warning.scale).toBe(1);
      expect(warning.opacity).toBe(255);
      // This stops at about 1.4 s after the tap, before the warning is due to go at 0.5 + 1 = 1.5
      // s; the next 0.2 s passes that moment.
      h.advance(0.9);
      expect(warning.active).toBe(true);
      h.advance(0.2);
      expect(warning.active).toBe(false);
      expect(h.node(view(level, "node_fail")).active).toBe(false);

      // The same character that drew the warning is tapped again: an early pick must not use up
      // the level's one answer.
      play(h, clue);
      h.tap(right);
      h.advance(3);
      expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    },
  );

  it("Level3013: the first clue alone is not the evidence, and the second answers once", async () => {
    const h = await bootLevel("Level3013");
    h.tap("area/tv");
    expect(h.node("area/tv").active).toBe(false);
    expect(h.node("area/monitor").active).toBe(true);
    // This is the right character, yet with one of two clues found it must bring the warning and
    // leave its mark off.
    h.tap("area/cat");
    expect(h.node("area/warning").active).toBe(true);
    expect(mark(h, "area/cat", "right")).toBe(false);

    const recording = h.node("area/screen/recording");
    h.tap("area/monitor/play");
    expect(recording.active).toBe(true);
    h.advance(1.5);
    // The recording ends turned by a full 360 degrees, and the angle is left there, not reset to
    // 0.
    expect({ s: recording.scale, x: recording.x, y: recording.y, a: recording.angle }).toEqual({
      s: 0.5,
      x: 0,
      y: 0,
      a: 360,
    });
    // A second tap on the play button does not spin the recording in again.
    h.tap("area/monitor/play");
    // A spin started again would be under way 0.2 s later, with the scale away from its final 0.5.
    h.advance(0.2);
    expect(recording.scale).toBe(0.5);
  });
});

describe("the evidence", () => {
  it("Level3001: every tap on the photo pops the wedding photo in again, from 0.7 to full size in 0.5 s", async () => {
    const h = await bootLevel("Level3001");
    const photo = h.node("area/wedding");
    expect(photo.active).toBe(false);
    h.tap("area/photo");
    expect(photo.active).toBe(true);
    h.advance(0.5);
    expect([photo.scale, photo.opacity]).toEqual([1, 255]);
    // The photo is already at full size, so a scale below 0.8 proves that this tap restarted the
    // pop.
    h.tap("area/photo");
    expect(photo.scale).toBeLessThan(0.8);
    expect(photo.opacity).toBeLessThan(200);
    h.advance(0.5);
    expect([photo.scale, photo.opacity]).toEqual([1, 255]);
    // Evidence by itself decides nothing: after two clue taps neither outcome view may show.
    expect(h.node(view("Level3001", "node_win")).active).toBe(false);
    expect(h.node(view("Level3001", "node_fail")).active).toBe(false);
  });

  it("Level3002: the mouse swaps the belly for the slim figure and the ball rolls out to (20, -200)", async () => {
    const h = await bootLevel("Level3002");
    const ball = h.node("area/ball");
    h.tap("area/mouse");
    expect(h.node("area/mom_1/belly").active).toBe(false);
    expect(h.node("area/mom_1/end").active).toBe(true);
    expect(ball.active).toBe(true);
    // The ball must have come to rest here, with its roll ending at angle 0.
    h.advance(0.5);
    expect({ s: ball.scale, x: ball.x, y: ball.y, a: ball.angle }).toEqual({ s: 1, x: 20, y: -200, a: 0 });
  });
});

describe("the final pick", () => {
  it.each(LEVELS)(
    "%s: the right one marks at once, wins 0.5 s later, and nothing answers after",
    async (level, clue, right, wrong) => {
      const h = await bootLevel(level);
      play(h, clue);
      // The clue's own animations get time to finish before the pick is made.
      h.advance(1.5);
      h.tap(right);
      expect([mark(h, right, "right"), mark(h, right, "wrong")]).toEqual([true, false]);
      h.advance(0.4);
      expect(h.node(view(level, "node_win")).active).toBe(false);
      // Both characters are tapped while the win is pending. The wrong one must stay unmarked and
      // must not turn the outcome.
      h.tap(wrong);
      h.tap(right);
      h.advance(0.1);
      expect(h.node(view(level, "node_win")).active).toBe(true);
      expect(mark(h, wrong, "wrong")).toBe(false);
      // The result comes well after the win view: nothing has been sent by the end of this step,
      // and the next 0.2 s must bring it.
      h.advance(1.25);
      expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
      h.advance(0.2);
      expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
      h.advance(3);
      expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
      expect(h.node(view(level, "node_fail")).active).toBe(false);
    },
  );

  it.each(LEVELS)(
    "%s: the wrong one marks at once, fails 0.5 s later and sends REPLAY 2.5 s after the tap",
    async (level, clue, right, wrong) => {
      const h = await bootLevel(level);
      play(h, clue);
      h.advance(1.5);
      h.tap(wrong);
      expect([mark(h, wrong, "right"), mark(h, wrong, "wrong")]).toEqual([false, true]);
      h.advance(0.4);
      expect(h.node(view(level, "node_fail")).active).toBe(false);
      // The right character is tried while the failure is pending; the first pick stands.
      h.tap(right);
      h.advance(0.1);
      expect(h.node(view(level, "node_fail")).active).toBe(true);
      expect(mark(h, right, "right")).toBe(false);
      // Two taps of two frames, 0.4 s, 0.1 s and 1.85 s make about 2.42 s since the wrong pick,
      // just short of 2.5 s. The next 0.15 s reaches about 2.57 s.
      h.advance(1.85);
      expect(h.emitted(EventType.REPLAY)).toEqual([]);
      h.advance(0.15);
      // The list holds one entry per event, so a single undefined means one REPLAY sent without
      // data.
      expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
      h.advance(3);
      expect(h.emitted(EventType.REPLAY)).toHaveLength(1);
      expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    },
  );

  it("a level replaced before its replay is due sends nothing", async () => {
    const h = await bootLevel("Level3001");
    h.tap("area/photo");
    h.tap("area/woman_1");
    h.advance(1);
    // The replay is pending at this point, 1 s after the wrong pick. The 3 s that follow pass its
    // due time, so a timer that outlived the level would show up.
    h.root.destroy();
    h.advance(3);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });
});

describe("a miswired prefab", () => {
  it("is told at load and by the contract: a right pick that is no option, a clue over a character", async () => {
    // The expectation is registered before the boot, because the error is raised while the prefab
    // loads.
    expectEngineError("resultWin is not one of the options");
    // Two faults are built in: resultWin points at "proof", while the options are "a" and "b", and
    // the clue at x -100 lies within "a", which is 200 wide around x -150.
    const prefab = level(
      "Miswired",
      [
        character("a", { x: -150, y: 0, w: 200, h: 200, icon: "cat", says: "是我" }),
        character("b", { x: 150, y: 0, w: 200, h: 200, icon: "dog", says: "是我" }),
        pic("clue", "key", { x: -100, y: 0 }),
        pic("proof", "scroll", { y: 300 }),
        pic("done", "two-hearts", { y: -300 }),
        warning(),
        ...views({ fail: true }),
      ],
      {
        components: [
          comp(TouchCtrl3001, {
            option_1: ref("a"),
            option_2: ref("b"),
            resultWin: ref("proof"),
            key: ref("clue"),
            keyView: ref("proof"),
            end: ref("done"),
            nodeFindKeyWarning: ref("warning"),
            ...viewRefs({ fail: true }),
          }),
        ],
      },
    );
    const h = await Harness.bootPrefab(prefab);
    const problems = contractProblems(h.root);
    expect(problems).toContain("resultWin is not one of the options");
    // The message carries full node paths, so it is matched by its fixed parts.
    expect(problems.some((p) => p.includes('clue "') && p.includes("overlaps"))).toBe(true);
  });
});
