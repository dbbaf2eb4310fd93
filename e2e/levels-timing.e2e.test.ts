// Level7007 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the basket carried down into the
// chick's row and held there until the running chick is under it, then let go.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitForGame, waitGameSeconds } from "./support";
import { active, boxCentre, openLevel, rectCentre, rectOf, shownWithin } from "./support/game";

const LEVEL = "Level7007";
const ROOT = `Canvas/${LEVEL}`;

describe("timing level played with pointer events", () => {
  const game = builtGame();

  it("Level7007: the basket held in the chick's row and let go over it", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      const basket = await boxCentre(page, `${ROOT}/yard/basket`);
      const row = (await boxCentre(page, `${ROOT}/yard/chick`)).y;
      // Down into the chick's row, a little left of the middle, and held there.
      const spot = { x: basket.x - 60, y: row };
      await page.mouse.move(basket.x, basket.y);
      await page.mouse.down();
      await page.mouse.move(spot.x, spot.y, { steps: 15 });
      const held = await rectOf(page, `${ROOT}/yard/basket`);
      expect(Math.abs(rectCentre(held).y - row)).toBeLessThan(held.height / 2);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);

      // Wait for the running chick to come under the basket.
      await waitForGame(
        page,
        ([chick, x]) => {
          const r = (window as any).__game.find(chick)?.rect;
          return !!r && Math.abs(r.x + r.width / 2 - (x as number)) < r.width / 2;
        },
        [`${ROOT}/yard/chick`, spot.x] as const,
        { gameSeconds: 10 },
      );
      await page.mouse.up();
      await shownWithin(page, `${ROOT}/node_win`, 5);
      // The chick stops once it is caught.
      const a = await rectOf(page, `${ROOT}/yard/chick`);
      await waitGameSeconds(page, 0.3);
      const b = await rectOf(page, `${ROOT}/yard/chick`);
      expect(b.x).toBeCloseTo(a.x, 0);
    } finally {
      await context.close();
    }
  });
});
