// Headless Chromium for the browser tests: the system's Chromium driven by playwright-core.
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { HEADLESS_ARGS, findChromium } from "../../scripts/browser-deps.mjs";
import { serve, type Served } from "../../scripts/serve.mjs";

/** The shared headless flags, plus sound that may start without a gesture for the audio tests. */
export const CHROMIUM_ARGS = [...HEADLESS_ARGS, "--disable-default-apps", "--autoplay-policy=no-user-gesture-required"];

/** A phone in portrait, in CSS pixels. */
export const PHONE = { width: 360, height: 640 };

export interface LaunchedBrowser {
  browser: Browser;
  /** Closes the browser. */
  close(): Promise<void>;
}

/**
 * The CPU slow-down every page runs under: `E2E_CPU_THROTTLE=4` makes each page's main thread
 * four times slower (DevTools protocol), the way a busy phone or machine runs the game. 1: none.
 */
export function cpuThrottle(env: Record<string, string | undefined> = process.env): number {
  const rate = Number(env.E2E_CPU_THROTTLE ?? 1);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

async function throttle(page: Page, rate: number): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return page;
}

/** Every page the browser opens, through a context or directly, is throttled before it is handed out. */
function throttleEveryPage(browser: Browser, rate: number): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser["newContext"]>) => {
    const context = await newContext(...args);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => throttle(await newPage(), rate);
    return context;
  };
  browser.newPage = async (...args: Parameters<Browser["newPage"]>) => {
    const context = await browser.newContext(...args);
    const page = await context.newPage();
    // A page of its own context, as Playwright's own newPage gives: closing it closes that context.
    page.on("close", () => void context.close().catch(() => {}));
    return page;
  };
}

/**
 * Starts headless Chromium (CHROMIUM_PATH, else the first `chromium` on PATH) with a fresh profile.
 * `webgl: false` gives a browser without WebGL, as on a phone whose GPU the browser refuses.
 */
export async function launchBrowser(options: { webgl?: boolean } = {}): Promise<LaunchedBrowser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable",
    );
  }
  // Playwright gives every launch a fresh temporary profile of its own and removes it on close.
  const args =
    options.webgl === false
      ? [...CHROMIUM_ARGS.filter((a) => !a.includes("swiftshader")), "--disable-3d-apis"]
      : CHROMIUM_ARGS;
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const rate = cpuThrottle();
  if (rate > 1) throttleEveryPage(browser, rate);
  return {
    browser,
    async close() {
      await browser.close().catch(() => {});
    },
  };
}

/**
 * The clock-based limit of a page's waits (navigation, selectors, locators), ms: only a safety
 * net for a step that hangs, so it grows with the CPU slow-down.
 */
export function safetyTimeout(): number {
  return 60_000 * cpuThrottle();
}

/** A fresh context (own storage) with a phone-sized, touch-enabled page. */
export async function newPhonePage(
  browser: Browser,
  viewport = PHONE,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true, isMobile: false });
  context.setDefaultTimeout(safetyTimeout());
  const page = await context.newPage();
  return { context, page };
}

let lastServed: Served | null = null;

/** Serves the built dist/ (with the stub services) on a free 127.0.0.1 port. */
export async function serveDist(): Promise<Served> {
  const served = await serve({ port: 0, quiet: true });
  lastServed = served;
  return served;
}

export interface OpenedGame {
  /** Uncaught page errors and console errors seen since the page opened. */
  errors: string[];
}

/**
 * Opens the built game (served by `serveDist`, or at `base`) with a query string such as
 * "e2e=1", and waits until its canvas is on the page. With `hook`, also waits for the
 * automation hook `window.__game`.
 */
export async function openGame(
  page: Page,
  query = "",
  options: { base?: string; hook?: boolean; timeoutMs?: number } = {},
): Promise<OpenedGame> {
  const base = options.base ?? lastServed?.url;
  if (!base) throw new Error("openGame: call serveDist() first or pass options.base");
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(`pageerror: ${err.message}`));
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console: ${msg.text()}`);
  });
  page.on("response", (res) => {
    if (res.status() >= 400) errors.push(`http ${res.status()}: ${res.url()}`);
  });
  const q = query.replace(/^\?/, "");
  const timeout = options.timeoutMs ?? safetyTimeout();
  await page.goto(q ? `${base}?${q}` : base, { waitUntil: "load", timeout });
  await page.waitForSelector("canvas", { state: "attached", timeout });
  if (options.hook) {
    await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined, undefined, {
      timeout,
    });
  }
  return { errors };
}
