// Solutions of the hidden-object levels: one tap on every hidden object (or
// on one picture's side of every difference).
import type { Solution } from "../steps";

const find = (...names: string[]): Solution => ({ win: names.map((n) => ({ tap: `area/objects/${n}` })) });

export const solutions: Record<string, Solution> = {
  Level26: find("teddy", "key", "coin", "glasses", "socks"),
  Level61: find("ladybird", "snail", "butterfly", "frog", "chick"),
  Level95: find("pencil", "scissors", "paperclip", "ruler", "crayon"),
  Level138: find("egg", "spoon", "carrot", "cheese", "salt"),
  Level4018: {
    win: Array.from({ length: 10 }, (_, i) => ({
      tap: `area/node_group_all/group_${i + 1}/touch_${(i % 2) + 1}`,
    })),
  },
};
