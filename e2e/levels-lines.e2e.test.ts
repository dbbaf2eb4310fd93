// Level13 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: a line drawn under the man at the
// first touch holds him out of the sea until the win view.
import { describe, it } from "vitest";
import { builtGame, newPhonePage } from "./support";
import { active, openLevel, rectOf, shownWithin, type Point, type Rect } from "./support/game";

const LEVEL = "Level13";

/** A page point for a point of the level root's space (640 × 1136 design units, origin at its centre, y up). */
function pagePoint(root: Rect, x: number, y: number): Point {
  return { x: root.x + ((x + 320) / 640) * root.width, y: root.y + ((568 - y) / 1136) * root.height };
}

describe("line level played with pointer events", () => {
  const game = builtGame();

  it("Level13: a line under the falling man keeps him up for 3 s and wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);
      const root = await rectOf(page, `Canvas/${LEVEL}`);
      const pts = [
        pagePoint(root, -190, 60),
        pagePoint(root, -150, 10),
        pagePoint(root, 150, 10),
        pagePoint(root, 190, 60),
      ];
      // The man falls from the first touch, so the stroke under him is a handful of moves: a busy
      // page takes about one move a frame, and a frame is up to 0.1 s of game time.
      const steps = [1, 4, 2];
      await page.mouse.move(pts[0]!.x, pts[0]!.y);
      await page.mouse.down();
      for (const [i, p] of pts.slice(1).entries()) await page.mouse.move(p.x, p.y, { steps: steps[i] });
      await page.mouse.up();
      await shownWithin(page, `Canvas/${LEVEL}/node_win`, 10);
      if (await active(page, `Canvas/${LEVEL}/node_fail`)) throw new Error("the fail view showed");
    } finally {
      await context.close();
    }
  });
});
