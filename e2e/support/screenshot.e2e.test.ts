// The baseline comparison's three outcomes, on tiny generated images (no browser needed).
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { afterEach, describe, expect, it } from "vitest";
import { compareWithBaseline } from "./screenshot";

/**
 * Builds the test images in memory: paint gives the colour of each pixel, alpha stays at 255, and
 * the result is encoded because compareWithBaseline decodes PNG bytes itself.
 */
function png(width: number, height: number, paint: (x: number, y: number) => [number, number, number]): Buffer {
  const img = new PNG({ width, height });
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Pixels lie row by row, four bytes each (RGBA): in a 20-wide image, pixel (3, 1) starts at
      // byte (20 + 3) * 4 = 92.
      const i = (y * width + x) * 4;
      const [r, g, b] = paint(x, y);
      img.data[i] = r;
      img.data[i + 1] = g;
      img.data[i + 2] = b;
      img.data[i + 3] = 255;
    }
  return PNG.sync.write(img);
}

describe("compareWithBaseline", () => {
  let dir = "";
  // A function, not a constant, because setup gives dir a new folder for each test and the paths
  // must follow it.
  const dirs = () => ({ baselines: join(dir, "baselines"), results: join(dir, "results") });
  const setup = (baseline?: Buffer) => {
    dir = mkdtempSync(join(tmpdir(), "shots-"));
    // Only the baselines folder is made here; compareWithBaseline creates the results folder
    // itself.
    mkdirSync(dirs().baselines);
    if (baseline) writeFileSync(join(dirs().baselines, "menu.png"), baseline);
  };
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const white = png(20, 20, () => [255, 255, 255]);

  it("fails on a missing baseline and leaves only the actual image", () => {
    setup();
    const r = compareWithBaseline(white, "menu", {}, dirs());
    expect(r.ok).toBe(false);
    expect(r.message).toContain("No baseline");
    expect(existsSync(join(dirs().results, "menu.actual.png"))).toBe(true);
    expect(existsSync(join(dirs().results, "menu.diff.png"))).toBe(false);
  });

  // On 20 × 20 = 400 pixels, a ratio of 0.005 allows 2 differing ones: a single black pixel
  // passes, the red block's 100 fail. The 20 × 21 image is turned down on its size before any
  // pixels are compared.
  it.each([
    ["identical", white, true],
    ["one pixel off, within the allowance", png(20, 20, (x, y) => (x + y === 0 ? [0, 0, 0] : [255, 255, 255])), true],
    ["a red block", png(20, 20, (x, y) => (x < 10 && y < 10 ? [255, 0, 0] : [255, 255, 255])), false],
    ["another size", png(20, 21, () => [255, 255, 255]), false],
  ])("%s", (_label, actual, ok) => {
    setup(white);
    const r = compareWithBaseline(actual, "menu", { maxDiffRatio: 0.005 }, dirs());
    expect(r.ok, r.message).toBe(ok);
    expect(existsSync(join(dirs().results, "menu.actual.png"))).toBe(!ok);
    // The diff image is not checked here, as a size mismatch writes none.
    if (!ok) expect(existsSync(join(dirs().results, "menu.expected.png"))).toBe(true);
  });

  it("writes Expected, Actual and Diff on a mismatch", () => {
    // With the default ratio the allowance is floor(0.002 * 400) = 0, so even one differing pixel
    // would fail.
    setup(white);
    const r = compareWithBaseline(
      png(20, 20, () => [0, 0, 0]),
      "menu",
      {},
      dirs(),
    );
    expect(r.ok).toBe(false);
    for (const kind of ["expected", "actual", "diff"]) {
      expect(existsSync(join(dirs().results, `menu.${kind}.png`)), kind).toBe(true);
    }
  });
});
