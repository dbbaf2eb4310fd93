/*
 * Feeds pointer records into the shared touchRouter and checks which nodes hear which touch
 * events. scene() puts a canvas in the running scene, box() adds sized nodes, and listen() writes
 * what a node hears to a log as name:phase. send() ticks the engine after each record, while the
 * two-touch case feeds four records before a single tick. Pointer coordinates are world
 * coordinates: the canvas centre is at (320, 568), so a box at (200, 0) is hit around (520, 568).
 */
import { describe, expect, it } from "vitest";
import { Node, TouchEvent, TouchEventType, engine, touchRouter, type PointerRecord } from "../../../src/engine";

function scene(): Node {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  return canvas;
}

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(w, h);
  parent.addChild(n);
  return n;
}

function send(...records: PointerRecord[]): void {
  for (const r of records) {
    touchRouter.feed(r);
    engine.tick(1 / 60);
  }
}

const types = Object.values(TouchEventType);
/**
 * stopOn names the one event type whose propagation this node stops. The event is logged first, so
 * a stopped event still shows up for the node itself.
 */
function listen(n: Node, log: string[], stopOn?: string): void {
  for (const t of types) {
    n.on(t, (e: TouchEvent) => {
      log.push(`${n.name}:${t.replace("touch-", "")}`);
      if (stopOn === t) e.stopPropagation();
    });
  }
}

describe("touch routing", () => {
  it("claims the topmost listening node and bubbles to listening ancestors", () => {
    const canvas = scene(); // canvas at (320, 568), size 640 x 1136
    const log: string[] = [];
    const parent = box("parent", canvas, 0, 0, 400, 400);
    box("under", parent, 0, 0, 100, 100);
    const over = box("over", parent, 0, 0, 100, 100);
    box("quiet", parent, 0, 0, 100, 100).zIndex = 10; // on top but not listening
    listen(parent, log);
    listen(parent.getChildByName("under")!, log);
    listen(over, log);
    send(
      { kind: "down", id: 1, x: 320, y: 568 },
      { kind: "move", id: 1, x: 330, y: 568 },
      { kind: "up", id: 1, x: 330, y: 570 },
    );
    expect(log).toEqual(["over:start", "parent:start", "over:move", "parent:move", "over:end", "parent:end"]);
  });

  it("a stopped start keeps the rest of the touch from the ancestors", () => {
    const canvas = scene();
    const log: string[] = [];
    const parent = box("parent", canvas, 0, 0, 400, 400);
    const child = box("child", parent, 0, 0, 100, 100);
    listen(parent, log);
    listen(child, log, TouchEventType.START);
    send({ kind: "down", id: 1, x: 320, y: 568 }, { kind: "up", id: 1, x: 320, y: 568 });
    // The child stops just the start, yet the parent misses the end as well: who receives the
    // later events is settled when the touch starts.
    expect(log).toEqual(["child:start", "child:end"]);
  });

  // x 520 is the centre of other, 150 units beyond piece's right edge at 370. Even so other hears
  // nothing, as it took no part in the start.
  it("an end off the claiming node arrives as a cancel; moves go to the nodes that saw the start", () => {
    const canvas = scene();
    const log: string[] = [];
    const piece = box("piece", canvas, 0, 0, 100, 100);
    const other = box("other", canvas, 200, 0, 100, 100);
    listen(piece, log);
    listen(other, log);
    send(
      { kind: "down", id: 1, x: 320, y: 568 },
      { kind: "move", id: 1, x: 520, y: 568 },
      { kind: "up", id: 1, x: 520, y: 568 },
    );
    expect(log).toEqual(["piece:start", "piece:move", "piece:cancel"]);
  });

  it("keeps one registration for the same handler twice", () => {
    const canvas = scene();
    const n = box("n", canvas, 0, 0, 100, 100);
    let starts = 0;
    const h = () => starts++;
    n.on(TouchEventType.START, h);
    n.on(TouchEventType.START, h);
    send({ kind: "down", id: 1, x: 320, y: 568 });
    expect(starts).toBe(1);
  });

  it("routes two touches at once, each with its own locations", () => {
    const canvas = scene();
    const a = box("a", canvas, -200, 0, 100, 100);
    const b = box("b", canvas, 200, 0, 100, 100);
    const seen: string[] = [];
    for (const n of [a, b]) {
      n.on(TouchEventType.MOVE, (e: TouchEvent) =>
        seen.push(`${n.name}:${e.touch.id}:${e.touch.location.x - e.touch.startLocation.x}:${e.touches.length}`),
      );
    }
    touchRouter.feed({ kind: "down", id: 1, x: 120, y: 568 });
    touchRouter.feed({ kind: "down", id: 2, x: 520, y: 568 });
    touchRouter.feed({ kind: "move", id: 2, x: 530, y: 568 });
    touchRouter.feed({ kind: "move", id: 1, x: 100, y: 568 });
    engine.tick(1 / 60);
    // The order follows the feed, not the touch ids. b moved 530 - 520 = 10 and a moved 100 - 120
    // = -20, and both events list two live touches.
    expect(seen).toEqual(["b:2:10:2", "a:1:-20:2"]);
  });

  it("a destroyed or hidden node gets nothing more of its touch", () => {
    const canvas = scene();
    const log: string[] = [];
    const n = box("n", canvas, 0, 0, 100, 100);
    listen(n, log);
    send({ kind: "down", id: 1, x: 320, y: 568 });
    n.active = false;
    send({ kind: "move", id: 1, x: 330, y: 568 }, { kind: "up", id: 1, x: 330, y: 568 });
    // Hiding the node drops it silently: no cancel arrives to close the start it already heard.
    expect(log).toEqual(["n:start"]);
  });
});
