// A wipe level played with real pointer events: the sponge of Level2301,
// opened alone through ?prefab= and driven through the automation hook,
// scrubbed over every spot of mud to the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage } from "./support";
import { boxCentre, find, numberedNodes, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level2301";
const AREA = `Canvas/${LEVEL}/area`;

describe("a wipe level played with pointer events", () => {
  const game = builtGame();

  it("Level2301: the sponge scrubbed over the whole car wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL, `${AREA}/sponge`);
      const names = await numberedNodes(page, `${AREA}/points/p`);
      expect(names.length).toBeGreaterThan(3);
      const spots = [];
      for (const n of names) spots.push(await boxCentre(page, n));
      const start = await boxCentre(page, `${AREA}/sponge`);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      const last = spots.pop()!;
      for (const s of spots) await page.mouse.move(s.x, s.y, { steps: 6 });
      // One spot of mud is still left: no win yet.
      expect((await find(page, `Canvas/${LEVEL}/node_win`))?.activeInHierarchy).toBe(false);
      await page.mouse.move(last.x, last.y, { steps: 6 });
      await page.mouse.move(last.x + 40, last.y + 40, { steps: 4 });
      await page.mouse.up();
      await shownWithin(page, `Canvas/${LEVEL}/node_win`, 10);
      expect((await find(page, `Canvas/${LEVEL}/title`))?.activeInHierarchy).toBe(false);
    } finally {
      await context.close();
    }
  });
});
