// Level3001 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a pick before the evidence only
// warns; the wedding photo, then the woman in it, to the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage } from "./support";
import { active, boxCentre, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level3001";
const ROOT = `Canvas/${LEVEL}`;

describe("detective level played with pointer events", () => {
  const game = builtGame();

  it("Level3001: an early pick warns; after the wedding photo the bride wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      const bride = await boxCentre(page, `${ROOT}/area/woman_2`);
      await page.mouse.click(bride.x, bride.y);
      await shownWithin(page, `${ROOT}/area/warning`, 10);
      expect(await active(page, `${ROOT}/area/woman_2/right`)).toBe(false);

      const photo = await boxCentre(page, `${ROOT}/area/photo`);
      await page.mouse.click(photo.x, photo.y);
      await shownWithin(page, `${ROOT}/area/wedding`, 10);

      await page.mouse.click(bride.x, bride.y);
      await shownWithin(page, `${ROOT}/area/woman_2/right`, 10);
      await shownWithin(page, `${ROOT}/node_win`, 10);
      expect(await active(page, `${ROOT}/node_fail`)).toBe(false);
    } finally {
      await context.close();
    }
  });
});
