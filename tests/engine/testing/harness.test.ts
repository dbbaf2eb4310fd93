/*
 * Drives the test harness against the running engine: it boots a prefab or an empty scene, plays
 * gestures on nodes found by name, and looks at what the nodes, the clock and the event target
 * report afterwards. World points have y pointing up, with the canvas centre at half the visible
 * size. Time moves in whole frames of 1/60 s, so the expected counts follow from the seconds asked
 * for. The frame counter belongs to the shared engine, so it is compared with a number read just
 * before.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, TouchEventType, engine, type TouchEvent } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { DemoDrag } from "../../../src/resources/demo/DragDemo";

/** Records the touch phases a node sees, with the number of touches down at each. */
class Probe extends Component {
  seen: string[] = [];
  override onLoad(): void {
    for (const type of Object.values(TouchEventType)) {
      this.node.on(type, (e: TouchEvent) => this.seen.push(`${type}:${e.touch.id}:${e.touches.length}`), this);
    }
  }
}

function probeNode(name: string, parent: Node, x: number, y: number): Probe {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(100, 100);
  parent.addChild(n);
  return n.addComponent(Probe);
}

describe("the harness", () => {
  it("drags the demo box by name and it ends where the finger went", async () => {
    const h = await Harness.bootPrefab("demo/DragDemo");
    const box = h.node("box");
    const start = h.point("box");
    // The box sits at (-100, 50) from the canvas centre (320, 568). The drag adds (150, -200),
    // which leaves it at (50, -150).
    expect(start.x).toBeCloseTo(320 - 100);
    expect(start.y).toBeCloseTo(568 + 50);
    h.drag("box", { x: start.x + 150, y: start.y - 200 }, { steps: 8 });
    expect(box.getComponent(DemoDrag)!.moves).toBe(8);
    expect(box.x).toBeCloseTo(50);
    expect(box.y).toBeCloseTo(-150);
  });

  it("places the prefab at the centre of a taller visible area", async () => {
    const h = await Harness.bootPrefab("demo/DragDemo", { height: 1336 });
    expect(h.point("box").y).toBeCloseTo(668 + 50);
    h.swipe("box", "up", { distance: 100 });
    expect(h.node("box").y).toBeCloseTo(150);
  });

  it("plays taps, holds and two touches at once", () => {
    const h = Harness.empty();
    const canvas = engine.canvas!;
    const a = probeNode("a", canvas, -150, 0);
    const b = probeNode("b", canvas, 150, 0);

    h.tap("a");
    expect(a.seen).toEqual(["touch-start:1:1", "touch-end:1:1"]);

    const frame = engine.frame;
    h.hold("Canvas/b", 0.5);
    // Half a second is 30 frames, and the gesture takes one more.
    expect(engine.frame - frame).toBe(31);
    expect(b.seen).toEqual(["touch-start:2:1", "touch-end:2:1"]);

    a.seen.length = 0;
    b.seen.length = 0;
    h.multiTouch(
      [
        { from: "a", to: { x: 170, y: 568 } },
        { from: "b", to: { x: 470, y: 568 } },
      ],
      { steps: 2 },
    );
    // Touch 3 goes down first and sees itself alone; both are listed during the moves. A touch
    // still counts in its own end event, so a ends with 2 and b, the last, with 1. The targets are
    // the nodes' own centres, yet each step still sends a move.
    expect(a.seen).toEqual(["touch-start:3:1", "touch-move:3:2", "touch-move:3:2", "touch-end:3:2"]);
    expect(b.seen).toEqual(["touch-start:4:2", "touch-move:4:2", "touch-move:4:2", "touch-end:4:1"]);
  });

  it("names a missing node in its error", () => {
    const h = Harness.empty();
    expect(() => h.tap("nothing/here")).toThrow('no node "nothing/here" in the scene');
  });

  it("moves the wall clock with frames and on its own, and steps time in 1/60 s frames", () => {
    const h = Harness.empty({ clock: 1_000_000 });
    expect(engine.clock.now()).toBeCloseTo(1_000_000 + 1000 / 60);
    const frame = engine.frame;
    const time = engine.time;
    h.advance(0.25);
    expect(engine.frame - frame).toBe(15);
    expect(engine.time - time).toBeCloseTo(0.25);
    h.clock.advance(3_600_000);
    // One frame at the start and 15 from h.advance make 16; the clock's own advance adds an hour
    // without running a frame.
    expect(engine.clock.now()).toBeCloseTo(1_000_000 + 16 * (1000 / 60) + 3_600_000);
  });

  it("records what is sent on the global event target, and waits with a bound", async () => {
    const h = Harness.empty();
    const got: unknown[] = [];
    engine.events.on("SHOW_RESULT", (arg) => got.push(arg));
    engine.timers.add(() => engine.events.emit("SHOW_RESULT", { win: true }), { delay: 1.5 });

    const took = await h.waitUntil(() => h.emitted("SHOW_RESULT").length > 0);
    // A delay of 1.5 s is 90 frames, with one frame of slack on either side.
    expect(took).toBeGreaterThanOrEqual(89);
    expect(took).toBeLessThanOrEqual(91);
    expect(h.emitted("SHOW_RESULT")).toEqual([{ win: true }]);
    expect(got).toEqual([{ win: true }]); // the handlers still run
    await expect(h.waitUntil(() => false, { frames: 5, label: "never" })).rejects.toThrow(
      "waitUntil never: still false after 5 frames",
    );
  });
});
