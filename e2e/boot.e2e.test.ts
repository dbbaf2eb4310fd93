// The built game loads in headless Chromium and puts its canvas on the page.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, openGame } from "./support";

describe("built game boots", () => {
  const game = builtGame();

  it("shows a canvas on the portrait page, drops the loading note, and logs no errors", async () => {
    const { context, page } = await newPhonePage(game.browser);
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
