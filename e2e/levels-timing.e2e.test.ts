// Level7007 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the basket carried down into the
// chick's row and held there until the running chick is under it, then let go.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level7007";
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

describe("timing level played with pointer events", () => {
  const game = builtGame();

  it("Level7007: the basket held in the chick's row and let go over it", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      const basket = centre(await rectOf(page, `${ROOT}/yard/basket`));
      const row = centre(await rectOf(page, `${ROOT}/yard/chick`)).y;
      // Down into the chick's row, a little left of the middle, and held there.
      const spot = { x: basket.x - 60, y: row };
      await page.mouse.move(basket.x, basket.y);
      await page.mouse.down();
      await page.mouse.move(spot.x, spot.y, { steps: 15 });
      const held = await rectOf(page, `${ROOT}/yard/basket`);
      expect(Math.abs(centre(held).y - row)).toBeLessThan(held.height / 2);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);

      // Wait for the running chick to come under the basket.
      await waitForGame(
        page,
        ([chick, x]) => {
          const r = (window as any).__game.find(chick)?.rect;
          return !!r && Math.abs(r.x + r.width / 2 - (x as number)) < r.width / 2;
        },
        [`${ROOT}/yard/chick`, spot.x] as const,
        { gameSeconds: 10 },
      );
      await page.mouse.up();
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 5,
      });
      // The chick stops once it is caught.
      const a = await rectOf(page, `${ROOT}/yard/chick`);
      await waitGameSeconds(page, 0.3);
      const b = await rectOf(page, `${ROOT}/yard/chick`);
      expect(b.x).toBeCloseTo(a.x, 0);
    } finally {
      await context.close();
    }
  });
});
