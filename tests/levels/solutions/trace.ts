// Solutions of the tracing levels: one stroke through every check point in
// the order the prefab lists them (the prefabs list them along the stroke).
import type { NodeSpec, Prefab } from "../../../src/engine";
import Level5001 from "../../../src/resources/Prefab/Level/Level5001";
import type { Solution, Step } from "../steps";

/** The check points of a tracing prefab ("draw/points/pN"), in order. */
export function tracePoints(prefab: Prefab): string[] {
  const draw = prefab.root.children?.find((c) => c.name === "draw");
  const points: NodeSpec | undefined = draw?.children?.find((c) => c.name === "points");
  if (!points) throw new Error(`${prefab.name} has no "draw/points"`);
  return (points.children ?? []).map((c) => `draw/points/${c.name}`);
}

/** One stroke through every check point. */
export function trace(prefab: Prefab): Step {
  return { path: tracePoints(prefab) };
}

const traced = (prefabs: Prefab[]): Record<string, Solution> =>
  Object.fromEntries(prefabs.map((p) => [p.name, { win: [trace(p)] }]));

export const solutions: Record<string, Solution> = {
  ...traced([Level5001]),
};
