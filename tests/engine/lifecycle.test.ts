/*
 * Records the callbacks a component receives, in order, as its node enters a scene, is hidden,
 * shown and destroyed. Recorder appends one word per callback to its log; the tests change the
 * node, tick the engine where needed and compare the log. What happens synchronously is checked
 * before a tick, and what waits for the frame is checked after it.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, engine } from "../../src/engine";

class Recorder extends Component {
  log: string[] = [];
  override onLoad() {
    this.log.push("load");
  }
  override onEnable() {
    this.log.push("enable");
  }
  override start() {
    this.log.push("start");
  }
  override update() {
    this.log.push("update");
  }
  override onDisable() {
    this.log.push("disable");
  }
  override onDestroy() {
    this.log.push("destroy");
  }
}
class SubRecorder extends Recorder {}

function scene(): Node {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  return canvas;
}

describe("component life cycle", () => {
  it("loads on entering an active scene, starts before the first update", () => {
    const canvas = scene();
    const n = new Node("n");
    const r = n.addComponent(Recorder);
    // The node is not in a scene yet, so nothing has run.
    expect(r.log).toEqual([]);
    canvas.addChild(n);
    expect(r.log).toEqual(["load", "enable"]);
    engine.tick(1 / 60);
    engine.tick(1 / 60);
    expect(r.log).toEqual(["load", "enable", "start", "update", "update"]);
  });

  it("hiding and showing re-runs disable and enable synchronously, load runs once", () => {
    const canvas = scene();
    const n = new Node("n");
    canvas.addChild(n);
    const r = n.addComponent(Recorder);
    n.active = false;
    n.active = true;
    // No start appears because no tick has passed.
    expect(r.log).toEqual(["load", "enable", "disable", "enable"]);
  });

  it("destroy stops the node at once, removal and onDestroy wait for the frame end", () => {
    const canvas = scene();
    const n = new Node("n");
    canvas.addChild(n);
    const r = n.addComponent(Recorder);
    engine.tick(0.016);
    n.destroy();
    expect(n.isValid).toBe(false);
    // The node stays among the children until the tick, so code walking the list in this frame can
    // still meet a node whose isValid is false.
    expect(canvas.children).toContain(n);
    expect(r.log.slice(-1)).toEqual(["disable"]);
    engine.tick(0.016);
    expect(canvas.children).not.toContain(n);
    expect(r.log.slice(-2)).toEqual(["disable", "destroy"]);
  });

  it("looks components up by base class", () => {
    const n = new Node();
    // This node is outside any scene, so the lookup does not depend on loading.
    const s = n.addComponent(SubRecorder);
    expect(n.getComponent(Recorder)).toBe(s);
    expect(n.getComponent(SubRecorder)).toBe(s);
  });
});
