// The merging-drops level played with real pointer events, opened alone
// through ?prefab= and driven through the automation hook: three drops
// dropped onto the fourth, then a tap on the big drop wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level4005";
const ROOT = `Canvas/${LEVEL}`;
const DROP = `${ROOT}/node_option_all/option`;

async function rectOf(page: Page, path: string): Promise<Rect | null> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  return info ? (info.rect as Rect) : null;
}

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`no node "${path}" on the page`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A real mouse drag from one node's centre to another's, in small steps. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = await centreOf(page, from);
  const b = await centreOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 15 });
  await page.mouse.up();
}

const active = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);

describe("sorting level played with pointer events", () => {
  const game = builtGame();

  it("Level4005: the drops merged into one, then tapped, win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);
      for (const copy of ["copy", "copy2", "copy3"]) {
        await drag(page, `${DROP} ${copy}`, DROP);
        await waitGameSeconds(page, 0.1);
        expect(await rectOf(page, `${DROP} ${copy}`), `${copy} merged away`).toBeNull();
      }
      await waitGameSeconds(page, 0.6);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);
      const c = await centreOf(page, DROP);
      await page.mouse.click(c.x, c.y);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
    } finally {
      await context.close();
    }
  });
});
