// Level26 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a click on the furniture finds
// nothing, then each hidden thing is clicked, ticked on the checklist, and
// the fifth brings the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";

type Rect = { x: number; y: number; width: number; height: number };

const LEVEL = "Level26";
const ROOT = `Canvas/${LEVEL}`;
const OBJECTS = ["teddy", "key", "coin", "glasses", "socks"];

async function rectOf(page: Page, path: string): Promise<Rect> {
  const info = await page.evaluate((p) => (window as any).__game.find(p), path);
  if (!info) throw new Error(`no node "${path}" on the page`);
  return info.rect as Rect;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as any).__game.find(p).activeInHierarchy === true, path);
}

describe("hidden-object level played with pointer events", () => {
  const game = builtGame();

  it("Level26: every hidden thing clicked is ticked, the fifth wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, `prefab=Prefab/Level/${LEVEL}&automation=1`, { hook: true });
      await page.waitForFunction((name) => {
        const g = (window as any).__game;
        return !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
      }, LEVEL);

      // The window hides nothing: a click there reaches no handler.
      const window_ = centre(await rectOf(page, `${ROOT}/area/window`));
      await page.mouse.click(window_.x, window_.y);
      await waitGameSeconds(page, 0.2);
      expect(await active(page, `${ROOT}/area/end/teddy/done`)).toBe(false);

      for (const name of OBJECTS) {
        expect(await active(page, `${ROOT}/node_win`)).toBe(false);
        const p = centre(await rectOf(page, `${ROOT}/area/objects/${name}`));
        await page.mouse.click(p.x, p.y);
        await waitForGame(
          page,
          (path) => (window as any).__game.find(path)?.activeInHierarchy === true,
          `${ROOT}/area/end/${name}/done`,
          { gameSeconds: 5 },
        );
      }
      await waitForGame(page, (p) => (window as any).__game.find(p)?.activeInHierarchy === true, `${ROOT}/node_win`, {
        gameSeconds: 10,
      });
    } finally {
      await context.close();
    }
  });
});
