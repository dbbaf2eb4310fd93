// The merging-drops level played with real pointer events, opened alone
// through ?prefab= and driven through the automation hook: three drops
// dropped onto the fourth, then a tap on the big drop wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { active, boxCentre, drag, find, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level4005";
const ROOT = `Canvas/${LEVEL}`;
const DROP = `${ROOT}/node_option_all/option`;

describe("sorting level played with pointer events", () => {
  const game = builtGame();

  it("Level4005: the drops merged into one, then tapped, win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);
      for (const copy of ["copy", "copy2", "copy3"]) {
        await drag(page, `${DROP} ${copy}`, DROP);
        await waitGameSeconds(page, 0.1);
        expect(await find(page, `${DROP} ${copy}`), `${copy} merged away`).toBeNull();
      }
      await waitGameSeconds(page, 0.6);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);
      const c = await boxCentre(page, DROP);
      await page.mouse.click(c.x, c.y);
      await shownWithin(page, `${ROOT}/node_win`, 10);
    } finally {
      await context.close();
    }
  });
});
