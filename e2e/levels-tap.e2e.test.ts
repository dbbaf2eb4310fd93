// Level4004 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the book dragged off the key, then
// the key tapped, to the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { boxCentre, drag, find, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level4004";
const ROOT = `Canvas/${LEVEL}`;

describe("single-tap level played with pointer events", () => {
  const game = builtGame();

  it("Level4004: the key wins once the book is dragged off it", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      // A click on the book over the key belongs to the book.
      const book = await boxCentre(page, `${ROOT}/area/book`);
      await page.mouse.click(book.x, book.y);
      await waitGameSeconds(page, 0.3);
      expect((await find(page, `${ROOT}/node_win`))?.activeInHierarchy).toBe(false);

      // Drag the book up, well clear of the key.
      await drag(page, book, { x: book.x, y: book.y - 220 });

      const key = await boxCentre(page, `${ROOT}/area/key`);
      await page.mouse.click(key.x, key.y);
      await shownWithin(page, `${ROOT}/node_win`, 10);
    } finally {
      await context.close();
    }
  });
});
