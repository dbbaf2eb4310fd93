// Boots a level prefab in the headless harness and plays recorded steps.
import { collisionManager, physicsWorld } from "../../src/engine";
import { Harness, type Target } from "../../src/engine/testing";
import type { Step } from "./steps";

export const LEVEL_DIR = "Prefab/Level/";

/** The level prefab `name` ("Level54") under a fresh scene, with the collision manager on as the start scene leaves it. */
export async function bootLevel(name: string, opts: { width?: number; height?: number } = {}): Promise<Harness> {
  collisionManager.enabled = true;
  physicsWorld.enabled = true;
  return Harness.bootPrefab(LEVEL_DIR + name, opts);
}

export function play(h: Harness, steps: readonly Step[]): void {
  for (const s of steps) {
    if ("drag" in s) h.drag(s.drag[0], s.drag[1], { steps: s.steps ?? 10 });
    else if ("cancelDrag" in s) cancelDrag(h, s.cancelDrag[0], s.cancelDrag[1]);
    else if ("path" in s) path(h, s.path, s.stepsPerSegment ?? 4);
    else if ("tap" in s) h.tap(s.tap);
    else if ("hold" in s) h.hold(s.hold, s.seconds);
    else if ("multi" in s)
      h.multiTouch(
        s.multi.map(([from, to]) => ({ from, to })),
        { steps: s.steps },
      );
    else h.advance(s.wait);
  }
}

let nextCancelId = 9000;

/** One touch along a polyline (a wipe, a trace, a drawn line). */
export function path(h: Harness, points: readonly Target[], stepsPerSegment: number): void {
  if (points.length === 0) return;
  const pts = points.map((p) => h.point(p));
  const id = nextCancelId++;
  h.feed("down", id, pts[0]!);
  h.step();
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    for (let k = 1; k <= stepsPerSegment; k++) {
      h.feed("move", id, {
        x: a.x + ((b.x - a.x) * k) / stepsPerSegment,
        y: a.y + ((b.y - a.y) * k) / stepsPerSegment,
      });
      h.step();
    }
  }
  h.feed("up", id, pts[pts.length - 1]!);
  h.step();
}

/** A drag whose touch ends as a cancel. */
export function cancelDrag(h: Harness, from: Target, to: Target): void {
  const a = h.point(from);
  const b = h.point(to);
  const id = nextCancelId++;
  h.feed("down", id, a);
  h.step();
  for (let i = 1; i <= 10; i++) {
    h.feed("move", id, { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 });
    h.step();
  }
  h.feed("cancel", id, b);
  h.step();
}
