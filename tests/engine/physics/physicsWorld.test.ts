/*
 * Runs the physics world through the engine's ticks and checks bodies mainly by the positions they
 * write back to their nodes. beforeEach starts a fresh scene and turns physics on; body() makes a
 * node with a rigid body and a circle or box collider, and run() advances by fixed frames. Lengths
 * are node units. Gravity in the falling cases is 320 units/s² downwards, so expected drops follow
 * ½·g·t², and a ball's resting height is the surface top plus its radius.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Node,
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsContact,
  PhysicsPolygonCollider,
  RigidBody,
  type RigidBodyType,
  colliderOutlines,
  engine,
  physicsWorld,
  PTM_RATIO,
  collisionMatrix,
} from "../../../src/engine";

const FRAME = 1 / 60;

function run(frames: number): void {
  for (let i = 0; i < frames; i++) engine.tick(FRAME);
}

let canvas: Node;
beforeEach(() => {
  const root = new Node("Scene");
  canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  physicsWorld.enabled = true;
});

/**
 * Type, position and shape are set before addChild, since entering the running scene is what
 * brings the body into the world. x and y are in the parent's space.
 */
function body(
  parent: Node,
  name: string,
  type: RigidBodyType,
  x: number,
  y: number,
  shape: { w: number; h: number } | { r: number },
): RigidBody {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  if ("r" in shape) n.addComponent(PhysicsCircleCollider).radius = shape.r;
  else n.addComponent(PhysicsBoxCollider).size = { width: shape.w, height: shape.h };
  parent.addChild(n);
  return rb;
}

describe("falling and resting", () => {
  it("a ball falls under gravity and comes to rest on a static box", () => {
    body(canvas, "ground", "static", 0, 0, { w: 600, h: 40 });
    const ball = body(canvas, "ball", "dynamic", 0, 300, { r: 20 });
    run(30); // 0.5 s: about ½·320·0.25 = 40 units down
    expect(300 - ball.node.y).toBeGreaterThan(30);
    expect(300 - ball.node.y).toBeLessThan(50);
    run(150);
    expect(ball.node.y).toBeCloseTo(40, 0); // ground top 20 + radius 20
    expect(ball.linearVelocity.length()).toBeLessThan(1);
  });

  it("a static body switched to dynamic at run time falls", () => {
    const b = body(canvas, "b", "static", 0, 300, { w: 40, h: 40 });
    run(20);
    expect(b.node.y).toBe(300);
    b.type = "dynamic";
    run(20);
    // 20 frames are a third of a second: a drop of about ½·320/9 ≈ 18 units.
    expect(b.node.y).toBeLessThan(290);
    b.type = "static";
    const y = b.node.y;
    run(10);
    expect(b.node.y).toBe(y);
  });

  it("velocity set before the body exists is kept", () => {
    physicsWorld.gravity = { x: 0, y: 0 };
    const n = new Node("ball");
    const rb = n.addComponent(RigidBody);
    n.addComponent(PhysicsCircleCollider).radius = 10;
    rb.linearVelocity = { x: 600, y: 600 };
    canvas.addChild(n);
    run(30);
    // 600 units/s for 0.5 s, with gravity off, gives 300 on both axes.
    expect(n.x).toBeCloseTo(300, 0);
    expect(n.y).toBeCloseTo(300, 0);
  });

  it("writes the body's pose back through nested node spaces", () => {
    const outer = new Node("outer");
    outer.setPosition(100, 50);
    outer.angle = 90;
    outer.scale = 2;
    canvas.addChild(outer);
    // Local (10, 0) lies 20 units above outer in world space, after the turn and the scale of 2. A
    // world drop of 40 is therefore 20 along local −x.
    const ball = body(outer, "ball", "dynamic", 10, 0, { r: 5 });
    const start = ball.node.worldPosition;
    run(30);
    const now = ball.node.worldPosition;
    expect(now.x).toBeCloseTo(start.x, 3);
    expect(start.y - now.y).toBeGreaterThan(30);
    // Turned 90°: falling in world −y is moving along local −x.
    expect(ball.node.x).toBeLessThan(10);
    expect(ball.node.y).toBeCloseTo(0, 3);
  });

  it("a box collider rebuilt after a size change holds what it missed before", () => {
    const plank = body(canvas, "plank", "static", 0, 0, { w: 20, h: 10 });
    const ball = body(canvas, "ball", "dynamic", 150, 100, { r: 10 });
    const box = plank.getComponent(PhysicsBoxCollider)!;
    // The rebuilt box spans −100 to 300, so the ball at x 150, beyond the old half width of 10,
    // now lands on it: top 5 + radius 10 = 15.
    box.size = { width: 400, height: 10 };
    box.offset.set(100, 0);
    box.apply();
    run(90);
    expect(ball.node.y).toBeCloseTo(15, 0);
  });

  it("a concave polygon holds a ball in its cup, a closed chain keeps one inside", () => {
    const cup = new Node("cup");
    canvas.addChild(cup);
    cup.addComponent(RigidBody).type = "static";
    // A U: floor 0..300 × 0..20, walls 20 wide up to y 200.
    cup.addComponent(PhysicsPolygonCollider).points = [
      { x: 0, y: 0 },
      { x: 300, y: 0 },
      { x: 300, y: 200 },
      { x: 280, y: 200 },
      { x: 280, y: 20 },
      { x: 20, y: 20 },
      { x: 20, y: 200 },
      { x: 0, y: 200 },
    ];
    // A convex hull of the U would fill it up to y 200 and bury this starting point. The ball has
    // to be able to fall to the floor and rest at 20 + radius 10 = 30.
    const inCup = body(canvas, "inCup", "dynamic", 150, 100, { r: 10 });
    inCup.linearVelocity = { x: 800, y: 0 };

    const ring = new Node("ring");
    ring.setPosition(-300, 0);
    canvas.addChild(ring);
    ring.addComponent(RigidBody).type = "static";
    const chain = ring.addComponent(PhysicsChainCollider);
    // Closing the loop adds the edge from the last point back to the first, the left wall, which
    // is where the ball is thrown.
    chain.loop = true;
    chain.points = [
      { x: -100, y: -100 },
      { x: 100, y: -100 },
      { x: 100, y: 100 },
      { x: -100, y: 100 },
    ];
    chain.apply();
    const inRing = body(ring, "inRing", "dynamic", 0, 0, { r: 10 });
    inRing.linearVelocity = { x: -900, y: 300 };
    run(120);
    expect(inCup.node.x).toBeGreaterThan(20);
    expect(inCup.node.x).toBeLessThan(280);
    expect(inCup.node.y).toBeCloseTo(30, 0);
    expect(Math.abs(inRing.node.x)).toBeLessThan(100);
    expect(inRing.node.y).toBeCloseTo(-90, 0);
  });
});

describe("changes during the step", () => {
  it("a body created and a type switched in a contact callback take effect after the step", () => {
    const seen: Array<{ locked: boolean; count: number }> = [];
    let spawned: RigidBody | null = null;
    let held: RigidBody | null = null;
    class Spawner extends Component {
      onBeginContact() {
        // Keeps the spawn to the first contact; a later one would replace spawned and add to the
        // recorded state.
        if (spawned) return;
        seen.push({ locked: physicsWorld.locked, count: physicsWorld.bodyCount });
        spawned = body(canvas, "spawned", "dynamic", 200, 300, { r: 10 });
        held!.type = "static";
      }
    }
    const ground = body(canvas, "ground", "static", 0, 0, { w: 1000, h: 40 });
    ground.node.addComponent(Spawner);
    held = body(canvas, "held", "dynamic", -200, 200, { r: 10 });
    const ball = body(canvas, "ball", "dynamic", 0, 40, { r: 10 });
    const before = physicsWorld.bodyCount;
    run(30);
    // Locked shows that the callback ran inside the step, where the world can't add a body or
    // change a type; both requests wait for its end.
    expect(seen).toEqual([{ locked: true, count: before }]);
    expect(physicsWorld.bodyCount).toBe(before + 1);
    expect(spawned!.inWorld).toBe(true);
    expect(spawned!.body!.getType()).toBe("dynamic");
    expect(held!.body!.getType()).toBe("static");
    const y = spawned!.node.y;
    const heldY = held!.node.y;
    run(10);
    expect(spawned!.node.y).toBeLessThan(y);
    expect(held!.node.y).toBe(heldY);
    expect(ball.node.y).toBeCloseTo(30, 0);
  });

  it("contact callbacks reach both nodes as (contact, self, other)", () => {
    const lines: string[] = [];
    class Log extends Component {
      onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
        expect(c).toBeInstanceOf(PhysicsContact);
        lines.push(`begin:${self.node.name}>${other.node.name}`);
      }
      onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
        lines.push(`end:${self.node.name}>${other.node.name}`);
      }
    }
    const ground = body(canvas, "ground", "static", 0, 0, { w: 600, h: 40 });
    ground.node.addComponent(Log);
    const ball = body(canvas, "ball", "dynamic", 0, 60, { r: 20 });
    ball.node.addComponent(Log);
    run(60);
    // Sorted because the order in which the two nodes are told is left open. The exact match also
    // shows that no contact ended during the run.
    expect(lines.sort()).toEqual(["begin:ball>ground", "begin:ground>ball"]);
    ball.node.destroy();
    // No tick in between: destroying the ball ends the contact at once for the surviving node.
    expect(lines).toContain("end:ground>ball");
  });
});

describe("node to body", () => {
  // A bar from the pivot out along +x; the ball lies just above it, with no gravity.
  function sweep(mode: "driven" | "teleport") {
    physicsWorld.gravity = { x: 0, y: 0 };
    const maze = new Node("maze");
    canvas.addChild(maze);
    const rb = maze.addComponent(RigidBody);
    rb.type = "kinematic";
    rb.nodeSync = mode;
    const bar = maze.addComponent(PhysicsBoxCollider);
    bar.size = { width: 200, height: 4 };
    bar.offset.set(100, 0);
    // The ball's underside is at 4 and the bar's top at 2, a gap of 2 units, so nothing touches
    // until the bar turns.
    const ball = body(canvas, "ball", "dynamic", 120, 14, { r: 10 });
    return { maze, rb, ball };
  }

  it("a teleported body jumps to its node with no velocity", () => {
    const { maze, rb } = sweep("teleport");
    maze.setPosition(50, -30);
    maze.angle = 180;
    engine.tick(FRAME);
    expect(rb.body!.getAngle()).toBeCloseTo(Math.PI, 6);
    expect(rb.body!.getPosition().x * PTM_RATIO).toBeCloseTo(maze.worldPosition.x, 6);
    // A jump of 180 degrees in one frame must not be turned into speed, or the bar would push
    // whatever lies in its way.
    expect(rb.angularVelocity).toBe(0);
    expect(rb.linearVelocity.length()).toBe(0);
  });

  it.each([
    { mode: "driven" as const, pushed: true },
    { mode: "teleport" as const, pushed: false },
  ])("a $mode kinematic body turned by its node: pushes the ball $pushed", ({ mode, pushed }) => {
    const { maze, rb, ball } = sweep(mode);
    for (let i = 0; i < 20; i++) {
      maze.angle += 6; // 360°/s: the bar moves 12.5 units a frame under the ball, more than the bar is thick
      engine.tick(FRAME);
      // Either way the body is at its node's pose after each step.
      expect(rb.body!.getAngle()).toBeCloseTo((maze.angle * Math.PI) / 180, 6);
    }
    // The ball's angle around the pivot. It starts at atan2(14, 120) ≈ 7°, while the bar turns 20
    // · 6 = 120° in all.
    const ballAngle = (Math.atan2(ball.node.y, ball.node.x) * 180) / Math.PI;
    if (pushed) {
      // Carried round with the bar and thrown off along it.
      expect(ballAngle).toBeGreaterThan(60);
      expect(ball.linearVelocity.length()).toBeGreaterThan(300);
    } else {
      expect(ballAngle).toBeLessThan(15); // the bar jumped through it and left it behind
    }
  });

  it("a script moving a dynamic body's node teleports the body and wakes it", () => {
    body(canvas, "ground", "static", 0, 0, { w: 600, h: 40 });
    const ball = body(canvas, "ball", "dynamic", 0, 30, { r: 10 });
    run(120);
    // Two seconds at rest let the body fall asleep, which gives the check for waking below its
    // meaning.
    expect(ball.awake).toBe(false);
    ball.node.setPosition(-200, 200);
    engine.tick(FRAME);
    expect(ball.awake).toBe(true);
    expect(ball.node.x).toBeCloseTo(-200, 3);
    // One frame of gravity from rest is about 320/3600 ≈ 0.09 units: barely under 200, but enough
    // to show that the body is simulated again.
    expect(ball.node.y).toBeLessThan(200);
    expect(ball.node.y).toBeGreaterThan(190);
  });
});

describe("fast bodies and contact filtering", () => {
  it.each([
    { target: "a thin static wall", type: "static" as RigidBodyType },
    { target: "a thin free plank", type: "dynamic" as RigidBodyType },
  ])("a bullet at 2,000 units/s does not tunnel through $target", ({ type }) => {
    physicsWorld.gravity = { x: 0, y: 0 };
    const wall = body(canvas, "wall", type, 0, 0, { w: 400, h: 4 });
    const shot = body(canvas, "shot", "dynamic", 0, 300, { r: 4 });
    // At 2,000 units/s a step covers 33 units, more than wall and shot together (4 + 8), so
    // checking overlap at the end of steps could miss the wall. Planck sweeps two dynamic bodies
    // against each other only if one of them is a bullet.
    shot.bullet = true;
    shot.linearVelocity = { x: 0, y: -2000 };
    run(30);
    // Compared with the wall's current place, because the free plank is pushed down by the hit.
    expect(shot.node.y).toBeGreaterThan(wall.node.y);
  });

  it("pre-solve can switch off the contacts of one tag", () => {
    class PassTag1 extends Component {
      onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
        if (other.tag === 1) contact.disabled = true;
      }
    }
    const upper = body(canvas, "upper", "static", 0, 100, { w: 400, h: 20 });
    upper.getComponent(PhysicsBoxCollider)!.tag = 1;
    const lower = body(canvas, "lower", "static", 0, -100, { w: 400, h: 20 });
    lower.getComponent(PhysicsBoxCollider)!.tag = 2;
    const ball = body(canvas, "ball", "dynamic", 0, 200, { r: 10 });
    ball.node.addComponent(PassTag1);
    const other = body(canvas, "other", "dynamic", 100, 200, { r: 10 });
    run(120);
    // Through the upper floor and onto the lower: top −90 + radius 10 = −80. The ball without the
    // filter stays on the upper one, at 110 + 10 = 120.
    expect(ball.node.y).toBeCloseTo(-80, 0);
    expect(other.node.y).toBeCloseTo(120, 0);
  });
});

describe("collision groups", () => {
  it("the shared group matrix lets a body fall through a floor, also when changed at run time", () => {
    const floor = body(canvas, "floor", "static", 0, 0, { w: 400, h: 20 });
    floor.getComponent(PhysicsBoxCollider)!.group = 1;
    const ghost = body(canvas, "ghost", "dynamic", 0, 100, { r: 10 });
    ghost.getComponent(PhysicsCircleCollider)!.group = 2;
    collisionMatrix.set(1, 2, false);
    run(60);
    // Below −20 the ghost is wholly past the floor, whose underside is at −10.
    expect(ghost.node.y).toBeLessThan(-20);
    collisionMatrix.set(1, 2, true);
    const solid = body(canvas, "solid", "dynamic", 100, 100, { r: 10 });
    solid.getComponent(PhysicsCircleCollider)!.group = 2;
    run(60);
    expect(solid.node.y).toBeCloseTo(20, 0);
  });
});

describe("bodies and their nodes", () => {
  it("a body pauses with its inactive node and resumes with it", () => {
    const ball = body(canvas, "ball", "dynamic", 0, 300, { r: 10 });
    run(10);
    ball.node.active = false;
    const y = ball.node.y;
    run(20);
    expect(ball.node.y).toBe(y);
    // The inactive node's body is out of the world, not merely asleep, so other bodies can't hit
    // it meanwhile.
    expect(ball.inWorld).toBe(false);
    ball.node.active = true;
    run(5);
    expect(ball.node.y).toBeLessThan(y);
  });

  it("the bodies of a destroyed level leave the world", () => {
    const level = new Node("level");
    canvas.addChild(level);
    body(level, "a", "static", 0, 0, { w: 100, h: 10 });
    const b = body(level, "b", "dynamic", 0, 100, { r: 10 });
    run(5);
    expect(physicsWorld.bodyCount).toBe(2);
    level.destroy();
    // The body leaves at destroy(), before the tick that follows.
    expect(b.inWorld).toBe(false);
    engine.tick(FRAME);
    expect(physicsWorld.bodyCount).toBe(0);
  });

  it("physics fixtures appear among the debug outlines", () => {
    body(canvas, "box", "static", 0, 0, { w: 100, h: 10 });
    const ol = colliderOutlines().filter((o) => o.source === "physics");
    expect(ol).toHaveLength(1);
    // Outlines are in world space; taking off the canvas position gives the box's own −50 to 50.
    const xs = ol[0].points.map((p) => p.x - canvas.worldPosition.x);
    expect(Math.min(...xs)).toBeCloseTo(-50, 3);
    expect(Math.max(...xs)).toBeCloseTo(50, 3);
  });
});
