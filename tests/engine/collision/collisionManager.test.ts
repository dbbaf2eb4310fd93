/*
 * Builds small node trees, runs frames by hand with engine.tick and compares what the collision
 * manager found. Overlap is asked through isTouching, while contacts are followed through Log
 * components that all write to one shared list. A move takes effect at the next tick, so tests
 * change nodes, tick, then read the list, emptying it between steps. A collider that is removed or
 * switched off is the exception, as its exits come at once. The convex decomposition tests call
 * the geometry functions directly and need no frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  Collider,
  Component,
  Node,
  PolygonCollider,
  collisionManager,
  collisionMatrix,
  colliderOutlines,
  engine,
  geometry,
} from "../../../src/engine";

const FRAME = 1 / 60;

/**
 * Collider nodes go under the returned canvas and not under the root. Running a new scene for each
 * test keeps the colliders of one test out of the next.
 */
function scene(): Node {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  return canvas;
}

/** Writes "enter:a>b" etc. for each callback on its node (`a` receives, `b` is the other). */
class Log extends Component {
  /**
   * Static, so the lines of all nodes land in one list and the order between nodes can be checked
   * as well.
   */
  static lines: string[] = [];
  onCollisionEnter(other: Collider, self: Collider) {
    Log.lines.push(`enter:${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    Log.lines.push(`stay:${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    Log.lines.push(`exit:${self.node.name}>${other.node.name}`);
  }
}

/**
 * The box is centred on its node, with w and h as full sizes: 100 wide at x 115 spans 65 to 165.
 * Log is the first component after the collider, so one that a test adds later has its callback
 * run after Log's.
 */
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  n.addComponent(Log);
  return c;
}

let canvas: Node;
beforeEach(() => {
  Log.lines = [];
  canvas = scene();
  // The manager is shared by all tests, and one of them switches it off.
  collisionManager.enabled = true;
});

describe("collider overlap", () => {
  type Case = { name: string; build: (root: Node) => [Collider, Collider]; touching: boolean };
  // Takes half the side: square(50) spans -50 to 50 on both axes, with corners listed
  // counter-clockwise.
  const square = (s: number) => [
    { x: -s, y: -s },
    { x: s, y: -s },
    { x: s, y: s },
    { x: -s, y: s },
  ];
  // An L opening to the upper right: its notch is the square (0..50, 0..50).
  const ell = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 50 },
    { x: -50, y: 50 },
  ];
  // Makes a bare node without collider or Log; each case adds its own shape or uses it as a
  // parent.
  const on = (root: Node, name: string, x: number, y: number) => {
    const n = new Node(name);
    n.setPosition(x, y);
    root.addChild(n);
    return n;
  };
  const cases: Case[] = [
    {
      // 45° turns a 100 box's reach from 50 to 70.7; b's near edge is at 65.
      name: "rotated box reaches a box it would miss unrotated",
      build: (r) => {
        const a = box(r, "a", 0, 0);
        a.node.angle = 45;
        return [a, box(r, "b", 115, 0)];
      },
      touching: true,
    },
    { name: "the same boxes unrotated", build: (r) => [box(r, "a", 0, 0), box(r, "b", 115, 0)], touching: false },
    {
      name: "rotated parent carries the child's box round",
      build: (r) => {
        const parent = on(r, "parent", 0, 0);
        parent.angle = 90; // local (200, 0) lands at world (0, 200)
        return [box(parent, "a", 200, 0, 20, 20), box(r, "b", 0, 200, 20, 20)];
      },
      touching: true,
    },
    {
      name: "circle near a polygon's corner but outside it",
      build: (r) => {
        // The circle spans 45 to 95 on both axes and the square reaches 50, so their bounding
        // boxes overlap. Only a test against the true corner distance gives the right answer.
        const c = on(r, "c", 70, 70).addComponent(CircleCollider);
        c.radius = 25; // corner (50,50) is 28.3 away
        const p = on(r, "p", 0, 0).addComponent(PolygonCollider);
        p.points = square(50);
        return [c, p];
      },
      touching: false,
    },
    {
      name: "circle touching a polygon's edge",
      build: (r) => {
        // The circle's left end is at 70 - 25 = 45, which is 5 inside the edge at 50. The nearest
        // point lies on the edge and not at a corner.
        const c = on(r, "c", 70, 0).addComponent(CircleCollider);
        c.radius = 25;
        const p = on(r, "p", 0, 0).addComponent(PolygonCollider);
        p.points = square(50);
        return [c, p];
      },
      touching: true,
    },
    {
      name: "scaled parent grows the child's box",
      build: (r) => {
        const parent = on(r, "parent", 0, 0);
        parent.scale = 3; // the child at local (40,0) sits at world 120, its box spans 60..180
        // Box b spans 175 to 225 and so overlaps a by 5. Without the parent's scale a would end at
        // 60.
        return [box(parent, "a", 40, 0, 40, 40), box(r, "b", 200, 0, 50, 50)];
      },
      touching: true,
    },
    {
      name: "negative scale mirrors the offset to the other side",
      build: (r) => {
        const a = box(r, "a", 0, 0, 20, 20);
        a.offset.set(100, 0);
        // The mirror moves the box centre from 100 to -100, right onto b. If the sign of the scale
        // were lost, a would stay at 90 to 110 and miss it.
        a.node.scaleX = -1;
        return [a, box(r, "b", -100, 0, 20, 20)];
      },
      touching: true,
    },
    {
      name: "scale 0 touches nothing, even inside another",
      build: (r) => {
        const a = box(r, "a", 0, 0);
        // The box shrinks to a single point in the middle of b, which a plain containment test
        // would count as a touch.
        a.node.scale = 0;
        return [a, box(r, "b", 0, 0, 300, 300)];
      },
      touching: false,
    },
    {
      name: "box in the notch of a concave polygon",
      build: (r) => {
        const p = on(r, "p", 0, 0).addComponent(PolygonCollider);
        p.points = ell;
        // Box b spans 10 to 40 on both axes, wholly within the notch. The convex hull of the L
        // would cover its corner (10, 10), so the outline has to be tested as the concave shape it
        // is.
        return [p, box(r, "b", 25, 25, 30, 30)];
      },
      touching: false,
    },
    {
      name: "circle inside a concave polygon's arm",
      build: (r) => {
        const p = on(r, "p", 0, 0).addComponent(PolygonCollider);
        p.points = ell;
        const c = on(r, "c", -25, 25).addComponent(CircleCollider);
        // The circle spans -30 to -20 and 20 to 30, inside the upper arm and clear of its edges.
        // Containment must count as touching even when no outlines cross.
        c.radius = 5;
        return [p, c];
      },
      touching: true,
    },
  ];

  it.each(cases)("$name", ({ build, touching }) => {
    const [a, b] = build(canvas);
    // The pair is judged in a frame's collision step, so one tick has to run before isTouching is
    // asked.
    engine.tick(FRAME);
    expect(collisionManager.isTouching(a, b)).toBe(touching);
  });
});

describe("enter, stay and exit", () => {
  it("delivers enter, then stay each frame, then exit, to both nodes as (other, self)", () => {
    const a = box(canvas, "a", 0, 0);
    box(canvas, "b", 50, 0);
    engine.tick(FRAME);
    expect(Log.lines).toEqual(["enter:a>b", "enter:b>a"]);
    Log.lines = [];
    engine.tick(FRAME);
    expect(Log.lines).toEqual(["stay:a>b", "stay:b>a"]);
    Log.lines = [];
    a.node.x = -500;
    engine.tick(FRAME);
    expect(Log.lines).toEqual(["exit:a>b", "exit:b>a"]);
    Log.lines = [];
    // An exit is sent once; a further frame apart adds nothing.
    engine.tick(FRAME);
    expect(Log.lines).toEqual([]);
  });

  it("reaches every component on the node that defines the hooks", () => {
    const a = box(canvas, "a", 0, 0);
    // box() already gave this node a Log, so the same enter must be written twice, once by each
    // component.
    a.node.addComponent(Log);
    box(canvas, "b", 50, 0);
    engine.tick(FRAME);
    expect(Log.lines.filter((l) => l === "enter:a>b")).toHaveLength(2);
  });

  it("entering two and leaving one gives one exit, for that one", () => {
    const drag = box(canvas, "drag", 0, 0);
    box(canvas, "t1", 80, 0);
    box(canvas, "t2", 0, 80);
    engine.tick(FRAME);
    // Sorted because the order in which the two targets report is not what this test fixes.
    expect(Log.lines.filter((l) => l.startsWith("enter:drag")).sort()).toEqual(["enter:drag>t1", "enter:drag>t2"]);
    Log.lines = [];
    // For t1 the distances are now 80 in x and 40 in y, both under 100, so only the pair with t2
    // ends.
    drag.node.y = -40; // still on t1 (reach 100), off t2 (120 apart)
    engine.tick(FRAME);
    expect(Log.lines.filter((l) => l.startsWith("exit:drag"))).toEqual(["exit:drag>t2"]);
    expect(Log.lines).toContain("stay:drag>t1");
  });

  it("a collider that goes away sends its exits at once", () => {
    const ways: Array<[string, (c: Collider) => void]> = [
      ["destroyed", (c) => c.node.destroy()],
      ["disabled", (c) => (c.enabled = false)],
      ["deactivated", (c) => (c.node.active = false)],
      ["reparented away", (c) => c.node.removeFromParent()],
    ];
    for (const [how, go] of ways) {
      Log.lines = [];
      const a = box(canvas, "a", 0, 0);
      const b = box(canvas, "b", 50, 0);
      engine.tick(FRAME);
      Log.lines = [];
      go(a);
      // Read before the next tick: the remaining collider must hear of the exit during the call
      // itself. The second argument names the way in a failure message.
      expect(Log.lines, how).toContain("exit:b>a");
      engine.tick(FRAME);
      // After the tick there is still just one exit for each side, so the regular check must not
      // report the ended pair again.
      expect(
        Log.lines.filter((l) => l.startsWith("exit")),
        how,
      ).toEqual(["exit:a>b", "exit:b>a"]);
      // Both boxes go before the next round, or its new pair would also touch these and log extra
      // lines.
      a.node.destroy();
      b.node.destroy();
      engine.tick(FRAME);
    }
  });

  it("a collider that appears over another enters on the next check, and once", () => {
    box(canvas, "a", 0, 0);
    engine.tick(FRAME);
    box(canvas, "b", 0, 0);
    // Adding a collider delivers nothing by itself; the contact is found in the next tick.
    expect(Log.lines).toEqual([]);
    engine.tick(FRAME);
    expect(Log.lines).toEqual(["enter:a>b", "enter:b>a"]);
  });

  it("a callback that destroys the other collider ends the pair cleanly", () => {
    class Eater extends Component {
      onCollisionEnter(other: Collider) {
        other.node.destroy();
      }
    }
    const a = box(canvas, "a", 0, 0);
    a.node.addComponent(Eater);
    box(canvas, "b", 50, 0);
    engine.tick(FRAME);
    // a's Log gets its enter first, then Eater destroys b: the exit follows at
    // once, and b, stopped, is not told of an enter after it left.
    expect(Log.lines.filter((l) => l.includes("a>"))).toEqual(["enter:a>b", "exit:a>b"]);
    expect(Log.lines).not.toContain("enter:b>a");
    engine.tick(FRAME);
    // The destroyed pair must not linger in the manager's contacts, even though it ended in the
    // middle of its own enter delivery.
    expect(collisionManager.contactCount).toBe(0);
  });

  it("does nothing while switched off, and a throwing callback does not stop the others", async () => {
    const { expectEngineError } = await import("../../support/expectErrors");
    collisionManager.enabled = false;
    box(canvas, "a", 0, 0);
    box(canvas, "b", 50, 0);
    engine.tick(FRAME);
    expect(Log.lines).toEqual([]);
    class Bad extends Component {
      onCollisionEnter() {
        throw new Error("boom");
      }
    }
    expectEngineError("boom");
    // Bad sits on a behind its Log, so a's line is written before the throw. The line "enter:b>a"
    // is the one that shows delivery went on afterwards.
    canvas.getChildByName("a")!.addComponent(Bad);
    collisionManager.enabled = true;
    // The boxes have overlapped since before the manager was switched on, and the first active
    // check still treats that as a new contact.
    engine.tick(FRAME);
    expect(Log.lines).toEqual(["enter:a>b", "enter:b>a"]);
  });
});

describe("groups and outlines", () => {
  it("the group matrix keeps two groups apart", () => {
    const a = box(canvas, "a", 0, 0);
    const b = box(canvas, "b", 50, 0);
    a.group = 1;
    b.group = 2;
    collisionMatrix.set(1, 2, false);
    engine.tick(FRAME);
    expect(Log.lines).toEqual([]);
    // The group order is swapped on purpose: the matrix is symmetric, so set(2, 1, true) undoes
    // set(1, 2, false). It also leaves the shared matrix open for later tests.
    collisionMatrix.set(2, 1, true);
    engine.tick(FRAME);
    expect(Log.lines).toHaveLength(2);
  });

  it("outlines every live collider in world space", () => {
    const a = box(canvas, "a", 10, 20, 2, 4);
    const c = new Node("c");
    canvas.addChild(c);
    c.addComponent(CircleCollider).radius = 5;
    const ol = colliderOutlines();
    expect(ol).toHaveLength(2);
    const w = canvas.worldPosition;
    // The first corner is the lower left one: 10 - 2 / 2 = 9 and 20 - 4 / 2 = 18, added to the
    // canvas's world position.
    expect(ol[0].points[0]).toMatchObject({ x: w.x + 9, y: w.y + 18 });
    a.enabled = false;
    expect(colliderOutlines()).toHaveLength(1);
  });
});

describe("convex decomposition", () => {
  // signedArea2 gives twice the area, positive for counter-clockwise outlines, hence the halving.
  // The L has 2 + 1 = 3, the U a base of 3 and two arms of 2, making 7.
  const area = (ps: { x: number; y: number }[][]) => ps.reduce((s, p) => s + geometry.signedArea2(p) / 2, 0);
  it.each([
    {
      name: "an L",
      pts: [
        { x: 0, y: 0 },
        { x: 2, y: 0 },
        { x: 2, y: 1 },
        { x: 1, y: 1 },
        { x: 1, y: 2 },
        { x: 0, y: 2 },
      ],
      area: 3,
    },
    {
      name: "a clockwise U",
      pts: [
        { x: 0, y: 0 },
        { x: 0, y: 3 },
        { x: 1, y: 3 },
        { x: 1, y: 1 },
        { x: 2, y: 1 },
        { x: 2, y: 3 },
        { x: 3, y: 3 },
        { x: 3, y: 0 },
      ],
      area: 7,
    },
  ])("splits $name into convex counter-clockwise pieces covering it", ({ pts, area: want }) => {
    const pieces = geometry.decomposeConvex(pts);
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) {
      expect(geometry.isConvex(p)).toBe(true);
      expect(geometry.signedArea2(p)).toBeGreaterThan(0);
    }
    // A gap between pieces would lower the sum and an overlap would raise it.
    expect(area(pieces)).toBeCloseTo(want);
  });

  it("keeps a convex outline whole and caps the corner count", () => {
    // Steps of 1 / 3.18 rad put the last of the 20 points at about 5.97 rad, short of a full turn
    // of 6.28, so the ring does not run over its own start.
    const ring = Array.from({ length: 20 }, (_, i) => ({ x: Math.cos(i / 3.18), y: Math.sin(i / 3.18) }));
    const pieces = geometry.decomposeConvex(ring, 8);
    expect(pieces.every((p) => p.length <= 8)).toBe(true);
    // Six corners are within the limit of 8, so this convex outline needs no cut.
    expect(geometry.decomposeConvex(ring.slice(0, 6), 8)).toHaveLength(1);
  });
});
