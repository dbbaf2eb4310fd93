// Boots a level prefab in the headless harness and plays recorded steps.
import { collisionManager } from "../../src/engine";
import { Harness, type Target } from "../../src/engine/testing";
import type { Step } from "./solutions";

export const LEVEL_DIR = "Prefab/Level/";

/** The level prefab `name` ("Level54") under a fresh scene, with the collision manager on as the start scene leaves it. */
export async function bootLevel(name: string, opts: { height?: number } = {}): Promise<Harness> {
  collisionManager.enabled = true;
  return Harness.bootPrefab(LEVEL_DIR + name, opts);
}

export function play(h: Harness, steps: readonly Step[]): void {
  for (const s of steps) {
    if ("drag" in s) h.drag(s.drag[0], s.drag[1], { steps: s.steps ?? 10 });
    else if ("cancelDrag" in s) cancelDrag(h, s.cancelDrag[0], s.cancelDrag[1]);
    else if ("tap" in s) h.tap(s.tap);
    else h.advance(s.wait);
  }
}

let nextCancelId = 9000;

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
