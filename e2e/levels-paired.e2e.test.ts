// Level12 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: every pair dropped on its partner wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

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

describe("paired-slot level played with pointer events", () => {
  const game = builtGame();

  it("Level12: each sock, glove and shoe dropped on its partner; the pair goes and the last one wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level12&automation=1", { hook: true });
      await page.waitForFunction(() => {
        const g = (window as any).__game;
        return !!g.find("Level12") && g.picturesSettled() && g.framesDrawn() > 3;
      });
      const g = "Canvas/Level12/node_socks_all/node_socks";
      for (let n = 1; n <= 7; n++) {
        await drag(page, `${g}${n}/sock1`, `${g}${n}/sock2`);
        await waitForGame(page, (p) => !(window as any).__game.find(p), `${g}${n}/sock2`, { gameSeconds: 5 });
        if (n < 7) {
          expect(
            await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, "Canvas/Level12/node_win"),
          ).toBe(false);
        }
      }
      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        "Canvas/Level12/node_win",
        { gameSeconds: 10 },
      );
      expect(await page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy, "Canvas/Level12/title")).toBe(
        false,
      );
    } finally {
      await context.close();
    }
  });
});
