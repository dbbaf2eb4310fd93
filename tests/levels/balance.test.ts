// The balance, the colour tubes and the equation groups, played on their
// level prefabs.
import { describe, expect, it } from "vitest";
import { Vec2, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { TouchCtrl4009 } from "../../src/levels/balance/TouchCtrl4009";
import { TouchCtrl6104 } from "../../src/levels/balance/TouchCtrl6104";
import { slotFlag } from "../../src/levels/balance/SelfTouch6104";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * Heights are rounded because a tweened position may end a fraction off the whole number.
 */
const ys = (nodes: Node[]) => nodes.map((n) => Math.round(n.y));
/**
 * True for a result of either kind, so a false here also rules out a reported loss.
 */
const won = (h: Harness) => h.emitted(EventType.SHOW_RESULT).length > 0;

describe("balance", () => {
  const S = "scale/";
  const F = `${S}node_group_all/node_obj`;

  async function boot() {
    const h = await bootLevel("Level4009");
    const ctrl = h.root.getComponent(TouchCtrl4009)!;
    return { h, ctrl, left: h.node(`${S}p3_left`), right: h.node(`${S}p3_right`), beam: h.node(`${S}p2`) };
  }

  it("tilts 0.2 s after load, over 0.3 s, by 5 degrees a unit: 3 + 1 against 1 turns 15 and sinks the left pan 30", async () => {
    const { h, ctrl, left, right, beam } = await boot();
    const y0 = ctrl.startY;
    // 0.15 s is still inside the 0.2 s delay, so nothing has moved. With 0.5 s more, 0.65 s have
    // passed and the 0.3 s tilt is over.
    h.advance(0.15);
    expect([beam.angle, left.y, right.y]).toEqual([0, y0, y0]);
    h.advance(0.5);
    expect(beam.angle).toBeCloseTo(15);
    expect(ys([left, right])).toEqual([y0 - 30, y0 + 30]);
    // Fruits hang 150 below their pan and ride along with it: the first two at -30 - 150 = -180
    // from the start height, the third at 30 - 150 = -120.
    expect(ys([1, 2, 3].map((n) => h.node(`${F}${n}`)))).toEqual([y0 - 180, y0 - 180, y0 - 120]);
    h.advance(2);
    expect(won(h)).toBe(false);
  });

  it("a fruit moved to the other pan settles 150 below it and counts there alone; on the counter it counts nowhere", async () => {
    const { h, ctrl, right } = await boot();
    h.advance(0.6);
    const cherries = h.node(`${F}2`);
    // The drop point is 60 to the side of the pan's centre, at the height where the apple already
    // hangs, so the cherries meet the pan and not the apple's place.
    h.drag(cherries, { x: h.point(right).x - 60, y: h.point(`${F}3`).y }); // beside the apple
    h.advance(1);
    expect(Math.round(cherries.y)).toBe(Math.round(right.y) - 150);
    // The move takes the cherries out of the left list as well as adding them to the right one;
    // counted on both pans they would falsify the tilt.
    expect([ctrl.leftArray.length, ctrl.rightArray.length]).toEqual([1, 2]);
    expect(h.node(`${S}p2`).angle).toBeCloseTo(5); // 3 against 1 + 1
    // From the right pan down onto the counter: it stays where it was let go.
    const drop = new Vec2(470, 200);
    h.drag(cherries, drop);
    h.advance(0.6);
    expect(cherries.worldPosition.equals(drop)).toBe(true);
    // On the counter the cherries are in neither list, leaving 3 against 1: two units, or 10
    // degrees.
    expect([ctrl.leftArray.length, ctrl.rightArray.length]).toEqual([1, 1]);
    expect(h.node(`${S}p2`).angle).toBeCloseTo(10);
    expect(won(h)).toBe(false);
  });

  it("every fruit off the scale weighs 0 against 0 and wins once; a settled fruit is picked up where it lies", async () => {
    const { h, beam } = await boot();
    h.advance(0.6);
    const apple = h.node(`${F}3`);
    const at = apple.worldPosition;
    // Down on the apple and a small move: it follows the finger from where it hangs.
    h.feed("down", 1, at);
    h.step();
    h.feed("move", 1, { x: at.x + 5, y: at.y });
    h.step();
    expect(apple.worldPosition.sub(at).length()).toBeCloseTo(5);
    h.feed("up", 1, { x: at.x + 5, y: at.y });
    h.step();
    // While it settles back onto the pan it cannot be grabbed, so it is never counted on a pan it has left.
    h.drag(apple, { x: 500, y: 150 });
    // The second drag had no effect: the apple is still 5 to the side of the pan's centre, where
    // the small move left it, and not at x 500.
    expect(apple.x).toBeCloseTo(h.root.find(`${S}p3_right`)!.x + 5);
    h.advance(0.6);
    // Each drag waits out the moves it set off: a fruit riding its pan ignores touches.
    h.drag(apple, { x: 500, y: 150 });
    h.advance(0.6);
    h.drag(`${F}2`, { x: 320, y: 120 });
    h.advance(0.6);
    h.drag(`${F}1`, { x: 140, y: 150 });
    h.advance(0.6);
    expect(beam.angle).toBe(0);
    h.advance(3);
    // The whole list is compared, so a second win or another payload would fail here too.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});

describe("colour tubes", () => {
  const T = "rack/node_group_all/node_obj_";
  // A tube's layers in child order, which for a filled tube runs from the bottom up.
  const layers = (h: Harness, n: number) => h.node(`${T}${n}/box`).children;

  /** Tube `from` pushed against tube `to`, a little to the side of its centre. */
  function pour(h: Harness, from: number, to: number): void {
    const p = h.point(`${T}${to}`);
    h.drag(`${T}${from}`, { x: p.x + 20, y: p.y });
    // The poured tube needs this time to glide back home before the next pour starts.
    h.advance(0.3);
  }

  it("an empty tube fills at y -77, -27, 23 whatever the colours; a fourth layer is refused and nothing wins", async () => {
    const h = await bootLevel("Level4012");
    pour(h, 1, 4);
    pour(h, 2, 4);
    pour(h, 3, 4);
    // Each pour moves one layer, and the slots are 50 apart: -77, -27, 23. The colours differ, so
    // a pour does not ask for a match.
    expect(layers(h, 4).map((l) => [l.name, l.y])).toEqual([
      ["green", -77],
      ["purple", -27],
      ["red", 23],
    ]);
    // Tube 4 already holds three layers, the most a tube takes. The refused layer has to stay in
    // tube 1, which keeps the two it had left.
    pour(h, 1, 4);
    expect(layers(h, 1).map((l) => l.name)).toEqual(["purple", "purple"]);
    expect(layers(h, 4)).toHaveLength(3);
    h.advance(2);
    expect(won(h)).toBe(false);
  });

  it("a tube is drawn on top and tilted in the hand, then glides home upright; an empty one pours nothing", async () => {
    const h = await bootLevel("Level4012");
    const tube = h.node(`${T}4`);
    const home = tube.position;
    const to = h.point(`${T}1`);
    h.feed("down", 1, h.point(tube));
    h.step();
    h.feed("move", 1, { x: to.x + 20, y: to.y });
    h.step(2);
    // The last index among four tubes, so it is drawn over the other three.
    expect(tube.siblingIndex).toBe(3);
    expect(tube.angle).toBe(-15);
    h.feed("up", 1, { x: to.x + 20, y: to.y });
    h.step();
    h.advance(0.3);
    expect([tube.position.equals(home), tube.angle]).toEqual([true, 0]);
    // The other tubes were full and this one empty, and the counts are unchanged by the push.
    expect([1, 2, 3, 4].map((n) => layers(h, n).length)).toEqual([3, 3, 3, 0]);
  });
});

describe("equation groups", () => {
  const G = (g: number) => `node_group_all/node_group${g}/before_equal/`;
  const after = (h: Harness, g: number) => h.node(`node_group_all/node_group${g}/after_equal`);

  it("the right group's two pieces win: its outcome shows, the other's stays hidden, end is cleared", async () => {
    const h = await bootLevel("Level6104");
    // The pieces go in crosswise, first piece to second slot, while a later case wins with them
    // straight: either slot takes either piece.
    h.drag(`${G(2)}num_1`, `${G(2)}aim_2`);
    h.drag(`${G(2)}num_2`, `${G(2)}aim_1`);
    h.advance(0.3);
    expect([after(h, 2).active, after(h, 1).active]).toEqual([true, false]);
    // Destroyed nodes that might still be listed are left out, so what counts is that no live
    // child remains.
    expect(h.node("end").children.filter((c) => c.isValid)).toEqual([]);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("while one group holds a slot, the other group's pieces claim nothing and stay where dropped", async () => {
    const h = await bootLevel("Level6104");
    const ctrl = h.root.getComponent(TouchCtrl6104)!;
    h.drag(`${G(1)}num_1`, `${G(1)}aim_1`);
    h.advance(0.3);
    const sun = h.node(`${G(2)}num_2`);
    const aim = h.node(`${G(2)}aim_1`);
    h.drag(sun, aim);
    h.advance(0.3);
    // The slot was free and the piece was right on it; it is refused only because the first group
    // holds the claim.
    expect(slotFlag(aim)).toBeNull();
    expect(sun.worldPosition.equals(h.point(aim))).toBe(true); // left where the finger let go
    expect([ctrl.curGroup?.name, ctrl.curGroupStep]).toEqual(["node_group1", 1]);
    expect(h.node("node_fail").active).toBe(false);
  });

  it("a piece dragged back out of its slot gives the claim up, so the other group can be played and win", async () => {
    const h = await bootLevel("Level6104");
    const ctrl = h.root.getComponent(TouchCtrl6104)!;
    const crayon = h.node(`${G(1)}num_1`);
    h.drag(crayon, `${G(1)}aim_1`);
    h.advance(0.3);
    expect(crayon.position.equals(h.node(`${G(1)}aim_1`).position)).toBe(true);
    h.drag(crayon, { x: 180, y: 620 });
    h.advance(0.1);
    // All three parts of the claim have to go together: the group, its step count and the slot's
    // flag. If the group stayed set, the second group's pieces below would claim nothing.
    expect([ctrl.curGroup, ctrl.curGroupStep, slotFlag(h.node(`${G(1)}aim_1`))]).toEqual([null, 0, null]);
    h.drag(`${G(2)}num_1`, `${G(2)}aim_1`);
    h.drag(`${G(2)}num_2`, `${G(2)}aim_2`);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("the wrong group shows its outcome and fails once; its pieces stay put after the verdict", async () => {
    const h = await bootLevel("Level6104");
    h.drag(`${G(1)}num_1`, `${G(1)}aim_1`);
    h.drag(`${G(1)}num_2`, `${G(1)}aim_2`);
    h.advance(0.3);
    // A wrong group still reveals its own outcome beside the fail view.
    expect([after(h, 1).active, h.node("node_fail").active]).toEqual([true, true]);
    const paper = h.node(`${G(1)}num_2`);
    const at = paper.position;
    h.drag(paper, { x: 500, y: 200 });
    expect(paper.position.equals(at)).toBe(true);
    h.advance(2.1);
    expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
    // A failure asks for a replay and reports no result, so the two events never both appear here.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});
