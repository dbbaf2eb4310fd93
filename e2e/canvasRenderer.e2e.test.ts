// Where the browser has no WebGL the game draws with pixi's canvas renderer, fetched only then:
// the menu comes up and reads as it does with WebGL, every label with its own text.
import { describe, expect, it } from "vitest";
import { builtGame, expectScreenshot, newPhonePage, openGame } from "./support";
import { frames, menuShown, onMenu } from "./support/game";

describe("without WebGL", () => {
  const game = builtGame({ webgl: false });

  it("draws the menu with the canvas renderer, each label showing its own text", async () => {
    const { context, page } = await newPhonePage(game.browser, { width: 390, height: 844 });
    try {
      const renderers: string[] = [];
      page.on("request", (r) => {
        const file = r.url().split("/").pop() ?? "";
        if (/Renderer-/.test(file)) renderers.push(file.replace(/-[^-]+\.js$/, ""));
      });
      const { errors } = await openGame(page, "automation=1", { hook: true });
      await onMenu(page);
      await menuShown(page);
      await page.waitForFunction(() => {
        const g = (window as unknown as { __game: { state(n: string): unknown; picturesSettled(): boolean } }).__game;
        return g.state("menuInteractive") === true && g.picturesSettled();
      });
      await frames(page, 3);
      expect(renderers).toEqual(["CanvasRenderer"]);
      // The festival button once showed the start scene's "正在进入游戏…" (about 1,000 pixels off).
      await expectScreenshot(page, "canvas-phone-menu", { maxDiffRatio: 0.0005 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
