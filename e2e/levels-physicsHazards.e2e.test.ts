// Level2304 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the plunger slid over the toilet
// and let go shoots into the bowl and wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage } from "./support";
import { active, boxCentre, openLevel, shownWithin } from "./support/game";

describe("plunger level played with pointer events", () => {
  const game = builtGame();

  it("Level2304: the plunger slid over the toilet and released wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level2304");
      const root = "Canvas/Level2304";
      const plunger = await boxCentre(page, `${root}/plungers/slot1/match`);
      const toilet = await boxCentre(page, `${root}/bathroom/toilet`);
      await page.mouse.move(plunger.x, plunger.y);
      await page.mouse.down();
      // Downwards finger movement is ignored: the plunger keeps to its rail.
      await page.mouse.move(toilet.x, plunger.y + 60, { steps: 15 });
      expect(await active(page, `${root}/node_win`)).toBe(false);
      await page.mouse.up();
      await shownWithin(page, `${root}/node_win`, 10);
      expect(await active(page, `${root}/node_fail`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
