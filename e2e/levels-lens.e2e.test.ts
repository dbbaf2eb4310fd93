// The suitcase security check played with real pointer events, opened alone
// through ?prefab= and driven through the automation hook, to its win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, expectScreenshot, newPhonePage, openGame, waitForGame } from "./support";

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

/** Waits until `count` more frames have been drawn. */
async function framesPass(page: Page, count: number): Promise<void> {
  const from = await page.evaluate(() => (window as any).__game.framesDrawn() as number);
  await page.waitForFunction((n) => (window as any).__game.framesDrawn() >= n, from + count);
}

const active = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);

describe("lens level played with pointer events", () => {
  const game = builtGame();

  it("Level2006: the x-ray lens on each bag's dangerous thing wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level2006&automation=1", { hook: true });
      await page.waitForFunction(() => {
        const g = (window as any).__game;
        return !!g.find("Level2006") && g.picturesSettled() && g.framesDrawn() > 3;
      });
      const root = "Canvas/Level2006/area";
      for (const n of [1, 2, 3]) {
        expect(await active(page, "Canvas/Level2006/node_win")).toBe(false);
        await drag(page, `${root}/lens`, `${root}/items/item${n}/weapon`);
        await waitForGame(
          page,
          (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
          `${root}/items/item${n}/aim/done`,
          { gameSeconds: 5 },
        );
      }
      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        "Canvas/Level2006/node_win",
        { gameSeconds: 10 },
      );
    } finally {
      await context.close();
    }
  });

  it.each([
    ["tablet", { width: 768, height: 1024 }],
    ["landscape", { width: 1280, height: 720 }],
  ] as const)("Level2006 on a %s: the window over the briefcase shows the pistol inside it", async (name, viewport) => {
    const { context, page } = await newPhonePage(game.browser, viewport);
    try {
      await openGame(page, "prefab=Prefab/Level/Level2006&automation=1", { hook: true });
      await page.waitForFunction(() => {
        const g = (window as any).__game;
        return !!g.find("Level2006") && g.picturesSettled() && g.framesDrawn() > 3;
      });
      const root = "Canvas/Level2006/area";
      const a = centre(await rectOf(page, `${root}/lens`));
      const b = centre(await rectOf(page, `${root}/items/item2/weapon`));
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 15 });
      await framesPass(page, 3);
      // The hidden pistol lies on the hidden one's place, to the pixel.
      const seen = centre(await rectOf(page, `${root}/mask/content/seen2`));
      expect(Math.abs(seen.x - b.x)).toBeLessThan(1);
      expect(Math.abs(seen.y - b.y)).toBeLessThan(1);
      await expectScreenshot(page, `lens-${name}`, { maxDiffRatio: 0.01 });
      await page.mouse.up();
      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `${root}/items/item2/aim/done`,
        { gameSeconds: 5 },
      );
    } finally {
      await context.close();
    }
  });
});
