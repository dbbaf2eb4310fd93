// The menu and the level host in the browser with real pointer events: ten
// home → mode rounds start ten levels; home tapped in the last moments before
// a won level's result screen opens leaves the player on the menu with no
// result screen and no stamina spent.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, openGame } from "./support";
import {
  centre,
  emittedCount,
  emittedTimes,
  find,
  gameTime,
  levelShown,
  menuShown,
  onMenu,
  press,
  shown,
  stored,
  untilGameTime,
} from "./support/game";

const HOME = "Canvas/fightLayer/levelInfo/btnHome";
const LEVEL1 = "Canvas/fightLayer/nodeLv/Level1";

describe("menu and level host", () => {
  const game = builtGame();

  it("ten home → mode rounds start ten levels, 5 stamina each", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      const { errors } = await openGame(page, "automation=1", { hook: true });
      await onMenu(page);
      for (let round = 1; round <= 10; round++) {
        await press(page, "buttonBegin");
        await emittedTimes(page, "START_GAME", round);
        await levelShown(page);
        expect(await stored(page, "strengthNum"), `round ${round}`).toBe(String(80 - 5 * round));
        await press(page, HOME);
        await emittedTimes(page, "BACK_HOME", round);
        await menuShown(page);
      }
      expect(await emittedCount(page, "START_GAME")).toBe(10);
      expect(await stored(page, "strengthNum")).toBe("30");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300_000);

  it("home tapped 1.1–1.5 s after a win: no result screen over the menu, nothing spent, not even at the next start", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      const { errors } = await openGame(page, "automation=1", { hook: true });
      await onMenu(page);
      await press(page, "buttonBegin");
      await levelShown(page);
      // The fish dragged onto the cat wins the level.
      const from = await centre(page, `${LEVEL1}/area/fish`);
      const to = await centre(page, `${LEVEL1}/area/cat`);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++)
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
      await page.mouse.up();
      await shown(page, `${LEVEL1}/node_win`);
      const won = await gameTime(page);
      await untilGameTime(page, won + 1.1);
      await press(page, HOME);
      expect((await gameTime(page)) - won, "home was tapped before the result's 1.5 s").toBeLessThan(1.5);
      await emittedTimes(page, "BACK_HOME", 1);
      await menuShown(page);
      await untilGameTime(page, won + 3);
      expect(await emittedCount(page, "SHOW_RESULT")).toBe(0);
      expect((await find(page, "Canvas/resultLayer"))?.activeInHierarchy).toBe(false);
      expect([await stored(page, "strengthNum"), await stored(page, "selectPass")]).toEqual(["75", null]);

      // The next start plays level 1 again; the old level's win stays dropped.
      await press(page, "buttonBegin");
      await levelShown(page);
      await untilGameTime(page, (await gameTime(page)) + 2);
      expect(await emittedCount(page, "SHOW_RESULT")).toBe(0);
      expect((await find(page, "currentLevel"))?.text).toBe("1");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300_000);
});
