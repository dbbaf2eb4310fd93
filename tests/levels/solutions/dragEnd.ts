// Solutions of the drag-to-end levels: the dog into the wardrobe, the flowers
// to the girl, and both screen panels slid in from the sides.
import type { Solution } from "../steps";

/** The level root's centre in world space (640 × 1136 visible); the panels' row is 40 above it. */
const ROOT = { x: 320, y: 568 };
const row = ROOT.y + 40;

const wardrobe: Solution = { win: [{ drag: ["node_items/item1/match", "node_items/item1/end"] }] };

export const solutions: Record<string, Solution> = {
  Level2302: wardrobe,
  Level_31: wardrobe,
  Level_30: { win: [{ drag: ["node_gifts/gift1/match", "node_gifts/gift1/end"] }] },
  // each panel is held by its visible edge and pushed past its limit, so it stops on its spot
  Level6: {
    win: [
      {
        drag: [
          { x: ROOT.x - 270, y: row },
          { x: ROOT.x - 40, y: row },
        ],
      },
      { wait: 0.2 },
      {
        drag: [
          { x: ROOT.x + 270, y: row },
          { x: ROOT.x + 40, y: row },
        ],
      },
    ],
  },
};
