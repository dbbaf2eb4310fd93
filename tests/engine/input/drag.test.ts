/*
 * Drags a piece with fed pointer records and checks where it lands, who listens and when listening
 * stops. stage() runs a scene with a piece inside a larger area; piece() attaches a Piece whose
 * touch methods hand the events to its Drag: grab on the start, follow on moves, settle on end or
 * cancel. Later cases use TouchListener and listenTouches directly, and the last one copies a
 * component that holds a Drag. send() ticks the engine after each record.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  Drag,
  Node,
  TouchListener,
  engine,
  instantiate,
  listenTouches,
  touchRouter,
  type DragOptions,
  type PointerRecord,
  type TouchEvent,
} from "../../../src/engine";

// Canvas at (320, 568); the area at (0, 0) inside it, 400 x 400; the piece at
// (50, 0) inside the area, 100 x 100, turned 90 degrees for the own-axes cases.
function stage(turned = false) {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  const area = new Node("area");
  area.setSize(400, 400);
  canvas.addChild(area);
  const piece = new Node("piece");
  piece.setSize(100, 100);
  piece.setPosition(50, 0);
  if (turned) piece.angle = 90;
  area.addChild(piece);
  engine.runScene(root);
  return { area, piece };
}

function send(...records: PointerRecord[]): void {
  for (const r of records) {
    touchRouter.feed(r);
    engine.tick(1 / 60);
  }
}

const log: string[] = [];

class Piece extends Component {
  options: DragOptions = {};
  drag!: Drag;
  override onLoad(): void {
    this.drag = new Drag(this, this.options);
    // Settling before the first touch records where the piece lies, as the base that travel is
    // added to.
    this.drag.settle();
    this.drag.listen();
  }
  onTouchStart(e: TouchEvent): void {
    this.drag.grab(e);
  }
  onTouchMove(e: TouchEvent): void {
    this.drag.follow(e);
  }
  onTouchEnd(): void {
    this.drag.settle();
    log.push("end");
  }
  onTouchCancel(): void {
    this.drag.settle();
    log.push("cancel");
  }
}

/**
 * Options go in before attaching: the node is already in a running scene, so attachComponent runs
 * onLoad, which builds the Drag from them.
 */
function piece(node: Node, options: DragOptions): Piece {
  const c = new Piece();
  c.options = options;
  return node.attachComponent(c);
}

// World: the piece's anchor is at (370, 568).
describe("drag", () => {
  // A row gives the options, whether the piece is turned, the move and the expected local
  // position, starting from (50, 0). Travel of (20, -20) gives (70, -20). The clamp row travels
  // (50, -68) to (100, -68), cut to (60, -5). In the turned piece's own axes a world step of 10
  // along x is (0, -10), giving (50, -10).
  it.each<[string, DragOptions, boolean, PointerRecord, [number, number]]>([
    ["travel from where it lies", {}, false, { kind: "move", id: 1, x: 390, y: 548 }, [70, -20]],
    ["anchor under the finger", { origin: "finger" }, false, { kind: "move", id: 1, x: 390, y: 548 }, [70, -20]],
    ["finger from off the anchor", { origin: "finger" }, false, { kind: "move", id: 1, x: 400, y: 568 }, [80, 0]],
    [
      "clamped per axis",
      { clampX: [0, 60], clampY: [-5, 5] },
      false,
      { kind: "move", id: 1, x: 420, y: 500 },
      [60, -5],
    ],
    ["travel in the piece's own axes", { axes: "piece" }, true, { kind: "move", id: 1, x: 380, y: 568 }, [50, -10]],
    ["travel in the parent's axes", {}, true, { kind: "move", id: 1, x: 380, y: 568 }, [60, 0]],
    ["one coordinate only", { along: "x" }, false, { kind: "move", id: 1, x: 390, y: 548 }, [70, 0]],
  ])("%s", (_name, options, turned, move, [x, y]) => {
    const { piece: node } = stage(turned);
    piece(node, options);
    // The off-anchor row presses at 360, 10 left of the anchor. Moving to 400 puts the anchor at
    // 400 - 320 = 80, where adding the travel of 40 to 50 would give 90.
    const downX = options.origin === "finger" && move.x === 400 ? 360 : 370;
    send({ kind: "down", id: 1, x: downX, y: 568 }, move);
    expect([node.x, node.y].map((v) => Math.round(v))).toEqual([x, y]);
  });

  it("listens on the parent's area when asked, and each drag starts where the last one left the piece", () => {
    const { area, piece: node } = stage();
    piece(node, { surface: "parent" });
    expect(area.hasListener("touch-start")).toBe(true);
    expect(node.hasListener("touch-start")).toBe(false);
    log.length = 0;
    // Off the piece but on the area.
    send(
      { kind: "down", id: 1, x: 200, y: 600 },
      { kind: "move", id: 1, x: 230, y: 600 },
      { kind: "up", id: 1, x: 230, y: 600 },
    );
    send(
      { kind: "down", id: 2, x: 200, y: 600 },
      { kind: "move", id: 2, x: 210, y: 610 },
      { kind: "cancel", id: 2, x: 0, y: 0 },
    );
    // The first drag carries x from 50 to 80 and the second adds (10, 10). The cancel's own
    // position (0, 0) does not move the piece.
    expect([node.x, node.y]).toEqual([90, 10]);
    expect(log).toEqual(["end", "cancel"]);
  });

  it("takes each drag's base where the piece lies at the grab when asked", () => {
    const { piece: node } = stage();
    const c = piece(node, { base: "grab" });
    node.setPosition(0, 0); // moved by something else since the load
    send({ kind: "down", id: 1, x: 320, y: 568 }, { kind: "move", id: 1, x: 330, y: 568 });
    // A base kept from the load would give 50 + 10 = 60.
    expect([node.x, node.y]).toEqual([10, 0]);
    c.drag.letGo();
    send({ kind: "move", id: 1, x: 400, y: 568 });
    expect(node.x).toBe(10);
  });

  it("closes in one call, and by itself when its owner is destroyed", () => {
    const { area, piece: node } = stage();
    const c = piece(node, { surface: "parent" });
    c.drag.close();
    expect(area.hasListener("touch-start")).toBe(false);
    c.drag.listen();
    // The second call must not leave another set of handlers behind, or one would outlive the
    // close on the area, which is not destroyed with the piece.
    c.drag.listen();
    expect(c.drag.listening).toBe(true);
    node.destroy();
    engine.tick(1 / 60);
    expect(["touch-start", "touch-move", "touch-end", "touch-cancel"].some((t) => area.hasListener(t))).toBe(false);
    expect(c.drag.listening).toBe(false);
  });

  it("a listener listens again after closing, on a handle when one is named", () => {
    const { area, piece: node } = stage();
    const owner = node.addComponent(class extends Component {});
    const seen: string[] = [];
    const touches = new TouchListener(owner);
    touches.listen({ onTouchStart: () => seen.push("piece") });
    touches.close();
    touches.listen({ onTouchStart: () => seen.push("area") }, area);
    // The press hits both the piece and the area, so a leftover registration on the piece would
    // show up in seen.
    send({ kind: "down", id: 1, x: 370, y: 568 });
    expect(seen).toEqual(["area"]);
    expect(node.hasListener("touch-start")).toBe(false);
  });

  it("registers only the phases given, and calls the handler the owner has at the time", () => {
    const { area } = stage();
    const owner = area.addComponent(class extends Component {});
    const seen: string[] = [];
    const handlers = { onTouchStart: () => seen.push("first") };
    const sub = listenTouches(owner, area, handlers);
    expect(area.hasListener("touch-move")).toBe(false);
    handlers.onTouchStart = () => seen.push("second");
    send({ kind: "down", id: 1, x: 320, y: 568 });
    sub.close();
    send({ kind: "down", id: 2, x: 320, y: 568 });
    expect(seen).toEqual(["second"]);
    expect(sub.open).toBe(false);
  });
});

// The drag made with the component, as the level pieces make it.
class FieldPiece extends Component {
  readonly drag = new Drag(this, { clampX: [0, 100] });
  override onLoad(): void {
    this.drag.listen({ onTouchStart: () => {} });
  }
}

describe("a copied drag piece", () => {
  it("drags itself, not the piece it was copied from", () => {
    const { area, piece: node } = stage();
    const c = node.addComponent(FieldPiece);
    c.drag.base.set(7, 8);
    const copy = instantiate(node);
    area.addChild(copy);
    const d = copy.getComponent(FieldPiece)!.drag;
    // Values such as clampX and base come over from the source, while the piece and the listening
    // belong to the copy.
    expect(d).not.toBe(c.drag);
    expect(d.piece).toBe(copy);
    expect([d.clampX, d.base.x]).toEqual([[0, 100], 7]);
    node.destroy();
    engine.tick(1 / 60);
    expect(copy.hasListener("touch-start")).toBe(true);
  });
});
