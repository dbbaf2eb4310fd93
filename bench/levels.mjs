// The level figures of `npm run bench`: every level shown from its loaded chunk, the heaviest
// level's frame, and the heap after 200 level loads, from ?bench=levels in a browser of its own.
import { chromium } from "playwright-core";

/** Collections per heap reading at most, and how close two readings in a row must be to stand, bytes. */
const HEAP_ROUNDS = 8;
const HEAP_AGREE_BYTES = 16 * 1024;

/**
 * The page's JS heap in use once it has settled: a full collection from the DevTools protocol
 * (the page waiting, nothing of it on the stack), read, again until two readings agree.
 */
async function settledHeap(cdp) {
  let last = NaN;
  for (let round = 0; round < HEAP_ROUNDS; round++) {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    if (Math.abs(usedSize - last) <= HEAP_AGREE_BYTES) return usedSize;
    last = usedSize;
  }
  return last;
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Every level shown, the heaviest level's frame and the heap after 200 loads, in a browser of
 * their own. The page asks for each heap reading through `__benchHeap`; `onReading(label, cdp)`,
 * when given, runs after each reading (a snapshot for a closer look, say).
 */
export async function levelFigures(executablePath, url, viewport, args, onReading) {
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const page = await (await browser.newContext({ viewport })).newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.exposeFunction("__benchHeap", async (label) => {
      const bytes = await settledHeap(cdp);
      await onReading?.(label, cdp);
      return bytes;
    });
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
    if (!h.measured) {
      console.log("heap after level loads: the page found no heap reader; not measured");
      return;
    }
    console.log(
      `heap after ${h.loads} level loads in a row (collected from outside the page until settled, empty canvas, 5 s of frames first; pixi's bounded tables left out):`,
    );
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
