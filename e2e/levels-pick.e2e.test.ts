// Level1006 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the snowman dragged onto the snowy
// mountain glides there and wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { active, boxCentre, drag, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level1006";
const ROOT = `Canvas/${LEVEL}`;

describe("pick-one level played with pointer events", () => {
  const game = builtGame();

  it("Level1006: a drop in the open keeps the snowman there; a drop on the mountain wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      const start = await boxCentre(page, `${ROOT}/area/snowman`);
      await drag(page, start, { x: start.x - 40, y: start.y + 40 }, 10);
      await waitGameSeconds(page, 0.3);
      const moved = await boxCentre(page, `${ROOT}/area/snowman`);
      expect(Math.abs(moved.x - start.x)).toBeGreaterThan(10);
      expect(await active(page, `${ROOT}/node_fail`)).toBe(false);

      await drag(page, moved, `${ROOT}/area/end/mountain`);
      await shownWithin(page, `${ROOT}/node_win`, 10);
      expect(await active(page, `${ROOT}/area/result`)).toBe(true);
    } finally {
      await context.close();
    }
  });
});
