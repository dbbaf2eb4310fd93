// Counting and sequence tap levels: the exam's marks only after the sheet has
// landed and its score and verdict for any marks; punches that never overlap
// and a hurt mark that darkens; programmes in order with their faces; tubes'
// turns and their wrap; the biscuit's six bites.
import { describe, expect, it, vi } from "vitest";
import { Animation, comp, definePrefab, node, ref } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl6001 } from "../../src/levels/counting/TouchCtrl6001";
import { TouchCtrl6101 } from "../../src/levels/counting/TouchCtrl6101";
import { TouchCtrl6905 } from "../../src/levels/counting/TouchCtrl6905";
import { TouchCtrl6908 } from "../../src/levels/counting/TouchCtrl6908";
import { AudioControl } from "../../src/shell/Manager/AudioControl";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * Plays counting and sequence levels through a harness that taps nodes by path and moves time by
 * hand, then compares node state with exact values. Shipped levels come from `bootLevel`; the
 * tubes use a small prefab built here, so that start and solution angles can be chosen. Steps in a
 * test build on one another: many `advance` calls stop just before a moment and then just after
 * it, so changing one length shifts the later checks. `win` reads the win view under the canvas
 * and `shown` lists the active children, while the emitted events prove that a result was sent
 * once.
 */
const win = (h: Harness, name: string) => h.node(`/Canvas/${name}/node_win`).active;
/**
 * Names come back in child order, so a one-name result proves both that this child is on and that
 * its siblings are off.
 */
const shown = (holder: { children: readonly { active: boolean; name: string }[] }) =>
  holder.children.filter((c) => c.active).map((c) => c.name);

describe("exam", () => {
  const q = (i: number, mark: string) => `area/desk/paper/node_group_all/q${i}/${mark}`;

  it("Level6001: no mark takes a tap before the sheet lands; a mark hides its partner and stops blinking", async () => {
    const h = await bootLevel("Level6001");
    const level = h.node("area").getComponent(TouchCtrl6001)!;
    // The tap after 2.5 s must be ignored and the one about 0.3 s later must count, which pins the
    // sheet's landing between the two.
    h.advance(2.5);
    h.tap(q(1, "right"));
    expect(level.rightNum).toBe(0);
    h.advance(0.3);
    const mark = h.node(q(1, "right"));
    expect(mark.getComponent(Animation)!.isPlaying).toBe(true);
    h.tap(mark);
    expect(level.rightNum).toBe(1);
    expect(mark.getComponent(Animation)!.isPlaying).toBe(false);
    expect([mark.active, mark.opacity, h.node(q(1, "wrong")).active]).toEqual([true, 255, false]);
    // The chosen mark stays visible and can be tapped again; the count must stay at 1.
    h.tap(mark);
    expect(level.rightNum).toBe(1);
  });

  // The number in the picture names is the count of "right" marks: three rights give score_3 and
  // face_3, and four wrongs still get score_0 and face_0.
  it.each([
    [["wrong", "wrong", "wrong", "wrong"], "score_0", "face_0"],
    [["right", "wrong", "right", "right"], "score_3", "face_3"],
  ])("Level6002 marked %j: %s stamped at 0.3 s, %s at 1.4 s, the win 1 s later", async (marks, score, face) => {
    const h = await bootLevel("Level6002");
    h.advance(2.8);
    marks.forEach((m, i) => h.tap(q(i + 1, m)));
    const scores = h.node("area/desk/paper/node_score_all");
    const faces = h.node("area/node_result_all");
    // Two tap frames plus 0.25 s make about 0.28 s, just short of the stamp at 0.3 s; the next
    // 0.04 s carries it past.
    h.advance(0.25); // the last tap took two frames
    expect(shown(scores)).toEqual([]);
    h.advance(0.04);
    expect(shown(scores)).toEqual([score]);
    expect(scores.getChildByName(score)!.scaleX).toBeGreaterThan(2);
    // The stamp starts at more than twice its size and must have shrunk to exactly 1 within this
    // step.
    h.advance(0.3);
    expect(scores.getChildByName(score)!.scaleX).toBe(1);
    h.advance(0.8);
    expect([shown(faces), h.node("area/p2").active]).toEqual([[face], false]);
    // About 1.42 s have passed since the last tap, so this reaches 2.37 s, just under the win at
    // 1.4 + 1 = 2.4 s; the 0.1 s after it crosses that.
    h.advance(0.95);
    expect(win(h, "Level6002")).toBe(false);
    h.advance(0.1);
    expect(win(h, "Level6002")).toBe(true);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});

describe("punches", () => {
  it("Level6101: the other fist does nothing during a punch and its flicker; the fifth wins 1.6 s later", async () => {
    // The spy is set before the boot and still calls the real method, so it sees each call without
    // silencing it.
    const sfx = vi.spyOn(AudioControl, "playSFX");
    const h = await bootLevel("Level6101");
    const level = h.node("area").getComponent(TouchCtrl6101)!;
    h.tap("area/fist_left");
    h.tap("area/fist_right"); // mid-punch
    h.advance(0.25);
    h.tap("area/fist_right"); // mid-flicker
    h.advance(0.3);
    // Three taps have been made, but the two on the right fist fell inside the first punch, so one
    // is counted.
    expect(level.count).toBe(1);
    // The fists alternate right, left, right, taking the count from 1 to 4. Half a second between
    // taps lets the punch and its flicker end; a shorter gap would lose taps.
    for (let i = 0; i < 3; i++) {
      h.tap(i % 2 ? "area/fist_left" : "area/fist_right");
      h.advance(0.5);
    }
    expect(level.count).toBe(4);
    // Four punches bring the mark to 255 × 0.72 = 183.6; the fraction is compared to five places
    // because floating point may not hit it exactly.
    expect(h.node("area/hurt_flag").opacity).toBeCloseTo(183.6, 5);
    expect(h.node("area/after_beaten").active).toBe(false);
    h.tap("area/fist_left");
    // The fifth punch has landed by now: both fists are gone, the tear and the first word are out,
    // and the second word is still to come.
    h.advance(0.2);
    expect([h.node("area/fist_left").active, h.node("area/fist_right").active]).toEqual([false, false]);
    expect([h.node("area/tear").active, h.node("area/word_1").active, h.node("area/word_2").active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(sfx).toHaveBeenCalledWith("audio/audio_hzwz");
    h.advance(0.5);
    expect(h.node("area/word_2").active).toBe(true);
    h.advance(1.0); // 1.57 s after the punch landed
    expect(win(h, "Level6101")).toBe(false);
    h.advance(0.1);
    expect(win(h, "Level6101")).toBe(true);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("remote control", () => {
  it("Level6905: programmes step on with the faces by parity; the fifth tap wins; later taps do nothing", async () => {
    const h = await bootLevel("Level6905");
    const level = h.node("area").getComponent(TouchCtrl6905)!;
    // The names are filtered from a fixed list, so the result has a stable order and exposes a
    // face wrongly left on.
    const faces = () =>
      ["man_expression_1", "man_expression_2", "woman_expression_1", "woman_expression_2"].filter(
        (n) => h.node(`area/${n}`).active,
      );
    expect([shown(h.node("area/p2")), faces()]).toEqual([["program_1"], ["man_expression_2", "woman_expression_1"]]);
    h.tap("area/remote/phone");
    expect([shown(h.node("area/p2")), faces()]).toEqual([["program_2"], ["man_expression_1", "woman_expression_2"]]);
    // These taps move through programmes 3, 4 and 5. Four taps in all have been made, and
    // programme 5 must not win yet.
    for (let i = 0; i < 3; i++) h.tap("area/remote/phone");
    expect(win(h, "Level6905")).toBe(false);
    h.tap("area/remote/phone");
    // The last programme breaks the parity rule: 6 is even, which would show woman_expression_2 as
    // programme 2 did, but the win shows woman_expression_1.
    expect([shown(h.node("area/p2")), faces()]).toEqual([["program_6"], ["man_expression_1", "woman_expression_1"]]);
    expect([win(h, "Level6905"), h.node("/Canvas/Level6905/node_idle").active]).toEqual([true, false]);
    // A tap after the win must neither move past programme 6 nor send a second result.
    h.tap("area/remote/phone");
    h.advance(2);
    expect(level.nowProgram).toBe(6);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("tubes", () => {
  /** Two tubes, each with its solution angle; the views as the prefab leaves them. */
  const fixture = (start: [number, number], solved: [number, number]) =>
    definePrefab(
      "Tubes",
      node("Tubes", { width: 640, height: 1136 }, [
        node(
          "tubes",
          { components: [comp(TouchCtrl6908, { showP1: ref("/showP1"), mouse2: ref("/mouse2"), ...viewRefs() })] },
          [
            node("tube1", { x: -100, width: 100, height: 100, angle: start[0] }),
            node("tube2", { x: 100, width: 100, height: 100, angle: start[1] }),
          ],
        ),
        node("showP1", { active: false }, [node("tube1", { angle: solved[0] }), node("tube2", { angle: solved[1] })]),
        node("mouse2", { active: false }),
        ...views(),
      ]),
    );

  it("tube1 alternates 0 and 90, another tube runs 0, 90, 180, 270 and back", async () => {
    // With 90 and 90 as the solution, these eight taps never solve it: tube2 is at 0 while tube1
    // turns, and tube1 is back at 0 while tube2 turns. A win midway would stop the tubes and cut
    // the sequences short.
    const h = await Harness.bootPrefab(fixture([0, 0], [90, 90]));
    // Four taps cover one full cycle of tube2 and two of tube1, so the wrap back to 0 is seen in
    // both.
    const seen = (name: string) => {
      const out: number[] = [];
      for (let i = 0; i < 4; i++) {
        h.tap(`tubes/${name}`);
        out.push(h.node(`tubes/${name}`).angle);
      }
      return out;
    };
    expect(seen("tube1")).toEqual([90, 0, 90, 0]);
    expect(seen("tube2")).toEqual([90, 180, 270, 0]);
  });

  it("a layout that starts solved wins only when a tap brings it back; the win shows the solution", async () => {
    // Start and solution are equal here. The first tap turns tube1 from 0 to 90 and unsolves it;
    // the second brings it back to 0, and that tap wins.
    const h = await Harness.bootPrefab(fixture([0, 90], [0, 90]));
    expect(h.node("node_idle").active).toBe(true);
    h.tap("tubes/tube1");
    expect(win(h, "Tubes")).toBe(false);
    h.tap("tubes/tube1");
    expect([win(h, "Tubes"), h.node("showP1").active, h.node("mouse2").active, h.node("node_idle").active]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Were the tubes still live, this tap would turn tube2 from 90 to 180.
    h.tap("tubes/tube2");
    h.advance(2);
    expect(h.node("tubes/tube2").angle).toBe(90);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("biscuit", () => {
  it("Level_29: taps off the shown picture's area do nothing; the sixth bite shows picture 7 and wins", async () => {
    const h = await bootLevel("Level_29");
    const pictures = h.node("area/biscuit");
    expect(shown(pictures)).toEqual(["1"]);
    h.tap({ x: 320, y: 180 }); // below the biscuit
    expect(shown(pictures)).toEqual(["1"]);
    // Picture k gives way to k + 1 when its own touch area is tapped, so five taps in this order
    // lead from 1 to 6; a bite that failed to register would leave a lower number showing.
    for (let k = 1; k <= 5; k++) h.tap(`area/biscuit/${k}/touch`);
    expect([shown(pictures), win(h, "Level_29")]).toEqual([["6"], false]);
    h.tap("area/biscuit/6/touch");
    expect([shown(pictures), win(h, "Level_29")]).toEqual([["7"], true]);
    // This point lies away from the earlier miss and comes after the win; the result must still
    // have been sent once.
    h.tap({ x: 320, y: 600 });
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});
