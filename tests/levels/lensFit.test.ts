// The hidden picture of every lens level lies exactly over the scene it
// x-rays, at every visible size and after a refit during play: each picture
// drawn both in the scene and in the hidden picture (same name) must sit at
// one world point.
import { describe, expect, it } from "vitest";
import { Prefab, engine, resources, type Node, type NodeSpec } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { LensDrag } from "../../src/levels/lens/LensDrag";
import { LEVEL_DIR, bootLevel } from "./play";

const isLens = (spec: NodeSpec): boolean =>
  (spec.components ?? []).some((c) => c.type.prototype instanceof LensDrag) || (spec.children ?? []).some(isLens);

async function lensLevels(): Promise<string[]> {
  const names: string[] = [];
  for (const path of resources.list(LEVEL_DIR)) {
    const prefab = await resources.loadAsync(path, Prefab);
    if (isLens(prefab.root)) names.push(path.slice(LEVEL_DIR.length));
  }
  return names;
}

const LEVELS = await lensLevels();

/** Pairs of (scene picture, its copy in the hidden picture), matched by name. */
function twins(h: Harness): Array<[Node, Node]> {
  const level = h.root.getComponentsInChildren(LensDrag)[0]!;
  const content = level.content!;
  const mask = content.parent!;
  const scene = mask.parent!.children.filter((n) => n !== mask);
  const pairs: Array<[Node, Node]> = [];
  for (const copy of content.children) {
    const twin = scene.map((n) => (n.name === copy.name ? n : n.findDeep(copy.name))).find((n) => n);
    if (twin) pairs.push([twin, copy]);
  }
  return pairs;
}

function offsets(h: Harness): number[] {
  return twins(h).map(([a, b]) => a.worldPosition.sub(b.worldPosition).length());
}

const SIZES: Array<[number, number]> = [
  [640, 1136],
  [852, 1136],
  [2020, 1136],
  [640, 1385],
];

describe("the hidden picture over the scene", () => {
  it("finds every lens level", () => {
    expect(LEVELS.length).toBe(31);
  });

  it.each(LEVELS.flatMap((name) => SIZES.map(([w, hgt]) => [name, w, hgt] as const)))(
    "%s lines up at %i × %i visible and after refits in play",
    async (name, width, height) => {
      const h = await bootLevel(name, { width, height });
      const lens = h.root.getComponentsInChildren(LensDrag)[0]!;
      expect(twins(h).length, "pictures drawn in both").toBeGreaterThan(0);
      // Move the window off its resting place first (by the handle where only the handle drags).
      const grip = lens.node.getChildByName("mag") ?? lens.node;
      const p = h.point(grip);
      h.drag(p, { x: p.x + 60, y: p.y + 40 });
      h.step();
      expect(Math.max(...offsets(h))).toBeLessThan(1e-6);
      // Browser bars going away, then a turn to a wider window.
      engine.screen.setVisibleSize(width, height + 114);
      h.step();
      expect(Math.max(...offsets(h)), "after a taller refit").toBeLessThan(1e-6);
      engine.screen.setVisibleSize(width + 212, height);
      h.step();
      expect(Math.max(...offsets(h)), "after a wider refit").toBeLessThan(1e-6);
    },
  );
});
