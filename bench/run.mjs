// `npm run bench`: renderer figures from headless Chromium, as ratios measured
// side by side in one run. It prints figures; it fails nothing.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/browser-deps.mjs";
import { serve } from "../scripts/serve.mjs";

const root = process.cwd();
const dist = join(root, "dist");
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

async function main() {
  if (!existsSync(join(dist, "index.html"))) execSync("npx vite build", { stdio: "inherit" });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("bench: no Chromium found (install chromium or set CHROMIUM_PATH); nothing measured");
    return;
  }
  const served = await serve({ port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
  try {
    const viewport = { width: 360, height: 640 };

    const page = await (await browser.newContext({ viewport })).newPage();
    await page.goto(`${served.url}?bench=1`, { waitUntil: "load" });
    await page.waitForFunction(() => window.__bench !== undefined, undefined, { timeout: 120_000 });
    const r = await page.evaluate(() => window.__bench);
    if (r.error) throw new Error(`renderer bench failed in the page: ${r.error}`);
    console.log("renderer frame (300 sprites, 30 labels, mask painted with 2,000 circles, 200 particles):");
    console.log(`  adapter      ${r.adapterMsPerFrame.toFixed(2)} ms/frame`);
    console.log(`  pixi by hand ${r.handMsPerFrame.toFixed(2)} ms/frame`);
    console.log(`  ratio        ${r.ratio.toFixed(2)} × (budget 1.3 ×)`);

    const boots = [];
    for (const throttle of [1, 4]) {
      const ctx = await browser.newContext({ viewport });
      const p = await ctx.newPage();
      const cdp = await ctx.newCDPSession(p);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
      await p.goto(served.url, { waitUntil: "load" });
      await p.waitForFunction(() => window.__firstFrameMs !== undefined, undefined, { timeout: 60_000 });
      boots.push([throttle, await p.evaluate(() => window.__firstFrameMs)]);
      await ctx.close();
    }
    for (const [t, ms] of boots) console.log(`boot to first drawn frame, CPU ${t}× slower: ${ms.toFixed(0)} ms`);
    if (boots.length === 2) console.log(`  ratio 4× / 1×: ${(boots[1][1] / boots[0][1]).toFixed(2)}`);
  } finally {
    await browser.close().catch(() => {});
    await served.close();
  }
  const kb = initialJsGzip() / 1024;
  console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (budget 300 KB)`);
}

main().catch((err) => {
  console.log("bench: could not finish:", err instanceof Error ? err.message : err);
});
