// Solutions of the tracing levels: one stroke through every check point in
// the order the prefab lists them (the prefabs list them along the stroke).
import type { NodeSpec, Prefab } from "../../../src/engine";
import Level5001 from "../../../src/resources/Prefab/Level/Level5001";
import Level5002 from "../../../src/resources/Prefab/Level/Level5002";
import Level5003 from "../../../src/resources/Prefab/Level/Level5003";
import Level5004 from "../../../src/resources/Prefab/Level/Level5004";
import Level5005 from "../../../src/resources/Prefab/Level/Level5005";
import Level5006 from "../../../src/resources/Prefab/Level/Level5006";
import Level5007 from "../../../src/resources/Prefab/Level/Level5007";
import Level5008 from "../../../src/resources/Prefab/Level/Level5008";
import Level5009 from "../../../src/resources/Prefab/Level/Level5009";
import Level5010 from "../../../src/resources/Prefab/Level/Level5010";
import Level5011 from "../../../src/resources/Prefab/Level/Level5011";
import Level5012 from "../../../src/resources/Prefab/Level/Level5012";
import Level5013 from "../../../src/resources/Prefab/Level/Level5013";
import Level5014 from "../../../src/resources/Prefab/Level/Level5014";
import Level5015 from "../../../src/resources/Prefab/Level/Level5015";
import Level6901 from "../../../src/resources/Prefab/Level/Level6901";
import Level7201 from "../../../src/resources/Prefab/Level/Level7201";
import Level7202 from "../../../src/resources/Prefab/Level/Level7202";
import Level7203 from "../../../src/resources/Prefab/Level/Level7203";
import Level7204 from "../../../src/resources/Prefab/Level/Level7204";
import Level7205 from "../../../src/resources/Prefab/Level/Level7205";
import Level7101 from "../../../src/resources/Prefab/Level/Level7101";
import Level7102 from "../../../src/resources/Prefab/Level/Level7102";
import Level7103 from "../../../src/resources/Prefab/Level/Level7103";
import Level7104 from "../../../src/resources/Prefab/Level/Level7104";
import Level7105 from "../../../src/resources/Prefab/Level/Level7105";
import Level_25 from "../../../src/resources/Prefab/Level/Level_25";
import Level2303 from "../../../src/resources/Prefab/Level/Level2303";
import Level6805 from "../../../src/resources/Prefab/Level/Level6805";
import Level6801 from "../../../src/resources/Prefab/Level/Level6801";
import type { Solution, Step } from "../steps";

/** The check points of a tracing prefab ("draw/points/pN"), in order. */
export function tracePoints(prefab: Prefab): string[] {
  // Only direct children are searched: "draw" under the root, then "points" under "draw". A prefab
  // that nests either one deeper ends in the error below.
  const draw = prefab.root.children?.find((c) => c.name === "draw");
  const points: NodeSpec | undefined = draw?.children?.find((c) => c.name === "points");
  // The table at the bottom is built while this module loads, so a prefab without the node makes
  // the import itself fail instead of leaving one level with an empty stroke.
  if (!points) throw new Error(`${prefab.name} has no "draw/points"`);
  // A "points" node without children gives an empty list, not an error. The order of the children
  // is the order of the stroke, so reordering them in a prefab changes the path the finger takes.
  return (points.children ?? []).map((c) => `draw/points/${c.name}`);
}

/** One stroke through every check point. */
export function trace(prefab: Prefab): Step {
  // The node paths serve as targets as they are, and `stepsPerSegment` stays unset, which leaves
  // the number of moves per segment to whatever plays the step.
  return { path: tracePoints(prefab) };
}

/**
 * Each key is the prefab's own `name`, not the name it was imported under, so the two have to
 * agree for a level to be found. If two prefabs shared a name, the later one in the list would
 * replace the earlier.
 */
const traced = (prefabs: Prefab[]): Record<string, Solution> =>
  Object.fromEntries(prefabs.map((p) => [p.name, { win: [trace(p)] }]));

/**
 * Levels that need nothing but the stroke go through `traced`. Level6801 is written out because it
 * also has a `lose`; standing after the spread, it would override an entry of the same name.
 */
export const solutions: Record<string, Solution> = {
  ...traced([
    Level5001,
    Level5002,
    Level5003,
    Level5004,
    Level5005,
    Level5006,
    Level5007,
    Level5008,
    Level5009,
    Level5010,
    Level5011,
    Level5012,
    Level5013,
    Level5014,
    Level5015,
    Level6901,
    Level7201,
    Level7202,
    Level7203,
    Level7204,
    Level7205,
    Level7101,
    Level7102,
    Level7103,
    Level7104,
    Level7105,
    Level_25,
    Level2303,
    Level6805,
  ]),
  Level6801: {
    win: [trace(Level6801)],
    // A stroke straight through a wall is void; then the clock runs out.
    lose: [{ path: ["draw/points/p1", "wp3"] }, { wait: 7 }],
  },
};
