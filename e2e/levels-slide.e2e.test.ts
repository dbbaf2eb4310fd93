// Level178 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the brush stroked down, up and down
// past the tooth, then the bar fills to the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level178";
const ROOT = `Canvas/${LEVEL}`;

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);
}

describe("slide level played with pointer events", () => {
  const game = builtGame();

  it("Level178: three strokes over the tooth, then the bar, then the win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      const brush = centre(await rectOf(page, `${ROOT}/sink/brush`));
      const tooth = centre(await rectOf(page, `${ROOT}/sink/tooth`));
      // Twice the brush's height over the tooth: well past it, the clamp stops the brush.
      const reach = 2 * (tooth.y - brush.y);
      const stroke = async (fromY: number, toY: number) => {
        await page.mouse.move(brush.x, fromY);
        await page.mouse.down();
        await page.mouse.move(brush.x, toY, { steps: 15 });
        await page.mouse.up();
      };
      await stroke(brush.y, brush.y + reach);
      await stroke(brush.y + reach, brush.y);
      expect(await active(page, `${ROOT}/sink/brush/nose2`)).toBe(true);
      expect(await active(page, `${ROOT}/sink/brush/nose1`)).toBe(false);
      await stroke(brush.y, brush.y + reach);
      expect(await active(page, `${ROOT}/sink/brush/nose1`)).toBe(true);

      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `${ROOT}/node_progress`,
        { gameSeconds: 5 },
      );
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
      expect(await active(page, `${ROOT}/sink/successShow`)).toBe(true);
    } finally {
      await context.close();
    }
  });
});
