// Hidden-object levels: each find marked once (ring, tick, one burst), the
// checklist entry matching the object whatever the order, the last find
// winning under the idle view; differences ringed in both pictures at once.
import { describe, expect, it } from "vitest";
import { comp, definePrefab, node, ref, type Node } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl26 } from "../../src/levels/hidden/TouchCtrl26";
import { TouchCtrl4018 } from "../../src/levels/hidden/TouchCtrl4018";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * The names stand in the order of the prefab's children. rings() and ticks() read the children in
 * that order, so their results can be compared with a filtered copy of this list.
 */
const OBJECTS = ["key", "socks", "glasses", "coin", "teddy"];

/**
 * An entry is listed only when it has an active "done". The entries carry the names of their
 * objects, which is what lets one expected list serve for both rings and ticks.
 */
const ticks = (h: Harness) =>
  h
    .node("area/end")
    .children.filter((e) => e.getChildByName("done")?.active)
    .map((e) => e.name);
/**
 * The mark is taken by position, as the first child of the object, and not by name.
 */
const rings = (h: Harness) =>
  h
    .node("area/objects")
    .children.filter((o) => o.children[0]!.active)
    .map((o) => o.name);
const bursts = (holder: Node) => holder.children.filter((c) => c.name === "particlesTreasureStars");

describe("hidden objects", () => {
  // Each row is an array of arguments, hence the extra brackets: the whole order is one argument.
  // Neither order is that of the list, so a tick placed by the number of finds would land on the
  // wrong entry.
  it.each([[["teddy", "coin", "key", "glasses", "socks"]], [[...OBJECTS].reverse()]])(
    "Level26 in the order %j: each find ticks its own entry, the fifth wins under the idle view",
    async (order) => {
      const h = await bootLevel("Level26");
      const found: string[] = [];
      for (const name of order) {
        // Checked before every tap, this fails if any of the first four finds already sends a
        // result.
        expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
        expect(h.node("/Canvas/Level26/node_win").active).toBe(false);
        h.tap(`area/objects/${name}`);
        found.push(name);
        // The expected names follow the list and not the taps: after "teddy" and "coin" this is
        // coin, teddy.
        const inListOrder = OBJECTS.filter((n) => found.includes(n));
        expect(rings(h)).toEqual(inListOrder);
        expect(ticks(h)).toEqual(inListOrder);
      }
      expect(h.node("/Canvas/Level26/node_win").active).toBe(true);
      // The idle view stays active next to the win view, unlike in levels that swap one for the
      // other.
      expect(h.node("/Canvas/Level26/node_idle").active).toBe(true);
      h.advance(2);
      expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    },
  );

  it("an object tapped twice counts once and bursts once, at its own place", async () => {
    const h = await bootLevel("Level61");
    const level = h.node("area/objects").getComponent(TouchCtrl26)!;
    const frog = h.node("area/objects/frog");
    h.tap(frog);
    h.tap(frog);
    // Waiting before the count gives a second burst, if one was on its way, the time to appear and
    // fail the check.
    await h.settle();
    h.step(3);
    expect(level.count).toBe(1);
    const stars = bursts(h.node("area"));
    // The star lies in "area" and the frog in "area/objects". Their x and y can be equal only
    // because the objects node sits unscaled at the origin of "area".
    expect(stars.map((s) => [s.x, s.y])).toEqual([[frog.x, frog.y]]);
  });

  it("every child of the object node counts, and taps between objects reach nothing", async () => {
    const fixture = definePrefab(
      "Hidden2",
      node("Hidden2", { width: 640, height: 1136 }, [
        node("objects", { components: [comp(TouchCtrl26, { end: ref("/end"), ...viewRefs() })] }, [
          node("a", { x: -200, width: 100, height: 100 }, [node("self_ring", { active: false })]),
          node("b", { x: 200, width: 100, height: 100 }, [node("self_ring", { active: false })]),
          // Not meant as a thing to find, but a child all the same.
          node("leaf", { y: 300, width: 100, height: 100 }),
        ]),
        node("end", {}, [
          node("e1", {}, [node("done", { active: false })]),
          node("e2", {}, [node("done", { active: false })]),
        ]),
        ...views(),
      ]),
    );
    const h = await Harness.bootPrefab(fixture);
    const level = h.node("objects").getComponent(TouchCtrl26)!;
    // The goal comes from the three children of the objects node, not from the two entries under
    // "end".
    expect(level.aimNum).toBe(3);
    // The screen point (320, 568) is the middle of the view. a covers x -250 to -150 and b 150 to
    // 250, so the tap falls in the gap.
    h.tap({ x: 320, y: 568 }); // between a and b
    h.tap("objects/a");
    h.tap("objects/b");
    h.advance(2);
    // Two of three are found and 2 s have passed, so ticking the whole checklist is not enough to
    // win.
    expect(level.count).toBe(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.tap("objects/leaf"); // no mark and no entry of its own, yet it is the last find
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    // Work started by the finds may still be pending, and it is left to finish before the test
    // ends.
    await h.settle();
  });
});

describe("differences", () => {
  const group = (i: number) => `area/node_group_all/group_${i}`;
  const ringOn = (h: Harness, i: number, side: 1 | 2) => h.node(`${group(i)}/touch_${side}/self_ring`).active;

  it("Level4018: either side rings both and counts once; the tenth group wins once", async () => {
    const h = await bootLevel("Level4018");
    const level = h.node("area").getComponent(TouchCtrl4018)!;
    expect(level.aimNum).toBe(10);
    // Three groups with two sides each give six rings, all hidden at the start.
    expect([1, 2, 3].flatMap((i) => [ringOn(h, i, 1), ringOn(h, i, 2)])).toEqual(Array(6).fill(false));
    h.tap(`${group(3)}/touch_2`);
    expect([ringOn(h, 3, 1), ringOn(h, 3, 2), ringOn(h, 2, 1)]).toEqual([true, true, false]);
    // Both sides of a group already found are tapped again. The count stays 1, so the group is
    // what counts, not its touch areas.
    h.tap(`${group(3)}/touch_1`);
    h.tap(`${group(3)}/touch_2`);
    expect(level.count).toBe(1);
    // Group 3 is already found, so these nine taps bring the count from 1 to 10.
    for (let i = 1; i <= 10; i++) if (i !== 3) h.tap(`${group(i)}/touch_1`);
    expect(h.node("/Canvas/Level4018/node_win").active).toBe(true);
    // A tap after the win, on the other side of the last group, must change neither the count nor
    // the number of results.
    h.tap(`${group(10)}/touch_2`);
    h.advance(2);
    expect(level.count).toBe(10);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});
