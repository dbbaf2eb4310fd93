// The physics world before planck is in: it waits locked (changes queued,
// colliders kept for later, no stepping, no time piled up), and once planck
// arrives it makes the world with the gravity set meanwhile and runs what
// waited in the order it was asked. A failed fetch is reported and the next
// ask fetches again.
import { beforeEach, describe, expect, it } from "vitest";
import {
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  colliderOutlines,
  engine,
  physicsWorld,
} from "../../../src/engine";
import { loadedPlanck, type PlanckModule } from "../../../src/engine/physics/planckModule";
import type { PlanckSource } from "../../../src/engine/physics/PhysicsWorld";
import { expectEngineError } from "../../support/expectErrors";

const FRAME = 1 / 60;
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A planck source whose fetches settle when the test says. */
function gatedPlanck() {
  let lib: PlanckModule | null = null;
  const waiting: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  let fetches = 0;
  const source: PlanckSource = {
    loaded: () => lib,
    load: () => {
      fetches++;
      return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
    },
  };
  return {
    source,
    fetches: () => fetches,
    arrive() {
      lib = loadedPlanck();
      for (const w of waiting.splice(0)) w.resolve();
    },
    fail(message: string) {
      for (const w of waiting.splice(0)) w.reject(new Error(message));
    },
  };
}

function ball(parent: Node, name: string, x: number, y: number): RigidBody {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  n.addComponent(PhysicsCircleCollider).radius = 10;
  parent.addChild(n);
  return rb;
}

let canvas: Node;
let gate: ReturnType<typeof gatedPlanck>;
beforeEach(() => {
  gate = gatedPlanck();
  physicsWorld.reset(gate.source);
  const root = new Node("Scene");
  canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  physicsWorld.enabled = true;
});

describe("the physics world before planck is in", () => {
  it("waits locked, then makes the world with the gravity set meanwhile and runs what waited in order", async () => {
    // Sideways gravity, set before planck is in: 320 units/s² along +x.
    physicsWorld.gravity = { x: 320, y: 0 };
    const ground = new Node("ground");
    ground.addComponent(RigidBody).type = "static";
    ground.addComponent(PhysicsBoxCollider).size = { width: 600, height: 40 };
    canvas.addChild(ground);
    const a = ball(canvas, "a", 0, 300);
    a.linearVelocity = { x: 0, y: 120 };
    const seen: number[] = [];
    physicsWorld.apply(() => seen.push(physicsWorld.bodyCount));

    for (let i = 0; i < 60; i++) engine.tick(FRAME);
    await flush();
    expect(gate.fetches()).toBe(1); // one fetch for every ask
    expect([physicsWorld.bodyCount, physicsWorld.locked, seen]).toEqual([0, true, []]);
    expect([a.node.x, a.node.y]).toEqual([0, 300]);
    expect(colliderOutlines()).toEqual([]);
    expect(physicsWorld.gravity).toEqual({ x: 320, y: 0 });

    gate.arrive();
    await flush();
    engine.tick(FRAME);
    // The two bodies were made before the change asked after them.
    expect(seen).toEqual([2]);
    expect(physicsWorld.bodyCount).toBe(2);
    expect(colliderOutlines().filter((o) => o.source === "physics")).toHaveLength(2);
    // One step, not the second spent waiting: the velocity set before moved it 2 units.
    expect(a.node.y).toBeCloseTo(302, 0);

    for (let i = 0; i < 29; i++) engine.tick(FRAME);
    // 0.5 s of sideways gravity: about ½·320·0.25 = 40 units.
    expect(a.node.x).toBeGreaterThan(35);
    expect(a.node.x).toBeLessThan(45);
  });

  it("reports a failed fetch and fetches again at the next ask", async () => {
    expectEngineError("planck did not load");
    ball(canvas, "a", 0, 300);
    gate.fail("chunk fetch failed");
    await flush();
    engine.tick(FRAME);
    expect([gate.fetches(), physicsWorld.bodyCount]).toEqual([1, 0]);

    ball(canvas, "b", 100, 300);
    expect(gate.fetches()).toBe(2);
    gate.arrive();
    await flush();
    engine.tick(FRAME);
    expect(physicsWorld.bodyCount).toBe(2);
  });
});
