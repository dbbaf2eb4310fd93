// Level4004 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the book dragged off the key, then
// the key tapped, to the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level4004";
const ROOT = `Canvas/${LEVEL}`;

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function winActive(page: Page): Promise<boolean> {
  return page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy === true, `${ROOT}/node_win`);
}

describe("single-tap level played with pointer events", () => {
  const game = builtGame();

  it("Level4004: the key wins once the book is dragged off it", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      // A click on the book over the key belongs to the book.
      const book = centre(await rectOf(page, `${ROOT}/area/book`));
      await page.mouse.click(book.x, book.y);
      await waitGameSeconds(page, 0.3);
      expect(await winActive(page)).toBe(false);

      // Drag the book up, well clear of the key.
      await page.mouse.move(book.x, book.y);
      await page.mouse.down();
      await page.mouse.move(book.x, book.y - 220, { steps: 15 });
      await page.mouse.up();

      const key = centre(await rectOf(page, `${ROOT}/area/key`));
      await page.mouse.click(key.x, key.y);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
    } finally {
      await context.close();
    }
  });
});
