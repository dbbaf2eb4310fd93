// Timing and catch levels: the throw's angle bounds, one throw only, the
// swing's reach, and the finale's fixed time line.
import { describe, expect, it, vi } from "vitest";
import { Collider } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { TouchCtrl4002 } from "../../src/levels/timing/TouchCtrl4002";
import { TouchCtrl6412 } from "../../src/levels/timing/TouchCtrl6412";
import { TouchCtrl6902 } from "../../src/levels/timing/TouchCtrl6902";
import { SelfTouch7008 } from "../../src/levels/timing/SelfTouch7008";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * An asymmetric matcher, so it can sit inside an object given to toEqual. With 6 digits the value
 * may be off by less than 0.0000005, which absorbs float rounding but no real misplacement.
 */
const near = (v: number) => expect.closeTo(v, 6);

describe("Level4002 throw", () => {
  // The bounds are inclusive: 20 and -20 still win, while half a degree more misses. A positive
  // angle misses to the left and a negative one to the right.
  it.each([
    [20, "win"],
    [-20, "win"],
    [0, "win"],
    [20.5, "left"],
    [-20.5, "right"],
  ])("a tap at %s degrees: %s", async (angle, outcome) => {
    const h = await bootLevel("Level4002");
    const c = h.node("court").getComponent(TouchCtrl4002)!;
    c.k = 0; // hold the pointer still at the angle under test
    c.pointer!.angle = angle;
    h.tap("court");
    // The net turning active marks the ball's arrival. The cap of 60 frames keeps a throw that
    // never lands from looping for ever; the position check below then fails instead.
    for (let i = 0; i < 60 && !h.node("court/net").active; i++) h.step();
    const ball = h.node("court/ball");
    const aim = outcome === "win" ? c.p_center! : outcome === "left" ? c.p_left! : c.p_right!;
    // The ball and the aim point are compared by their local coordinates, which works because the
    // prefab keeps ball and points under one parent, a rule the contract checks.
    expect({ x: ball.x, y: ball.y, s: ball.scaleX }).toEqual({ x: near(aim.x), y: near(aim.y), s: near(0.6) });
    h.advance(0.9);
    // After arriving, the ball drops 1100, and a miss also drifts 100 outwards. A throw at 20.5
    // degrees therefore ends at p_left.x - 100 and p_left.y - 1100, while a win falls straight
    // down.
    const dx = outcome === "win" ? 0 : outcome === "left" ? -100 : 100;
    expect({ x: ball.x, y: ball.y }).toEqual({ x: near(aim.x + dx), y: near(aim.y - 1100) });
    h.advance(3);
    // Both events are counted for each outcome, so a throw that reported a win and a replay
    // together would fail here.
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(outcome === "win" ? 1 : 0);
    expect(h.emitted(EventType.REPLAY)).toHaveLength(outcome === "win" ? 0 : 1);
  });

  it("takes one throw: a second tap, in flight or after the verdict, changes nothing", async () => {
    const h = await bootLevel("Level4002");
    const c = h.node("court").getComponent(TouchCtrl4002)!;
    h.tap("court");
    c.k = 0;
    // At 50 degrees a throw would miss to the left. If either later tap were accepted, the verdict
    // would turn into a loss, so the single win below proves that the first tap alone counted.
    c.pointer!.angle = 50;
    h.advance(0.4);
    h.tap("court");
    h.advance(2);
    h.tap("court");
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("/Canvas/Level4002/node_fail").active).toBe(false);
  });

  it("swings for ever, overshooting 60 degrees by at most one frame's step", async () => {
    const h = await bootLevel("Level4002");
    const pointer = h.node("court/pointer");
    let low = 0;
    let high = 0;
    // 600 frames are 10 s at 60 frames a second, enough for the pointer to reach both ends. The
    // tap at frame 100 shows that a throw does not stop the swing.
    for (let i = 0; i < 600; i++) {
      h.step();
      low = Math.min(low, pointer.angle);
      high = Math.max(high, pointer.angle);
      if (i === 100) h.tap("court");
    }
    expect(high).toBeGreaterThanOrEqual(60);
    expect(low).toBeLessThanOrEqual(-60);
    // The allowance is one frame at 100 degrees a second: 100 / 60 is about 1.67, so the pointer
    // may reach about 61.67 before it turns. The 1e-9 covers float rounding.
    expect(Math.max(high, -low)).toBeLessThanOrEqual(60 + 100 / 60 + 1e-9);
  });
});

describe("Level2399 finale", () => {
  it("wins 3.8 s after load whatever the touches, castle halved, crown at 1.2 and opaque, title gone", async () => {
    const h = await bootLevel("Level2399");
    const crown = h.node("stage/crown");
    expect({ s: crown.scaleX, o: crown.opacity }).toEqual({ s: 0, o: 0 });
    // These touches are here to disturb the time line. Their frames still count as elapsed time,
    // which is why the next wait is shortened by 14 / 60.
    h.tap("stage/castle");
    h.drag({ x: 100, y: 300 }, { x: 500, y: 800 }); // 14 frames in all with the tap
    // This brings the clock to 3.75 s after load. The later 0.1 s brings it to 3.85 s, so the two
    // groups of checks enclose the change of views at 3.8 s.
    h.advance(3.75 - 14 / 60);
    expect(h.node("/Canvas/Level2399/node_win").active).toBe(false);
    expect(h.node("/Canvas/Level2399/node_idle").active).toBe(true);
    h.advance(0.1);
    expect(h.node("/Canvas/Level2399/node_win").active).toBe(true);
    expect(h.node("stage/castle").scaleX).toBeCloseTo(0.5);
    expect({ s: crown.scaleX, o: crown.opacity }).toEqual({ s: near(1.2), o: 255 });
    expect(h.node("/Canvas/Level2399/title").active).toBe(false);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});

describe("Level6412 catching", () => {
  // Names of the roles on show, in child order. An array rather than a single name lets the tests
  // also notice two roles showing at once, or none.
  const visible = (h: Harness) =>
    h
      .node("area/windows")
      .children.filter((n) => n.active)
      .map((n) => n.name);

  it("catches criminal1 at once; taps in the next 2 s do nothing; the role after the caught one is skipped once", async () => {
    const h = await bootLevel("Level6412");
    const c = h.node("area/windows").getComponent(TouchCtrl6412)!;
    expect(visible(h)).toEqual(["criminal1"]);
    h.tap("area/windows");
    expect(h.node("area/clickSuc").active).toBe(true);
    expect(h.node("area/clickSucLizi").active).toBe(true);
    h.advance(1); // the cycle waits; a princess would be next, but taps are ignored
    expect(visible(h)).toEqual(["criminal1"]);
    h.tap("area/windows");
    // Together with the 1 s above this passes the 2 s pause. The caught role must be out of
    // roleArr by now, and the length of 8 shows that the tap made during the pause removed nothing
    // more.
    h.advance(1.1);
    expect(c.roleArr).not.toContain("criminal1");
    expect(c.roleArr).toHaveLength(8);
    expect(h.node("area/clickSuc").active).toBe(false);
    // Records the order of roles, not their frames: a role showing for many frames is entered
    // once, and frames with no role on show are passed over.
    const shown: string[] = [];
    for (let i = 0; i < 60; i++) {
      h.step();
      const v = visible(h)[0];
      if (v && v !== shown[shown.length - 1]) shown.push(v);
    }
    // Just the first two are compared, since the second of stepping may be long enough for further
    // roles to appear.
    expect(shown.slice(0, 2)).toEqual(["princess1", "criminal3"]);
    expect(h.node("/Canvas/Level6412/node_fail").active).toBe(false);
  });

  it("a princess tapped is locked away, the level lost 1 s later and replayed 2 s after; taps meanwhile do nothing", async () => {
    const h = await bootLevel("Level6412");
    // By 0.7 s the cycle has moved on from criminal1 to princess1, so the tap below hits a
    // princess.
    h.advance(0.7);
    expect(visible(h)).toEqual(["princess1"]);
    h.tap("area/windows");
    expect(h.node("area/clickFail").active).toBe(true);
    expect(h.node("area/clickFail/princess1_lock").active).toBe(true);
    expect(h.node("area/clickFail/princess2_lock").active).toBe(false);
    expect(visible(h)).toEqual([]);
    // The waits enclose the delays: no fail view at 0.9 s after the tap, the view up at 1.1 s. The
    // two later waits pass the 2 s until the replay, with another tap in between that must not
    // bring a role back or cause a second replay.
    h.advance(0.9);
    expect(h.node("/Canvas/Level6412/node_fail").active).toBe(false);
    h.advance(0.2);
    expect(h.node("/Canvas/Level6412/node_fail").active).toBe(true);
    h.advance(1);
    h.tap("area/windows");
    expect(visible(h)).toEqual([]);
    h.advance(1.1);
    expect(h.emitted(EventType.REPLAY)).toHaveLength(1);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});

describe("Level6902 tongue", () => {
  it("eats a mosquito that comes within 50 of the resting tip without a tap, the others stay", async () => {
    const h = await bootLevel("Level6902");
    const c = h.node("pond").getComponent(TouchCtrl6902)!;
    const m = h.node("pond/mosquitoes/mosquito3");
    // Beside the tip as it rests, 40 units off.
    const tip = c.node.toLocal(c.tongue!.toWorld(c.tongueTarget!.position));
    m.setPosition(tip.x + 40, tip.y);
    h.step(3);
    expect(m.isValid).toBe(false);
    expect(c.p2!.children.map((n) => n.name)).toEqual(["mosquito1", "mosquito2"]);
    // Zero means the tongue was never sent out, so the mosquito was taken by the resting tip.
    expect(c.tongueAddHeight).toBe(0);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });

  it("goes out straight, turns at 450, and a tap while it comes back sends it out again; after the win it still answers", async () => {
    const h = await bootLevel("Level6902");
    const c = h.node("pond").getComponent(TouchCtrl6902)!;
    // The list is copied first, so the loop does not depend on what destroying a node does to its
    // parent's children.
    for (const n of [...c.p2!.children]) n.destroy(); // an empty sky: nothing stops the tongue
    h.step();
    c.tongue!.angle = 25;
    h.tap("pond");
    // Read after the tap rather than assumed to be 25: what matters is that the direction stays
    // the same for the whole flight.
    const aim = c.tongue!.angle;
    let longest = 0;
    // 45 frames cover the way out and the turn. The highest length must be exactly 450, so the
    // tongue may not overshoot, and the -10 below shows that it is already on its way back.
    for (let i = 0; i < 45; i++) {
      h.step();
      longest = Math.max(longest, c.tongue!.height);
    }
    expect(longest).toBe(450);
    expect(c.tongue!.angle).toBe(aim);
    expect(c.tongueAddHeight).toBe(-10);
    h.tap("pond");
    expect(c.tongueAddHeight).toBe(10);
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("/Canvas/Level6902/node_idle").active).toBe(false);
    // The level has been won by now. The tongue still goes out on a tap, but the count at the end
    // shows that the win is not reported again.
    h.tap("pond");
    h.step(5);
    expect(c.tongueAddHeight).toBe(10);
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });
});

describe("Level7007 chick", () => {
  it("runs and rocks until the basket lands on it, wrapping from -410 to 410; a basket dropped beside it waits", async () => {
    const h = await bootLevel("Level7007");
    const chick = h.node("yard/chick");
    const basket = h.node("yard/basket");
    let wrapped = false;
    let low = 0;
    let high = 0;
    let last = chick.x;
    // At 5 units a frame the chick covers 2000 units, more than two laps of 820, so at least one
    // wrap falls inside the loop.
    for (let i = 0; i < 400; i++) {
      h.step();
      // The chick runs left, so x grows on a wrap alone. From -405, for example, the next step
      // would reach -410, and the chick appears at 410 instead.
      if (chick.x > last) {
        expect(chick.x).toBe(410);
        expect(last - 5).toBeLessThanOrEqual(-410);
        wrapped = true;
      } else expect(chick.x).toBe(last - 5);
      last = chick.x;
      low = Math.min(low, chick.angle);
      high = Math.max(high, chick.angle);
    }
    expect(wrapped).toBe(true);
    expect([low, high]).toEqual([-20, 20]);
    // Dropped in the sky, far from the chick: it stays there and the chick runs on.
    h.drag(basket, { x: 100, y: 900 });
    // Taken after the drop, because the basket is expected to stay where it was let go and not to
    // return to its starting place.
    const rest = { x: basket.x, y: basket.y };
    h.advance(1);
    expect({ x: basket.x, y: basket.y }).toEqual(rest);
    expect(chick.x).not.toBe(last);
    expect(h.node("/Canvas/Level7007/node_win").active).toBe(false);
  });
});

describe("Level7008 ingredients", () => {
  it("one falls at a time, 4 a frame, hopping towards the middle at 2 s; the waiting ones keep still", async () => {
    const h = await bootLevel("Level7008");
    const first = h.node("sky/2");
    const next = h.node("sky/3");
    const y0 = first.y;
    h.step(10);
    expect(y0 - first.y).toBe(40);
    // The 10 frames already stepped are subtracted, so the clock stands at 2.3 s, when the hop
    // that began at 2 s is finished.
    h.advance(2.3 - 10 / 60);
    expect(first.x).toBeCloseTo(-150);
    expect({ x: next.x, y: next.y }).toEqual({ x: 250, y: 230 });
  });

  it.each([
    [0.2, 100],
    [0.7, -100],
  ])("near the middle the hop goes either way (random %s: %s)", async (r, by) => {
    const h = await bootLevel("Level7008");
    const first = h.node("sky/2");
    first.x = 50;
    // Mocked after the boot, so the fixed value does not affect loading, and restored before the
    // check. With 0.2 the piece goes from 50 to 150, with 0.7 from 50 to -50.
    const spy = vi.spyOn(Math, "random").mockReturnValue(r);
    h.advance(2.3);
    spy.mockRestore();
    expect(first.x).toBeCloseTo(50 + by);
  });

  it("another falling ingredient does not catch it; the plate, its slots and what lies on it do", async () => {
    const h = await bootLevel("Level7008");
    const piece = h.node("sky/2").getComponent(SelfTouch7008)!;
    let caught = 0;
    const miss = piece.failCb!;
    // The catch callback is replaced by a counter, so the level does not react to the catch.
    // setFnc takes both callbacks, hence the original miss handler is handed back unchanged.
    piece.setFnc(() => caught++, miss);
    piece.onCollisionEnter(h.node("sky/3").getComponent(Collider)!);
    expect([caught, piece.iscCollider]).toEqual([0, false]);
    piece.onCollisionEnter(h.node("plate").getComponent(Collider)!);
    // The repeated contact is deliberate: once iscCollider is set, a second touch must not count
    // as another catch.
    piece.onCollisionEnter(h.node("plate").getComponent(Collider)!);
    expect([caught, piece.iscCollider]).toEqual([1, true]);
  });
});
