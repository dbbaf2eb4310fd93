// The paired-slot levels: which drops count, what an arrival does to the
// scene (star burst, shredding, the outfit's steps) and when each level wins.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ParticleEmitter, engine, resources } from "../../src/engine";
import { expectEngineError } from "../support/expectErrors";
import { TouchCtrl12 } from "../../src/levels/paired/TouchCtrl12";
import { bootLevel } from "./play";

/**
 * Plays the sock, shredder and outfit levels in their own prefabs by dragging pieces and then
 * reading the scene. Tests boot a level, release a piece on a target and let time pass before they
 * look, since arrivals, slides and loaded effects take frames. Node paths are built from a prefix
 * and a number, so a group's pieces are addressed by the group's place in the level. The sock
 * tests also read the controller's `count`, which shows whether a pair was taken once, twice or
 * not at all.
 */
const S = "node_socks_all/node_socks";

describe("socks", () => {
  it("a sock dropped on a sock of another pair stays where it was dropped", async () => {
    const h = await bootLevel("Level12");
    const sock = h.node(`${S}1/sock1`);
    const other = h.node(`${S}2/sock1`);
    h.drag(sock, other);
    h.advance(0.5);
    // Compares local positions of socks from two different pairs, which works because both pair
    // nodes share one frame.
    expect([sock.isValid, sock.x, sock.y]).toEqual([true, other.x, other.y]);
    expect(h.root.getComponentInChildren(TouchCtrl12)!.count).toBe(0);
  });

  it("a sock dropped on its partner takes the pair away into a star burst at the drop point", async () => {
    const h = await bootLevel("Level12");
    const group = h.node(`${S}3`);
    const partner = h.node(`${S}3/sock2`);
    // Off the partner's own place by (30, -20), so the test can tell a burst at the drop point
    // from one at the partner.
    const drop = { x: partner.x + 30, y: partner.y - 20 };
    h.drag(`${S}3/sock1`, group.toWorld(drop));
    // The burst is loaded, so it shows up some frames after the drop; the wait looks for its
    // emitter instead of trusting a fixed delay.
    await h.waitUntil(() => group.children.some((c) => c.getComponent(ParticleEmitter)), { frames: 60 });
    const kids = group.children.filter((c) => c.isValid);
    expect(kids.map((c) => [c.name, c.x, c.y])).toEqual([["particlesTreasureStars", drop.x, drop.y]]);
    expect(h.root.getComponentInChildren(TouchCtrl12)!.count).toBe(1);
  });

  it("a burst that cannot load still takes the pair away (the pair has counted already)", async () => {
    const h = await bootLevel("Level12");
    expectEngineError("did not load");
    // The stub reports its failure through `engine.post` rather than inside the call, so the level
    // sees the error arrive later, as with a real load.
    const load = vi
      .spyOn(resources, "load")
      .mockImplementation((_path, _type, cb) =>
        engine.post(() => (cb as (e: Error | null, a: null) => void)(new Error("offline"), null)),
      );
    // Registered before the first expectation, so the real loader comes back even if one of them
    // throws.
    onTestFinished(() => load.mockRestore());
    const group = h.node(`${S}2`);
    h.drag(`${S}2/sock1`, `${S}2/sock2`);
    h.advance(0.2);
    expect(group.children.filter((c) => c.isValid)).toEqual([]);
    expect(h.root.getComponentInChildren(TouchCtrl12)!.count).toBe(1);
  });

  it("both socks of a pair released onto each other count one pair", async () => {
    const h = await bootLevel("Level7004");
    const a = h.node(`${S}1/sock1`);
    const b = h.node(`${S}1/sock2`);
    const from = h.point(a);
    const to = h.point(b);
    h.feed("down", 1, from);
    h.step();
    // Ten moves with a frame after each; the last one (i = 10) lands exactly on the partner.
    for (let i = 1; i <= 10; i++) {
      h.feed("move", 1, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
      h.step();
    }
    h.feed("down", 2, to); // the second finger holds the partner, which lies on top
    h.step();
    // Both releases are fed before a single step, so they fall into the same frame and each sock
    // lies on its partner. Counting both arrivals would give 2.
    h.feed("up", 1, to);
    h.feed("up", 2, to);
    h.step();
    h.advance(0.5);
    expect(h.root.getComponentInChildren(TouchCtrl12)!.count).toBe(1);
  });

  it("the win hides the title and leaves the idle view under the win view", async () => {
    const h = await bootLevel("Level7004");
    for (let n = 1; n <= 5; n++) h.drag(`${S}${n}/sock1`, `${S}${n}/sock2`);
    h.advance(0.1);
    expect([h.node("title").active, h.node("node_idle").active, h.node("node_win").active]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("shredder", () => {
  it("a paper dropped on the mouth settles, its strip shows for the 2 s slide into the shredder, then it counts", async () => {
    const h = await bootLevel("Level7003");
    const paper = h.node("papers/paper1");
    const strip = h.node("other/scrapPaper1");
    h.drag(paper, "mouth");
    h.advance(0.25);
    expect([paper.parent!.name, paper.siblingIndex, paper.x]).toEqual(["shredder", 0, 36]);
    expect(paper.y).toBeGreaterThan(260); // entered at 275, sliding to 0 in 2 s
    expect(strip.active).toBe(true);
    h.step();
    // Strip and paper have different parents, so the point 150 below the paper's origin goes
    // through world space. The slide covers 275 units in 2 s, about 2.3 per frame at 60 frames a
    // second, which the limit of 3 allows.
    expect(strip.position.distanceTo(strip.parent!.toLocal(paper.toWorld({ x: 0, y: -150 })))).toBeLessThan(3); // placed in update, a frame's slide behind
    const y0 = strip.y;
    // At an even speed 1.6 s bring the paper down about 220 units, so the strip must have dropped
    // more than 200.
    h.advance(1.6);
    expect(strip.active).toBe(true);
    expect(strip.y).toBeLessThan(y0 - 200); // it came down with the paper
    h.advance(0.4);
    expect([paper.y, strip.active]).toEqual([0, false]);
    // A paper that has finished its slide must no longer follow a finger, so the drag leaves it at
    // (36, 0).
    h.drag(paper, "papers/paper0");
    h.advance(0.3);
    expect([paper.parent!.name, paper.x, paper.y]).toEqual(["shredder", 36, 0]);
  });

  it("a paper dropped on another paper (same tag) is shredded too; one dropped on nothing stays", async () => {
    const h = await bootLevel("Level7003");
    const p0 = h.node("papers/paper0");
    const p2 = h.node("papers/paper2");
    h.drag(p2, { x: 560, y: 400 });
    h.advance(0.3);
    expect(p2.parent!.name).toBe("papers");
    h.drag(p0, "papers/paper1");
    h.advance(0.25);
    expect(p0.parent!.name).toBe("shredder");
  });

  it("wins 2.2 s after the last paper's release, with the idle view hidden and end emptied", async () => {
    const h = await bootLevel("Level7003");
    for (const n of [0, 1, 2]) h.drag(`papers/paper${n}`, "mouth");
    // The checks at 2.1 s and 2.25 s bracket the 2.2 s. The papers were dropped without waiting in
    // between, so their slides overlap and the last release decides.
    h.advance(2.1);
    expect(h.node("node_win").active).toBe(false);
    h.advance(0.15);
    expect([h.node("node_win").active, h.node("node_idle").active]).toEqual([true, false]);
    expect(h.node("end").children.filter((c) => c.isValid)).toEqual([]);
  });
});

describe("outfit", () => {
  const G = "node_group_all/node_group";

  it("opens pair by pair: odd first opens the next pair, the even one then swaps the outfit and takes the odd piece away", async () => {
    const h = await bootLevel("Level_34");
    const open = () => [1, 2, 3, 4, 5].map((n) => h.node(`${G}${n}`).active);
    expect(open()).toEqual([true, true, false, false, false]);
    // The targets are hidden by opacity and not switched off, so pieces can still be dropped on
    // them.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => h.node(`${G}${n}/aim`).opacity)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // Odd and even count from zero: node_group2 is the odd piece (1) and node_group1 the even one
    // (0).
    h.drag(`${G}2/num`, `${G}2/aim`);
    h.advance(0.3);
    expect(open()).toEqual([true, true, true, true, false]);
    // After the odd piece alone the old outfit and the piece itself are still showing; both go
    // when the even one arrives.
    expect([h.node("p3").active, h.node(`${G}2/num`).active]).toEqual([true, true]);
    h.drag(`${G}1/num`, `${G}1/aim`);
    h.advance(0.3);
    expect([h.node("p3").active, h.node(`${G}2/num`).active, h.node(`${G}1/num`).active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(h.node(`${G}1/aim`).opacity).toBe(255);
    // the next outfit replaces this one
    h.drag(`${G}3/num`, `${G}3/aim`);
    h.advance(0.3);
    expect([h.node(`${G}1/aim`).active, h.node(`${G}3/aim`).opacity]).toEqual([false, 255]);
  });

  it("without the odd piece the next pair stays shut, and its pieces cannot be reached", async () => {
    const h = await bootLevel("Level_34");
    h.drag(`${G}1/num`, `${G}1/aim`);
    h.advance(0.3);
    const hidden = h.node(`${G}3/num`);
    const before = hidden.position;
    // The start point is worked out through the parent, where the piece would be if its group were
    // open. The finger really goes down there and must find nothing to pick up.
    h.drag(hidden.parent!.toWorld(before), h.node(`${G}3/aim`));
    h.advance(0.3);
    expect([h.node(`${G}3`).active, hidden.position.distanceTo(before)]).toEqual([false, 0]);
    expect(h.node("node_win").active).toBe(false);
  });
});
