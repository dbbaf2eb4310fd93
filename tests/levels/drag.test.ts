// Drag-to-target levels: clamps, the collision flag, cancels, the smoke.
import { describe, expect, it, vi } from "vitest";
import { collisionManager, comp, definePrefab, engine, node, resources, type XY } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box, viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl31 } from "../../src/levels/drag/TouchCtrl31";
import { SMOKE_PREFAB } from "../../src/levels/drag/TouchCtrl47";
import { EventType } from "../../src/shell/event/EventType";
import { expectEngineError } from "../support/expectErrors";
import { bootLevel, cancelDrag } from "./play";

/** A drag by (dx, dy) that starts far from the piece, inside the touch area. */
function dragBy(h: Harness, start: XY, d: XY): void {
  // The drag is given as an offset, so the rows below can state how far the finger goes without
  // knowing where the piece stands.
  h.drag(start, { x: start.x + d.x, y: start.y + d.y });
}

/** One touch through the points, ten moves between each two, then up. */
function stroke(h: Harness, points: XY[]): void {
  // One id ties the down, the moves and the up into a single touch. At least one point is needed;
  // a single point gives a plain press and release.
  const id = 77;
  h.feed("down", id, points[0]!);
  h.step();
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    // The tenth move lands exactly on the next point. A frame runs after each move, so targets
    // crossed on the way are entered and left in turn: from x 150 to 40 the finger goes 11 units
    // at a time.
    for (let k = 1; k <= 10; k++) {
      h.feed("move", id, { x: a.x + ((b.x - a.x) * k) / 10, y: a.y + ((b.y - a.y) * k) / 10 });
      h.step();
    }
  }
  h.feed("up", id, points[points.length - 1]!);
  h.step();
}

describe("clamped drags", () => {
  // Each piece keeps to one axis: the key's y stays 0, and the x of the carrot and the pot stays
  // put, whatever the other part of the drag. The rows for a level go towards its two ends, and
  // one end wins.
  it.each([
    ["Level30", "area/track/key", { x: -150, y: 100 }, { x: -270, y: 0 }, false],
    ["Level30", "area/track/key", { x: 400, y: -60 }, { x: -82, y: 0 }, true],
    ["Level4", "area/carrot", { x: 100, y: 300 }, { x: 8, y: -70 }, true],
    ["Level4", "area/carrot", { x: -50, y: -100 }, { x: 8, y: -235 }, false],
    ["Level6004", "area/porch/pot", { x: 90, y: 300 }, { x: 11, y: -27 }, true],
    ["Level6004", "area/porch/pot", { x: 0, y: -100 }, { x: 11, y: -97 }, false],
  ])("%s: %s dragged by %j ends at %j (wins: %s)", async (level, piece, d, at, wins) => {
    const h = await bootLevel(level);
    dragBy(h, { x: 200, y: 500 }, d); // far from the piece: the whole area drags
    h.advance(0.3);
    const n = h.node(piece);
    expect({ x: n.x, y: n.y }).toEqual(at);
    // The wait is long enough for a win to send its result; the losing rows must stay silent
    // through it.
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(wins ? 1 : 0);
  });

  it("Level30 wins the moment the key reaches the lock, finger still down; later moves do nothing", async () => {
    const h = await bootLevel("Level30");
    const key = h.node("area/track/key");
    const p = h.point(key);
    h.feed("down", 1, p);
    h.step();
    // 250 units would carry the key past the lock, so it stops at -82; no "up" has been fed when
    // the win is checked.
    h.feed("move", 1, { x: p.x + 250, y: p.y });
    h.step();
    expect(key.x).toBe(-82);
    expect(h.node("node_win").active).toBe(true);
    // The finger goes back 200 units, which would pull the key off the lock if the drag were still
    // live.
    h.feed("move", 1, { x: p.x + 50, y: p.y });
    h.step();
    expect(key.x).toBe(-82);
  });
});

describe("release and cancel over the target", () => {
  it("the first touch hides the idle view; a cancel over the cat does not settle, the next release does", async () => {
    const h = await bootLevel("Level1");
    h.tap({ x: 500, y: 900 });
    expect(h.node("area/node_idle").active).toBe(false);
    const fish = h.node("area/fish");
    // The cancel leaves the fish lying over the cat, with the level still open.
    cancelDrag(h, fish, "area/cat");
    h.advance(0.5);
    const cat = h.node("area/cat");
    expect(fish.x).toBeCloseTo(cat.x);
    expect(h.node("node_win").active).toBe(false);
    // This tap lands away from the fish, yet its release settles it: what counts is that the fish
    // is still on the target, not where the finger lifts.
    h.tap({ x: 500, y: 900 });
    h.advance(0.3);
    expect([fish.x, fish.y]).toEqual([h.node("area/end").x, h.node("area/end").y]);
    expect(h.node("node_win").active).toBe(true);
  });

  // Targets A and B overlap between x 120 and 180; `end` is A's spot.
  const twoTargets = definePrefab(
    "TwoTargets",
    node("TwoTargets", { width: 640, height: 1136 }, [
      node("area", { width: 640, height: 1136 }, [
        node("a", { x: 100, y: 0, width: 160, height: 160, components: [box(160)] }),
        node("b", { x: 200, y: 0, width: 160, height: 160, components: [box(160)] }),
        node("end", { x: 100, y: 0 }),
        node("piece", {
          x: -200,
          y: 300,
          width: 100,
          height: 100,
          components: [box(100), comp(TouchCtrl31, { end: { kind: "node-ref", path: "../end" }, ...viewRefs() })],
        }),
      ]),
      ...views(),
    ]),
  );

  it("entering two targets and leaving one clears the flag; a release over the other target still settles on end", async () => {
    const h = await Harness.bootPrefab(twoTargets);
    // This prefab is booted straight from the harness, so collisions are switched on by hand; the
    // flag under test depends on them.
    collisionManager.enabled = true;
    const piece = h.node("area/piece");
    const at = (x: number, y: number) => h.node("area").toWorld({ x, y });
    // The piece reaches 50 to each side. At x 150 it covers 100 to 200 and meets both targets; at
    // x 40 it covers -10 to 90, still on a (20 to 180) but clear of b (120 to 280).
    stroke(h, [at(-200, 300), at(150, 0), at(40, 0)]); // into both, then out of b, still on a: flag cleared
    h.advance(0.3);
    expect([piece.x, piece.y]).toEqual([40, 0]);
    expect(h.node("node_win").active).toBe(false);
    h.drag(at(40, 0), at(300, 300)); // away from both
    // At x 260 the piece covers 210 to 310, which meets b but not a. Coming down from (300, 300)
    // it stays right of a the whole way.
    h.drag(at(300, 300), at(260, 0)); // onto b alone, from its far side
    h.advance(0.3);
    // The piece goes to end at x 100 although it was let go over b: the target touched does not
    // choose the resting place.
    expect([piece.x, piece.y]).toEqual([100, 0]);
    expect(h.node("node_win").active).toBe(true);
  });
});

describe("Level47 smoke", () => {
  it("when the smoke cannot load, logs it and the water still falls", async () => {
    expectEngineError("did not load");
    // The real method is bound before the spy replaces it; calling `resources.load` inside the
    // mock would call the mock again without end.
    const original = resources.load.bind(resources);
    const load = vi.spyOn(resources, "load").mockImplementation((path, type, cb) => {
      // The failure is handed to `engine.post` instead of being called back inside `load`, so the
      // caller has returned from `load` before it hears of it.
      if (path === SMOKE_PREFAB) engine.post(() => cb(new Error("gone"), null));
      else original(path, type, cb);
    });
    // `resources` is shared, so the mock must be taken off even if an expectation throws, or the
    // next test would not get its smoke.
    try {
      const h = await bootLevel("Level47");
      h.drag("area/water", "area/end/fire");
      await h.waitUntil(() => h.node("node_win").active);
      await h.settle();
      // The fall takes 0.7 s, so 0.8 s is enough for the water to reach its final y of -200.
      h.advance(0.8);
      expect(h.node("area/water").y).toBe(-200);
      h.advance(1);
      expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
    } finally {
      load.mockRestore();
    }
  });

  it("shows the smoke once loaded, empties the fire and starts the fall at that moment", async () => {
    const h = await bootLevel("Level47");
    h.drag("area/water", "area/end/fire");
    const water = h.node("area/water");
    const end = h.node("area/end");
    // The smoke is added beside end, under the same parent, and loading takes an unknown number of
    // frames, so the test waits for the node and not for a set time.
    await h.waitUntil(() => !!end.parent?.getChildByName("particlesBlackSmoke"));
    // The fall began in the frame that brought the smoke: at most one frame of it so far.
    expect(end.y - water.y).toBeGreaterThan(0);
    // The fall covers end.y + 200 units in 0.7 s, and one frame is a sixtieth of a second. With
    // end.y at 100 that would be 300 / 0.7 / 60, about 7.14 units; the tiny extra absorbs
    // rounding.
    expect(end.y - water.y).toBeLessThanOrEqual(((end.y + 200) / 0.7) * (1 / 60) + 1e-6);
    // One more frame lets the removal of the fire take effect, and the `isValid` filter ignores
    // destroyed nodes that are still listed.
    h.step();
    expect(end.children.filter((c) => c.isValid)).toEqual([]);
    h.advance(0.7);
    expect(water.y).toBe(-200);
  });
});
