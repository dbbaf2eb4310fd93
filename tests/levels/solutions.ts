// Every level's recorded solution, gathered from one file per level family
// under solutions/ (each exports `solutions`), so families are added without
// touching each other's files.
import type { Solution } from "./steps";

export type { Solution, Step, Target } from "./steps";

const families = import.meta.glob<{ solutions: Record<string, Solution> }>("./solutions/*.ts", { eager: true });

function gather(): Record<string, Solution> {
  const all: Record<string, Solution> = {};
  for (const [file, mod] of Object.entries(families)) {
    for (const [level, solution] of Object.entries(mod.solutions)) {
      if (level in all) throw new Error(`${level} has a solution in two files (${file})`);
      all[level] = solution;
    }
  }
  return all;
}

export const SOLUTIONS: Record<string, Solution> = gather();
