// Level6601 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a piece dropped on another tag's
// piece stays loose and is dragged on from there; each piece dropped on the
// neighbour it fits settles, and the last pair wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Canvas/Level6601";

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = centre(await rectOf(page, from));
  const b = centre(await rectOf(page, to));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 15 });
  await page.mouse.up();
}

const winShown = (page: Page) =>
  page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${LEVEL}/node_win`);

describe("jigsaw level played with pointer events", () => {
  const game = builtGame();

  it("Level6601: the panda's top pair and bottom pair put together win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level6601&automation=1", { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);
      const p = `${LEVEL}/pieces/`;
      // a bottom piece on a top piece: another tag, it stays where it was dropped
      const before = centre(await rectOf(page, `${p}2`));
      await drag(page, `${p}3`, `${p}2`);
      await waitGameSeconds(page, 0.4);
      const dropped = centre(await rectOf(page, `${p}3`));
      expect(Math.hypot(dropped.x - before.x, dropped.y - before.y)).toBeLessThan(3);
      // dragged on from there onto its partner, the bottom pair settles
      await drag(page, `${p}3`, `${p}4`);
      await waitGameSeconds(page, 0.4);
      expect(await winShown(page)).toBe(false);
      await drag(page, `${p}2`, `${p}1`);
      await waitForGame(page, (w) => (window as any).__game.find(w)?.activeInHierarchy === true, `${LEVEL}/node_win`, {
        gameSeconds: 10,
      });
    } finally {
      await context.close();
    }
  });
});
