// The shell's screens on a phone, a tablet and a landscape window, as drawn:
// the menu, the out-of-stamina popup and the hint window holding the
// catalogue's longest hint. Every wait is on a state the game reports.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { builtGame, cpuThrottle, expectScreenshot, newPhonePage, openGame, reopenWithStored } from "./support";
import { drawnFrames, find, press } from "./support/game";

interface Info {
  activeInHierarchy: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text: string | null;
}
interface Hook {
  scene(): string | null;
  find(q: string): Info | null;
  picturesSettled(): boolean;
  framesDrawn(): number;
  state(name: string): unknown;
}
const PREFIX = "tovuapp_fenqol_";
/** The festival mode's row 5 (level 6906) has one of the catalogue's longest hints (19 characters). */
const LONGEST_HINT = { key: "selectPass_10", row: "5", text: "拖放大镜看盒里是什么，再送给对应的人" };

const WINDOWS = [
  ["phone", 390, 844],
  ["tablet", 768, 1024],
  ["landscape", 1280, 720],
] as const;

const shown = (page: Page, q: string) =>
  waitShown(page, q).catch(async (err: unknown) => {
    // What the game reported when the wait gave up, to tell a lost tap from a stuck load.
    const state = await page.evaluate((q) => {
      const g = (window as unknown as { __game: Hook }).__game;
      return { scene: g.scene(), node: g.find(q), settled: g.picturesSettled(), frames: g.framesDrawn() };
    }, q);
    await page.screenshot({ path: join(process.cwd(), "test-results", `fit-stuck-${q}.png`) }).catch(() => {});
    throw new Error(`${q} not shown: ${JSON.stringify(state)}`, { cause: err });
  });
const waitShown = (page: Page, q: string) =>
  page.waitForFunction((q) => {
    const g = (window as unknown as { __game: Hook }).__game;
    return g.find(q)?.activeInHierarchy === true && g.picturesSettled();
  }, q);
const hidden = (page: Page, q: string) =>
  page.waitForFunction((q) => (window as unknown as { __game: Hook }).__game.find(q)?.activeInHierarchy !== true, q);
/** The simulated shell's ad, when one opens, ends by itself after its second. */
async function adGone(page: Page): Promise<void> {
  await page.locator("#sim-shell-close").waitFor({ state: "detached" });
}
async function menu(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await reopenWithStored(page, PREFIX, stored, { clear: true });
  await page.waitForFunction(() => (window as unknown as { __game?: Hook }).__game?.scene() === "GameScene");
  await shown(page, "buttonBegin");
  await hidden(page, "nodeCurtain");
  // Every mode button shown takes touches now: nothing covers it, the game scene is up.
  await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.state("menuInteractive") === true);
}

describe("text and panels that fit, as drawn", () => {
  const game = builtGame();

  // A bound for a slow, busy machine; every wait inside is on the game's own state.
  it.each(WINDOWS)(
    "%s %i × %i: the menu, the out-of-stamina popup, the longest hint",
    { timeout: 180_000 * cpuThrottle() },
    async (name, width, height) => {
      const { context, page } = await newPhonePage(game.browser, { width, height });
      try {
        const { errors } = await openGame(page, "automation=1&simAdSeconds=1", { hook: true });
        await menu(page);
        // A few more frames drawn, so what was just shown is on the canvas.
        await drawnFrames(page, 3);
        await expectScreenshot(page, `fit-${name}-menu`, { maxDiffRatio: 0.01 });

        // Short of stamina in the main series: the popup offers the two other modes.
        await menu(page, { strengthNum: "4" });
        await press(page, "buttonBegin");
        await shown(page, "notEnoughStr");
        await drawnFrames(page, 3);
        await expectScreenshot(page, `fit-${name}-out-of-stamina`, { maxDiffRatio: 0.01 });

        await menu(page, { [LONGEST_HINT.key]: LONGEST_HINT.row });
        await press(page, "buttonGuoJie");
        await shown(page, "levelInfo");
        await hidden(page, "nodeCurtain");
        // From the third level on, a start offers the important clues; its close brings an interstitial.
        await shown(page, "ImportantClues");
        await press(page, "Canvas/poplayer/ImportantClues/window/closeBtn");
        await hidden(page, "ImportantClues");
        await adGone(page);
        await press(page, "btnTips");
        await page.locator("#sim-shell-close").waitFor({ state: "visible" });
        await adGone(page);
        await shown(page, "boxTips");
        expect((await find(page, "txtTips"))?.text).toBe(LONGEST_HINT.text);
        await drawnFrames(page, 3);
        await expectScreenshot(page, `fit-${name}-hint`, { maxDiffRatio: 0.02 });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
