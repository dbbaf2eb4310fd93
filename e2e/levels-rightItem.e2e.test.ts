// Level6907 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: a decoy goes home, the red lantern wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { drag, find, openLevel, rectOf, shownWithin } from "./support/game";

describe("right-item level played with pointer events", () => {
  const game = builtGame();

  it("Level6907: a decoy dropped on the hook goes home under a cross; the red lantern on the hook wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level6907");
      const root = "Canvas/Level6907";
      const home = await rectOf(page, `${root}/node_group_wrong/pumpkin`);
      await drag(page, `${root}/node_group_wrong/pumpkin`, `${root}/target`);
      await waitGameSeconds(page, 0.6);
      expect(await rectOf(page, `${root}/node_group_wrong/pumpkin`)).toEqual(home);
      expect((await find(page, `${root}/node_win`))?.activeInHierarchy).toBe(false);
      await drag(page, `${root}/node_group_correct/lantern`, `${root}/target`);
      await shownWithin(page, `${root}/node_win`, 10);
    } finally {
      await context.close();
    }
  });
});
