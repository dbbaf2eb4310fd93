// The physics world with 300 resting bodies on 200 line segments, timed per
// fixed step. Returns its figures; it fails nothing.
import {
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  engine,
  physicsWorld,
  setupEngine,
} from "../src/engine";
import type { BenchResult } from "./collision";

export function runPhysicsBench(balls = 300, segments = 200, steps = 300): BenchResult {
  engine.reset();
  setupEngine();
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  physicsWorld.enabled = true;

  // Segments like drawn lines: 20 rows of 10 short static boxes, each a shallow V.
  for (let i = 0; i < segments; i++) {
    const row = Math.floor(i / 10);
    const col = i % 10;
    const n = new Node(`seg${i}`);
    n.setPosition(-288 + col * 64, -540 + row * 52);
    n.angle = col < 5 ? -4 : 4;
    n.addComponent(RigidBody).type = "static";
    n.addComponent(PhysicsBoxCollider).size = { width: 68, height: 6 };
    canvas.addChild(n);
  }
  let seed = 7;
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let i = 0; i < balls; i++) {
    const n = new Node(`ball${i}`);
    const row = Math.floor(i / 15) % 20;
    n.setPosition(-280 + (i % 15) * 40 + rnd() * 4, -520 + row * 52);
    n.addComponent(RigidBody);
    n.addComponent(PhysicsCircleCollider).radius = 8;
    canvas.addChild(n);
  }
  // Let them settle, then time steps of the resting pile.
  for (let i = 0; i < 240; i++) physicsWorld.singleStep();
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) physicsWorld.singleStep();
  const ms = (performance.now() - t0) / steps;
  const bodies = physicsWorld.bodyCount;
  const resting = canvas.children.filter((n) => {
    const rb = n.getComponent(RigidBody);
    return rb && rb.type === "dynamic" && rb.linearVelocity.length() < 1;
  }).length;
  engine.reset();
  return {
    title: `physics: ${balls} resting bodies, ${segments} line segments (${bodies} planck bodies, ${resting} dynamic at rest), per step`,
    lines: [{ name: "physics step (1/60 s) with node sync", msPerFrame: ms }],
    ratios: [`a step takes ${((ms / (1000 / 60)) * 100).toFixed(1)}% of a 60 Hz frame`],
  };
}
