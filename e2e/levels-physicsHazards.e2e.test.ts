// Level2304 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the plunger slid over the toilet
// and let go shoots into the bowl and wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

const active = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);

describe("plunger level played with pointer events", () => {
  const game = builtGame();

  it("Level2304: the plunger slid over the toilet and released wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level2304&automation=1", { hook: true });
      await page.waitForFunction(() => {
        const g = (window as any).__game;
        return !!g.find("Level2304") && g.picturesSettled() && g.framesDrawn() > 3;
      });
      const root = "Canvas/Level2304";
      const plunger = centre(await rectOf(page, `${root}/plungers/slot1/match`));
      const toilet = centre(await rectOf(page, `${root}/bathroom/toilet`));
      await page.mouse.move(plunger.x, plunger.y);
      await page.mouse.down();
      // Downwards finger movement is ignored: the plunger keeps to its rail.
      await page.mouse.move(toilet.x, plunger.y + 60, { steps: 15 });
      expect(await active(page, `${root}/node_win`)).toBe(false);
      await page.mouse.up();
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${root}/node_win`, {
        gameSeconds: 10,
      });
      expect(await active(page, `${root}/node_fail`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
