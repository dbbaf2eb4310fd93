// Level2302 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the dog dropped beside the
// wardrobe stays there; dragged on into the wardrobe it hides and wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Canvas/Level2302";

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.up();
}

describe("drag-to-end level played with pointer events", () => {
  const game = builtGame();

  it("Level2302: the dog dragged into the wardrobe hides and wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level2302&automation=1", { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);
      const dog = `${LEVEL}/node_items/item1/match`;
      const start = centre(await rectOf(page, dog));
      // a short drag that stays clear of the wardrobe: the dog stays where it was dropped
      await drag(page, start, { x: start.x, y: start.y - 60 });
      await waitGameSeconds(page, 0.3);
      const moved = centre(await rectOf(page, dog));
      expect(Math.abs(moved.y - (start.y - 60))).toBeLessThan(3);
      await drag(page, moved, centre(await rectOf(page, `${LEVEL}/node_items/item1/end`)));
      await waitForGame(page, (w) => (window as any).__game.find(w)?.activeInHierarchy === true, `${LEVEL}/node_win`, {
        gameSeconds: 10,
      });
      expect(await page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy, `${LEVEL}/p3`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
