/*
 * Drives single frames with engine.tick and checks what happens within each: the order of phases,
 * when posted work completes, the limit on the time step and the sorting of children. The phase
 * test makes every participant write to one log, so a single tick yields the whole order.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, engine, touchRouter, TouchEventType } from "../../../src/engine";

function scene(): Node {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  return canvas;
}

describe("frame order", () => {
  it("runs the phases in the documented order", () => {
    const canvas = scene();
    const log: string[] = [];
    for (const phase of ["animation", "physics", "collision", "render"] as const) {
      engine.addSystem(phase, { step: () => log.push(phase) });
    }
    class Probe extends Component {
      override start() {
        log.push("start");
      }
      override update() {
        log.push("update");
      }
      override lateUpdate() {
        log.push("late");
      }
    }
    const n = new Node("probe");
    n.setSize(100, 100);
    n.on(TouchEventType.START, () => log.push("input"));
    canvas.addChild(n);
    // A delay of 0 still waits for the timer phase, which comes after update in the same frame.
    n.addComponent(Probe).scheduleOnce(() => log.push("timer"), 0);
    const doomed = new Node("doomed");
    canvas.addChild(doomed);
    class Doomed extends Component {
      override onDestroy() {
        log.push("removal");
      }
    }
    doomed.addComponent(Doomed);
    engine.post(() => {
      log.push("completion");
      // destroy() is called in the frame's first phase, yet onDestroy is logged after lateUpdate,
      // because removal waits for the end of the frame.
      doomed.destroy();
    });
    touchRouter.feed({ kind: "down", id: 1, x: 320, y: 568 });
    engine.tick(1 / 60);
    expect(log).toEqual([
      "completion",
      "input",
      "start",
      "update",
      "timer",
      "animation",
      "physics",
      "collision",
      "late",
      "removal",
      "render",
    ]);
  });

  it("never completes posted work inside the call that posted it", () => {
    let done = false;
    engine.post(() => (done = true));
    expect(done).toBe(false);
    engine.tick(0.016);
    expect(done).toBe(true);
  });

  it("caps a long frame at 100 ms", () => {
    scene();
    const dts: number[] = [];
    engine.addSystem("animation", { step: (dt) => dts.push(dt) });
    engine.tick(5);
    // The 5 s given to tick reach the systems as 0.1, so a long stall cannot cause one huge step.
    expect(dts).toEqual([0.1]);
  });

  it("sorts draw order by order value, then sibling index, at the frame end", () => {
    const canvas = scene();
    const [a, b] = ["a", "b", "c"].map((name) => {
      const n = new Node(name);
      canvas.addChild(n);
      return n;
    });
    // Set before a's on purpose: at equal zIndex the sibling order decides, not the order of
    // assignment. Untouched, c keeps a lower value and is drawn first.
    b!.zIndex = 5;
    a!.zIndex = 5;
    engine.tick(0.016);
    expect(canvas.drawOrder.map((n) => n.name)).toEqual(["c", "a", "b"]);
  });
});
