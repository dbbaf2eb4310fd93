// Level7005 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a drag down on the garage door
// leaves it shut; a push up lifts it, and the win view follows.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level7005";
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

describe("gesture level played with pointer events", () => {
  const game = builtGame();

  it("Level7005: the garage door opens to a push up, not to a pull down", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      const door = centre(await rectOf(page, `${ROOT}/area/door`));
      await page.mouse.move(door.x, door.y);
      await page.mouse.down();
      await page.mouse.move(door.x, door.y + 80, { steps: 8 });
      await page.mouse.up();
      await waitGameSeconds(page, 0.5);
      expect(centre(await rectOf(page, `${ROOT}/area/door`)).y).toBeCloseTo(door.y, 0);

      await page.mouse.move(door.x, door.y);
      await page.mouse.down();
      await page.mouse.move(door.x, door.y - 120, { steps: 10 });
      await page.mouse.up();
      await waitGameSeconds(page, 0.5);
      expect(await winActive(page)).toBe(false);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
      expect(centre(await rectOf(page, `${ROOT}/area/door`)).y).toBeLessThan(door.y - 200);
    } finally {
      await context.close();
    }
  });
});
