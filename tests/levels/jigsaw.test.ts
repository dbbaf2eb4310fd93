// The jigsaw levels: which drops settle a paired piece (and its partner),
// decoys that go with the win, and the slot jigsaw's glide and draw order.
import { describe, expect, it } from "vitest";
import { collisionManager, comp, definePrefab, node, type Node, type XY } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box } from "../../src/levels/base/kit";
import { SelfTouch1007 } from "../../src/levels/jigsaw/SelfTouch1007";
import { TouchCtrl1007 } from "../../src/levels/jigsaw/TouchCtrl1007";
import { TouchCtrl6301 } from "../../src/levels/jigsaw/TouchCtrl6301";
import { SLOT_REST, cellOf, placeOf } from "../../src/levels/jigsaw/jigsawKit";
import { bootLevel } from "./play";

/**
 * Reduces a node to plain local coordinates, in its parent's space, so that one toEqual can check
 * it against what placeOf returns together with the count.
 */
const pos = (n: Node) => ({ x: n.x, y: n.y });
const count = (h: Harness) => h.root.getComponentInChildren(TouchCtrl6301)!.count;

describe("paired jigsaw", () => {
  // Level6601: four squares; the top two share a tag, so do the bottom two.
  it("two loose pieces of a tag both glide to their places and count two; settled pieces lie beneath", async () => {
    const h = await bootLevel("Level6601");
    h.drag("pieces/2", "pieces/1");
    // A look in the middle of the glide: at 0.1 s the count is still 0, so pieces are counted on
    // arrival and not on the drop. By 0.25 s both have arrived and the count goes straight to 2.
    h.advance(0.1);
    expect(count(h)).toBe(0);
    h.advance(0.15);
    expect([pos(h.node("pieces/1")), pos(h.node("pieces/2")), count(h)]).toEqual([
      placeOf("quad", "1"),
      placeOf("quad", "2"),
      2,
    ]);
    // Earlier children are drawn first, so the two settled pieces must fill the first two places
    // to lie beneath the loose ones. They are sorted because either may come first.
    const order = h.node("pieces").children.map((c) => c.name);
    expect(order.slice(0, 2).sort()).toEqual(["1", "2"]);
  });

  it("a piece dropped on a piece of another tag stays where dropped and can be dragged on", async () => {
    const h = await bootLevel("Level6601");
    // Read before the drag, as the point where the finger lets go. Piece 3 must stay within half a
    // unit of it, with nothing counted.
    const target = h.point("pieces/2");
    h.drag("pieces/3", "pieces/2");
    h.advance(0.3);
    const three = h.node("pieces/3");
    expect(three.worldPosition.distanceTo(target)).toBeLessThan(0.5);
    expect(count(h)).toBe(0);
    // Piece 4 shares piece 3's tag, so this second drag of the same piece settles both: the count
    // goes from 0 to 2, and piece 3 ends in its own place, not under the finger.
    h.drag("pieces/3", "pieces/4");
    h.advance(0.3);
    expect([pos(three), count(h)]).toEqual([placeOf("quad", "3"), 2]);
  });

  it("a loose piece dropped on a settled piece of its tag settles alone; settled pieces ignore touches", async () => {
    // Level6602: three strips of one tag.
    const h = await bootLevel("Level6602");
    h.drag("pieces/1", "pieces/2");
    h.advance(0.3);
    expect(count(h)).toBe(2);
    // Piece 2 has settled, so this drag towards a point 100 units below the root's origin (-300 +
    // 200) must leave it exactly in its place.
    h.drag("pieces/2", h.root.toWorld({ x: 0, y: -300 + 200 }));
    h.advance(0.3);
    expect(pos(h.node("pieces/2"))).toEqual(placeOf("strips3", "2"));
    // The target is already counted, so the drop adds one and not two: 2 becomes 3, which
    // completes the level and shows the win view.
    h.drag("pieces/3", "pieces/2");
    h.advance(0.3);
    expect([pos(h.node("pieces/2")), pos(h.node("pieces/3")), count(h)]).toEqual([
      placeOf("strips3", "2"),
      placeOf("strips3", "3"),
      3,
    ]);
    expect(h.node("node_win").activeInHierarchy).toBe(true);
  });

  it("the decoys stay until the last piece settles and vanish with the win", async () => {
    const h = await bootLevel("Level6304");
    const confuse = h.node("node_confuse");
    h.drag("pieces/1", "pieces/2");
    h.advance(0.3);
    expect(confuse.activeInHierarchy).toBe(true);
    h.drag("pieces/3", "pieces/2");
    // Piece 3 is still gliding at 0.1 s, so the decoys must still show. At 0.3 s it has arrived,
    // and the check expects both changes together: decoys gone, win view up.
    h.advance(0.1);
    expect(confuse.activeInHierarchy).toBe(true);
    h.advance(0.2);
    expect([confuse.activeInHierarchy, h.node("node_win").activeInHierarchy]).toEqual([false, true]);
  });
});

describe("slot jigsaw", () => {
  /** Drags the square of group k (0-based) so that it lands on `to` (root space): a held square goes 1 / 0.8 as far as the finger. */
  function dropSquare(h: Harness, k: number, to: XY): void {
    // k indexes SLOT_REST from 0 while the group nodes are named from 1, so k = 8 moves the square
    // of group9. For a goal 100 units away the finger goes 80, and 80 / 0.8 brings the square the
    // full 100.
    const from = h.root.toWorld(SLOT_REST[k]!);
    const goal = h.root.toWorld(to);
    h.drag(from, { x: from.x + (goal.x - from.x) * 0.8, y: from.y + (goal.y - from.y) * 0.8 }, { steps: 20 });
  }

  it("a square dropped on another group's slot stays where dropped", async () => {
    const h = await bootLevel("Level1007");
    dropSquare(h, 0, cellOf(1));
    h.advance(0.5);
    const match = h.node("groups/group1/match");
    expect(match.position.distanceTo(cellOf(1))).toBeLessThan(0.5);
    expect(match.getComponent(SelfTouch1007)!.isEnd).toBe(false);
    expect(match.scaleX).toBeCloseTo(1, 5);
  });

  it("a held group is drawn above all others; a finished one beneath every unfinished one", async () => {
    const h = await bootLevel("Level1007");
    const groups = h.node("groups");
    // The first entry of drawOrder is drawn first and so lies beneath the rest. Both helpers are
    // functions because the order is read again after each touch.
    const first = () => groups.drawOrder[0]!.name;
    const last = () => groups.drawOrder[groups.drawOrder.length - 1]!.name;
    dropSquare(h, 8, cellOf(8));
    h.advance(0.3);
    expect([first(), h.node("groups/group9/match").getComponent(SelfTouch1007)!.isEnd]).toEqual(["group9", true]);
    // A down with no up keeps group3 held while its place in the draw order is read. The up at the
    // same point then lets it go unfinished, and group9 must still lie beneath it.
    h.feed("down", 7, h.root.toWorld(SLOT_REST[2]!));
    h.step();
    expect(last()).toBe("group3");
    h.feed("up", 7, h.root.toWorld(SLOT_REST[2]!));
    h.step();
    expect(first()).toBe("group9");
  });

  // One group whose slot covers the square at rest, so a tap releases the square over its slot.
  const glide = (distance: number) =>
    definePrefab(
      "Glide",
      node("Glide", { width: 640, height: 1136 }, [
        node("ctrl", { components: [comp(TouchCtrl1007)] }, [
          node("g", {}, [
            node("shade", {}),
            node("end", { width: 100, height: 100, components: [box(600)] }),
            node("match", { y: -distance, width: 100, height: 100, components: [box(100)] }),
          ]),
        ]),
      ]),
    );

  // Both rows give the same speed, 200 units per second, so the glide's time must grow with the
  // distance and not be fixed.
  it.each([
    [200, 1],
    [20, 0.1],
  ])("a square %i units from its slot glides for %f s", async (distance, seconds) => {
    collisionManager.enabled = true;
    const h = await Harness.bootPrefab(glide(distance));
    h.step();
    h.tap("ctrl/g/match");
    const piece = h.node("ctrl/g/match").getComponent(SelfTouch1007)!;
    // Looks just before and just after the expected arrival: for 20 units, 0.05 s and then 0.15 s
    // after the tap. The final y is compared exactly, so the square must end on 0 and not merely
    // near it.
    h.advance(seconds - 0.05);
    expect(piece.isEnd).toBe(false);
    h.advance(0.1);
    expect([piece.isEnd, piece.node.y]).toEqual([true, 0]);
  });
});
