// `npm run bench`: renderer, boot and level figures from headless Chromium, as ratios
// measured side by side in one run. It prints figures; it fails nothing.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { HEADLESS_ARGS as ARGS, findChromium } from "../scripts/browser-deps.mjs";
import { serve } from "../scripts/serve.mjs";
import { bootFigures } from "./boot.mjs";
import { levelFigures } from "./levels.mjs";

const root = process.cwd();
// A build of its own, so a bench never pulls dist/ from under the browser tests (or they from under it).
const dist = join(root, ".cache", "bench-dist");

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
    await levelFigures(executablePath, served.url, viewport, ARGS);
  } finally {
    await served.close();
  }
}

main().catch((err) => {
  console.log("bench: could not finish:", err instanceof Error ? err.message : err);
});
