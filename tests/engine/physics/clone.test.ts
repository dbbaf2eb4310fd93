// A clone of a node whose body is in the world gets a body of its own.
import { expect, it } from "vitest";
import { Node, PhysicsCircleCollider, RigidBody, engine, instantiate, physicsWorld } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";

it("a clone of a live ball falls on its own while the source stays where it is", () => {
  const h = Harness.empty();
  physicsWorld.enabled = true;
  const source = new Node("ball");
  source.addComponent(RigidBody).type = "static";
  source.addComponent(PhysicsCircleCollider).radius = 20;
  source.setPosition(100, 500);
  engine.canvas!.addChild(source);
  h.step();
  const copy = instantiate(source);
  copy.getComponent(RigidBody)!.type = "dynamic";
  engine.canvas!.addChild(copy);
  h.advance(0.5);
  expect(physicsWorld.bodyCount).toBe(2);
  expect([source.x, source.y]).toEqual([100, 500]);
  expect(copy.y).toBeLessThan(480);
});
