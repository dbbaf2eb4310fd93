/*
 * Boots small fixture levels in a Harness and steps its clock by hand, so each outcome is checked
 * just before and just after the moment it is due. The first group drives FightBase through
 * dealSuccess and dealFail and reads the views, the sound calls and the emitted SHOW_RESULT
 * events. The second feeds raw touches to a TouchBase piece and follows them through clamping,
 * collision and snap to the same win event. The file-level hooks run for both groups, so the drag
 * tests have h booted beside their own harness t.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { collisionManager, comp, definePrefab, node, ref } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { FightBase, WIN_SOUND } from "../../../src/levels/base/FightBase";
import { TouchBase } from "../../../src/levels/base/TouchBase";
import { EventType } from "../../../src/shell/event/EventType";
import { AudioControl } from "../../../src/shell/Manager/AudioControl";
import { touchLevel } from "./fixtures";

/** A level that marks itself ended before it asks for the base win, as some levels do. */
class EndsItselfFirst extends FightBase {
  /**
   * With isEnd already true when dealSuccess runs, a once-only guard that looked at isEnd alone
   * would drop this win.
   */
  win(): void {
    this.isEnd = true;
    this.dealSuccess();
  }
}

/**
 * The component sits on a sibling of the three views, so hiding a view never deactivates the node
 * that runs the level's timers.
 */
const viewsLevel = definePrefab(
  "ViewsFixture",
  node("level", { width: 640, height: 1136 }, [
    node("node_idle"),
    node("node_win", {}, [node("grp_delay"), node("banner")]),
    node("node_fail"),
    node("logic", {
      components: [
        comp(EndsItselfFirst, {
          nodeIdle: ref("../node_idle"),
          nodeWin: ref("../node_win"),
          nodeFail: ref("../node_fail"),
        }),
      ],
    }),
  ]),
);

let h: Harness;
let level: EndsItselfFirst;
/**
 * Reads the state with ancestors included: grp_delay and banner count as hidden whenever node_win
 * is.
 */
const shown = (name: string) => h.node(name).activeInHierarchy;
const results = () => h.emitted(EventType.SHOW_RESULT);

beforeEach(async () => {
  h = await Harness.bootPrefab(viewsLevel);
  level = h.node("logic").getComponent(EndsItselfFirst)!;
});
// playSFX is patched on the shared AudioControl, so the spy must be removed or its calls would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

describe("FightBase views and outcomes", () => {
  it("starts on the idle view; levelStart hides every view", () => {
    expect([shown("node_idle"), shown("node_win"), shown("node_fail")]).toEqual([true, false, false]);
    level.levelStart();
    expect(level.isPlaying).toBe(true);
    expect([shown("node_idle"), shown("node_win"), shown("node_fail")]).toEqual([false, false, false]);
  });

  it("a win: view at once, grp_delay at 1 s, the sound at 0.5 s, one SHOW_RESULT at 1.5 s; later wins and touches change nothing", async () => {
    const sfx = vi.spyOn(AudioControl, "playSFX");
    level.levelStart();
    level.dealSuccess();
    expect(level.isEnd).toBe(true);
    expect(level.isPlaying).toBe(false);
    expect([shown("node_win"), shown("banner"), shown("grp_delay")]).toEqual([true, true, false]);

    // The steps straddle each deadline by 0.02 s: the clock reads 0.48 and 0.52 around the sound,
    // 0.98 and 1.02 around grp_delay, 1.48 and 1.52 around the result.
    h.advance(0.48);
    expect(sfx).not.toHaveBeenCalled();
    // A second win at 0.48 s, while the first is still pending; if it were accepted, another sound
    // would follow at 0.98 s.
    level.dealSuccess();
    h.advance(0.04);
    expect(sfx.mock.calls).toEqual([[WIN_SOUND]]);

    h.advance(0.46);
    expect(shown("grp_delay")).toBe(false);
    h.advance(0.04);
    expect(shown("grp_delay")).toBe(true);

    h.advance(0.46);
    expect(results()).toEqual([]);
    h.advance(0.04);
    expect(results()).toEqual([{ result: "win" }]);

    // A touch after the win (levels keep their handlers) and a late third win.
    level.levelStart();
    level.dealSuccess();
    // Three seconds outlast the whole 1.5 s sequence, so a win accepted here would have shown up
    // as a second result and a second sound.
    h.advance(3);
    expect(shown("node_win")).toBe(true);
    expect(results()).toHaveLength(1);
    expect(sfx).toHaveBeenCalledTimes(1);
    await h.settle();
    expect(h.audio.played("effect")).toEqual([WIN_SOUND]);
  });

  it("a level that sets isEnd itself before the base win still wins, once", () => {
    level.win();
    level.win();
    h.advance(2);
    expect(shown("node_win")).toBe(true);
    expect(results()).toEqual([{ result: "win" }]);
  });

  it("a fail shows the fail view, leaves the idle view and sends nothing", () => {
    level.dealFail();
    h.advance(3);
    expect([shown("node_idle"), shown("node_win"), shown("node_fail")]).toEqual([true, false, true]);
    // The engine's own events are filtered out, so this covers every other event type and not only
    // SHOW_RESULT.
    expect(h.events.filter((e) => !e.type.startsWith("engine:"))).toEqual([]);
  });

  it("destroying the level before 1.5 s cancels the sound and the result", () => {
    const sfx = vi.spyOn(AudioControl, "playSFX");
    level.dealSuccess();
    h.advance(0.3);
    // Destroyed at 0.3 s, ahead of both the 0.5 s sound and the 1.5 s result; the next advance
    // runs to 2.3 s, past both.
    h.root.destroy();
    h.advance(2);
    expect(sfx).not.toHaveBeenCalled();
    expect(results()).toEqual([]);
  });
});

describe("TouchBase drag and snap", () => {
  let t: Harness;
  let piece: TouchBase;

  async function boot(limitX = "", limitY = "") {
    // Collision checking is a global switch, set before the level boots so that the piece's
    // contact with the target is tracked from the start.
    collisionManager.enabled = true;
    t = await Harness.bootPrefab(touchLevel({ limitX, limitY }));
    piece = t.node("piece").getComponent(TouchBase)!;
  }
  // The optional call covers a first boot that failed and left t unset.
  afterEach(() => t?.dispose());

  /** Drags on the board from a free spot by (dx, dy) design units. */
  function dragBy(dx: number, dy: number) {
    const from = { x: 100, y: 200 };
    t.drag(from, { x: from.x + dx, y: from.y + dy }, { steps: 4 });
  }

  it.each([
    // limitX, limitY, drags → final (x, y) in the board's space
    ["", "", [[50, -40]], [50, -40]],
    [
      "",
      "",
      [
        [100, 0],
        [100, 0],
      ],
      [200, 0],
    ], // each drag moves on from the last release
    ["-320,320", "", [[400, 10]], [320, 10]],
    [
      "-320,320",
      "",
      [
        [-500, 0],
        [100, 0],
      ],
      [-220, 0],
    ],
    ["", "-520,-520", [[30, 260]], [30, -520]],
  ])("limits %j %j: drags %j end at %j", async (limitX, limitY, drags, end) => {
    await boot(limitX, limitY);
    // Clamping applies to the piece's position, not to the finger's total travel: −500 stops at
    // −320, and the following +100 gives −220, not −400.
    for (const [dx, dy] of drags as number[][]) dragBy(dx!, dy!);
    expect([t.node("piece").x, t.node("piece").y]).toEqual(end);
    expect(t.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });

  it("the first touch hides the idle view; a release over the target snaps onto it in 0.2 s and wins", async () => {
    await boot();
    expect(t.node("successShow").active).toBe(false);
    // Design point (320, 568) is the centre of the 640 × 1136 board, where the piece rests.
    t.feed("down", 1, { x: 320, y: 568 });
    t.step();
    expect(t.node("node_idle").active).toBe(false);
    for (const y of [640, 720, 800, 850]) {
      t.feed("move", 1, { x: 330, y });
      t.step();
    }
    // The finger has moved by (10, 282), so the 80 × 80 piece is 18 below the target at (0, 300)
    // and overlaps it by 70 × 62. The exact (0, 300) checked below can therefore come only from
    // the snap.
    t.feed("up", 1, { x: 330, y: 850 });
    t.step();
    expect(piece.tweenMoving).toBe(true);
    t.advance(0.22);
    expect([t.node("piece").x, t.node("piece").y]).toEqual([0, 300]);
    expect(piece.isEnd).toBe(true);
    expect(t.node("dark").active).toBe(false);
    expect(t.node("successShow").active).toBe(true);
    t.advance(1.5);
    expect(t.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("a cancelled touch over the target never snaps; the next release there does", async () => {
    await boot();
    t.feed("down", 1, { x: 320, y: 568 });
    t.step();
    t.feed("move", 1, { x: 320, y: 858 });
    t.step();
    // The piece is left at (0, 290), still overlapping the target. A cancel keeps isCollision true
    // but starts no tween, so neither contact nor lifted finger alone is a win.
    t.feed("cancel", 1, { x: 320, y: 858 });
    t.step(2);
    expect(piece.isCollision).toBe(true);
    expect(piece.tweenMoving).toBe(false);
    t.advance(2);
    expect(t.emitted(EventType.SHOW_RESULT)).toEqual([]);

    // The tap is far from the piece, yet its release snaps it: what counts is the contact that
    // still holds, not where the finger is. Two seconds then cover the 0.2 s tween and the 1.5 s
    // result delay.
    t.tap({ x: 100, y: 100 });
    t.advance(2);
    expect([t.node("piece").x, t.node("piece").y]).toEqual([0, 300]);
    expect(t.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});
