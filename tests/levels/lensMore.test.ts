// Flashlight searches (the blinking battery, pictures switched on by a find,
// the clue counter, the win that detaches or not), the gift-box lens (the
// handle, gifts that count only on their own slot, the boxes riding on their
// pieces) and the clamped star lens (the clamp, finds that count once, the
// delayed win).
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { TouchCtrl6802 } from "../../src/levels/lens/TouchCtrl6802";
import { TouchCtrl6906 } from "../../src/levels/lens/TouchCtrl6906";
import { TouchCtrl_26 } from "../../src/levels/lens/TouchCtrl_26";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel, cancelDrag } from "./play";

/**
 * The paths lead to the collider node that the beam has to touch. Its Sprite starts disabled, so
 * pictureOn reads the component's enabled flag and not the node's active flag.
 */
const weapon = (n: number) => `area/items/item${n}/weapon`;
const pictureOn = (h: Harness, n: number) => h.node(weapon(n)).getComponent(Sprite)!.enabled;
/**
 * Counts the result events emitted since boot, so a win reported twice would read 2 and fail the
 * toBe(1) checks.
 */
const wins = (h: Harness) => h.emitted(EventType.SHOW_RESULT).length;

/**
 * Compares x and y alone, each to within 0.0005.
 */
function near(a: { x: number; y: number }, b: { x: number; y: number }): void {
  expect(a.x).toBeCloseTo(b.x, 3);
  expect(a.y).toBeCloseTo(b.y, 3);
}

/** The beam onto each item in turn, letting every flight land. */
function findAll(h: Harness, order: number[]): void {
  // The pause has to outlast the flight, because a find is counted when its picture lands and not
  // at the release. Without it the next drag would start while the count is still behind.
  for (const n of order) {
    h.drag("area/lens", weapon(n));
    h.advance(0.3);
  }
}

describe("flashlight searches", () => {
  it("a find switches the picture on before the flight; the clue's picture goes off at its spot and the counter counts it once", async () => {
    const h = await bootLevel("Level6803");
    const counter = h.node("area/tipsTitle").getComponent(Label)!;
    expect(counter.string).toBe("找到线索：0/5");
    expect(pictureOn(h, 5)).toBe(false);
    // Straight after the release the picture is on, yet the counter still reads 0/5. That gap
    // separates the find from the count, which follows at the landing.
    h.drag("area/lens", weapon(5));
    expect(pictureOn(h, 5)).toBe(true);
    expect(counter.string).toBe("找到线索：0/5");
    h.advance(0.3);
    expect(pictureOn(h, 5)).toBe(false);
    // The picture and its aim are siblings, so their local positions can be compared directly.
    near(h.node(weapon(5)).position, h.node("area/items/item5/aim").position);
    expect(counter.string).toBe("找到线索：1/5");
    // Back onto the found clue in the counter: nothing more.
    h.drag("area/lens", weapon(5));
    // The same wait that let the first flight land, so a second count would have shown by now.
    h.advance(0.3);
    expect(counter.string).toBe("找到线索：1/5");
    expect(h.node("area/lens").getComponent(TouchCtrl6802)!.count).toBe(1);
    // With item 5 already found this makes four of five, one short of a win.
    findAll(h, [1, 2, 3]);
    expect(wins(h)).toBe(0);
    h.drag("area/lens", weapon(4));
    // 0.22 s is enough for the last flight to land and for the win view to show. The result event
    // is looked for only after the longer wait below.
    h.advance(0.22);
    expect(counter.string).toBe("找到线索：5/5");
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    expect(wins(h)).toBe(1);
  });

  it("a cancelled touch never finds, even over the item", async () => {
    const h = await bootLevel("Level6804");
    // The touch ends in a cancel over the item instead of a release, so the lens is in the right
    // place but no find may follow.
    cancelDrag(h, "area/lens", weapon(1));
    // Longer than a flight takes, so a late count would be caught too.
    h.advance(0.5);
    expect(pictureOn(h, 1)).toBe(false);
    expect(h.node("area/lens").getComponent(TouchCtrl6802)!.count).toBe(0);
  });

  it("the battery flips every 0.3 s from load on, and keeps blinking after the win", async () => {
    const h = await bootLevel("Level6802");
    const battery = h.node("area/battery");
    const seen = () => battery.active;
    // The starting state is recorded rather than assumed, so the test holds whichever way the
    // battery begins.
    const first = seen();
    // The samples fall just after the expected flips: 0.32 s is past the first at 0.3, and 0.62 s
    // in all is past the second at 0.6 but well before the third at 0.9.
    h.advance(0.32);
    expect(seen()).toBe(!first);
    h.advance(0.3);
    expect(seen()).toBe(first);
    findAll(h, [1, 2, 3]);
    h.advance(2);
    expect(wins(h)).toBe(1);
    // Where the blink stands after the win is not known here, so the four samples are compared
    // with the first one. Taken 0.3 s apart, they must alternate.
    const flips: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      h.advance(0.3);
      flips.push(seen());
    }
    expect(flips).toEqual([flips[0], !flips[0], flips[0], !flips[0]]);
  });

  it.each([
    ["Level6802", true],
    ["Level6803", false],
    ["Level6804", false],
  ])("%s: after the win the beam still moves: %s", async (name, moves) => {
    const h = await bootLevel(name);
    const lens = h.node("area/lens");
    const total = lens.getComponent(TouchCtrl6802)!.totalNum;
    // Level6803 is searched from item 5 on, so i = 0 gives 5 and i = 1 gives 1; the other levels
    // go 1, 2, 3 and so on. The literal list has five entries, so a larger totalNum there would
    // ask for an item that does not exist.
    findAll(
      h,
      Array.from({ length: total }, (_, i) => (name === "Level6803" ? [5, 1, 2, 3, 4][i]! : i + 1)),
    );
    const before = lens.position;
    // The drag runs 100 to the right, so a lens that still listens gains 100 in x and a detached
    // one gains 0.
    h.drag({ x: 100, y: 600 }, { x: 200, y: 600 });
    expect(lens.position.x - before.x).toBeCloseTo(moves ? 100 : 0, 3);
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    expect(wins(h)).toBe(1);
  });
});

describe("gift-box lens", () => {
  const group = (n: number) => `area/node_group_all/node_group${n}`;

  it("only the magnifier moves the magnifier", async () => {
    const h = await bootLevel("Level6906");
    const lens = h.node("area/lens");
    const at = lens.position;
    // Starts on the painter, away from the handle, and must leave the magnifier where it was.
    h.drag("area/painter", { x: 320, y: 900 });
    near(lens.position, at);
    const grip = h.point("area/lens/mag");
    h.drag(grip, { x: grip.x + 80, y: grip.y + 150 });
    near(lens.position, { x: at.x + 80, y: at.y + 150 });
    // The lens has already moved when the drag returns; the mask is compared after one more frame
    // has run.
    h.step();
    near(h.node("area/mask").worldPosition, lens.worldPosition);
  });

  it("a touch goes to what is drawn on top: the glass over a gift takes the magnifier, the gift's uncovered edge the gift", async () => {
    const h = await bootLevel("Level6906");
    const lens = h.node("area/lens");
    const gift = h.node(`${group(2)}/num`);
    const giftAt = gift.worldPosition;
    // The glass onto the middle gift, a little left of it.
    const grip = h.point("area/lens/mag");
    const from = lens.worldPosition;
    // Adds to the grip the displacement that the lens needs, so its centre ends 60 left of the
    // gift's centre wherever on the handle the grip lies.
    h.drag(grip, { x: grip.x + giftAt.x - 60 - from.x, y: grip.y + giftAt.y - from.y });
    h.step();
    const lensAt = lens.worldPosition;
    // Grabbed on the glass, over the gift: the magnifier moves, the gift stays.
    h.drag({ x: giftAt.x - 20, y: giftAt.y }, { x: giftAt.x - 20, y: giftAt.y + 100 });
    near(lens.worldPosition, { x: lensAt.x, y: lensAt.y + 100 });
    near(gift.worldPosition, giftAt);
    // Brings the glass back over the gift, so that the next grab again has to choose between the
    // two.
    h.drag({ x: giftAt.x - 20, y: giftAt.y + 100 }, { x: giftAt.x - 20, y: giftAt.y });
    near(lens.worldPosition, lensAt);
    // The gift's right edge sticks out of the glass: it drags from there.
    h.drag({ x: giftAt.x + 55, y: giftAt.y }, { x: giftAt.x + 55, y: giftAt.y + 100 });
    // The grab was 55 right of the gift's centre, which is 115 right of the lens's centre.
    near(gift.worldPosition, { x: giftAt.x, y: giftAt.y + 100 });
  });

  it("what the magnifier sees inside a box travels with the box", async () => {
    const h = await bootLevel("Level6906");
    // Works out to the world point (360, 413).
    const away = { x: 320 + 40, y: 568 - 35 - 120 };
    h.drag(`${group(1)}/num`, away);
    h.step();
    near(h.node("area/mask/content/box1").worldPosition, away);
    near(h.node("area/mask/content/box1").worldPosition, h.node(`${group(1)}/num`).worldPosition);
    // And it is there to see: the window over the moved box shows its inside.
    h.drag("area/lens/mag", away);
    h.step();
    near(h.node("area/mask").worldPosition, away);
    near(h.node("area/mask/content/box1/inside").worldPosition, away);
  });

  it("a gift counts only on its own child's slot, the boxes ride along, and the gifts alone win with the idle view hidden", async () => {
    const h = await bootLevel("Level6906");
    h.step();
    const level = h.node("area/lens").getComponent(TouchCtrl6906)!;
    expect(h.node("node_idle").active).toBe(true);
    // The slot of group 2 receives the gift of group 1. The gift stays where it was dropped and
    // its box goes with it, but the count stays 0.
    const wrong = h.point(`${group(2)}/aim`);
    h.drag(`${group(1)}/num`, wrong);
    h.advance(0.5);
    near(h.node(`${group(1)}/num`).worldPosition, wrong);
    near(h.node("area/mask/content/box1").worldPosition, wrong);
    expect(level.count).toBe(0);
    // Gift 1 still lies on slot 2 here, so going in order takes it to its own slot before gift 2
    // is brought there.
    for (const n of [1, 2, 3]) {
      h.drag(`${group(n)}/num`, `${group(n)}/aim`);
      h.advance(0.3);
    }
    near(h.node("area/mask/content/box3").worldPosition, h.node(`${group(3)}/aim`).worldPosition);
    expect(level.count).toBe(3);
    expect(h.node("node_idle").active).toBe(false);
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    expect(wins(h)).toBe(1);
  });
});

describe("clamped star lens", () => {
  const item = (n: string) => `area/end/${n}`;

  it("the lens stops at the limits and moves again only once the whole displacement is back inside", async () => {
    const h = await bootLevel("Level_26");
    const lens = h.node("area/lens");
    const { x: x0, y: y0 } = lens.position; // (0, 250)
    const id = 77;
    const a = h.point("area/lens");
    // The displacement is measured from the touch's starting point, not from the previous move, so
    // each call replaces the one before.
    const to = (dx: number, dy: number) => {
      h.feed("move", id, { x: a.x + dx, y: a.y + dy });
      h.step();
    };
    h.feed("down", id, a);
    h.step();
    // From (0, 250) this asks for (600, 550), and the limits cut it to (239, 290).
    to(600, 300);
    near(lens.position, { x: 239, y: 290 });
    to(300, -100); // x still past the limit, y back inside
    near(lens.position, { x: 239, y: y0 - 100 });
    // x = 200 is back inside and is followed exactly, while y = 250 - 1000 = -750 stops at -210.
    to(200, -1000);
    near(lens.position, { x: x0 + 200, y: -210 });
    h.feed("up", id, { x: a.x + 200, y: a.y - 1000 });
    h.step();
    near(lens.position, { x: 200, y: -210 });
    // The displacement is taken in the lens's own axes: at scale 2 it moves half as far.
    lens.setScale(2, 2);
    // 100 to the left at scale 2 is 50 in the lens's own axes, so x goes from 200 to 150.
    h.drag({ x: 300, y: 500 }, { x: 200, y: 500 });
    near(lens.position, { x: 150, y: -210 });
  });

  it("each find marks, ticks and bursts once; the win comes 0.3 s after the last find and clears the cover", async () => {
    const h = await bootLevel("Level_26");
    const level = h.node("area/lens").getComponent(TouchCtrl_26)!;
    const stars = () => h.node("area").children.filter((c) => c.name === "particlesTreasureStars").length;
    h.drag("area/lens", item("owl"));
    expect(h.node(`${item("owl")}/found`).active).toBe(true);
    expect(h.node("area/p3/entry1/done").active).toBe(true);
    // The marks are checked straight after the drag, but the burst is looked up only once settle
    // has been awaited.
    await h.settle();
    const burst = h.node("area").children.find((c) => c.name === "particlesTreasureStars")!;
    near(burst.position, h.node(item("owl")).position);
    // Releases the lens again while it still covers the owl. Neither the count nor the number of
    // bursts may grow.
    h.tap("area/lens");
    await h.settle();
    expect(stars()).toBe(1);
    expect(level.count).toBe(1);
    for (const n of ["butterfly", "hedgehog", "snail"]) h.drag("area/lens", item(n));
    h.drag("area/lens", item("beetle"));
    expect(h.node("area/p3/entry5/done").active).toBe(true);
    expect(h.node("node_win").active).toBe(false);
    // Just past the 0.3 s delay; the check before it proves that the win does not come with the
    // fifth find itself.
    h.advance(0.32);
    expect(h.node("node_win").active).toBe(true);
    expect(h.node("area/mask/content").children[0]!.opacity).toBe(0);
    h.advance(2);
    expect(wins(h)).toBe(1);
  });
});
