// The trampoline, tooth, hostage and plunger levels, played in their own
// prefabs: what the replay test cannot see (clamps, timing, freezing, first
// contacts only).
import { describe, expect, it } from "vitest";
import { RigidBody } from "../../src/engine";
import { EventType } from "../../src/shell/event/EventType";
import { RAIL_Y } from "../../src/levels/physics/trampolineScene";
import { bootLevel } from "./play";

// Plays four physics levels with simulated fingers and checks positions, body types, views and
// emitted events at chosen times. Moments are bracketed: a test looks shortly before and shortly
// after a limit, or lets extra seconds pass to show that nothing more happens. Some tests move a
// node directly to bring about a contact or a fall that a finger could not time exactly. Because
// results and replays arrive as events, the tests compare the whole list of emitted ones, which
// also catches duplicates.
describe("trampoline level", () => {
  it("holds the panda until the first touch, then counts 8 s once and freezes it at the win", async () => {
    const h = await bootLevel("Level10");
    const panda = h.node("area/panda");
    const cart = h.node("area/cart");
    const bar = h.node("node_progress");
    const y0 = panda.y;
    h.advance(1);
    expect(panda.y).toBe(y0);
    expect(bar.active).toBe(false);

    h.drag({ x: 100, y: 300 }, { x: 440, y: 300 });
    expect(bar.active).toBe(true);
    expect(panda.getComponent(RigidBody)!.type).toBe("dynamic");
    expect(cart.x).toBeCloseTo(150);
    expect(cart.y).toBe(RAIL_Y);

    // A second touch neither restarts nor resets the countdown; the panda keeps bouncing.
    let lowest = Infinity;
    // Thirty rounds of 0.2 s make 6 s, and the lowest sampled height shows whether the panda ever
    // slipped past the cart.
    for (let i = 0; i < 30; i++) {
      h.advance(0.2);
      lowest = Math.min(lowest, panda.y);
    }
    h.tap({ x: 320, y: 700 });
    // 6 s and 2.2 s make 8.2 s since the first touch, so the win is due. Had the tap restarted the
    // countdown, only about 2.2 s of it would have run.
    h.advance(2.2);
    expect(h.node("node_win").active).toBe(true);
    expect(lowest).toBeGreaterThan(RAIL_Y + 96);
    const frozen = panda.y;
    // Turning the body static is what holds the panda, so its height must be the same 2 s later.
    expect(panda.getComponent(RigidBody)!.type).toBe("static");

    // After the win the cart no longer follows touches and nothing else changes.
    h.drag({ x: 320, y: 300 }, { x: 20, y: 300 });
    h.advance(2);
    expect(cart.x).toBeCloseTo(150);
    expect(panda.y).toBe(frozen);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("node_fail").active).toBe(false);
  });

  it.each([
    ["right", 640, 320],
    ["left", -640, -320],
  ])("stops the cart at the %s end of its rail, on the rail's y", async (_side, dx, end) => {
    const h = await bootLevel("Level10");
    // The drag is twice as wide as the rail's reach of 320 and also rises by 200, so both the
    // clamp and the fixed height are put to the test.
    h.drag({ x: 320, y: 700 }, { x: 320 + dx, y: 900 });
    expect(h.node("area/cart").x).toBe(end);
    expect(h.node("area/cart").y).toBe(RAIL_Y);
  });
});

describe("tooth level", () => {
  it("a second tap restarts the 0.5 s drop from where the tooth is", async () => {
    const h = await bootLevel("Level17");
    const tooth = h.node("area/looseTooth");
    h.advance(0.5);
    h.tap("area");
    h.advance(0.2);
    const x = tooth.x;
    const y = tooth.y;
    h.tap("area");
    // By now 0.6 s have passed since the first tap, longer than one drop. A tooth still above 0
    // therefore shows that the second tap started the time anew.
    h.advance(0.4);
    expect(tooth.x).toBe(x);
    expect(tooth.y).toBeGreaterThan(0);
    expect(tooth.y).toBeLessThan(y);
    expect(h.node("node_win").active).toBe(false);
    // 0.55 s after the second tap, just past the 0.5 s drop.
    h.advance(0.15);
    expect(tooth.y).toBe(0);
    expect(h.node("node_win").active).toBe(true);
  });

  it("a contact during the swing, before any tap, loses in smoke and asks for one replay", async () => {
    const h = await bootLevel("Level17");
    // Lift a neighbour into the swing's path.
    const rock = h.node("area/tooth1");
    rock.setPosition(-150, 250);
    h.advance(1.5);
    expect(h.node("node_fail").active).toBe(true);
    // The tooth's picture is its children, so losing empties the node, while the smoke is looked
    // for under its parent, "area".
    expect(h.node("area/looseTooth").children).toHaveLength(0);
    await h.waitUntil(() => !!h.node("area").getChildByName("particlesBlackSmoke"), { frames: 60, label: "smoke" });
    // A tap after the loss must not start a drop: the list holds one replay, sent without data,
    // and no result.
    h.tap("area");
    h.advance(3);
    expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});

describe("hostage level", () => {
  it("moves the hostage sideways only, inside its limit, and a slow push wins too", async () => {
    const h = await bootLevel("Level18");
    const hostage = h.node("area/hostage");
    h.advance(0.5);
    const y = hostage.y;
    // Sixty steps make the push slow, and the finger climbs to 900, a height the hostage must not
    // follow.
    h.drag("area/hostage", { x: 320, y: 900 }, { steps: 60 });
    expect(hostage.x).toBeCloseTo(-44, 0);
    h.advance(0.3);
    expect(hostage.y).toBeCloseTo(y, 0);
    await h.waitUntil(() => h.node("node_win").active, { frames: 300, label: "win" });
    expect(h.node("node_fail").active).toBe(false);
  });

  it("counts a fallen hostage first when both fall in one frame", async () => {
    const h = await bootLevel("Level18");
    h.step();
    // Both are put past their limits before a single step, so one update sees both falls and the
    // order of its tests decides. The loss must win: a replay is asked for and no result is shown.
    h.node("area/enemy").y = -700;
    h.node("area/hostage").y = -300;
    h.step();
    expect(h.node("node_fail").active).toBe(true);
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
  });
});

describe("plunger level", () => {
  // The rows fit a speed of 2000 along (sin a, -cos a): at 0° that is straight down, at 90° to the
  // right.
  it.each([
    [0, 0, -2000],
    [90, 2000, 0],
  ])("released at angle %i it shoots at (%i, %i) units/s", async (angle, vx, vy) => {
    const h = await bootLevel("Level2304");
    const match = h.node("plungers/slot1/match");
    // Set directly and followed by a step, so the body has the new angle before the tap releases
    // the plunger.
    match.angle = angle;
    h.step();
    h.tap(match);
    const v = match.getComponent(RigidBody)!.linearVelocity;
    expect(v.x).toBeCloseTo(vx, 0);
    expect(v.y).toBeCloseTo(vy, 0);
    expect(match.getChildByName("nodeMask")!.active).toBe(false);
  });

  it("ignores a neutral floor, and the plunger picked up again shoots again", async () => {
    const h = await bootLevel("Level2304");
    const match = h.node("plungers/slot1/match");
    // Far left: only the untagged floor lies below.
    h.drag(match, { x: 320 - 290, y: 568 + 150 });
    h.advance(1);
    expect(match.y).toBeLessThan(-300);
    expect(h.node("node_fail").active).toBe(false);
    expect(h.node("node_win").active).toBe(false);

    // From x = -290 a shift of 370 brings the plunger to 80, above something it can hit. That it
    // follows the finger shows that landing on the floor did not end its use.
    h.drag(match, { x: match.worldPosition.x + 370, y: match.worldPosition.y });
    expect(match.x).toBeCloseTo(80, 0);
    await h.waitUntil(() => h.node("node_win").active, { frames: 120, label: "win" });
    expect(h.node("title").active).toBe(false);
    expect(h.node("node_idle").active).toBe(true);
    // Three more seconds give a late second contact the chance to show; there must still be one
    // win and no fail view.
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.node("node_fail").active).toBe(false);
  });
});
