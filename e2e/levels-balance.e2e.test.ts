// The balance level played with real pointer events, opened alone through
// ?prefab= and driven through the automation hook: the watermelon lifted off
// its pan onto the counter leaves cherries against an apple, and the level
// beam wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level4009";
const ROOT = `Canvas/${LEVEL}`;
const FRUIT = `${ROOT}/scale/node_group_all/node_obj`;

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const active = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);

describe("balance level played with pointer events", () => {
  const game = builtGame();

  it("Level4009: the watermelon taken off the scale balances it and wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);
      // The starting tilt (0.2 s + 0.3 s) is over before the fruit is grabbed.
      await waitGameSeconds(page, 0.8);
      const melon = await rectOf(page, `${FRUIT}1`);
      const root = await rectOf(page, ROOT);
      const from = { x: melon.x + melon.width / 2, y: melon.y + melon.height / 2 };
      // Down onto the counter, a quarter of the screen from the bottom.
      const to = { x: from.x, y: root.y + root.height * 0.78 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 15 });
      await page.mouse.up();
      const after = await rectOf(page, `${FRUIT}1`);
      expect(Math.abs(after.y + after.height / 2 - to.y)).toBeLessThan(4);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
      expect(await active(page, `${ROOT}/node_fail`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
