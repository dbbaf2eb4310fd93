// The sorting levels: stacks in baskets, rubbish into the bin, merging drops.
import { describe, expect, it } from "vitest";
import { collisionManager, comp, definePrefab, node, ref, type NodeSpec } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box, circle, pic, viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl24 } from "../../src/levels/sorting/TouchCtrl24";
import { BASKET_TAG, SelfTouch24 } from "../../src/levels/sorting/SelfTouch24";
import { TouchCtrl4005 } from "../../src/levels/sorting/TouchCtrl4005";
import { SelfTouch4005, mergedScale } from "../../src/levels/sorting/SelfTouch4005";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * `K` ends in a slash and takes an item's name, while `B` ends in the word "basket" and takes a
 * number: `${B}3` is basket3.
 */
const K = "table/node_kawai_all/";
const B = "table/node_basket_all/basket";

/** Baskets at x -200, 0, 200; `stacks[i]` lists basket i+1's fruit bottom first ("A" apple, "P" pear). */
function basketFixture(stacks: [string, string, string]) {
  // Basket numbers start at 1, so n = 1, 2, 3 gives x = -200, 0, 200.
  const baskets = [1, 2, 3].map((n) =>
    node(`basket${n}`, {
      x: -200 + 200 * (n - 1),
      y: -50,
      width: 160,
      height: 290,
      components: [box(160, 290, { tag: BASKET_TAG })],
    }),
  );
  // The fruit sits in one flat list beside the baskets, not inside them. Neither container is
  // given a position, so the x and y of a fruit and of a basket can be compared directly.
  const items: NodeSpec[] = [];
  // A name is the kind, the basket and the height, both counted from 1: "AAP" in the first basket
  // gives A11, A12 and P13 at y -120, -40 and 40, with P13 on top. In `belongBasket`, the two
  // steps up lead from the fruit through "items" to the root.
  stacks.forEach((stack, b) =>
    [...stack].forEach((kind, i) =>
      items.push(
        pic(
          `${kind}${b + 1}${i + 1}`,
          kind === "A" ? "red-apple" : "pear",
          { x: -200 + 200 * b, y: -120 + 80 * i, size: 80 },
          { collider: box(70), components: [comp(SelfTouch24, { belongBasket: ref(`../../baskets/basket${b + 1}`) })] },
        ),
      ),
    ),
  );
  return definePrefab(
    "Baskets",
    node(
      "Baskets",
      { width: 640, height: 1136, components: [comp(TouchCtrl24, { nodeKawaiAll: ref("items"), ...viewRefs() })] },
      [node("baskets", {}, baskets), node("items", {}, items), ...views()],
    ),
  );
}

describe("baskets", () => {
  it("only the top fruit moves; the one below reacts once the top has left", async () => {
    const h = await bootLevel("Level24");
    const bottom = h.node(`${K}kawai4`);
    // Two fruits still lie on this one, so the drag must leave it where it is.
    h.drag(bottom, `${B}3`);
    h.advance(0.3);
    expect([bottom.x, bottom.y]).toEqual([-200, -120]);
    // The stack is taken down from the top: this fruit, then kawai10, and only then does the
    // bottom one react to the same drag that failed before.
    h.drag(`${K}kawai4 copy`, `${B}2`);
    h.drag(`${K}kawai10`, `${B}3`);
    h.drag(bottom, `${B}3`);
    // Basket 3 began with one fruit at y -120 and kawai10 took -40, so the third place is 40.
    expect([bottom.x, bottom.y]).toEqual([200, 40]);
  });

  it("a full basket takes nothing: the fruit glides back in 0.2 s and no count changes", async () => {
    const h = await bootLevel("Level24");
    const pear = h.node(`${K}kawai10 copy1`);
    const ctrl = h.root.getComponent(TouchCtrl24)!;
    // Basket 1 already holds three fruits, which is as many as it takes.
    h.drag(pear, `${B}1`);
    // Without this check, a pear that had ignored the drag would pass the test as well, since it
    // would also be found at its old place.
    expect(pear.x).not.toBe(200);
    h.advance(0.25);
    expect([pear.x, pear.y]).toEqual([200, -120]);
    // The counts are those from before the drag: nothing was added to basket 1 and nothing taken
    // from basket 3.
    expect([1, 2, 3].map((n) => ctrl.getBelongMapNum(`basket${n}`))).toEqual([3, 2, 1]);
  });

  it("an empty basket fills at y -120, -40, 40 at its x; the lifted fruit stays drawn on top", async () => {
    collisionManagerOn();
    const h = await Harness.bootPrefab(basketFixture(["AAP", "P", ""]));
    const spots: number[][] = [];
    // The order matters: each move uncovers the fruit that the next one drags.
    for (const name of ["P13", "A12", "A11"]) {
      h.drag(`items/${name}`, "baskets/basket3");
      const n = h.node(`items/${name}`);
      // The place is read right after the drop, with no extra time advanced, so an accepted fruit
      // has to be in its slot by then, unlike a refused one that glides.
      spots.push([n.x, n.y]);
    }
    expect(spots).toEqual([
      [200, -120],
      [200, -40],
      [200, 40],
    ]);
    // A11 was the first child when the fixture was built. Finding it last shows that lifting a
    // fruit moves it to the end of its siblings, where it is drawn over them.
    const items = h.node("items").children;
    expect(items[items.length - 1]!.name).toBe("A11");
  });

  it("waits for a move even when the stacks already sort; a kind of one fruit never blocks", async () => {
    collisionManagerOn();
    const h = await Harness.bootPrefab(basketFixture(["AA", "P", ""]));
    h.advance(2);
    // Apples and pear are already apart here, so a win now would mean that the stacks are judged
    // without a move.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag("items/P21", "baskets/basket3"); // still one basket a kind
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("a move that splits a kind does not win", async () => {
    collisionManagerOn();
    const h = await Harness.bootPrefab(basketFixture(["AA", "P", ""]));
    // The apples now lie in baskets 1 and 3, and one kind in two baskets is not sorted.
    h.drag("items/A12", "baskets/basket3");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});

describe("bin", () => {
  it("a thrown piece spins into the bin, stays at scale 0 and counts once; the last one wins and the flies go", async () => {
    const h = await bootLevel("Level4003");
    const g = (n: number) => `area/node_group_all/node_group${n}`;
    h.drag(`${g(2)}/image`, `${g(2)}/aim`);
    h.advance(0.25);
    const cup = h.node(`${g(2)}/image`);
    // The piece has shrunk to nothing but is not destroyed, so its node can still be looked up and
    // dragged in the next step.
    expect([cup.scaleX, cup.scaleY, cup.angle, cup.isValid]).toEqual([0, 0, 180, true]);
    h.drag(cup, `${g(2)}/aim`); // nothing left to grab there
    h.drag(`${g(4)}/image`, `${g(4)}/aim`);
    h.drag(`${g(1)}/image`, `${g(1)}/aim`);
    h.advance(2);
    // Four drags were made, but only pieces 2, 4 and 1 were thrown. Had the repeated drag of piece
    // 2 counted, the total would have reached four and the level would be won here.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    // The three flies are counted before the win so that the empty list at the end can only come
    // from it.
    expect(h.node("area/end").children.length).toBe(3);
    h.drag(`${g(3)}/image`, `${g(3)}/aim`);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("area/end").children.filter((c) => c.isValid)).toEqual([]);
  });
});

describe("merging drops", () => {
  // The expected values fit the larger scale times one plus a tenth of the smaller. For 1 and 0.5
  // that is 1 × 1.05 = 1.05, whichever of the two is kept.
  it.each([
    [1, 1, 1.1],
    [1, 0.5, 1.05],
    [0.5, 1, 1.05],
  ])("a drop of scale %s kept, one of %s dropped: %s", (kept, dropped, s) => {
    expect(mergedScale(kept, dropped)).toBeCloseTo(s);
  });

  /** Drops at x -200, 0 and 200 under a parent of scale `scale`. */
  function dropsFixture(scale = 1) {
    // Only "b" starts at half scale, so merging it into "a" leads to 1.05, a value that differs
    // from a merge of two full drops.
    const drop = (name: string, x: number, s = 1) =>
      node(name, { x, width: 100, height: 100, scale: s, components: [circle(45), comp(SelfTouch4005)] });
    return definePrefab(
      "Drops",
      node(
        "Drops",
        {
          width: 640,
          height: 1136,
          components: [comp(TouchCtrl4005, { node_option_all: ref("drops"), ...viewRefs() })],
        },
        [node("drops", { scale }, [drop("a", -200), drop("b", 0, 0.5), drop("c", 200)]), ...views()],
      ),
    );
  }

  it("a merge grows the kept drop in 0.5 s and destroys the dropped one; the tap wins only after the last merge", async () => {
    collisionManagerOn();
    const h = await Harness.bootPrefab(dropsFixture());
    const a = h.node("drops/a");
    h.drag("drops/b", a);
    expect(h.node("drops").children.map((d) => d.name)).toEqual(["a", "c"]);
    // The dropped node is gone, so the kept drop must not go on pointing at it as its partner.
    expect(a.getComponent(SelfTouch4005)!.curColliderBrotherNode).toBeNull();
    h.advance(0.25);
    expect(a.scaleX).toBeGreaterThan(1);
    expect(a.scaleX).toBeLessThan(1.05);
    // Together with the 0.25 s before, this makes 0.55 s, just past the end of the growth.
    h.advance(0.3);
    expect(a.scaleX).toBeCloseTo(1.05);
    // Two drops are left, so a tap must not win yet.
    h.tap("drops/c");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag(a, "drops/c");
    h.advance(0.6);
    const c = h.node("drops/c");
    // "a" arrives at 1.05 and "c" is at 1: 1.05 × 1.1 = 1.155.
    expect(c.scaleX).toBeCloseTo(1.155);
    // The last merge alone does not end the level; it takes one more touch on the drop that
    // remains.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag(c, { x: c.worldPosition.x, y: c.worldPosition.y + 200 }); // a drag that begins on it wins too
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("a drop still growing can itself be dropped: the drop it lands on grows from that part-way scale", async () => {
    collisionManagerOn();
    const h = await Harness.bootPrefab(dropsFixture());
    const a = h.node("drops/a");
    h.drag("drops/b", a);
    // No time is advanced between the two drags, otherwise "a" would have finished growing.
    h.drag(a, "drops/c"); // a is part-way between 1 and 1.05
    h.advance(0.6);
    expect(a.isValid).toBe(false);
    const s = h.node("drops/c").scaleX;
    // A part-way scale between 1 and 1.05, times 1.1, lies above 1.1 and below 1.155. The upper
    // bound of 1.15 rules out a merge that used the finished 1.05, and the lower one rules out the
    // starting scale of 1.
    expect(s > 1.1 && s < 1.15, `scale ${s}`).toBe(true);
    expect(h.node("drops").children.map((d) => d.name)).toEqual(["c"]);
  });

  it("moves by the finger's travel in world units even under a parent of scale 2; released on nothing it stays", async () => {
    collisionManagerOn();
    const h = await Harness.bootPrefab(dropsFixture(2));
    const c = h.node("drops/c");
    const start = c.worldPosition;
    h.drag(c, { x: start.x, y: start.y + 100 });
    h.advance(1);
    // The finger's 100 world units are added to the local y as they are, without dividing by the
    // parent's scale. Under scale 2 the drop therefore travels 200 units in the world, as the next
    // line checks.
    expect([c.x, c.y]).toEqual([200, 100]);
    expect(c.worldPosition.y - start.y).toBeCloseTo(200);
  });
});

/** As the start scene leaves it (the fixtures boot without a level's loader). */
function collisionManagerOn(): void {
  // The switch belongs to the shared manager, not to one harness, so each test that boots a
  // fixture calls this first and does not depend on which test ran before it.
  collisionManager.enabled = true;
}
