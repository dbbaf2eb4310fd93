// Level3001 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a pick before the evidence only
// warns; the wedding photo, then the woman in it, to the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level3001";
const ROOT = `Canvas/${LEVEL}`;

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);
}

async function waitShown(page: Page, path: string): Promise<void> {
  await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, path, { gameSeconds: 10 });
}

describe("detective level played with pointer events", () => {
  const game = builtGame();

  it("Level3001: an early pick warns; after the wedding photo the bride wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      const bride = centre(await rectOf(page, `${ROOT}/area/woman_2`));
      await page.mouse.click(bride.x, bride.y);
      await waitShown(page, `${ROOT}/area/warning`);
      expect(await shown(page, `${ROOT}/area/woman_2/right`)).toBe(false);

      const photo = centre(await rectOf(page, `${ROOT}/area/photo`));
      await page.mouse.click(photo.x, photo.y);
      await waitShown(page, `${ROOT}/area/wedding`);

      await page.mouse.click(bride.x, bride.y);
      await waitShown(page, `${ROOT}/area/woman_2/right`);
      await waitShown(page, `${ROOT}/node_win`);
      expect(await shown(page, `${ROOT}/node_fail`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
