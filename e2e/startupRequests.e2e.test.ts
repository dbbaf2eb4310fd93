// What the built game asks the network for before its menu takes touches:
// every script is asked for by the page itself (none waits for another
// script to run first), and nothing of the dormant cross-promotion kit's
// widgets comes. The start-up modules, though they come in one chunk, run in
// their written order: the page's storage is read only through the prefix,
// once the platform object exists. A tap on a mode button asks for the level
// and its pictures while the start animation and the curtain still play.
// Physics and the sound synthesizer are not asked for before the menu: the
// tap's click sound brings the synthesizer and plays, and a level with
// bodies brings physics and plays.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { builtGame, safetyTimeout, newPhonePage, openGame, reopenWithStored, waitForGame } from "./support";
import { STORE_PREFIX, hidden, levelShown, press, shown } from "./support/game";

interface Hook {
  state(name: string): unknown;
  find(q: string): {
    rect: { x: number; y: number; width: number; height: number };
    world: { x: number; y: number };
  } | null;
  emitted(type?: string): unknown[];
}

interface Asked {
  path: string;
  initiator: string;
}

const PHYSICS_CHUNK = /\/planck-[^/]*\.js$/;
const SYNTH_CHUNK = /\/sfxr-[^/]*\.js$/;

const game = builtGame();

/** Records every request to the game's own server, from now on. */
async function recordRequests(page: Page): Promise<Asked[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const asked: Asked[] = [];
  cdp.on("Network.requestWillBeSent", (e) => {
    const url = new URL(e.request.url);
    if (url.origin === new URL(game.url).origin) asked.push({ path: url.pathname, initiator: e.initiator.type });
  });
  return asked;
}

it("asks for every script from the page, and for no kit widget, before the menu takes touches", async () => {
  const { context, page } = await newPhonePage(game.browser);
  try {
    const asked = await recordRequests(page);
    const { errors } = await openGame(page, "automation=1", { hook: true });
    await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.state("menuInteractive") === true);
    const before = asked.slice();

    const scripts = before.filter((a) => a.path.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((a) => a.initiator !== "parser")).toEqual([]);
    expect(before.filter((a) => /tamlo/i.test(a.path))).toEqual([]);
    expect(before.filter((a) => PHYSICS_CHUNK.test(a.path) || SYNTH_CHUNK.test(a.path))).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

it("reads the page's storage only once the platform object exists, and only through its prefix", async () => {
  const { context, page } = await newPhonePage(game.browser);
  try {
    await page.addInitScript(() => {
      const w = window as unknown as { __reads: Array<[string, boolean]>; Vq?: unknown };
      w.__reads = [];
      const get = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        w.__reads.push([key, w.Vq !== undefined]);
        return get.call(this, key);
      };
    });
    await openGame(page, "automation=1", { hook: true });
    await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.state("menuInteractive") === true);
    const reads = await page.evaluate(() => (window as unknown as { __reads: Array<[string, boolean]> }).__reads);
    expect(reads.map(([key]) => key)).toContain("tovuapp_fenqol_strengthNum");
    // The kit keeps its user id in the page's own storage, outside the game's keys.
    const astray = reads.filter(([key, vq]) => !vq || !(key.startsWith("tovuapp_fenqol_") || key === "TAMLO_UID"));
    expect(astray).toEqual([]);
  } finally {
    await context.close();
  }
});

it("asks for the level and its pictures at the tap, before the curtain has closed, and plays the click", async () => {
  const { context, page } = await newPhonePage(game.browser);
  try {
    // Counts the sounds the page starts.
    await page.addInitScript(() => {
      const w = window as unknown as { __soundsStarted: number };
      w.__soundsStarted = 0;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        w.__soundsStarted++;
        return start.apply(this, args);
      };
    });
    const asked = await recordRequests(page);
    await openGame(page, "automation=1", { hook: true });
    await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.state("menuInteractive") === true);
    const before = new Set(asked.map((a) => a.path));
    const rect = (await page.evaluate(() => (window as unknown as { __game: Hook }).__game.find("buttonBegin")))!.rect;
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);

    const fresh = (kind: RegExp) => asked.filter((a) => kind.test(a.path) && !before.has(a.path));
    await expect.poll(() => fresh(/\/Level1-[^/]*\.js$/).length, { timeout: safetyTimeout() }).toBe(1);
    await expect.poll(() => fresh(/^\/pictures\//).length, { timeout: safetyTimeout() }).toBeGreaterThan(0);
    await expect.poll(() => fresh(SYNTH_CHUNK).length, { timeout: safetyTimeout() }).toBe(1);
    await page.waitForFunction(() => (window as unknown as { __soundsStarted: number }).__soundsStarted > 0);
    // The start animation (1.35 s) and the closing curtain (0.8 s) of game time are still running.
    expect(await page.evaluate(() => (window as unknown as { __game: Hook }).__game.emitted("START_GAME"))).toEqual([]);
  } finally {
    await context.close();
  }
});

it("asks for physics at the tap on a mode whose level has bodies, and that level plays", async () => {
  const { context, page } = await newPhonePage(game.browser);
  try {
    const asked = await recordRequests(page);
    // No simulated shell: its interstitial would cover the level once the popup closes.
    const { errors } = await openGame(page, "automation=1&simShell=0", { hook: true });
    // Row 6 of the main series is Level10: a panda on a rigid body over a trampoline.
    await reopenWithStored(page, STORE_PREFIX, { selectPass: "6" });
    await page.waitForFunction(
      () => (window as unknown as { __game?: Hook }).__game?.state("menuInteractive") === true,
    );
    expect(asked.filter((a) => PHYSICS_CHUNK.test(a.path))).toEqual([]);

    await press(page, "buttonBegin");
    await shown(page, "Canvas/fightLayer/nodeLv/Level10");
    await levelShown(page);
    expect(asked.filter((a) => PHYSICS_CHUNK.test(a.path)).length).toBe(1);
    // Past row 2 the level host opens its clues popup over the level first.
    await shown(page, "ImportantClues");
    await press(page, "Canvas/poplayer/ImportantClues/window/closeBtn");
    await hidden(page, "ImportantClues");
    const panda = "Canvas/fightLayer/nodeLv/Level10/area/panda";
    const startY = (await page.evaluate((p) => (window as unknown as { __game: Hook }).__game.find(p), panda))!.world.y;
    // The first touch lets the panda go: it falls under gravity.
    await press(page, "Canvas/fightLayer/nodeLv/Level10/area");
    await waitForGame(
      page,
      ([p, y]) =>
        ((window as unknown as { __game: Hook }).__game.find(p as string)?.world.y ?? Infinity) < (y as number) - 40,
      [panda, startY] as const,
      { gameSeconds: 2, what: "the panda falling" },
    );
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
