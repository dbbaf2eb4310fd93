// The dark bedroom's book search played with real pointer events, opened
// alone through ?prefab= and driven through the automation hook: the torch's
// beam onto each hidden book, each book landing on the shelf, the win view.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitForGame } from "./support";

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

const active = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__game.find(p)?.activeInHierarchy === true, path);

describe("flashlight search played with pointer events", () => {
  const game = builtGame();

  it("Level6802: the beam on each hidden book sends it to the shelf, and the third wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "prefab=Prefab/Level/Level6802&automation=1", { hook: true });
      await page.waitForFunction(() => {
        const g = (window as any).__game;
        return !!g.find("Level6802") && g.picturesSettled() && g.framesDrawn() > 3;
      });
      const root = "Canvas/Level6802/area";
      for (const n of [1, 2, 3]) {
        expect(await active(page, "Canvas/Level6802/node_win")).toBe(false);
        await drag(page, `${root}/lens`, `${root}/items/item${n}/weapon`);
        // The book lands on its place on the shelf.
        await waitForGame(
          page,
          ([book, aim]) => {
            const g = (window as any).__game;
            const a = g.find(book)?.rect;
            const b = g.find(aim)?.rect;
            if (!a || !b) return false;
            return Math.abs(a.x + a.width / 2 - b.x) < 2 && Math.abs(a.y + a.height / 2 - b.y) < 2;
          },
          [`${root}/items/item${n}/weapon`, `${root}/items/item${n}/aim`],
          { gameSeconds: 5 },
        );
      }
      await waitForGame(
        page,
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        "Canvas/Level6802/node_win",
        { gameSeconds: 10 },
      );
    } finally {
      await context.close();
    }
  });
});
