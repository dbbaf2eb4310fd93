// The line levels: strokes become segments, balls clear points, the man is
// held until the first touch.
import { describe, expect, it } from "vitest";
import {
  Graphics,
  PhysicsBoxCollider,
  RigidBody,
  comp,
  definePrefab,
  node,
  prefabRef,
  ref,
  refComponent,
} from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { viewRefs, views } from "../../src/levels/base/kit";
import { segmentAngle } from "../../src/levels/lines/LineLevel";
import { TouchCtrl13 } from "../../src/levels/lines/TouchCtrl13";
import { TouchCtrl14 } from "../../src/levels/lines/TouchCtrl14";
import { TouchCtrl6103 } from "../../src/levels/lines/TouchCtrl6103";
import { ball } from "../../src/levels/lines/lineKit";
import { EventType } from "../../src/shell/event/EventType";
import { physicsWorld } from "../../src/engine";
import { bootLevel } from "./play";

/**
 * Looks at the root's direct children and keeps their order, which lets a test take the segments
 * in the order they were added.
 */
const segments = (h: Harness) => h.root.children.filter((c) => c.name === "lineSegment");

describe("line drawing", () => {
  // Directions to the left continue past 90 instead of turning negative: (-1, -1) is 180 + 45 =
  // 225, where atan2 would give -135. A zero direction counts as straight up, 90.
  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, 90],
    [{ x: 0, y: -1 }, -90],
    [{ x: -1, y: 0 }, 180],
    [{ x: -1, y: -1 }, 225],
    [{ x: 1, y: -1 }, -45],
    [{ x: 0, y: 0 }, 90],
  ])("direction %o is %s degrees", (d, deg) => {
    expect(segmentAngle(d)).toBeCloseTo(deg, 9);
  });

  it("a move before any touch start draws nothing and adds no segment", async () => {
    const h = await bootLevel("Level13");
    // Touch 77 was never put down, so this move has no stroke to belong to.
    h.feed("move", 77, h.root.toWorld({ x: 0, y: 0 }));
    h.step();
    expect(segments(h)).toHaveLength(0);
    expect(h.node("lines").getComponent(Graphics)!.ops).toHaveLength(0);
  });

  it("each move adds one segment from the finger back past the last one's end; a still move adds one 5 wide at 90°", async () => {
    const h = await bootLevel("Level13");
    // Turns the root's own coordinates into the world points that feed takes, so the expected
    // segment positions can be read in the same numbers.
    const at = (x: number, y: number) => h.root.toWorld({ x, y });
    h.feed("down", 5, at(-100, 0));
    h.step();
    // The finger has not left its starting point, so the length is 0 and the 5 of extra width is
    // all there is.
    h.feed("move", 5, at(-100, 0));
    h.step();
    // The step is (60, 80), 100 long, and with the extra 5 the segment is 105 wide.
    h.feed("move", 5, at(-40, 80));
    h.step();
    const [still, moved] = segments(h);
    expect([still!.x, still!.y, still!.angle, still!.width]).toEqual([-100, 0, 90, 5]);
    expect([moved!.x, moved!.y, moved!.width]).toEqual([-40, 80, 105]);
    expect(moved!.angle).toBeCloseTo((Math.atan2(80, 60) * 180) / Math.PI, 9);
    const box = moved!.getComponent(PhysicsBoxCollider)!;
    // The node sits at the finger, so the box is shifted back by half its width, 105 / 2 = 52.5.
    // It then reaches from the finger to 5 units beyond the previous point, which makes
    // neighbouring segments overlap.
    expect([box.offset.x, box.size.width]).toEqual([-52.5, 105]);
    expect(h.node("lines").getComponent(Graphics)!.ops).toHaveLength(2);
  });
});

describe("balls over points", () => {
  // A ball template high up and one point far away from where it falls.
  const fixture = (points: number) =>
    definePrefab(
      "Balls",
      node("Balls", { width: 640, height: 1136 }, [
        node("bg", { width: 640, height: 1136 }),
        node("lines", { components: [comp(Graphics)] }),
        node("balls", {}, [ball("ball", "soccer-ball", { x: 0, y: 300, r: 20, active: false })]),
        node(
          "points",
          {},
          Array.from({ length: points }, (_, i) => node(`p${i}`, { x: 250, y: -300 + i * 10 })),
        ),
        node("ctrl", {
          components: [
            comp(TouchCtrl14, {
              bg: ref("/bg"),
              ballsNode: ref("/balls"),
              colliderSNode: ref("/points"),
              linePrefab: prefabRef("prefabs/lineSegment"),
              linePhysics: refComponent("/lines", Graphics),
              ...viewRefs(),
            } as never),
          ],
        }),
        ...views(),
      ]),
    );

  it("an empty point container wins on the first frame a ball exists, 0.5 s after the start", async () => {
    physicsWorld.enabled = true;
    const h = await Harness.bootPrefab(fixture(0));
    const balls = h.node("balls");
    // The point container is empty from the start, yet nothing has been won at 0.45 s: the win
    // also needs a ball to exist.
    h.advance(0.45);
    expect([balls.children.length, h.node("node_win").active]).toEqual([0, false]);
    // Ten frames are enough to cross the 0.5 s mark from 0.45 s, and the wait ends on the very
    // frame the ball appears.
    await h.waitUntil(() => balls.children.length > 0, { frames: 10 });
    h.step(); // the ball made by this frame's timer is seen by the next frame's check
    expect(h.node("node_win").active).toBe(true);
    expect(h.node("bg").height).toBe(1500);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(balls.children.length).toBe(1); // the spawner stopped at the win
  });

  it("a point no ball comes near is never cleared, and balls far below go", async () => {
    physicsWorld.enabled = true;
    const h = await Harness.bootPrefab(fixture(1));
    // Long enough for the early balls to drop past -1000 and be removed while the spawner goes on.
    h.advance(6);
    expect(h.node("points").children).toHaveLength(1);
    expect(h.node("balls").children.every((b) => b.y > -1000)).toBe(true);
    expect(h.node("balls").children.length).toBeLessThan(12); // 12 were made; the first ones fell out
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});

describe("timed balls", () => {
  it("at the timeout exactly one more ball is thrown, then the fail view and the replay follow", async () => {
    const h = await bootLevel("Level6103");
    const level = h.root.getComponentsInChildren(TouchCtrl6103)[0]!;
    let made = 0;
    // The original is bound first and then shadowed on this one instance, so the wrapper counts a
    // call and still throws the ball. Calls that look the method up on the level pass through the
    // counter.
    const create = level.createBalls.bind(level);
    level.createBalls = () => {
      made++;
      create();
    };
    await h.waitUntil(() => level.isEnd, { frames: 600 });
    // Taken on the frame the level ends, so the later comparison counts only balls thrown after
    // the timeout.
    const atTimeout = made;
    h.advance(1);
    await h.settle(); // the smoke's load
    expect(made).toBe(atTimeout + 1);
    expect(h.node("TNT").active).toBe(false);
    expect(h.node("role_1").active).toBe(false);
    expect(h.node("role_2").active).toBe(true);
    expect(h.node("node_progress").active).toBe(false);
    expect(h.node("node_fail").active).toBe(false);
    // Together with the second above this is 2.05 s after the timeout. The fail view was still
    // hidden at 1 s, so it is the delay that is tested and not just the outcome.
    h.advance(1.05);
    expect(h.node("node_fail").active).toBe(true);
    h.advance(2);
    // Comparing the whole list proves one replay, sent without a payload.
    expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
  });
  it("points cleared on the frame the bar fills still lose: the timeout comes before the check", async () => {
    const h = await bootLevel("Level6103");
    const level = h.root.getComponentsInChildren(TouchCtrl6103)[0]!;
    // Waits for a ball, so that a check which needs one cannot pass the test merely by not running
    // yet.
    await h.waitUntil(() => h.node("ballsNode").children.length > 0, { frames: 60 });
    // With 1.5 frames left, the first step leaves half a frame and the second passes the end. By
    // then the points are gone as well, so both outcomes are due on the same frame and the order
    // decides.
    level.timeST = level.timeTotal - 1.5 / 60; // full on the second frame from here
    h.node("colliderSNode").destroyAllChildren(); // gone at the end of the first
    h.step(2);
    expect(level.isEnd).toBe(true);
    h.advance(2.1);
    expect(h.node("node_fail").active).toBe(true);
    expect(h.node("node_win").active).toBe(false);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });
});

describe("the falling man", () => {
  it("hangs until the first touch; later touches neither restart the clock nor change his body; a contact after the win changes nothing", async () => {
    const h = await bootLevel("Level13");
    const level = h.root.getComponentsInChildren(TouchCtrl13)[0]!;
    const men = h.node("men");
    const body = men.getComponent(RigidBody)!;
    // A full second without a touch: a body that was not held would have fallen from y = 120.
    h.advance(1);
    expect([men.y, body.type, h.node("node_idle").active]).toEqual([120, "static", true]);
    h.tap(h.root.toWorld({ x: 250, y: 300 }));
    expect(body.type).toBe("dynamic");
    h.advance(1);
    body.type = "static"; // held in the air, so only the clock decides
    // If a later touch released him again, the body type set by hand just above would turn back to
    // dynamic.
    h.tap(h.root.toWorld({ x: 250, y: 300 }));
    expect(body.type).toBe("static");
    // 3.05 s after the first touch but only 2.05 s after the second, so a clock restarted by the
    // second touch would not have reached the win yet.
    h.advance(2.05);
    expect(h.node("node_win").active).toBe(true);
    expect(level.timeST).toBe(0);
    body.type = "dynamic"; // now he falls into the sea
    h.advance(3);
    expect(h.node("node_fail").active).toBe(false);
    // The single win event and the empty replay list together show that the fall after the win
    // reported nothing further.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });
});
