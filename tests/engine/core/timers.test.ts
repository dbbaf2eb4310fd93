/*
 * Drives scheduled callbacks through the shared engine with hand-made ticks and counts how often
 * they fire. Most cases take a component in a running scene from owned(), schedule on it and
 * advance time with frames(); the ordering case adds to engine.timers directly, without an owner.
 * Some tick counts go a frame past a due time, where rounding of 1/60 could otherwise decide the
 * result.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, engine } from "../../../src/engine";

class Owner extends Component {}

function owned(): { node: Node; comp: Owner } {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  const node = new Node("owner");
  canvas.addChild(node);
  return { node, comp: node.addComponent(Owner) };
}

const frames = (n: number, dt = 1 / 60) => {
  for (let i = 0; i < n; i++) engine.tick(dt);
};

describe("timers", () => {
  it("pause while the owner's node is inactive and resume where they were", () => {
    const { node, comp } = owned();
    let fired = 0;
    comp.scheduleOnce(() => fired++, 0.5);
    frames(15); // 0.25 s
    node.active = false;
    frames(60);
    expect(fired).toBe(0);
    node.active = true;
    // 15 frames before the pause and 14 after make 29/60 ≈ 0.483 s, short of 0.5. Two more reach
    // 31/60, clear of the 30-frame mark where rounding could go either way.
    frames(14);
    expect(fired).toBe(0);
    frames(2);
    expect(fired).toBe(1);
  });

  it("die with their owner", () => {
    const { node, comp } = owned();
    let fired = 0;
    comp.scheduleOnce(() => fired++, 0.1);
    comp.schedule(() => fired++, 0.05);
    node.destroy();
    frames(30);
    expect(fired).toBe(0);
  });

  it("a repeating timer shorter than a frame fires once a frame", () => {
    const { comp } = owned();
    let fired = 0;
    comp.schedule(() => fired++, 0.001);
    frames(10);
    expect(fired).toBe(10);
  });

  it("repeat counts the firings after the first; unschedule stops them", () => {
    const { comp } = owned();
    let fired = 0;
    const cb = () => fired++;
    comp.schedule(cb, 0.1, 2);
    frames(60);
    expect(fired).toBe(3);
    fired = 0;
    comp.schedule(cb, 0.1);
    // 13 frames are about 0.217 s, so the firings at 0.1 and 0.2 s have both happened before the
    // unschedule.
    frames(13);
    comp.unschedule(cb);
    frames(60);
    expect(fired).toBe(2);
  });

  it("plain timers fire in order of due time, ties in order of scheduling", () => {
    const order: string[] = [];
    engine.timers.add(() => order.push("late"), { delay: 0.05 });
    engine.timers.add(() => order.push("tie1"), { delay: 0.01 });
    engine.timers.add(() => order.push("early"), { delay: 0.001 });
    engine.timers.add(() => order.push("tie2"), { delay: 0.01 });
    engine.tick(0.1);
    expect(order).toEqual(["early", "tie1", "tie2", "late"]);
  });

  it("a level destroyed by a load completion fires none of its timers afterwards", () => {
    const { node, comp } = owned();
    let fired = 0;
    comp.scheduleOnce(() => fired++, 1 / 60);
    // The timer comes due in the same tick that runs the posted destroy, so a count of zero needs
    // the posted call to run before the timers.
    engine.post(() => node.destroy());
    engine.tick(1 / 60);
    frames(5);
    expect(fired).toBe(0);
  });
});
