// What a new player meets, in headless Chromium on a phone profile (390 × 844, touch), every
// page in a fresh context (empty cache, empty storage):
// - boot to the interactive menu (the game scene up, its first mode button taking touches),
//   against a minimal pixi.js page (one text, one shape, bench/minimal) booted alternately in
//   the same run, medians of ROUNDS, without throttling, at 4× CPU and at 150 ms round trip;
// - the requests before the menu, and the longest chain of them each waiting on the previous;
// - at 150 ms round trip, a tap on a mode button to the level drawn behind the opened curtain.
// It prints figures; it fails nothing.
import { execSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, parse } from "node:path";
import { serve } from "../scripts/serve.mjs";
import { requestChain } from "./requestChain.mjs";

const ROUNDS = 5;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true };
/** 16 Mbit/s in bytes per second; the latency is added to every request (ms), i.e. one round trip each. */
const NET = { offline: false, latency: 150, downloadThroughput: 2_000_000, uploadThroughput: 2_000_000 };
const CONDITIONS = [
  { name: "no throttling", cpu: 1, net: null },
  { name: "CPU throttled 4×", cpu: 4, net: null },
  { name: "150 ms round trip, 16 Mbit/s", cpu: 1, net: NET },
];
/** Generous: a busy machine at 4× CPU can take tens of seconds; a page that never gets there is reported, not waited on. */
const BOOT_TIMEOUT_MS = 120_000;
/** The mode button whose touches make the menu interactive ("经典模式", always shown). */
const MODE_BUTTON = "buttonBegin";
const root = process.cwd();

/** Chunk names (file names without extension) of the cross-promotion kit's widgets, pages and prefabs. */
function kitWidgetNames() {
  const names = new Set();
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory()) walk(join(dir, e.name));
      else names.add(parse(e.name).name);
    }
  };
  for (const dir of [
    "src/promo/tamlo/scripts/TamloWidgets",
    "src/promo/tamlo/scripts/TamloGameCollection",
    "src/resources/tamlo",
  ])
    walk(join(root, dir));
  return names;
}

/**
 * Installed before any page script: on every animation frame, checks whether the page is
 * ready and keeps the first time it was (ms since navigation start) in `window.__readyMs`.
 * The same probe for both pages, so both readings have the same resolution (one frame).
 */
function readyProbe({ kind, button }) {
  const ready =
    kind === "game"
      ? () => {
          const g = window.__game;
          return !!g && g.scene() === "GameScene" && g.takesTouches(button);
        }
      : () => window.__drawn === true;
  // A state read that throws mid-start (a scene being swapped) counts as not ready yet, and
  // the probe goes on: a dead probe would leave the page "never ready".
  const isReady = () => {
    try {
      return ready();
    } catch {
      return false;
    }
  };
  const poll = () => {
    if (isReady()) window.__readyMs = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function openPage(browser, url, kind, condition) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(readyProbe, { kind, button: MODE_BUTTON });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = [];
  const ends = new Map();
  cdp.on("Network.requestWillBeSent", (e) => requests.push(e));
  cdp.on("Network.loadingFinished", (e) => ends.set(e.requestId, e.timestamp));
  cdp.on("Network.loadingFailed", (e) => ends.set(e.requestId, e.timestamp));
  await cdp.send("Network.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: condition.cpu });
  if (condition.net) await cdp.send("Network.emulateNetworkConditions", condition.net);
  await page.goto(url, { waitUntil: "commit", timeout: BOOT_TIMEOUT_MS });
  await page.waitForFunction(() => window.__readyMs !== undefined, undefined, {
    timeout: BOOT_TIMEOUT_MS,
    polling: 50,
  });
  const { readyMs, timeOrigin } = await page.evaluate(() => ({
    readyMs: window.__readyMs,
    timeOrigin: performance.timeOrigin,
  }));
  return { context, page, cdp, requests, ends, readyMs, readyWallS: (timeOrigin + readyMs) / 1000 };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};
const short = (url) => {
  const p = new URL(url).pathname.split("/").pop() || "page";
  return p.replace(/-[\w-]{8}\.js$/, "");
};

async function bootOnce(browser, url, kind, condition) {
  const opened = await openPage(browser, url, kind, condition);
  try {
    return { ms: opened.readyMs, ...requestChain(opened.requests, opened.ends, opened.readyWallS) };
  } finally {
    await opened.context.close();
  }
}

/** Boot to the interactive menu against the minimal page, alternating which goes first each round. */
async function bootRounds(browser, gameUrl, minimalUrl, condition) {
  const game = [];
  const minimal = [];
  for (let i = 0; i < ROUNDS; i++) {
    const order = i % 2 === 0 ? ["minimal", "game"] : ["game", "minimal"];
    for (const kind of order) {
      const r = await bootOnce(browser, kind === "game" ? gameUrl : minimalUrl, kind, condition);
      (kind === "game" ? game : minimal).push(r);
    }
  }
  return { game, minimal };
}

/**
 * At 150 ms round trip, the menu up and its pictures in: a real touch on the mode button's
 * screen rectangle, then the first frame drawn with the curtain opened on the level and every
 * picture asked for settled. Times in ms from the touch's pointerdown.
 */
async function tapToLevel(browser, gameUrl) {
  const opened = await openPage(browser, gameUrl, "game", { cpu: 1, net: NET });
  const { page, context } = opened;
  try {
    await page.waitForFunction(() => window.__game.picturesSettled(), undefined, { timeout: BOOT_TIMEOUT_MS });
    const rect = await page.evaluate((q) => window.__game.find(q).rect, MODE_BUTTON);
    await page.evaluate(() => {
      const g = window.__game;
      const out = {};
      window.__tap = out;
      const count = (type) => g.emitted(type).length;
      const combines = count("CURTAIN_COMBINE");
      const separates = count("CURTAIN_SEPARATE");
      window.addEventListener("pointerdown", (e) => (out.downMs ??= e.timeStamp), { capture: true, once: true });
      let drawnAt = -1;
      const poll = () => {
        const now = performance.now();
        if (out.downMs !== undefined) {
          if (out.curtainMs === undefined && count("CURTAIN_COMBINE") > combines) out.curtainMs = now;
          const opened =
            count("CURTAIN_SEPARATE") > separates &&
            g.find("nodeCurtain")?.activeInHierarchy === false &&
            g.scene() === "GameScene" &&
            g.picturesSettled();
          if (!opened) drawnAt = -1;
          else if (drawnAt < 0) drawnAt = g.framesDrawn();
          else if (g.framesDrawn() > drawnAt) {
            out.levelMs = now;
            return;
          }
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await page.waitForFunction(() => window.__tap.levelMs !== undefined, undefined, { timeout: BOOT_TIMEOUT_MS });
    const t = await page.evaluate(() => window.__tap);
    return { totalMs: t.levelMs - t.downMs, menuMs: t.curtainMs - t.downMs, curtainToLevelMs: t.levelMs - t.curtainMs };
  } finally {
    await context.close();
  }
}

/** Runs the boot figures; `gameUrl` serves the built game, `browser` is a launched Chromium. */
export async function bootFigures(browser, gameUrl) {
  execSync("npx vite build --config bench/vite.minimal.config.ts", { stdio: "inherit" });
  const minimal = await serve({ dir: join(root, ".cache", "bench-minimal"), port: 0, quiet: true });
  const kit = kitWidgetNames();
  const game = `${gameUrl}?automation=1`;
  try {
    console.log(
      `boot to the interactive menu (${MODE_BUTTON} taking touches) against a minimal pixi.js page, 390 × 844 touch, medians of ${ROUNDS}:`,
    );
    const budgets = [1.3, 1.5, 1.5];
    let shownChain = false;
    for (const [ci, condition] of CONDITIONS.entries()) {
      let r;
      try {
        r = await bootRounds(browser, game, minimal.url, condition);
      } catch (e) {
        console.log(`  ${condition.name}: not measured (${e instanceof Error ? e.message.split("\n")[0] : e})`);
        continue;
      }
      const g = median(r.game.map((x) => x.ms));
      const m = median(r.minimal.map((x) => x.ms));
      console.log(
        `  ${condition.name.padEnd(30)} game ${(g / 1000).toFixed(2)} s, minimal ${(m / 1000).toFixed(2)} s: ${(g / m).toFixed(2)} × (budget ${budgets[ci]} ×)`,
      );
      const requests = median(r.game.map((x) => x.count));
      const chain = median(r.game.map((x) => x.chain.length));
      const kitHits = median(r.game.map((x) => x.urls.filter((u) => kit.has(short(u))).length));
      console.log(
        `    requests before the menu ${requests} (minimal page ${median(r.minimal.map((x) => x.count))}); longest chain ${chain} (budget 3; minimal page ${median(r.minimal.map((x) => x.chain.length))}); kit widget chunks ${kitHits} (budget 0)`,
      );
      if (!shownChain) {
        shownChain = true;
        const c = r.game[0].chain.map(short);
        const shown = c.length > 12 ? [...c.slice(0, 6), "…", ...c.slice(-5)] : c;
        console.log(`    the longest chain: ${shown.join(" → ")}`);
      }
    }
    const taps = [];
    for (let i = 0; i < ROUNDS; i++) {
      try {
        taps.push(await tapToLevel(browser, game));
      } catch (e) {
        console.log(`  tap to level: a run not measured (${e instanceof Error ? e.message.split("\n")[0] : e})`);
      }
    }
    if (taps.length > 0) {
      const pick = (k) => median(taps.map((t) => t[k]));
      const budget = 800 + NET.latency;
      console.log(
        `tap on a mode button to the level drawn behind the opened curtain, 150 ms round trip, median of ${taps.length}:`,
      );
      console.log(`  tap to level         ${pick("totalMs").toFixed(0)} ms`);
      console.log(`  the menu's start animation (tap to the curtain closing) ${pick("menuMs").toFixed(0)} ms`);
      console.log(
        `  curtain closing to level drawn ${pick("curtainToLevelMs").toFixed(0)} ms (budget the curtain's 800 ms + one round trip = ${budget} ms: ${(pick("curtainToLevelMs") / budget).toFixed(2)} ×)`,
      );
    }
  } finally {
    await minimal.close();
  }
}
