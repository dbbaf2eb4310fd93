// Level13 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: a line drawn under the man at the
// first touch holds him out of the sea until the win view.
import { describe, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level13";

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

/** A page point for a point of the level root's space (640 × 1136 design units, origin at its centre, y up). */
function pagePoint(root: Rect, x: number, y: number): { x: number; y: number } {
  return { x: root.x + ((x + 320) / 640) * root.width, y: root.y + ((568 - y) / 1136) * root.height };
}

describe("line level played with pointer events", () => {
  const game = builtGame();

  it("Level13: a line under the falling man keeps him up for 3 s and wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);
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
      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `Canvas/${LEVEL}/node_win`,
        { gameSeconds: 10 },
      );
      const failed = await page.evaluate(
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `Canvas/${LEVEL}/node_fail`,
      );
      if (failed) throw new Error("the fail view showed");
    } finally {
      await context.close();
    }
  });
});
