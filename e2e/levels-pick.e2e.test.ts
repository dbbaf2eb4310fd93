// Level1006 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the snowman dragged onto the snowy
// mountain glides there and wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level1006";
const ROOT = `Canvas/${LEVEL}`;

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);
}

describe("pick-one level played with pointer events", () => {
  const game = builtGame();

  it("Level1006: a drop in the open keeps the snowman there; a drop on the mountain wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      const start = centre(await rectOf(page, `${ROOT}/area/snowman`));
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x - 40, start.y + 40, { steps: 10 });
      await page.mouse.up();
      await waitGameSeconds(page, 0.3);
      const moved = centre(await rectOf(page, `${ROOT}/area/snowman`));
      expect(Math.abs(moved.x - start.x)).toBeGreaterThan(10);
      expect(await active(page, `${ROOT}/node_fail`)).toBe(false);

      const home = centre(await rectOf(page, `${ROOT}/area/end/mountain`));
      await page.mouse.move(moved.x, moved.y);
      await page.mouse.down();
      await page.mouse.move(home.x, home.y, { steps: 15 });
      await page.mouse.up();
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
      expect(await active(page, `${ROOT}/area/result`)).toBe(true);
    } finally {
      await context.close();
    }
  });
});
