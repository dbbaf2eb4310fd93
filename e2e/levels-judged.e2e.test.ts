// Level6102 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the dressed-up prince first (the
// warning pops in), then the frog, whose way to the princess and hers to the
// castle end in the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level6102";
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

describe("frog-prince level played with pointer events", () => {
  const game = builtGame();

  it("Level6102: the prince only warns, the frog wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      const prince = centre(await rectOf(page, `${ROOT}/area/prince`));
      await page.mouse.click(prince.x, prince.y);
      await page.waitForFunction(
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `${ROOT}/area/warning`,
      );
      // The pop-in and its shrink: 1.4 s; the handlers are back after 0.8 s.
      await waitGameSeconds(page, 1.5);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);

      const frog = centre(await rectOf(page, `${ROOT}/area/frog`));
      await page.mouse.click(frog.x, frog.y);
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
      const castle = await rectOf(page, `${ROOT}/area/castle`);
      const princess = centre(await rectOf(page, `${ROOT}/area/princess`));
      // She has walked to the castle's door.
      expect(Math.abs(princess.x - centre(castle).x)).toBeLessThan(castle.width / 4);
    } finally {
      await context.close();
    }
  });
});
