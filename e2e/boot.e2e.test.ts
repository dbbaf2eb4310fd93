// The built game loads in headless Chromium and puts its canvas on the page.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newPhonePage, openGame, serveDist, type LaunchedBrowser } from "./support";
import type { Served } from "../scripts/serve.mjs";

describe("built game boots", () => {
  let served: Served;
  let chromium: LaunchedBrowser;

  beforeAll(async () => {
    if (!existsSync(join(process.cwd(), "dist", "index.html"))) {
      throw new Error("dist/index.html is missing: run `npm run build` first");
    }
    served = await serveDist();
    chromium = await launchBrowser();
  });

  afterAll(async () => {
    await chromium?.close();
    await served?.close();
  });

  it("shows a canvas on the portrait page, drops the loading note, and logs no errors", async () => {
    const { context, page } = await newPhonePage(chromium.browser);
    try {
      const { errors } = await openGame(page);
      const box = await page.locator("canvas").first().boundingBox();
      expect(box, "canvas has a layout box").not.toBeNull();
      expect(box!.width).toBeGreaterThan(0);
      expect(box!.height).toBeGreaterThan(0);
      // The loading note stays only until the game's first frame.
      await page.locator("#loading-box").waitFor({ state: "hidden" });
      // The page itself never scrolls: the game owns every touch.
      const scroll = await page.evaluate(() => ({
        w: document.documentElement.scrollWidth - window.innerWidth,
        h: document.documentElement.scrollHeight - window.innerHeight,
      }));
      expect(scroll).toEqual({ w: 0, h: 0 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
