// The collision manager with 400 moving colliders, timed per frame against a
// plain all-pairs test of the same colliders in the same run. Returns its
// figures; it fails nothing. Called by bench/collision-and-physics.mjs (Node)
// and usable from the browser bench runner.
import {
  BoxCollider,
  CircleCollider,
  Collider,
  Node,
  collidersOverlap,
  collisionManager,
  engine,
  setupEngine,
} from "../src/engine";

export interface BenchLine {
  name: string;
  msPerFrame: number;
}

export interface BenchResult {
  title: string;
  lines: BenchLine[];
  /** Human-readable comparisons, e.g. "collision manager is 12.3× faster than all pairs". */
  ratios: string[];
}

interface Mover {
  node: Node;
  vx: number;
  vy: number;
}

/** `count` boxes and circles (20–60 units) drifting about a 640 × 1136 area, fixed seed. */
function makeScene(count: number): { movers: Mover[]; colliders: Collider[] } {
  engine.reset();
  setupEngine();
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  let seed = 12345;
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const movers: Mover[] = [];
  const colliders: Collider[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(rnd() * 640 - 320, rnd() * 1136 - 568);
    n.angle = rnd() * 360;
    canvas.addChild(n);
    const size = 20 + rnd() * 40;
    if (i % 2 === 0) {
      const c = n.addComponent(BoxCollider);
      c.size = { width: size, height: size * 0.6 };
      colliders.push(c);
    } else {
      const c = n.addComponent(CircleCollider);
      c.radius = size / 2;
      colliders.push(c);
    }
    movers.push({ node: n, vx: rnd() * 4 - 2, vy: rnd() * 4 - 2 });
  }
  return { movers, colliders };
}

function move(movers: Mover[]): void {
  for (const m of movers) {
    const n = m.node;
    if (Math.abs(n.x + m.vx) > 320) m.vx = -m.vx;
    if (Math.abs(n.y + m.vy) > 568) m.vy = -m.vy;
    n.setPosition(n.x + m.vx, n.y + m.vy);
    n.angle += 1;
  }
}

function time(frames: number, fn: () => void): number {
  for (let i = 0; i < Math.min(30, frames); i++) fn(); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) fn();
  return (performance.now() - t0) / frames;
}

export function runCollisionBench(count = 400, frames = 300): BenchResult {
  const { movers, colliders } = makeScene(count);
  let sink = 0;
  const managed = time(frames, () => {
    move(movers);
    collisionManager.check();
    sink += collisionManager.contactCount;
  });
  const allPairs = time(frames, () => {
    move(movers);
    for (const c of colliders) c._refresh();
    for (let i = 0; i < colliders.length; i++) {
      for (let j = i + 1; j < colliders.length; j++) if (collidersOverlap(colliders[i], colliders[j])) sink++;
    }
  });
  engine.reset();
  return {
    title: `collision: ${count} moving colliders, per frame (${sink > 0 ? "contacts seen" : "no contacts"})`,
    lines: [
      { name: "collision manager (sweep, exact test, callbacks)", msPerFrame: managed },
      { name: "plain all-pairs exact test", msPerFrame: allPairs },
    ],
    ratios: [`collision manager is ${(allPairs / managed).toFixed(1)}× faster than all pairs`],
  };
}
