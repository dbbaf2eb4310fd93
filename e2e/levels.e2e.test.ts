// Level1 and Level54 played with real pointer events, opened alone through
// ?prefab= and driven through the automation hook, to their win views.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { drag, find, openLevel, shownWithin } from "./support/game";

describe("levels played with pointer events", () => {
  const game = builtGame();

  it("Level1: the fish dragged onto the cat wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level1");
      await drag(page, "Canvas/Level1/area/fish", "Canvas/Level1/area/cat");
      await shownWithin(page, "Canvas/Level1/node_win", 10);
    } finally {
      // Closing in finally also covers a failed wait or expectation, so no page is left open in
      // the browser that both tests use.
      await context.close();
    }
  });

  it("Level54: both pets fed wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level54");
      // The prefix stops before the group's number: with 1 appended, the paths become
      // node_group1/num and node_group1/aim.
      const g = "Canvas/Level54/node_group_all/node_group";
      await drag(page, `${g}1/num`, `${g}1/aim`);
      // The pause gives a win wrongly set off by the first pet time to show. A missing win node
      // yields undefined, which also fails the check below.
      await waitGameSeconds(page, 0.4);
      expect((await find(page, "Canvas/Level54/node_win"))?.activeInHierarchy).toBe(false);
      await drag(page, `${g}2/num`, `${g}2/aim`);
      await shownWithin(page, "Canvas/Level54/node_win", 10);
    } finally {
      await context.close();
    }
  });
});
