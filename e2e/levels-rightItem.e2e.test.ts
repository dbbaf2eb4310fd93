// Level6907 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: a decoy goes home, the red lantern wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

async function rectOf(page: Page, path: string): Promise<Rect | null> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  return info ? (info.rect as Rect) : null;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function drag(page: Page, from: string, to: string): Promise<void> {
  const ra = await rectOf(page, from);
  const rb = await rectOf(page, to);
  if (!ra || !rb) throw new Error(`no "${from}" or "${to}" on the page`);
  const a = centre(ra);
  const b = centre(rb);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 15 });
  await page.mouse.up();
}

describe("right-item level played with pointer events", () => {
  const game = builtGame();

  it("Level6907: a decoy dropped on the hook goes home under a cross; the red lantern on the hook wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level6907&automation=1", { hook: true });
      await page.waitForFunction(() => {
        const g = (window as any).__game;
        return !!g.find("Level6907") && g.picturesSettled() && g.framesDrawn() > 3;
      });
      const root = "Canvas/Level6907";
      const home = await rectOf(page, `${root}/node_group_wrong/pumpkin`);
      await drag(page, `${root}/node_group_wrong/pumpkin`, `${root}/target`);
      await waitGameSeconds(page, 0.6);
      expect(await rectOf(page, `${root}/node_group_wrong/pumpkin`)).toEqual(home);
      expect(await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, `${root}/node_win`)).toBe(
        false,
      );
      await drag(page, `${root}/node_group_correct/lantern`, `${root}/target`);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${root}/node_win`, {
        gameSeconds: 10,
      });
    } finally {
      await context.close();
    }
  });
});
