// Level6908 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: each pipe clicked until it turns
// into place, the juice pipe and the drinking face showing at the win.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level6908";
const ROOT = `Canvas/${LEVEL}`;
// Quarter turns each pipe needs.
const TURNS: Array<[string, number]> = [
  ["tube1", 1],
  ["tube2", 1],
  ["tube3", 2],
  ["tube4", 1],
  ["tube5", 3],
];

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy === true, path);
}

describe("tube-turning level played with pointer events", () => {
  const game = builtGame();

  it("Level6908: the pipes clicked into place win, showing the juice and the drinker", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      for (const [name, turns] of TURNS) {
        expect(await active(page, `${ROOT}/node_win`)).toBe(false);
        const p = centre(await rectOf(page, `${ROOT}/area/tubes/${name}`));
        for (let i = 0; i < turns; i++) {
          await page.mouse.click(p.x, p.y);
          await waitGameSeconds(page, 0.08);
        }
      }
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
      expect(await active(page, `${ROOT}/area/showP1`)).toBe(true);
      expect(await active(page, `${ROOT}/area/mouse2`)).toBe(true);
    } finally {
      await context.close();
    }
  });
});
