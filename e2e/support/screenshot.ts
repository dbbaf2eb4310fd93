// Screenshot comparison against committed baselines. A baseline is committed only after its
// image was opened and checked by eye, so a missing one fails and leaves the actual image in
// test-results/ to be checked and copied to e2e/baselines/.
import type { Locator, Page } from "playwright-core";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const BASELINES = join(root, "e2e", "baselines");
export const RESULTS = join(root, "test-results");

export interface CompareOptions {
  /** Per-pixel colour distance, 0–1 (pixelmatch's threshold). */
  threshold?: number;
  /** Pixels allowed to differ, as a share of the image (0–1). */
  maxDiffRatio?: number;
}

export interface Comparison {
  ok: boolean;
  message: string;
}

/** Compares a PNG with the baseline `name`; on failure writes Expected / Actual / Diff into `results`. */
export function compareWithBaseline(
  actualPng: Buffer,
  name: string,
  options: CompareOptions = {},
  dirs = { baselines: BASELINES, results: RESULTS },
): Comparison {
  const baselinePath = join(dirs.baselines, `${name}.png`);
  const out = (kind: string) => join(dirs.results, `${name}.${kind}.png`);
  mkdirSync(dirs.results, { recursive: true });

  if (!existsSync(baselinePath)) {
    writeFileSync(out("actual"), actualPng);
    return {
      ok: false,
      message: `No baseline e2e/baselines/${name}.png. The actual image is in ${out("actual")}: check it by eye, then copy it there.`,
    };
  }
  const expected = PNG.sync.read(readFileSync(baselinePath));
  const actual = PNG.sync.read(actualPng);
  if (expected.width !== actual.width || expected.height !== actual.height) {
    writeFileSync(out("expected"), PNG.sync.write(expected));
    writeFileSync(out("actual"), actualPng);
    return {
      ok: false,
      message: `Screenshot ${name} is ${actual.width}×${actual.height}, the baseline ${expected.width}×${expected.height}.`,
    };
  }
  const { width, height } = expected;
  const diff = new PNG({ width, height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, width, height, {
    threshold: options.threshold ?? 0.1,
  });
  const allowed = Math.floor((options.maxDiffRatio ?? 0.002) * width * height);
  if (differing <= allowed) return { ok: true, message: "" };
  writeFileSync(out("expected"), PNG.sync.write(expected));
  writeFileSync(out("actual"), actualPng);
  writeFileSync(out("diff"), PNG.sync.write(diff));
  return {
    ok: false,
    message: `Screenshot ${name}: ${differing} pixels differ (allowed ${allowed}). See ${out("expected")}, ${out("actual")} and ${out("diff")}.`,
  };
}

/** Screenshots a page or element and fails unless it matches e2e/baselines/<name>.png. */
export async function expectScreenshot(
  target: Page | Locator,
  name: string,
  options: CompareOptions = {},
): Promise<void> {
  const settings = { animations: "disabled", caret: "hide" } as const;
  const png = "goto" in target ? await target.screenshot(settings) : await target.screenshot(settings);
  const result = compareWithBaseline(png, name, options);
  if (!result.ok) throw new Error(result.message);
}
