// Level2302 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the dog dropped beside the
// wardrobe stays there; dragged on into the wardrobe it hides and wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { boxCentre, drag, find, openLevel, shownWithin } from "./support/game";

const LEVEL = "Canvas/Level2302";

describe("drag-to-end level played with pointer events", () => {
  const game = builtGame();

  it("Level2302: the dog dragged into the wardrobe hides and wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level2302", LEVEL);
      const dog = `${LEVEL}/node_items/item1/match`;
      const start = await boxCentre(page, dog);
      // a short drag that stays clear of the wardrobe: the dog stays where it was dropped
      await drag(page, start, { x: start.x, y: start.y - 60 });
      await waitGameSeconds(page, 0.3);
      const moved = await boxCentre(page, dog);
      expect(Math.abs(moved.y - (start.y - 60))).toBeLessThan(3);
      await drag(page, moved, `${LEVEL}/node_items/item1/end`);
      await shownWithin(page, `${LEVEL}/node_win`, 10);
      expect((await find(page, `${LEVEL}/p3`))?.activeInHierarchy).toBe(false);
    } finally {
      await context.close();
    }
  });
});
