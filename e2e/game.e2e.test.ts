// The game in the browser: start scene → game scene → a level and back home,
// pressed with real pointer events found through the automation hook.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { builtGame, expectScreenshot, newPhonePage, openGame, waitForGame, waitGameSeconds } from "./support";
import { hiddenWithin, press, settledWithin } from "./support/game";

/**
 * One page is walked from the start scene to a level and home again, and each step relies on the
 * state the one before it left. Presses come after a wait for the view they need, and pictures are
 * compared only once a short stretch of game time has let the view settle. Info and Hook describe
 * just the parts of the page's __game object that these checks read.
 */
interface Info {
  active: boolean;
  activeInHierarchy: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text: string | null;
}
interface Hook {
  scene(): string | null;
  find(q: string): Info | null;
  emitted(type?: string): Array<{ type: string; arg: unknown }>;
}

// Each wait gives up after 20 s of game time.
const shown = (page: Page, q: string) => settledWithin(page, q, 20);
const hidden = (page: Page, q: string) => hiddenWithin(page, q, 20);

/**
 * Reduced to the type names inside the page, since only serialisable values cross back to the test
 * and an event's argument may be anything.
 */
const emittedTypes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __game: Hook }).__game.emitted().map((e) => e.type));

/** Waits until the curtain has stopped moving (hidden) and the frames after it are drawn. */
async function curtainGone(page: Page): Promise<void> {
  await hidden(page, "nodeCurtain");
  await waitGameSeconds(page, 0.2);
}

describe("the game boots into its scenes", () => {
  const game = builtGame();

  it("start scene → menu → level 1 behind the curtain → hint window → home", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      // holdStart keeps the game in its start scene until __releaseStart is called below, so the
      // picture there can be taken without a race.
      const { errors } = await openGame(page, "automation=1&holdStart=1&simAdSeconds=1", { hook: true });
      await waitForGame(
        page,
        () => (window as unknown as { __game: Hook }).__game.scene() === "StartScene",
        undefined,
        { gameSeconds: 20 },
      );
      await shown(page, "progress");
      await waitGameSeconds(page, 0.3);
      await expectScreenshot(page, "start-scene", { maxDiffRatio: 0.01 });

      await page.evaluate(() => (window as unknown as { __releaseStart: () => void }).__releaseStart());
      await waitForGame(page, () => (window as unknown as { __game: Hook }).__game.scene() === "GameScene", undefined, {
        gameSeconds: 20,
      });
      await shown(page, "buttonBegin");
      await waitGameSeconds(page, 0.3);
      await expectScreenshot(page, "game-menu", { maxDiffRatio: 0.01 });

      await press(page, "buttonBegin");
      await shown(page, "levelInfo");
      await curtainGone(page);
      // Read after the curtain has gone, so its parting is already in the list. The comparison is
      // by order too: START_GAME has to fall between the closing and the opening, and a BACK_HOME
      // would fail it.
      const afterStart = (await emittedTypes(page)).filter((t) => /CURTAIN|START_GAME|BACK_HOME/.test(t));
      expect(afterStart).toEqual(["CURTAIN_COMBINE", "START_GAME", "CURTAIN_SEPARATE"]);
      const label = await page.evaluate(
        () => (window as unknown as { __game: Hook }).__game.find("currentLevel")?.text,
      );
      expect(label).toBe("1");

      await press(page, "btnTips");
      // The simulated video ends by itself after its second.
      await page.locator("#sim-shell-close").waitFor({ state: "visible" });
      // The wait for the button to appear has to come first: "detached" also holds before the ad
      // is up, and would pass at once.
      await page.locator("#sim-shell-close").waitFor({ state: "detached" });
      await shown(page, "boxTips");
      await waitGameSeconds(page, 0.3);
      await expectScreenshot(page, "level-hint-window", { maxDiffRatio: 0.01 });

      await press(page, "closeBtnForTips");
      await hidden(page, "nodeTips");
      // The close's interstitial (simulated) runs its course before the home button.
      const close = page.locator("#sim-shell-close");
      // A locator is looked up afresh at each use, so this finds the new ad's button, not the one
      // from the hint video.
      await close.waitFor({ state: "visible" });
      await close.waitFor({ state: "detached" });
      await press(page, "btnHome");
      await shown(page, "buttonBegin");
      await curtainGone(page);
      // A missing node would give undefined and fail, so the layer has to exist and be switched
      // off.
      expect(await page.evaluate(() => (window as unknown as { __game: Hook }).__game.find("fightLayer")?.active)).toBe(
        false,
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
