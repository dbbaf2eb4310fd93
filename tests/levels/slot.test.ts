// The drag piece and the slot-count levels: what a piece remembers, where it
// settles, what counts, and the gear chain.
import { describe, expect, it, vi } from "vitest";
import { Animation, Label, collisionManager, comp, definePrefab, node, type XY } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box } from "../../src/levels/base/kit";
import { SelfTouch54 } from "../../src/levels/base/SelfTouch54";
import { bootLevel, cancelDrag } from "./play";

/**
 * A group number and child name are appended to this prefix: `${G}1/num` becomes
 * "node_group_all/node_group1/num".
 */
const G = "node_group_all/node_group";

/** One touch through the points (ten moves between each two), then up or cancel. */
function stroke(h: Harness, points: XY[], end: "up" | "cancel" = "up"): void {
  h.feed("down", 55, points[0]!);
  h.step();
  // A step follows each fed event, so a leg of 300 units advances 30 at a time and the piece
  // passes over siblings instead of jumping across them. With a single point this loop is skipped,
  // leaving a press and release on the spot.
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    for (let k = 1; k <= 10; k++) {
      // At k = 10 this is b itself, so the closing up or cancel adds no travel.
      h.feed("move", 55, { x: a.x + ((b.x - a.x) * k) / 10, y: a.y + ((b.y - a.y) * k) / 10 });
      h.step();
    }
  }
  h.feed(end, 55, points[points.length - 1]!);
  h.step();
}

describe("drag piece", () => {
  // Siblings a and b overlap between x 120 and 180; "far" is a collider of another parent.
  const fixture = definePrefab(
    "Siblings",
    node("Siblings", { width: 640, height: 1136 }, [
      node("a", { x: 100, y: 0, width: 160, height: 160, components: [box(160)] }),
      node("b", { x: 200, y: 0, width: 160, height: 160, components: [box(160)] }),
      node("other", { x: -200, y: 0 }, [node("far", { width: 160, height: 160, components: [box(160)] })]),
      node("piece", { x: 0, y: 300, width: 100, height: 100, components: [box(100), comp(SelfTouch54)] }),
    ]),
  );

  async function boot() {
    collisionManager.enabled = true;
    const h = await Harness.bootPrefab(fixture);
    const piece = h.node("piece");
    const cb = vi.fn();
    piece.getComponent(SelfTouch54)!.addCustomOverCB(cb);
    // Strokes take world points while the assertions read piece.x and piece.y in its parent, the
    // root. Converting from root space lets both use the same numbers.
    const at = (x: number, y: number) => h.root.toWorld({ x, y });
    return { h, piece, cb, at };
  }

  it("remembers only the last sibling: leaving b while still on a forgets it, so the release stays put", async () => {
    const { h, piece, cb, at } = await boot();
    // At x 150 the piece spans 100 to 200 and touches both siblings; at 40 it spans -10 to 90,
    // still on a but clear of b. Had a been remembered, the release would have ended at x 100.
    stroke(h, [at(0, 300), at(150, 0), at(40, 0)]);
    h.advance(0.3);
    expect([piece.x, piece.y, cb.mock.calls.length]).toEqual([40, 0, 0]);
  });

  it("dropped half over a sibling settles exactly on its anchor in 0.2 s, calls back once, then ignores touches", async () => {
    const { h, piece, cb, at } = await boot();
    // The detour at y 300 keeps the piece above both siblings, whose tops are at 80. At x 250 it
    // spans 200 to 300, past a's right edge at 180.
    stroke(h, [at(0, 300), at(300, 300), at(250, 60)]); // onto b alone, from above
    h.advance(0.1);
    // The callback belongs to the end of the glide: nothing at 0.1 s, one call by 0.25 s.
    expect(cb).not.toHaveBeenCalled();
    h.advance(0.15);
    expect([piece.x, piece.y]).toEqual([200, 0]);
    expect(cb).toHaveBeenCalledTimes(1);
    h.drag(piece, at(0, 300));
    h.advance(0.3);
    expect([piece.x, piece.y, cb.mock.calls.length]).toEqual([200, 0, 1]);
  });

  it("a cancel runs the same arrival check as a release", async () => {
    const { h, piece, cb, at } = await boot();
    // At x -100 the piece spans -150 to -50 and brushes "far", which reaches to -120. At -40 it is
    // clear of that and not yet on a, and at 50 it spans 0 to 100, on a alone, so it settles at
    // a's 100, 0.
    stroke(h, [at(0, 300), at(-100, 300), at(-100, 60), at(-40, 60), at(50, 20)], "cancel");
    h.advance(0.3);
    expect([piece.x, piece.y, cb.mock.calls.length]).toEqual([100, 0, 1]);
  });

  it("a collider of another parent is no slot", async () => {
    const { h, piece, cb, at } = await boot();
    // The piece ends well inside "far", yet keeps its release point: only colliders under its own
    // parent can be settled on.
    stroke(h, [at(0, 300), at(-200, 20)]);
    h.advance(0.3);
    expect([piece.x, piece.y, cb.mock.calls.length]).toEqual([-200, 20, 0]);
  });

  it("follows the finger's travel in its own axes: scaled by 2, it moves half as far", async () => {
    const { h, piece, at } = await boot();
    piece.scale = 2;
    // The finger travels 200 units, which is 100 in the axes of a piece scaled by 2, so y goes
    // from 300 to 400.
    stroke(h, [at(0, 300), at(0, 500)]);
    expect(piece.y).toBeCloseTo(400);
  });
});

describe("slot-count levels", () => {
  it("a piece released over another group's slot does not move and does not count; the level wins on the last arrival", async () => {
    const h = await bootLevel("Level89");
    const bird = h.node(`${G}1/num`);
    const before = bird.position;
    cancelDrag(h, bird, `${G}2/aim`); // bird over the flower
    h.drag(`${G}1/num`, `${G}2/aim`);
    h.advance(0.3);
    // After the real release the bird stays hung at the flower's slot, well away from its start,
    // without having arrived.
    const moved = bird.position;
    expect(moved.x).toBeCloseTo(h.node(`${G}2/aim`).x);
    expect(moved.distanceTo(before)).toBeGreaterThan(100);
    h.drag(`${G}2/num`, `${G}2/aim`);
    h.drag(`${G}3/num`, `${G}3/aim`);
    h.advance(0.3);
    // Two of the three groups have arrived; the bird on the wrong slot adds nothing to the count.
    expect(h.node("node_win").active).toBe(false);
    h.drag(`${G}1/num`, `${G}1/aim`);
    h.advance(0.3);
    expect(h.node("node_win").active).toBe(true);
  });

  it.each([
    "Level54",
    "Level89",
    "Level116",
    "Level154",
    "Level173",
    "Level6904",
    "Level7001",
    "Level7002",
    "Level7010",
  ])("%s: a piece hung on another group's slot stays there, uncounted, and drags again from there", async (name) => {
    const h = await bootLevel(name);
    const n = h.node("node_group_all").children.length;
    // With a single group there is no foreign slot to hang a piece on, so such a level ends here
    // with nothing checked.
    if (n < 2) return;
    for (let i = 1; i <= n; i++) {
      // The next group, wrapping round: with n = 3, pieces 1, 2, 3 go to slots 2, 3, 1.
      const other = (i % n) + 1;
      const piece = h.node(`${G}${i}/num`);
      h.drag(piece, `${G}${other}/aim`);
      h.advance(0.3);
      const at = h.point(piece);
      expect(at.distanceTo(h.point(`${G}${other}/aim`))).toBeLessThan(1);
      // Every kind of drag a player tries: from its middle, its edge, in small steps and in one.
      for (const [dx, steps] of [
        [0, 10],
        [25, 1],
      ] as const) {
        // Read again on each pass, because the drag before has already moved the piece by 120.
        // Grabbing 25 off centre must not shift the result, since the piece follows the finger's
        // travel and not its position.
        const from = h.point(piece);
        h.drag({ x: from.x + dx, y: from.y }, { x: from.x + dx, y: from.y - 120 }, { steps });
        h.advance(0.3);
        expect(h.point(piece).y, `piece ${i} dragged again`).toBeCloseTo(from.y - 120, 3);
      }
    }
    // Long enough for a delayed win to show: Level7002 opens its win view more than 0.3 s after
    // the last arrival.
    h.advance(2);
    expect(h.node("node_win").active).toBe(false);
  });

  it("Level6904: the two lanterns look different, and each slot shows the mark of the lantern it belongs to", async () => {
    const h = await bootLevel("Level6904");
    const mark = (path: string) => h.node(`${path}/mark`).getComponent(Label)!.string;
    const marks = [1, 2].map((n) => mark(`${G}${n}/num`));
    // Without this, two identical marks would pass the slot comparison below.
    expect(new Set(marks).size).toBe(2);
    for (const n of [1, 2]) expect(mark(`${G}${n}/aim`)).toBe(marks[n - 1]);
  });

  it("the idle view stays up through play and under the win view; end is emptied at the win", async () => {
    const h = await bootLevel("Level54");
    const idle = h.node("node_idle");
    h.drag(`${G}1/num`, `${G}1/aim`);
    expect(idle.active).toBe(true);
    h.drag(`${G}2/num`, `${G}2/aim`);
    h.advance(0.3);
    expect([idle.active, h.node("node_win").active]).toEqual([true, true]);
    // Nodes no longer valid are left out, so the check is that no live child remains.
    expect(h.node("end").children.filter((c) => c.isValid)).toEqual([]);
  });

  it("gears turn only from the first gear up to the first unplaced one", async () => {
    const h = await bootLevel("Level7002");
    // The spies still run the real play, so the level behaves as usual while calls are counted.
    const plays = [1, 2, 3].map((n) => vi.spyOn(h.node(`${G}${n}/num`).getComponent(Animation)!, "play"));
    const counts = () => plays.map((p) => p.mock.calls.length);
    h.drag(`${G}2/num`, `${G}2/aim`);
    h.advance(0.3);
    // Gear 2 is placed but gear 1 is not, so the chain stops before its first gear.
    expect(counts()).toEqual([0, 0, 0]);
    h.drag(`${G}1/num`, `${G}1/aim`);
    h.advance(0.3);
    // Placing gear 1 starts it and the waiting gear 2; gear 3 is still missing.
    expect(counts()).toEqual([1, 1, 0]);
    const wheel = vi.spyOn(h.node("endWheel").getComponent(Animation)!, "play");
    h.drag(`${G}3/num`, `${G}3/aim`);
    h.advance(0.3);
    // Each arrival replays the chain from the start, so gears 1 and 2 are at their second call and
    // gear 3 at its first.
    expect(counts()).toEqual([2, 2, 1]);
    expect(wheel).toHaveBeenCalledTimes(1);
    // Here the win view follows the turning wheel after a delay, and the idle view goes away,
    // unlike in Level54.
    expect(h.node("node_win").active).toBe(false);
    h.advance(1);
    expect([h.node("node_win").active, h.node("node_idle").active]).toEqual([true, false]);
    expect(h.node("node_group_all").opacity).toBe(0);
  });
});
