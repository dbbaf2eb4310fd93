// Lens levels: the window over a pinned hidden picture, finds that count once,
// the last-entered item, cancels, the single target's snap and win, the x-ray hum.
import { describe, expect, it, vi } from "vitest";
import { Collider, Mask, engine, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { FindAllLens } from "../../src/levels/lens/FindAllLens";
import { TouchCtrl3 } from "../../src/levels/lens/TouchCtrl3";
import { EventType } from "../../src/shell/event/EventType";
import { AudioControl } from "../../src/shell/Manager/AudioControl";
import { bootLevel, cancelDrag } from "./play";

/**
 * The find itself, a sibling of its "aim" in the tray. The node keeps this path when it flies
 * there, so the same string points at the item both in hiding and after it is found.
 */
const weapon = (n: number) => `area/items/item${n}/weapon`;

function findAll(h: Harness): FindAllLens {
  return h.node("area/lens").getComponent(FindAllLens)!;
}

/**
 * Three digits means a difference under 0.0005 on each axis, which leaves room for rounding in the
 * world transforms but not for a visible offset.
 */
function near(a: { x: number; y: number }, b: { x: number; y: number }): void {
  expect(a.x).toBeCloseTo(b.x, 3);
  expect(a.y).toBeCloseTo(b.y, 3);
}

describe("the lens window", () => {
  it.each([["Level2006"], ["Level2204"], ["Level3"], ["Level1002"]])(
    "%s: the window follows the lens while the hidden picture stays in place over the scene",
    async (name) => {
      const h = await bootLevel(name);
      h.step();
      const content = h.node("area/mask/content");
      // The reference for the rest of the test, read after one frame has run. However far the lens
      // goes, the content must still be here at the end.
      const pinned = content.worldPosition;
      // The hidden picture lies exactly over the play area it shows.
      near(pinned, h.node("area").worldPosition);
      h.drag({ x: 320, y: 900 }, { x: 200, y: 700 });
      // Ends far outside the 640-unit canvas. The two drags add -120 and +1680 in x, so the check
      // for more than 1000 below proves that the lens was not held at the edge and that the
      // pinning was tested at a large offset.
      h.drag({ x: 320, y: 600 }, { x: 2000, y: 600 });
      h.step();
      near(h.node("area/mask").worldPosition, h.node("area/lens").worldPosition);
      near(content.worldPosition, pinned);
      expect(h.node("area/lens").worldPosition.x).toBeGreaterThan(1000);
    },
  );

  it("only the first touch of a two-finger move drives the lens", async () => {
    const h = await bootLevel("Level2");
    const lens = h.node("area/lens");
    const from = lens.worldPosition;
    // The first finger goes 100 units right, the second 300 down. The lens must show the first
    // move alone: x + 100, y unchanged.
    h.multiTouch([
      { from: { x: 200, y: 900 }, to: { x: 300, y: 900 } },
      { from: { x: 450, y: 600 }, to: { x: 450, y: 300 } },
    ]);
    near(lens.worldPosition, { x: from.x + 100, y: from.y });
  });

  it("an item's x-ray copy sits where the item hides", async () => {
    const h = await bootLevel("Level2006");
    h.step();
    // Compared in world space because the two nodes have different parents: the copy lies in the
    // mask's content, the item in the tray's item node.
    near(h.node("area/mask/content/seen2").worldPosition, h.node(weapon(2)).worldPosition);
  });
});

describe("find-all lens", () => {
  it("a cancel over an item never finds it; a tap while resting on it does", async () => {
    const h = await bootLevel("Level2006");
    // The lens is left resting over item 1, but the touch ends in a cancel, so neither the count
    // nor the item's scale may change.
    cancelDrag(h, "area/lens", weapon(1));
    h.advance(0.5);
    const level = findAll(h);
    expect(level.count).toBe(0);
    expect(h.node(weapon(1)).scaleX).toBe(1);
    // A tap releases the lens without moving it, so this find depends on the item under it still
    // being remembered after the cancel.
    h.tap("area/lens");
    h.advance(0.5);
    expect(level.count).toBe(1);
    expect(h.node(weapon(1)).scaleX).toBeCloseTo(1.3);
    expect(h.node("area/items/item1/aim/done").active).toBe(true);
    // Local positions can be compared here because the item and its aim share a parent.
    near(h.node(weapon(1)).position, h.node("area/items/item1/aim").position);
  });

  it("releases over a found item, during its flight or after it, count nothing", async () => {
    const h = await bootLevel("Level2201");
    h.drag("area/lens", weapon(1));
    h.tap("area/lens"); // the item is still flying out from under the lens
    h.advance(0.5);
    // The path now leads to the item's place in the tray, so this release is over a find that has
    // already landed. After three releases over item 1 the count must still be 1, too few for a
    // result.
    h.drag("area/lens", weapon(1)); // onto the found item in the tray
    h.advance(0.5);
    expect(findAll(h).count).toBe(1);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    h.drag("area/lens", weapon(2));
    h.advance(2);
    expect(findAll(h).count).toBe(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("the lens remembers the item it entered last, and forgets it on leaving any item", async () => {
    const h = await bootLevel("Level2006");
    const level = findAll(h);
    const col = (n: number) => h.node(weapon(n)).getComponent(Collider)!;
    const lensCol = h.node("area/lens").getComponent(Collider)!;
    // The handlers are called directly to fix the order of contacts without moving the lens. It
    // enters item 1 and then item 2 with no exit between them, and the release must find item 2
    // alone.
    level.onCollisionEnter(col(1), lensCol);
    level.onCollisionEnter(col(2), lensCol);
    level.onTouchEnd();
    h.advance(0.5);
    expect(level.count).toBe(1);
    expect(h.node(weapon(2)).scaleX).toBeCloseTo(1.3);
    expect(h.node(weapon(1)).scaleX).toBe(1);
    // Item 3 is entered before item 2 is left. The exit clears the memory although it names
    // another item than the one remembered, so the release finds nothing and the count stays at 1.
    level.onCollisionEnter(col(3), lensCol);
    level.onCollisionExit(col(2), lensCol);
    level.onTouchEnd();
    h.advance(0.5);
    expect(level.count).toBe(1);
  });

  it("after the win the lens still drags, the window follows and nothing more is sent", async () => {
    const h = await bootLevel("Level2203");
    h.drag("area/lens", weapon(1));
    h.advance(0.3);
    h.drag("area/lens", weapon(2));
    h.advance(0.3);
    // Two finds have won the level by now. This drag and the wait of 3 s would bring out a second
    // result, or a window that no longer follows the lens.
    h.drag({ x: 320, y: 300 }, { x: 420, y: 300 });
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("node_win").active).toBe(true);
    near(h.node("area/mask").worldPosition, h.node("area/lens").worldPosition);
  });
});

describe("single-target lens", () => {
  it("a release away from the target stays put and a cancel over it never wins", async () => {
    const h = await bootLevel("Level1002");
    const lens = h.node("area/lens");
    h.drag({ x: 320, y: 900 }, { x: 380, y: 850 });
    const rest = lens.position;
    // Carries the lens onto the target but ends in a cancel. The full second after it must bring
    // no result, and the changed x shows that the lens stayed where the cancel left it.
    cancelDrag(h, "area/lens", "area/target");
    h.advance(1);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    expect(lens.x).not.toBeCloseTo(rest.x);
    // The lens already lies over the target, so a release without any movement is enough to win.
    // It then snaps to "end", and the mask is switched off.
    h.tap("area/lens");
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    near(lens.position, h.node("area/end").position);
    expect(h.node("area/mask").getComponent(Mask)!.enabled).toBe(false);
  });

  it("after the release over the target touches change nothing and the level wins once", async () => {
    const h = await bootLevel("Level3");
    const lens = h.node("area/lens");
    h.drag("area/lens", "area/target");
    // Follows the winning release at once, and the same drag comes again 0.1 s later. Neither may
    // pull the lens away from "end" or cause a second result.
    h.drag({ x: 320, y: 600 }, { x: 100, y: 900 });
    h.advance(0.1);
    h.drag({ x: 320, y: 600 }, { x: 100, y: 900 });
    h.advance(3);
    near(lens.position, h.node("area/end").position);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("the dark cover goes and the win picture comes at the win, and a move before any touch start is ignored", async () => {
    const h = await bootLevel("Level23");
    const level = h.node("area/lens").getComponent(TouchCtrl3)!;
    const dark = h.node("area/lens/dark");
    const show = h.node("area/successShow");
    expect([dark.active, show.active]).toEqual([true, false]);
    const before = level.node.position;
    // The two points are 300 units apart on each axis, so a handler that took this move would
    // visibly shift the lens. No touch start came before it, so the position must not change.
    const touch = { location: { x: 0, y: 0 }, startLocation: { x: 300, y: 300 } };
    level.onTouchMove({ touch, touches: [touch] } as never);
    near(level.node.position, before);
    h.drag("area/lens", "area/target");
    h.advance(0.5);
    expect([dark.active, show.active]).toEqual([false, true]);
    expect(h.node("area/mask").getComponent(Mask)!.enabled).toBe(false);
  });
});

describe("the x-ray hum", () => {
  it("starts at load, stops on going home and at the win, and is deaf once the level is gone", async () => {
    // Both spies must be in place before the level boots, because the hum starts during loading.
    // They still call the real methods.
    const play = vi.spyOn(AudioControl, "playSFX");
    const stop = vi.spyOn(AudioControl, "stopSFX");
    const h = await bootLevel("Level2204");
    expect(play).toHaveBeenCalledWith("audio/audio_xray");
    engine.events.emit(EventType.BACK_HOME);
    expect(stop).toHaveBeenCalledTimes(1);
    // The third find wins the level, which stops the hum a second time: one call from going home
    // and one from the win.
    for (const n of [1, 2, 3]) {
      h.drag("area/lens", weapon(n));
      h.advance(0.3);
    }
    expect(stop).toHaveBeenCalledTimes(2);
    h.advance(1);
    expect(play).toHaveBeenCalledWith("audio/audio_daliguNB");
    // The level is destroyed and a frame passes before the event is sent again. The count of stops
    // staying at 2 shows that the level no longer listens.
    (h.node("/Canvas/Level2204") as Node).destroy();
    h.step();
    engine.events.emit(EventType.BACK_HOME);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
