// `npm run bench`: renderer, boot and level figures from headless Chromium, as ratios
// measured side by side in one run. It prints figures; it fails nothing.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/browser-deps.mjs";
import { serve } from "../scripts/serve.mjs";
import { bootFigures } from "./boot.mjs";

const root = process.cwd();
// A build of its own, so a bench never pulls dist/ from under the browser tests (or they from under it).
const dist = join(root, ".cache", "bench-dist");
// The same flags as the browser tests: WebGL through SwiftShader, no network.
const ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--mute-audio",
];

function initialJsGzip() {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join(dist, f.replace(/^\.?\//, "")))).length;
  return total;
}

const viewport = { width: 360, height: 640 };

async function main() {
  // Always measure the code as it is now, never a stale build.
  execSync(`npx vite build --logLevel error --outDir "${dist}"`, { stdio: "inherit" });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("bench: no Chromium found (install chromium or set CHROMIUM_PATH); nothing measured");
    return;
  }
  const served = await serve({ dir: dist, port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
  try {
    const page = await (await browser.newContext({ viewport })).newPage();
    await page.goto(`${served.url}?bench=1`, { waitUntil: "load" });
    await page.waitForFunction(() => window.__bench !== undefined, undefined, { timeout: 120_000 });
    const r = await page.evaluate(() => window.__bench);
    if (r.error) throw new Error(`renderer bench failed in the page: ${r.error}`);
    console.log("renderer frame (300 sprites, 30 labels, mask painted with 2,000 circles, 200 particles):");
    console.log(`  adapter      ${r.adapterMsPerFrame.toFixed(2)} ms/frame`);
    console.log(`  pixi by hand ${r.handMsPerFrame.toFixed(2)} ms/frame`);
    console.log(`  ratio        ${r.ratio.toFixed(2)} × (budget 1.3 ×)`);

    await bootFigures(browser, served.url);
  } finally {
    await browser.close().catch(() => {});
  }
  try {
    const kb = initialJsGzip() / 1024;
    console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (budget 300 KB)`);
    await levelFigures(executablePath, served.url, viewport);
  } finally {
    await served.close();
  }
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Every level shown, the heaviest level's frame and the heap after 200 loads, in a browser of their own (with a page-side GC). */
async function levelFigures(executablePath, url, viewport) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...ARGS, "--js-flags=--expose-gc", "--enable-precise-memory-info"],
  });
  try {
    const page = await (await browser.newContext({ viewport })).newPage();
    await page.goto(`${url}?bench=levels`, { waitUntil: "load" });
    await page.waitForFunction(() => window.__bench !== undefined, undefined, { timeout: 900_000, polling: 1000 });
    const r = await page.evaluate(() => window.__bench);
    if (r.error) throw new Error(`level bench failed in the page: ${r.error}`);
    const measured = r.levels - r.failed.length;
    console.log(
      `levels: ${r.levels} level prefabs, ${measured} measured (${r.seconds.show.toFixed(0)} s + ${r.seconds.frame.toFixed(0)} s + ${r.seconds.heap.toFixed(0)} s)`,
    );
    for (const f of r.failed) console.log(`  not measured: ${f.path}: ${f.error}`);
    if (r.withErrors.length > 0) console.log(`  engine errors caught while playing: ${r.withErrors.join(", ")}`);
    const s = r.show;
    console.log("level shown from its loaded chunk (instantiate, add under the canvas, one frame drawn):");
    console.log(`  median       ${s.medianMs.toFixed(2)} ms`);
    console.log(`  95th pct     ${s.p95Ms.toFixed(2)} ms`);
    console.log(`  slowest      ${s.maxMs.toFixed(2)} ms (${s.slowest})`);
    console.log(
      `  over 16 ms   ${s.over16} of ${measured} (budget: every level within 16 ms; slowest / 16 ms = ${(s.maxMs / 16).toFixed(2)} ×)`,
    );
    for (const w of s.worst)
      console.log(
        `    ${w.level.padEnd(10)} ${w.ms.toFixed(1)} ms: instantiate ${w.instantiateMs.toFixed(1)}, script ${w.scriptMs.toFixed(1)}, drawing ${w.drawMs.toFixed(1)}`,
      );
    const f = r.frame;
    console.log(
      `engine frame on the heaviest level, ${f.level} (idle play, one frame per display frame, drawing included):`,
    );
    console.log(
      `  per frame    ${f.msPerFrame.toFixed(2)} ms median of 120 (script and systems ${f.logicMs.toFixed(2)} ms, render ${f.renderMs.toFixed(2)} ms); mean ${f.meanMs.toFixed(2)} ms, slowest ${f.slowestMs.toFixed(2)} ms`,
    );
    console.log(`  ratio        ${(f.msPerFrame / 2).toFixed(2)} × the 2 ms budget`);
    if (f.runnersUp.length > 0)
      console.log(`  next         ${f.runnersUp.map((c) => `${c.level} ${c.msPerFrame.toFixed(2)} ms`).join(", ")}`);
    const h = r.heap;
    if (!h.gc) {
      console.log("heap after level loads: no page-side GC (window.gc); not measured");
      return;
    }
    console.log(`heap after ${h.loads} level loads in a row (after GC, empty canvas, 5 s of frames first):`);
    console.log(`  before       ${mb(h.beforeBytes)}`);
    console.log(`  after        ${mb(h.afterBytes)}`);
    console.log(`  trend        ${h.trend.map((t) => `${t.loads}: ${mb(t.bytes)}`).join(", ")}`);
    console.log(
      `  one level    ${kib(h.oneLevelMedianBytes)} median, ${kib(h.oneLevelMaxBytes)} largest (${h.oneLevelMax})`,
    );
    console.log(
      `  growth       ${kib(h.growthBytes)}: ${(h.growthBytes / h.oneLevelMaxBytes).toFixed(2)} × the largest level (budget ≤ 1 ×)`,
    );
  } finally {
    await browser.close().catch(() => {});
  }
}

main().catch((err) => {
  console.log("bench: could not finish:", err instanceof Error ? err.message : err);
});
