// The simulated Android shell in the built game: a rewarded video shows its
// placeholder, counts down and answers success through the result hook once;
// closing it early answers skip.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, openGame, waitAnimationFrames } from "./support";

interface PageWindow {
  Vq?: {
    tovuapp: {
      callJsbMethod(op: string, params?: unknown): void;
      showRewardAdResult(r: unknown): void;
    };
  };
  __hookCalls?: unknown[];
}

/** Replaces the rewarded-video hook with a recorder and asks the shell for a video. */
async function requestRewardedVideo(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as PageWindow).Vq?.tovuapp !== undefined);
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__hookCalls = [];
    w.Vq!.tovuapp.showRewardAdResult = (r) => w.__hookCalls!.push(r);
    w.Vq!.tovuapp.callJsbMethod("showRewardAds");
  });
}

const hookCalls = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__hookCalls ?? []);

describe("simulated shell", () => {
  const game = builtGame();

  it("plays a rewarded video to its end and answers success once", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "simAdSeconds=2");
      await requestRewardedVideo(page);
      const overlay = page.locator("#sim-shell-ad");
      await overlay.waitFor({ state: "visible" });
      expect(await page.locator("#sim-shell-countdown").textContent()).toBe("2");
      expect(await hookCalls(page)).toEqual([]); // never inside the call
      await overlay.waitFor({ state: "detached" });
      await page.waitForFunction(() => ((window as unknown as PageWindow).__hookCalls ?? []).length > 0);
      // An answer enters the game at its next frame: a second one would have come within these.
      await waitAnimationFrames(page, 10);
      expect(await hookCalls(page)).toEqual([{ type: "3" }]);
    } finally {
      await context.close();
    }
  });

  it("answers skip when the placeholder is closed early", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openGame(page, "simAdSeconds=30");
      await requestRewardedVideo(page);
      await page.locator("#sim-shell-close").click();
      await page.waitForFunction(() => ((window as unknown as PageWindow).__hookCalls ?? []).length > 0);
      expect(await hookCalls(page)).toEqual([{ type: "2" }]);
      expect(await page.locator("#sim-shell-ad").count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
