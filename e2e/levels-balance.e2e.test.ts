// The balance level played with real pointer events, opened alone through
// ?prefab= and driven through the automation hook: the watermelon lifted off
// its pan onto the counter leaves cherries against an apple, and the level
// beam wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { active, drag, openLevel, rectCentre, rectOf, shownWithin } from "./support/game";

const LEVEL = "Level4009";
const ROOT = `Canvas/${LEVEL}`;
const FRUIT = `${ROOT}/scale/node_group_all/node_obj`;

describe("balance level played with pointer events", () => {
  const game = builtGame();

  it("Level4009: the watermelon taken off the scale balances it and wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);
      // The starting tilt (0.2 s + 0.3 s) is over before the fruit is grabbed.
      await waitGameSeconds(page, 0.8);
      const melon = await rectOf(page, `${FRUIT}1`);
      const root = await rectOf(page, ROOT);
      const from = rectCentre(melon);
      // Down onto the counter, a quarter of the screen from the bottom.
      const to = { x: from.x, y: root.y + root.height * 0.78 };
      await drag(page, from, to);
      const after = await rectOf(page, `${FRUIT}1`);
      expect(Math.abs(after.y + after.height / 2 - to.y)).toBeLessThan(4);
      await shownWithin(page, `${ROOT}/node_win`, 10);
      expect(await active(page, `${ROOT}/node_fail`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
