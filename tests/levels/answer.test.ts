// The answer piece, the countdown and the drag-the-answer levels.
import { describe, expect, it } from "vitest";
import { ProgressBar, collisionManager, comp, definePrefab, node, ref } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box } from "../../src/levels/base/kit";
import { SelfTouch15 } from "../../src/levels/base/SelfTouch15";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel, cancelDrag } from "./play";

/**
 * The path of the draggable piece in the n-th answer, as the level prefabs name it.
 */
const A = (n: number) => `area/answers/answer${n}/match`;

describe("answer piece", () => {
  // The slot is 300 wide, so a piece 100 units off its centre still overlaps it.
  const fixture = definePrefab(
    "Answer",
    node("Answer", { width: 640, height: 1136 }, [
      node("end", { x: 0, y: 0, width: 300, height: 300, components: [box(300)] }),
      node("other", { x: 0, y: 300, width: 100, height: 100, components: [box(100)] }),
      node("piece", {
        x: -250,
        y: 300,
        width: 100,
        height: 100,
        components: [box(100), comp(SelfTouch15, { end: ref("../end") })],
      }),
    ]),
  );

  async function boot() {
    // Arrival depends on which colliders the piece touches, so collision tracking is on before the
    // prefab boots.
    collisionManager.enabled = true;
    const h = await Harness.bootPrefab(fixture);
    const piece = h.node("piece");
    let arrivals = 0;
    piece.getComponent(SelfTouch15)!.addCustomOverCB(() => arrivals++);
    // The count is handed out as a function, because a plain number would stay at 0 for the
    // caller. Points are given in the root's own coordinates and turned into world ones for the
    // drag.
    return { h, piece, arrived: () => arrivals, at: (x: number, y: number) => h.root.toWorld({ x, y }) };
  }

  // The glide is checked from both sides: 0.45 s after release nothing has arrived, and at 0.55 s
  // it has. On the spot there is no glide, so the arrival is counted with no time passing after
  // the drag.
  it.each([
    ["100 units off", 100, 0.5],
    ["on the spot", 0, 0],
  ])("released %s glides for %s s", async (_what, off, seconds) => {
    const { h, piece, arrived, at } = await boot();
    h.drag(at(-250, 300), at(off, 0)); // released at (off, 0): over the slot, clear of "other"
    if (seconds > 0) {
      h.advance(seconds - 0.05);
      expect(arrived()).toBe(0);
      h.advance(0.1);
    }
    expect(arrived()).toBe(1);
    expect([piece.x, piece.y]).toEqual([0, 0]);
  });

  it("overlapping the slot and leaving another collider clears the flag: no arrival until it enters one again", async () => {
    const { h, piece, arrived, at } = await boot();
    cancelDrag(h, at(-250, 300), at(-150, 300)); // onto "other"
    expect(arrived()).toBe(0); // "other" is not its end
    h.drag(piece, { x: h.point(piece).x + 100, y: h.point(piece).y - 130 }); // into the slot, still on "other", then off it
    h.advance(0.6);
    expect([arrived(), piece.x !== 0]).toEqual([0, true]);
  });
});

describe("drag-the-answer levels", () => {
  // The wait of 2 + 2.3 s ends short of five seconds and shows no win; 0.8 s more takes it past.
  // Had the second arrival restarted the countdown, the verdict would come at about 7 s. The first
  // piece alone would lose, so the win also shows that the verdict takes the later piece into
  // account.
  it("a second arrival 2 s after the first is judged 5 s after the first; a touch after the win keeps the win view", async () => {
    const h = await bootLevel("Level15");
    h.drag(A(1), "area/slot");
    h.advance(2);
    h.drag(A(3), "area/slot");
    h.advance(2.3);
    expect(h.node("node_win").active).toBe(false);
    h.advance(0.8);
    expect(h.node("node_win").active).toBe(true);
    expect(h.node("node_progress").active).toBe(false);
    h.tap({ x: 320, y: 200 });
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    // Two arrivals and a tap still lead to a single result.
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("at the verdict the bar is full and the bulb just past one clockwise turn; with length 0, exactly one turn", async () => {
    const h = await bootLevel("Level192");
    h.drag(A(3), "area/slot");
    const bar = h.node("node_progress/progress").getComponent(ProgressBar)!;
    const idea = h.node("node_progress/idea");
    h.advance(0.6);
    expect(h.node("node_progress").active).toBe(true);
    expect(bar.progress).toBeGreaterThan(0);
    h.advance(5);
    expect(bar.progress).toBe(1);
    // Clockwise turns are negative. The bar's progress is cut at 1 but the bulb's angle is not cut
    // at -360, so its last step may carry it a little further and the test allows up to 6 degrees.
    expect(idea.angle).toBeLessThanOrEqual(-360);
    expect(idea.angle).toBeGreaterThan(-366);

    const h22 = await bootLevel("Level22");
    h22.drag(A(2), "area/slot");
    // This level needs no countdown: the win view is up within 0.6 s, with the bulb at exactly one
    // turn.
    h22.advance(0.6);
    expect(h22.node("node_win").active).toBe(true);
    expect(h22.node("node_progress/idea").angle).toBe(-360);
    expect(h22.node("node_progress/progress").getComponent(ProgressBar)!.progress).toBe(1);
  });

  it("one verdict per play: after a win a further answer changes nothing", async () => {
    const h = await bootLevel("Level15");
    h.drag(A(3), "area/slot");
    h.advance(5.5);
    const wrong = h.node(A(1));
    const before = wrong.position;
    h.drag(A(1), "area/slot");
    // Eight seconds exceed the five-second countdown, so a second verdict, if one had been
    // started, would have shown by now.
    h.advance(8);
    expect(wrong.position).toEqual(before);
    expect([h.node("node_fail").active, h.emitted(EventType.REPLAY).length]).toEqual([false, 0]);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("after a wrong verdict the pieces stay locked until the replay", async () => {
    const h = await bootLevel("Level1005");
    h.drag(A(1), "area/slot");
    h.advance(5.5);
    expect(h.node("node_fail").active).toBe(true);
    const right = h.node(A(3));
    const before = right.position;
    h.drag(A(3), "area/slot");
    h.advance(1.5);
    // The right answer can no longer be moved once the wrong verdict is in, so it cannot turn the
    // failure into a win. The replay is asked for once, without a payload.
    expect(right.position).toEqual(before);
    expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
  });

  it("a cancel on an answer piece settles it like a release; Level1001's win hides the right piece and the slot", async () => {
    const h = await bootLevel("Level1001");
    // The touch ends in a cancel instead of a release, and the piece must still count as dropped
    // in the slot.
    cancelDrag(h, A(3), "area/slot");
    h.advance(5.6);
    expect(h.node("node_win").active).toBe(true);
    expect([h.node(A(3)).active, h.node("area/slot").active]).toEqual([false, false]);
  });
});
