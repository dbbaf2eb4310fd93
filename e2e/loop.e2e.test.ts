// The play loop in the browser with real pointer events: menu → main series
// → level 1 → win → result screen → next; then, with 9 stamina stored, a start
// leaves 4, a win, and next leads home to the out-of-stamina popup, whose
// video refill adds 10. Progress and stamina survive a reload.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  builtGame,
  expectScreenshot,
  newPhonePage,
  openGame,
  reopenWithStored,
  waitForGame,
  waitGameSeconds,
} from "./support";
import { STORE_PREFIX, centre, emittedCount, find, hiddenWithin, press, settledWithin, stored } from "./support/game";

interface Hook {
  scene(): string | null;
  emitted(type?: string): Array<{ type: string; arg: unknown }>;
}
// Each wait gives up after 20 s of game time.
const shown = (page: Page, q: string) => settledWithin(page, q, 20);
const hidden = (page: Page, q: string) => hiddenWithin(page, q, 20);

/** Plays level 1: the fish dragged onto the cat. */
async function winLevel1(page: Page): Promise<void> {
  await shown(page, "levelInfo");
  await hidden(page, "nodeCurtain");
  const from = await centre(page, "fish");
  const to = await centre(page, "cat");
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
  await page.mouse.up();
  await shown(page, "Canvas/resultLayer/btnNext");
}
async function gameScene(page: Page): Promise<void> {
  await waitForGame(page, () => (window as unknown as { __game: Hook }).__game.scene() === "GameScene", undefined, {
    gameSeconds: 20,
  });
  await shown(page, "buttonBegin");
}

describe("the play loop", () => {
  const game = builtGame();

  it("menu → level 1 → result → next; short of stamina: home, the popup, its video refill; all kept over a reload", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      const { errors } = await openGame(page, "automation=1&simAdSeconds=1", { hook: true });
      await gameScene(page);
      await press(page, "buttonBegin");
      await winLevel1(page);
      expect(await stored(page, "strengthNum")).toBe("75");
      expect(await stored(page, "selectPass")).toBe("2");
      // the interstitial 1 s after the opening (simulated shell)
      const ad = page.locator("#sim-shell-close");
      await ad.waitFor({ state: "visible" });
      await ad.waitFor({ state: "detached" });
      await waitGameSeconds(page, 0.3);
      await expectScreenshot(page, "loop-result", { maxDiffRatio: 0.02 });
      await press(page, "Canvas/resultLayer/btnNext");
      await waitForGame(
        page,
        () => (window as unknown as { __game: Hook }).__game.emitted("PASS_LEVEL").length === 1,
        undefined,
        { gameSeconds: 10 },
      );
      expect(await stored(page, "strengthNum")).toBe("70");
      expect((await find(page, "currentLevel"))?.text).toBe("2");
      expect(await emittedCount(page, "CURTAIN_COMBINE")).toBe(2);
      // the next level (row 2 of the main series: level 3) opens behind the curtain
      await shown(page, "Canvas/fightLayer/nodeLv/Level3");
      await shown(page, "levelInfo");
      await hidden(page, "nodeCurtain");

      await reopenWithStored(page, STORE_PREFIX, { strengthNum: "9", selectPass: "1" });
      await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined);
      await gameScene(page);
      await press(page, "buttonBegin");
      await winLevel1(page);
      expect(await stored(page, "strengthNum")).toBe("4");
      await press(page, "Canvas/resultLayer/btnNext");
      await shown(page, "notEnoughStr");
      await hidden(page, "nodeCurtain");
      expect((await find(page, "fightLayer"))?.activeInHierarchy).toBe(false);
      await waitGameSeconds(page, 1.5); // the result screen's interstitial has come and gone
      await page.locator("#sim-shell-close").waitFor({ state: "detached" });
      await expectScreenshot(page, "loop-out-of-stamina", { maxDiffRatio: 0.02 });
      await press(page, "Canvas/poplayer/notEnoughStr/window/shareBtn");
      await shown(page, "getReward");
      expect(await stored(page, "strengthNum")).toBe("14");
      expect((await find(page, "Canvas/getReward/window/tiliAndShandian/num"))?.text).toBe("+10");

      await page.reload({ waitUntil: "load" });
      await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined);
      await gameScene(page);
      expect((await find(page, "Canvas/mainUI/topBar/personal/num"))?.text).toBe("14");
      expect(await stored(page, "selectPass")).toBe("2");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
