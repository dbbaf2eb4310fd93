// A wipe level played with real pointer events: the sponge of Level2301,
// opened alone through ?prefab= and driven through the automation hook,
// scrubbed over every spot of mud to the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  const r = info.rect as Rect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

const LEVEL = "Level2301";
const AREA = `Canvas/${LEVEL}/area`;

describe("a wipe level played with pointer events", () => {
  const game = builtGame();

  it("Level2301: the sponge scrubbed over the whole car wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((p) => {
        const g = (window as any).__game;
        return !!g.find(p) && g.picturesSettled() && g.framesDrawn() > 3;
      }, `${AREA}/sponge`);
      const names: string[] = await page.evaluate((p) => {
        const g = (window as any).__game;
        const out: string[] = [];
        for (let i = 1; g.find(`${p}/points/p${i}`); i++) out.push(`${p}/points/p${i}`);
        return out;
      }, AREA);
      expect(names.length).toBeGreaterThan(3);
      const spots = [];
      for (const n of names) spots.push(await centreOf(page, n));
      const start = await centreOf(page, `${AREA}/sponge`);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      const last = spots.pop()!;
      for (const s of spots) await page.mouse.move(s.x, s.y, { steps: 6 });
      // One spot of mud is still left: no win yet.
      expect(
        await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, `Canvas/${LEVEL}/node_win`),
      ).toBe(false);
      await page.mouse.move(last.x, last.y, { steps: 6 });
      await page.mouse.move(last.x + 40, last.y + 40, { steps: 4 });
      await page.mouse.up();
      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `Canvas/${LEVEL}/node_win`,
        { gameSeconds: 10 },
      );
      expect(
        await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, `Canvas/${LEVEL}/title`),
      ).toBe(false);
    } finally {
      await context.close();
    }
  });
});
