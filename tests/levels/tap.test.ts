// Single-tap levels: one win per play, covers that keep the touch to
// themselves, the flip, the move into place, and the choice freed by a piece.
import { describe, expect, it, vi } from "vitest";
import { collisionManager, comp, definePrefab, node } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box, viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl4004 } from "../../src/levels/tap/TouchCtrl1003";
import { SelfTouch4004 } from "../../src/levels/tap/SelfTouch4004";
import { AudioControl } from "../../src/shell/Manager/AudioControl";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * The leading slash makes this a path from the scene down, because the win view is looked up
 * through the canvas and not from the level's root.
 */
const WIN = (name: string) => `/Canvas/${name}/node_win`;

describe("tap to win", () => {
  it.each([
    ["Level1003", "area/hideout"],
    ["Level128", "area/switch"],
    ["Level4006", "area/faucet"],
  ])("%s: the first tap wins at once, a second tap in the same second does nothing", async (name, target) => {
    // The spy is set before the level boots, so the single call expected at the end covers
    // everything from loading onwards, not just the taps.
    const sfx = vi.spyOn(AudioControl, "playSFX");
    const h = await bootLevel(name);
    h.tap(target);
    // No time has passed since the tap: the win view opens at once, while the result is only
    // looked for after the wait further down.
    expect(h.node(WIN(name)).active).toBe(true);
    h.advance(0.3);
    h.tap(target);
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(sfx).toHaveBeenCalledTimes(1);
  });

  it("Level4006 hides the running water at the win", async () => {
    const h = await bootLevel("Level4006");
    // Checked first so that the later false is known to come from the tap.
    expect(h.node("area/drops").active).toBe(true);
    h.tap("area/faucet");
    expect(h.node("area/drops").active).toBe(false);
  });

  it("a tap beside the target does nothing", async () => {
    const h = await bootLevel("Level128");
    h.tap("area/bulb");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});

describe("covers", () => {
  it("Level4004: touching and dragging the cover never wins; the key wins once uncovered", async () => {
    const h = await bootLevel("Level4004");
    h.tap("area/book"); // the book lies right over the key
    h.drag("area/book", { x: 380, y: 480 }); // only partly off the key, its centre still covered
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    // Far enough this time to clear the key's centre, which is where the tap on it lands.
    h.drag("area/book", { x: 380, y: 760 });
    h.tap("area/key");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("Level4014: a cover released on a sibling cover glides onto it in 0.2 s and stays there for good", async () => {
    const h = await bootLevel("Level4014");
    const rock = h.node("area/rock");
    const leaf = h.node("area/leaf1");
    const at = h.point(leaf);
    h.drag("area/rock", { x: at.x + 40, y: at.y + 30 }); // released half over the leaf
    // Halfway through the 0.2 s glide the rock must lie strictly between its release point, 40
    // units to the right, and the leaf. A jump straight to the end would fail here.
    h.advance(0.1);
    expect(rock.x).toBeGreaterThan(leaf.x);
    expect(rock.x).toBeLessThan(leaf.x + 40);
    h.advance(0.15);
    // This is the leaf's own position, reached after 0.25 s in all.
    expect({ x: rock.x, y: rock.y }).toEqual({ x: 160, y: -150 });
    // The rock no longer listens: a drag on it picks up the leaf beneath.
    h.drag("area/rock", { x: 200, y: 900 });
    expect({ x: rock.x, y: rock.y }).toEqual({ x: 160, y: -150 });
    // The leaf lay at y -150, so a positive y shows that it was the one the drag carried away.
    expect(leaf.y).toBeGreaterThan(0);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.tap("area/bone");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("a cover inside the target's own node keeps its touch from the target", async () => {
    // This fixture boots without a level's loader, so collisions are switched on by hand.
    collisionManager.enabled = true;
    // The cover is 120 wide and centred at x 50, so it spans -10 to 110 and lies over the target's
    // centre. A tap on "target" therefore reaches the target only once the cover has been dragged
    // off.
    const prefab = definePrefab(
      "Covered",
      node("Covered", { width: 640, height: 1136 }, [
        node("target", { width: 300, height: 300, components: [comp(TouchCtrl4004, viewRefs())] }, [
          node("cover", { x: 50, width: 120, height: 120, components: [comp(SelfTouch4004), box(120)] }),
        ]),
        ...views(),
      ]),
    );
    const h = await Harness.bootPrefab(prefab);
    h.tap("target/cover");
    h.drag("target/cover", { x: 500, y: 900 });
    h.advance(2);
    // Neither the tap nor the drag on the child may count as a touch on its parent, even though
    // the cover lies within the parent's area.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.tap("target");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("Level150: the flip", () => {
  it("turns the hourglass top to bottom over 0.5 s and wins only then; taps during it do nothing", async () => {
    const h = await bootLevel("Level150");
    const glass = h.node("area/hourglass");
    h.tap("area/hourglass");
    h.advance(0.2);
    // The turn is done by scaling from 1 to -1 in y, so a value between the two means that it is
    // under way.
    const mid = glass.scaleY;
    expect(mid).toBeGreaterThan(-1);
    expect(mid).toBeLessThan(1);
    expect(h.node(WIN("Level150")).active).toBe(false);
    h.tap("area/hourglass");
    // The first tap is now 0.55 s old but the second only 0.35 s. Had the second one restarted the
    // 0.5 s turn, the glass would not yet be at -1.
    h.advance(0.35);
    expect(glass.scaleY).toBe(-1);
    expect(h.node(WIN("Level150")).active).toBe(true);
    h.tap("area/hourglass");
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("move into place", () => {
  // The columns are the level, the piece tapped, the node hidden by the tap, the destination that
  // fades in, the title, and whether that title is still active after the win.
  it.each([
    ["Level2305", "area/bird", "area/worry", "area/nest", "/Canvas/Level2305/title", false],
    ["Level_32", "area/rocket", "area/count", "area/moon", "/Canvas/Level_32/title", true],
  ])("%s: a double tap moves once and wins once", async (name, mover, p2, p3, titlePath, titleStays) => {
    const h = await bootLevel(name);
    const m = h.node(mover);
    const dest = h.node(p3);
    expect(dest.opacity).toBe(0);
    h.tap(mover);
    // Hidden by the tap itself, before any time is advanced.
    expect(h.node(p2).active).toBe(false);
    h.tap(mover);
    h.advance(0.5);
    // Half a second in, the move is not over, so there is no win yet; 1.1 s after the first tap it
    // must be complete.
    expect(h.node(WIN(name)).active).toBe(false);
    h.advance(0.6);
    // The piece takes the destination's place and a scale of 1, while the destination goes from
    // invisible to fully opaque.
    expect({ x: m.x, y: m.y, scale: m.scale, opacity: dest.opacity }).toEqual({
      x: dest.x,
      y: dest.y,
      scale: 1,
      opacity: 255,
    });
    expect(h.node(WIN(name)).active).toBe(true);
    expect(h.node(titlePath).active).toBe(titleStays);
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("choose after moving a piece", () => {
  it("Level4015: the owner wins only while the puppy touches her; the heart shows it", async () => {
    const h = await bootLevel("Level4015");
    const heart = h.node("area/puppy/heart");
    // The right person is tapped first without the puppy, to show that the choice alone does not
    // win.
    h.tap("area/girl");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag("area/puppy", { x: 430, y: 533 }); // beside the girl, touching her
    // One more frame lets the contact show in the heart before it is read.
    h.step();
    expect(heart.active).toBe(true);
    h.drag("area/puppy", { x: 320, y: 233 }); // back out on the grass
    h.step();
    expect(heart.active).toBe(false);
    // An earlier contact is not remembered: with the puppy moved away again, the same tap does
    // nothing.
    h.tap("area/girl");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag("area/puppy", { x: 430, y: 533 });
    h.step();
    // The puppy is touching the girl at this point, so these taps fail because of who is tapped
    // and not for want of contact.
    h.tap("area/boy");
    h.tap("area/child");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.tap("area/girl");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("Level4022: the smallest move frees the right answer for good, even put back; wrong answers never win", async () => {
    const h = await bootLevel("Level4022");
    const book = h.node("area/book");
    const start = h.point(book);
    // The touch is fed by hand because it has to go out by 2 units and return, which a plain drag
    // from one point to another cannot do. The id 5 stays the same throughout, so it is one
    // finger, and a frame passes after each event.
    h.feed("down", 5, start);
    h.step();
    h.feed("move", 5, { x: start.x + 2, y: start.y });
    h.step();
    h.feed("move", 5, start);
    h.step();
    h.feed("up", 5, start);
    h.step();
    // The book is back exactly where it started, so what follows cannot depend on where it lies.
    expect({ x: book.x, y: book.y }).toEqual({ x: 130, y: -140 });
    // Moving the book does not make the other numbers count.
    for (const wrong of ["area/n3", "area/n5", "area/n7"]) h.tap(wrong);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag("area/book", { x: 450, y: 180 }); // the book aside, the 9 in sight
    h.tap("area/n9");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});
