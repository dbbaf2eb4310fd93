// A tracing level played with real pointer events: the swing of Level5009,
// opened alone through ?prefab= and driven through the automation hook. A
// stroke that draws one rope only is dropped at release; one stroke down one
// rope, along the seat and up the other wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  const r = info.rect as Rect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

const LEVEL = "Level5009";
const POINTS = `Canvas/${LEVEL}/draw/points`;
const WIN = `Canvas/${LEVEL}/node_win`;

async function stroke(page: Page, spots: Array<{ x: number; y: number }>): Promise<void> {
  await page.mouse.move(spots[0]!.x, spots[0]!.y);
  await page.mouse.down();
  for (const s of spots.slice(1)) await page.mouse.move(s.x, s.y, { steps: 5 });
  await page.mouse.up();
}

const winShows = (page: Page) => page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, WIN);

describe("a tracing level played with pointer events", () => {
  const game = builtGame();

  it("Level5009: one rope is not enough; both ropes in one stroke win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((p) => {
        const g = (window as any).__game;
        return !!g.find(p) && g.picturesSettled() && g.framesDrawn() > 3;
      }, `${POINTS}/p1`);
      const names: string[] = await page.evaluate((p) => {
        const g = (window as any).__game;
        const out: string[] = [];
        for (let i = 1; g.find(`${p}/p${i}`); i++) out.push(`${p}/p${i}`);
        return out;
      }, POINTS);
      expect(names.length).toBeGreaterThan(6);
      const spots = [];
      for (const n of names) spots.push(await centreOf(page, n));

      await stroke(page, spots.slice(0, Math.floor(spots.length / 2)));
      await waitGameSeconds(page, 0.5);
      expect(await winShows(page)).toBe(false);

      await stroke(page, spots);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, WIN, {
        gameSeconds: 10,
      });
      expect(await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, `Canvas/${LEVEL}/p3`)).toBe(
        false,
      );
    } finally {
      await context.close();
    }
  });
});
