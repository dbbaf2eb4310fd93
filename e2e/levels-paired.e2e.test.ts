// Level12 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: every pair dropped on its partner wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitForGame } from "./support";
import { drag, find, openLevel, shownWithin } from "./support/game";

describe("paired-slot level played with pointer events", () => {
  const game = builtGame();

  it("Level12: each sock, glove and shoe dropped on its partner; the pair goes and the last one wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level12");
      const g = "Canvas/Level12/node_socks_all/node_socks";
      for (let n = 1; n <= 7; n++) {
        await drag(page, `${g}${n}/sock1`, `${g}${n}/sock2`);
        // The predicate runs inside the page and cannot see g or n, so the path is handed over as
        // an argument. It waits for the partner node to be gone from the tree, not merely hidden.
        await waitForGame(page, (p) => !(window as any).__game.find(p), `${g}${n}/sock2`, { gameSeconds: 5 });
        // After pairs 1 to 6 the win view must still be hidden. Pair 7 skips the check because its
        // win may already be showing.
        if (n < 7) {
          expect((await find(page, "Canvas/Level12/node_win"))?.activeInHierarchy).toBe(false);
        }
      }
      await shownWithin(page, "Canvas/Level12/node_win", 10);
      expect((await find(page, "Canvas/Level12/title"))?.activeInHierarchy).toBe(false);
    } finally {
      await context.close();
    }
  });
});
