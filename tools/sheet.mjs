// npm run sheet: the idle frame of every level prefab on one contact sheet
// (test-results/sheet.png), in catalogue order with the level index under
// each; prefabs no table loads come last. Builds the game, serves dist/ and
// shoots each level alone through the page's ?prefab= query in headless
// Chromium.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { PNG } from "pngjs";
import { findChromium } from "../scripts/browser-deps.mjs";
import { serve } from "../scripts/serve.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const LEVEL_DIR = join(root, "src", "resources", "Prefab", "Level");
const OUT = join(root, "test-results", "sheet.png");
const ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--mute-audio",
  "--disable-background-networking",
];
/** One cell: a phone in portrait, CSS pixels. */
const CELL = { width: 180, height: 320 };

/** Level indexes in the order the catalogue's tables list them (each once). */
export function catalogueOrder(source) {
  const order = [];
  for (const m of source.matchAll(/buildTable\(\s*"[^"]+",\s*\[([^\]]*)\]/g)) {
    for (const item of m[1].split(",")) {
      const t = item.trim();
      const r = /^\.\.\.range\((\d+),\s*(\d+)\)$/.exec(t);
      if (r) for (let i = Number(r[1]); i <= Number(r[2]); i++) order.push(String(i));
      else if (/^\d+$/.test(t)) order.push(t);
      else if (/^"_\d+"$/.test(t)) order.push(t.slice(1, -1));
    }
  }
  return [...new Set(order)];
}

function levelNames() {
  const files = readdirSync(LEVEL_DIR)
    .filter((f) => /^Level_?\d+\.ts$/.test(f))
    .map((f) => f.slice("Level".length, -3));
  const order = catalogueOrder(readFileSync(join(root, "src", "shell", "cfg", "LevelCfg.ts"), "utf8"));
  const listed = [...new Set(order.filter((i) => files.includes(i)))];
  const rest = files
    .filter((f) => !listed.includes(f))
    .sort((a, b) => Number(a.replace("_", "")) - Number(b.replace("_", "")));
  return [...listed, ...rest];
}

/** The value after a flag: `--only 3,1002`, `--out-dir .cache/dist-x`, `--out file.png`. */
function arg(flag) {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Rows drawn per screenshot: a page taller than the GPU's largest texture repeats earlier cells. */
const ROWS_PER_SHOT = 8;

/** The sheet as PNG bytes: bands of a few rows each, drawn in the browser and stacked here. */
async function drawSheet(browser, shots, cols) {
  const width = cols * (CELL.width + 12) + 12;
  const page = await browser.newPage({ viewport: { width, height: 400 } });
  const bands = [];
  for (let i = 0; i < shots.length; i += cols * ROWS_PER_SHOT) {
    const html = `<html><body style="margin:0;background:#fff;font:16px sans-serif">
      <div style="display:grid;grid-template-columns:repeat(${cols},${CELL.width}px);gap:12px;padding:12px 12px 0">
      ${shots
        .slice(i, i + cols * ROWS_PER_SHOT)
        .map(
          (s) =>
            `<figure style="margin:0;text-align:center"><img src="data:image/png;base64,${s.png}" width="${CELL.width}" height="${CELL.height}" style="display:block;border:1px solid #ccc"><figcaption style="padding:4px;font-weight:bold">${s.idx}</figcaption></figure>`,
        )
        .join("")}
      </div></body></html>`;
    await page.setContent(html, { waitUntil: "load" });
    bands.push(PNG.sync.read(await page.screenshot({ type: "png", fullPage: true })));
  }
  await page.close();
  const sheet = new PNG({ width, height: bands.reduce((h, b) => h + b.height, 0) + 12 });
  sheet.data.fill(255);
  let y = 0;
  for (const band of bands) {
    PNG.bitblt(band, sheet, 0, 0, Math.min(band.width, width), band.height, 0, y);
    y += band.height;
  }
  return PNG.sync.write(sheet);
}

async function main() {
  const only = arg("--only")
    ?.split(",")
    .map((s) => s.replace(/^Level/, ""));
  const levels = only ? levelNames().filter((i) => only.includes(i)) : levelNames();
  // A private build folder lets several people draw sheets at once without sharing dist/.
  // Relative to the project, or absolute as given.
  const outDir = arg("--out-dir");
  const buildDir = outDir ? resolve(root, outDir) : join(root, "dist");
  const out = arg("--out") ?? OUT;
  if (process.argv.includes("--no-build") === false) {
    // The build empties its folder first: never a folder that holds anything but a build.
    if (existsSync(buildDir) && readdirSync(buildDir).length > 0 && !existsSync(join(buildDir, "index.html"))) {
      console.error(`--out-dir ${buildDir} holds files that are not a build; give a new or empty folder.`);
      process.exit(1);
    }
    execFileSync("npx", ["vite", "build", "--logLevel", "error", "--outDir", buildDir, "--emptyOutDir"], {
      cwd: root,
      stdio: "inherit",
    });
  }
  if (!existsSync(join(buildDir, "index.html"))) {
    console.error(`No build in ${buildDir}; run without --no-build, or give the --out-dir of a build.`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (apt-get install chromium, or set CHROMIUM_PATH)");
  const served = await serve({ port: 0, quiet: true, dir: buildDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
  try {
    const context = await browser.newContext({ viewport: CELL, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const shots = [];
    for (const idx of levels) {
      await page.goto(`${served.url}?prefab=Prefab/Level/Level${idx}&automation=1`, { waitUntil: "load" });
      await page.waitForFunction(
        (name) => {
          const g = window.__game;
          return !!g && !!g.find(name) && g.picturesSettled() && g.framesDrawn() > 3;
        },
        `Level${idx}`,
        { timeout: 30_000 },
      );
      shots.push({ idx, png: (await page.screenshot({ type: "png" })).toString("base64") });
      process.stdout.write(`Level${idx} `);
    }
    process.stdout.write("\n");
    const cols = 6;
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await drawSheet(browser, shots, cols));
    console.log(`${shots.length} levels → ${out}`);
  } finally {
    await browser.close();
    await served.close?.();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
