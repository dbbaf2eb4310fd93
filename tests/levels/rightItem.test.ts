// The right-item levels: who holds the turn, how long a glide takes, what a
// wrong try costs, and what the win clears.
import { describe, expect, it } from "vitest";
import { TouchCtrl6105 } from "../../src/levels/rightItem/TouchCtrl6105";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel, cancelDrag } from "./play";

/**
 * The groups are numbered, so a path is this prefix, the number and the child's name.
 */
const M = "node_matches/group";

describe("one piece at a time", () => {
  it("the piece that took the turn keeps it when dropped short; the others ignore touches until the turn is free", async () => {
    const h = await bootLevel("Level6105");
    const first = h.node(`${M}1/match`);
    const second = h.node(`${M}2/match`);
    // Drags take world points, while the expected positions are in the root's frame, hence the
    // conversion.
    h.drag(first, h.root.toWorld({ x: -225, y: -150 }));
    expect([first.x, first.y]).toEqual([-225, -150]);
    // The second piece's resting place, compared with after the two drags that must be ignored and
    // again after the one that must work.
    const at = second.position;
    h.drag(second, "baby");
    h.advance(1);
    expect(second.position).toEqual(at);
    // The first piece still holds the turn, so it can be picked up again from where it was
    // dropped; this time it reaches the figure and is judged wrong.
    h.drag(first, "baby");
    h.advance(0.5);
    expect(h.node("node_fail").active).toBe(true);
    h.drag(second, "baby"); // the verdict still holds the turn
    expect(second.position).toEqual(at);
    // The fail view closes and the turn is freed in the same stretch; the two values are compared
    // together so that one cannot pass without the other.
    h.advance(1);
    expect([h.node("node_fail").active, h.root.getComponentInChildren(TouchCtrl6105)!.isCanTouch]).toEqual([
      false,
      true,
    ]);
    h.advance(0.7);
    // The rejected piece ends thrown aside, half a turn round and at full scale. Its y is written
    // as 110 + 100: 110 is where a piece lands on the figure, and it finishes 100 above that.
    expect([first.x, first.y, first.angle, first.scale]).toEqual([500, 110 + 100, -180, 1]);
    h.drag(second, "baby");
    expect(second.position.distanceTo(at)).toBeGreaterThan(200);
  });

  it("glides 0.005 s per unit to the figure; colliders other than its end neither arm nor disarm it", async () => {
    const h = await bootLevel("Level6105");
    const piece = h.node(`${M}4/match`);
    h.drag(piece, h.node(`${M}3/match`)); // over another piece only
    h.advance(0.5);
    // Half a second later no glide has begun: the piece met just another piece's collider.
    expect([piece.x, piece.y]).toEqual([75, -300]);
    h.drag(piece, h.root.toWorld({ x: 120, y: 200 })); // 150 units from the baby's anchor
    // From (120,200) to (0,110) is 120 across and 90 down, so 150 units, and 150 * 0.005 = 0.75 s.
    // The piece is still on its way at 0.7 s and exactly in place by 0.8 s.
    h.advance(0.7);
    expect(piece.x).toBeGreaterThan(1);
    h.advance(0.1);
    expect([piece.x, piece.y]).toEqual([0, 110]);
  });

  it("the right piece wins: every group goes, the tears go, the win view shows over the idle view", async () => {
    const h = await bootLevel("Level6105");
    h.drag(`${M}3/match`, "baby");
    h.advance(1);
    expect(h.node("node_matches").children.filter((c) => c.isValid)).toEqual([]);
    expect(["tear1", "tear2", "node_idle", "node_win"].map((n) => h.node(n).active)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe("right and decoy items", () => {
  it("a tap on a decoy at home flashes the cross at it; a cancelled drag is not judged and stays put", async () => {
    const h = await bootLevel("Level6907");
    const pumpkin = h.node("node_group_wrong/pumpkin");
    const cross = h.node("playFalse");
    // A tap has no travel, so the decoy is judged where it stands and the cross takes over its
    // position.
    h.tap(pumpkin);
    expect([cross.active, cross.x, cross.y]).toEqual([true, pumpkin.x, pumpkin.y]);
    h.advance(0.35);
    expect(cross.active).toBe(false);
    cancelDrag(h, pumpkin, h.root.toWorld({ x: -225, y: -100 }));
    h.advance(0.5);
    // No cross and no way home: a cancel skips both the verdict and the return, and the decoy
    // rests where the touch broke off.
    expect([pumpkin.x, pumpkin.y, cross.active]).toEqual([-225, -100, false]);
  });

  it("the right item dropped away from the target goes home; on the target it wins once, and after that nothing follows the finger", async () => {
    const h = await bootLevel("Level6907");
    const lantern = h.node("node_group_correct/lantern");
    h.drag(lantern, h.root.toWorld({ x: 200, y: -100 }));
    h.advance(0.35);
    expect([lantern.x, lantern.y]).toEqual([75, -330]);
    h.drag(lantern, "target");
    // The idle view goes as soon as the item is released on the target; the win view waits for the
    // glide to end, within 0.25 s.
    expect(h.node("node_idle").active).toBe(false);
    h.advance(0.25);
    expect([lantern.x, lantern.y, h.node("node_win").active]).toEqual([0, 130, true]);
    const bulb = h.node("node_group_wrong/bulb");
    h.drag(bulb, h.root.toWorld({ x: -75, y: 0 })); // it stays, so the touch ends off it: a cancel
    expect([bulb.x, bulb.y, h.node("playFalse").active]).toEqual([-75, -330, false]);
    h.tap(bulb);
    // The win stops dragging but not the verdict on a tap: the decoy still brings up the cross.
    expect(h.node("playFalse").active).toBe(true);
    h.tap(lantern);
    h.advance(3);
    expect([lantern.x, lantern.y]).toEqual([0, 130]);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});
