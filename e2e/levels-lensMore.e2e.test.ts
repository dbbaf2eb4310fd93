// The dark bedroom's book search played with real pointer events, opened
// alone through ?prefab= and driven through the automation hook: the torch's
// beam onto each hidden book, each book landing on the shelf, the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitForGame } from "./support";
import { active, drag, openLevel, shownWithin } from "./support/game";

describe("flashlight search played with pointer events", () => {
  const game = builtGame();

  it("Level6802: the beam on each hidden book sends it to the shelf, and the third wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level6802");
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
      await shownWithin(page, "Canvas/Level6802/node_win", 10);
    } finally {
      await context.close();
    }
  });
});
