// The simulated shell's ad placeholder over the important-clues popup, its
// "关闭" placed right over the popup's "看视频领体力": a touch that begins on
// the placeholder never reaches the canvas (down, move and up are all the
// placeholder's), by mouse or by touch, also when the ad ends under the finger.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, openGame } from "./support";
import { STORE_PREFIX, centre, frames, levelShown, onMenu, press, shown, stored } from "./support/game";

/**
 * Each test opens a page of its own, brings the popup up once with underThePopup, then runs a
 * mouse round and a touch round on it. A round lays an ad over the popup's video button, presses
 * there, waits until the ad has left the page and reads what the canvas recorded. The record lives
 * on the page in __canvasSaw, so underThePopup has to come before canvasSaw, and reading it
 * empties it for the next round.
 */
const VIDEO_BTN = "Canvas/poplayer/ImportantClues/window/watchVideoBtn";

interface PageWindow {
  Vq: { tovuapp: { callJsbMethod(op: string): void } };
  __canvasSaw: string[];
}

/** Level 3 started from the menu, so the important-clues popup is up; the canvas's pointer events recorded. */
async function underThePopup(page: Page, query: string): Promise<{ x: number; y: number }> {
  // Registered before openGame, since an init script runs ahead of the page's own scripts only on
  // navigations that follow it.
  await page.addInitScript((key) => localStorage.setItem(key, "3"), STORE_PREFIX + "selectPass");
  await openGame(page, `automation=1&${query}`, { hook: true });
  await onMenu(page);
  await press(page, "buttonBegin");
  await levelShown(page);
  await shown(page, VIDEO_BTN);
  // Recording starts only now, so the press on the begin button above leaves nothing in the list.
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__canvasSaw = [];
    const canvas = document.querySelector("canvas")!;
    // Entries read like "pointerdown:mouse" or "pointerup:touch", so a failed comparison tells
    // which event got through and from which input.
    for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"])
      canvas.addEventListener(type, (e) => w.__canvasSaw.push(`${type}:${(e as PointerEvent).pointerType}`), true);
  });
  return centre(page, VIDEO_BTN);
}

/** An interstitial from the shell, its close button moved over `at`. */
async function interstitialOver(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.evaluate(() => (window as unknown as PageWindow).Vq.tovuapp.callJsbMethod("showScreenAds"));
  await page.locator("#sim-shell-close").waitFor({ state: "visible" });
  await page.evaluate((at) => {
    const close = document.getElementById("sim-shell-close")!;
    const r = close.getBoundingClientRect();
    // Fixed positioning takes left and top in viewport pixels, the same measure as `at`. For a
    // point at (200, 500), a 60 by 30 button gets left 170 and top 485, which puts its middle on
    // the point.
    close.style.position = "fixed";
    close.style.left = `${at.x - r.width / 2}px`;
    close.style.top = `${at.y - r.height / 2}px`;
  }, at);
}

/**
 * splice(0) hands over the whole list and leaves it empty in one step, so a later round sees just
 * its own events.
 */
const canvasSaw = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__canvasSaw.splice(0));

/**
 * Playwright's touchscreen offers a whole tap only, so a finger that stays down goes through the
 * DevTools protocol. touchEnd is sent without `at`, as the protocol wants an empty point list
 * there.
 */
async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", at?: { x: number; y: number }) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [at] : [] });
}

describe("ad placeholder", () => {
  const game = builtGame();

  it("a click and a tap on 关闭 close the ad and start nothing beneath", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      // The long ad leaves the press, not the countdown, to take it away.
      const at = await underThePopup(page, "simAdSeconds=30");
      for (const tap of [() => page.mouse.click(at.x, at.y), () => page.touchscreen.tap(at.x, at.y)]) {
        await interstitialOver(page, at);
        await tap();
        await page.locator("#sim-shell-ad").waitFor({ state: "detached" });
        // Something that must not happen can't be waited for; these frames give a stray event or a
        // second ad time to show up.
        await frames(page, 30);
        expect(await canvasSaw(page)).toEqual([]);
        expect(await page.locator("#sim-shell-ad").count(), "no rewarded video started").toBe(0);
        await shown(page, VIDEO_BTN);
      }
      expect(await stored(page, "strengthNum")).toBe("75");
    } finally {
      await context.close();
    }
  }, 300_000);

  it("an ad that ends under a held finger or mouse keeps the rest of that touch", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      const cdp = await context.newCDPSession(page);
      const at = await underThePopup(page, "simAdSeconds=1");
      const moved = { x: at.x + 6, y: at.y + 4 };
      // Each pair splits a touch into its press and the rest, so the ad's countdown can run out in
      // between.
      const holds: Array<[() => Promise<void>, () => Promise<void>]> = [
        [
          async () => {
            await page.mouse.move(at.x, at.y);
            await page.mouse.down();
          },
          async () => {
            await page.mouse.move(moved.x, moved.y, { steps: 3 });
            await page.mouse.up();
          },
        ],
        [
          () => touch(cdp, "touchStart", at),
          async () => {
            await touch(cdp, "touchMove", moved);
            await touch(cdp, "touchEnd");
          },
        ],
      ];
      for (const [down, moveAndLift] of holds) {
        await interstitialOver(page, at);
        // The press has to land while the ad is still up; the wait after it then spans the end of
        // the countdown.
        await down();
        // The countdown runs out under the finger: the ad has answered, the placeholder stays.
        await page.waitForFunction(() => document.getElementById("sim-shell-countdown")?.textContent === "0");
        // Were the placeholder to go at zero, it would be gone by now, and the move and lift below
        // could land on the canvas.
        await frames(page, 10);
        await moveAndLift();
        await page.locator("#sim-shell-ad").waitFor({ state: "detached" });
        await frames(page, 30);
        expect(await canvasSaw(page)).toEqual([]);
        expect(await page.locator("#sim-shell-ad").count(), "no rewarded video started").toBe(0);
        // The popup must still be up here, as the next round lays its ad over the same button.
        await shown(page, VIDEO_BTN);
      }
    } finally {
      await context.close();
    }
  }, 300_000);
});
