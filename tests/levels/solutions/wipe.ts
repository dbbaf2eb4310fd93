// Solutions of the wipe levels: one stroke through every check point in the
// order the prefab lists them, then on to one more spot (the paint that
// finds no point left is the one that wins).
import type { NodeSpec, Prefab } from "../../../src/engine";
import Level16 from "../../../src/resources/Prefab/Level/Level16";
import Level50 from "../../../src/resources/Prefab/Level/Level50";
import Level102 from "../../../src/resources/Prefab/Level/Level102";
import Level2301 from "../../../src/resources/Prefab/Level/Level2301";
import Level6005 from "../../../src/resources/Prefab/Level/Level6005";
import Level6006 from "../../../src/resources/Prefab/Level/Level6006";
import Level6106 from "../../../src/resources/Prefab/Level/Level6106";
import Level_28 from "../../../src/resources/Prefab/Level/Level_28";
import type { Solution, Step } from "../steps";

/** "path/pN" for every child of the node at `path` in the prefab ("area/points"). */
export function pointPaths(prefab: Prefab, path: string): string[] {
  let spec: NodeSpec | undefined = prefab.root;
  for (const name of path.split("/")) spec = spec?.children?.find((c) => c.name === name);
  if (!spec) throw new Error(`${prefab.name} has no "${path}"`);
  return (spec.children ?? []).map((c) => `${path}/${c.name}`);
}

/** One stroke from `start` (the tool, or null for a finger) through every point of `containers`, then to `after`. */
function wipe(prefab: Prefab, start: string | null, containers: string[], after: string): Step {
  const pts = containers.flatMap((c) => pointPaths(prefab, c));
  return { path: [...(start ? [start] : []), ...pts, after] };
}

export const solutions: Record<string, Solution> = {
  Level16: { win: [wipe(Level16, null, ["area/points"], "area/view/santa")] },
  Level50: { win: [wipe(Level50, null, ["area/points"], "area/chick")] },
  Level102: { win: [wipe(Level102, null, ["area/points1", "area/points2"], "area/p4")] },
  Level2301: { win: [wipe(Level2301, "area/sponge", ["area/points"], "area/bubbles")] },
  Level6005: { win: [wipe(Level6005, null, ["area/points"], "area/window")] },
  Level6106: { win: [wipe(Level6106, null, ["area/points"], "area/prize")] },
  Level6006: { win: [wipe(Level6006, null, ["area/points"], "area/p3")] },
  Level_28: { win: [wipe(Level_28, "area/eraser", ["area/points"], "area/pencil")] },
};
