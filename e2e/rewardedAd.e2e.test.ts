// A rewarded request through the ads manager in the built game, answered by
// the simulated shell: the placeholder shows, and the request's success runs
// once (seen as its one "reward received" ad event). With remote parameters
// that switch rewarded videos off, however early their reply comes, the first
// request after the menu appears shows no video.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { builtGame, safetyTimeout, newPhonePage, openGame } from "./support";

interface AdEventSeen {
  action: string;
  adType: string;
}

interface PageWindow {
  Vq?: {
    emit(event: string, arg?: unknown): void;
    addGAAdEvent(e: AdEventSeen): void;
  };
  __adEvents?: AdEventSeen[];
  __game: { state(name: string): unknown; frame(): number };
}

/** Records the ad events from now on, then asks for a rewarded video the way the platform channel does. */
function requestReward(): void {
  const w = window as unknown as PageWindow;
  w.__adEvents = [];
  const send = w.Vq!.addGAAdEvent.bind(w.Vq);
  w.Vq!.addGAAdEvent = (e) => {
    w.__adEvents!.push({ action: e.action, adType: e.adType });
    send(e);
  };
  w.Vq!.emit("showAds", { type: "reward" });
}

/** Waits until the game reports a state as true. */
async function until(page: Page, state: string): Promise<void> {
  await page.waitForFunction((s) => (window as unknown as PageWindow).__game.state(s) === true, state);
}

/** Lets the game run a number of frames (game time, not wall time). */
async function frames(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as PageWindow).__game.frame());
  await page.waitForFunction((to) => (window as unknown as PageWindow).__game.frame() >= to, from + n);
}

const game = builtGame();

it("shows the placeholder for a rewarded request and grants it once", async () => {
  const { context, page } = await newPhonePage(game.browser);
  try {
    await openGame(page, "simAdSeconds=2&automation=1", { hook: true });
    await until(page, "adsListening");
    await page.evaluate(requestReward);
    const overlay = page.locator("#sim-shell-ad");
    await overlay.waitFor({ state: "visible" });
    await overlay.waitFor({ state: "detached", timeout: safetyTimeout() });
    const seen = () => page.evaluate(() => (window as unknown as PageWindow).__adEvents ?? []);
    await page.waitForFunction(() =>
      ((window as unknown as PageWindow).__adEvents ?? []).some((e) => e.action === "reward_received"),
    );
    await frames(page, 30); // a second grant would have come within half a second of game time
    expect((await seen()).map((e) => e.action)).toEqual(["clicked", "show", "reward_received"]);
  } finally {
    await context.close();
  }
});

it("shows no video for the first rewarded request after the menu appears when the remote parameters switch them off", async () => {
  const { context, page } = await newPhonePage(game.browser);
  try {
    // The reply comes at once, long before the ads manager exists.
    await page.route("**/game/api/v1/games/getConfig*", (route) =>
      route.fulfill({ json: { code: 1, data: { ad_status: { reward: false } } } }),
    );
    await openGame(page, "simAdSeconds=2&automation=1", { hook: true });
    await until(page, "menuInteractive");
    await until(page, "adsListening");
    await page.evaluate(requestReward);
    await frames(page, 30);
    expect(await page.locator("#sim-shell-ad").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as PageWindow).__adEvents)).toEqual([]);
  } finally {
    await context.close();
  }
});
