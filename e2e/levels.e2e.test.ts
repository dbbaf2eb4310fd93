// Level1 and Level54 played with real pointer events, opened alone through
// ?prefab= and driven through the automation hook, to their win views.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A real mouse drag from one node's centre to another's, in small steps. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = centre(await rectOf(page, from));
  const b = centre(await rectOf(page, to));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 15 });
  await page.mouse.up();
}

async function open(page: Page, level: string): Promise<void> {
  await openGame(page, `prefab=Prefab/Level/${level}&automation=1`, { hook: true });
  await page.waitForFunction((name) => {
    const g = (window as any).__game;
    return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
  }, level);
}

async function winShown(page: Page, level: string): Promise<void> {
  await waitForGame(
    page,
    (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
    `Canvas/${level}/node_win`,
    { gameSeconds: 10 },
  );
}

describe("levels played with pointer events", () => {
  const game = builtGame();

  it("Level1: the fish dragged onto the cat wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await open(page, "Level1");
      await drag(page, "Canvas/Level1/area/fish", "Canvas/Level1/area/cat");
      await winShown(page, "Level1");
    } finally {
      await context.close();
    }
  });

  it("Level54: both pets fed wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await open(page, "Level54");
      const g = "Canvas/Level54/node_group_all/node_group";
      await drag(page, `${g}1/num`, `${g}1/aim`);
      await waitGameSeconds(page, 0.4);
      expect(
        await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, "Canvas/Level54/node_win"),
      ).toBe(false);
      await drag(page, `${g}2/num`, `${g}2/aim`);
      await winShown(page, "Level54");
    } finally {
      await context.close();
    }
  });
});
