// Judged tap levels: the right choice's fade and its 1.9 s way to the win,
// the warning that pops again and again; releases judged by their distance
// to the target, the half second after a miss, nothing after the win; the
// heads turned by the arrows with wrap-around, the loss and its replay.
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { TouchCtrl7009 } from "../../src/levels/judged/TouchCtrl7009";
import { TouchCtrl_33 } from "../../src/levels/judged/TouchCtrl_33";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

const view = (h: Harness, level: string, name: string) => h.node(`/Canvas/${level}/${name}`).active;

describe("Level6102: two choices", () => {
  it("the right choice is gone long before it reaches p2, and the win comes 1.9 s after the tap", async () => {
    const h = await bootLevel("Level6102");
    const frog = h.node("area/frog");
    const princess = h.node("area/princess");
    const start = { x: frog.x, y: frog.y };
    const stop = { x: princess.x, y: princess.y };
    h.tap(frog);
    h.advance(0.4);
    expect(frog.opacity).toBe(0);
    // Still about half way: the fade is over, the move is not.
    const travelled = Math.hypot(frog.x - start.x, frog.y - start.y);
    const whole = Math.hypot(stop.x - start.x, stop.y - start.y);
    expect(travelled / whole).toBeGreaterThan(0.4);
    expect(travelled / whole).toBeLessThan(0.6);
    h.advance(0.37); // the tap's two frames and this: 0.8 s
    expect([frog.x, frog.y]).toEqual([stop.x, stop.y]);
    h.advance(0.8);
    const point = h.node("area/point");
    expect([princess.x, princess.y]).toEqual([point.x, point.y]);
    h.advance(0.25); // 1.85 s since the tap
    expect(view(h, "Level6102", "node_win")).toBe(false);
    h.advance(0.1);
    expect(view(h, "Level6102", "node_win")).toBe(true);
    h.tap("area/prince");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("area/warning").active).toBe(false);
  });

  it("the wrong choice pops the warning every time, ignores taps during the pop-in, and never loses", async () => {
    const h = await bootLevel("Level6102");
    const warning = h.node("area/warning");
    expect([warning.active, warning.scale]).toEqual([false, 0]);
    for (let round = 0; round < 3; round++) {
      h.tap("area/prince");
      expect(warning.active).toBe(true);
      h.advance(0.4);
      const mid = warning.scale;
      h.tap("area/prince"); // unbound during the pop-in: no second pop
      h.tap("area/frog"); // nor the right choice
      expect(h.node("area/frog").opacity).toBe(255);
      h.advance(0.4);
      expect(warning.scale).toBeCloseTo(1, 5);
      expect(mid).toBeGreaterThan(0.9); // "backOut" is most of the way there by half time
      h.advance(0.7); // the wait and the shrink
      expect([warning.active, warning.scale]).toEqual([true, 0]);
    }
    expect(view(h, "Level6102", "node_win")).toBe(false);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });
});

describe("Level7009: find the one", () => {
  /** A touch down on the crowd and released `dx` units right of the target (world units equal crowd units). */
  function releaseAt(h: Harness, dx: number, id: number): void {
    const crowd = h.node("area/crowd");
    const t = h.node("area/crowd/targetPoint");
    const p = crowd.toWorld({ x: t.x + dx, y: t.y });
    h.feed("down", id, p);
    h.step();
    h.feed("up", id, p);
    h.step();
  }

  it.each([
    [49.9, true],
    [50, false],
    [-60, false],
  ])("a release %s units from the target wins: %s", async (dx, wins) => {
    const h = await bootLevel("Level7009");
    const cross = h.node("area/crowd/falseImg");
    releaseAt(h, dx, 1);
    expect(view(h, "Level7009", "node_win")).toBe(wins);
    expect(cross.active).toBe(!wins);
    // The idle view stays through play and goes at the win.
    expect(view(h, "Level7009", "node_idle")).toBe(!wins);
    if (!wins) {
      const t = h.node("area/crowd/targetPoint");
      expect([cross.x, cross.y]).toEqual([t.x + dx, t.y]);
    }
  });

  it("a release within half a second of a miss does nothing; one after it is judged again", async () => {
    const h = await bootLevel("Level7009");
    const level = h.node("area/crowd").getComponent(TouchCtrl7009)!;
    releaseAt(h, 200, 1);
    h.advance(0.3);
    releaseAt(h, 0, 2); // on target, but the cross is still up
    expect(view(h, "Level7009", "node_win")).toBe(false);
    h.advance(0.2);
    expect([h.node("area/crowd/falseImg").active, level.canClick]).toEqual([false, true]);
    releaseAt(h, 0, 3);
    expect(view(h, "Level7009", "node_win")).toBe(true);
  });

  it("after the win no release is judged: no cross, no second result", async () => {
    const h = await bootLevel("Level7009");
    releaseAt(h, 0, 1);
    releaseAt(h, 200, 2);
    expect(h.node("area/crowd/falseImg").active).toBe(false);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});

describe("Level_33: choose the head", () => {
  const shown = (h: Harness) => h.node("area/choose/head").getComponent(Sprite)!.spriteFrame;
  const frames = (h: Harness) => {
    const c = h.node("area/choose").getComponent(TouchCtrl_33)!;
    return [c.headSpf_1, c.headSpf_2, c.headSpf_3, c.headSpf_4];
  };

  it.each([
    [[], 2],
    [["leftArrow"], 1],
    [["leftArrow", "leftArrow"], 4],
    [["rightArrow", "rightArrow"], 4],
    [["rightArrow", "rightArrow", "rightArrow"], 1],
    [["leftArrow", "rightArrow", "rightArrow"], 3],
  ])("arrows %j show head %i, and judge nothing", async (arrows, index) => {
    const h = await bootLevel("Level_33");
    for (const a of arrows) h.tap(`area/${a}`);
    expect(shown(h)).toBe(frames(h)[index - 1]);
    expect(h.node("area/choose").getComponent(TouchCtrl_33)!.index).toBe(index);
    expect([view(h, "Level_33", "node_win"), view(h, "Level_33", "node_fail")]).toEqual([false, false]);
  });

  it("a tap with no arrow judges the second head; after the loss arrows and head do nothing, REPLAY 2 s later", async () => {
    const h = await bootLevel("Level_33");
    h.tap("area/choose");
    expect(view(h, "Level_33", "node_fail")).toBe(true);
    const before = shown(h);
    h.tap("area/rightArrow");
    h.tap("area/choose");
    expect(shown(h)).toBe(before);
    h.advance(1.8); // 0.1 s went in the three taps
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
    h.advance(0.1);
    expect(h.emitted(EventType.REPLAY)).toHaveLength(1);
    expect(view(h, "Level_33", "node_win")).toBe(false);
    h.advance(3);
    expect(h.emitted(EventType.REPLAY)).toHaveLength(1);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });

  it("the right head wins once; later taps neither fail nor turn the head", async () => {
    const h = await bootLevel("Level_33");
    h.tap("area/rightArrow");
    h.tap("area/choose");
    h.tap("area/rightArrow");
    h.tap("area/choose");
    expect(shown(h)).toBe(frames(h)[2]);
    h.advance(2.5);
    expect(view(h, "Level_33", "node_fail")).toBe(false);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });
});
