// The suitcase security check played with real pointer events, opened alone
// through ?prefab= and driven through the automation hook, to its win view.
import { describe, expect, it } from "vitest";
import { builtGame, expectScreenshot, newPhonePage } from "./support";
import { active, boxCentre, drag, drawnFrames, openLevel, shownWithin } from "./support/game";

describe("lens level played with pointer events", () => {
  const game = builtGame();

  it("Level2006: the x-ray lens on each bag's dangerous thing wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level2006");
      const root = "Canvas/Level2006/area";
      // The win view is checked before each drag, so a win that shows after only one or two bags
      // fails the test on the next pass. Each bag's done mark must show before the next drag
      // starts.
      for (const n of [1, 2, 3]) {
        expect(await active(page, "Canvas/Level2006/node_win")).toBe(false);
        await drag(page, `${root}/lens`, `${root}/items/item${n}/weapon`);
        await shownWithin(page, `${root}/items/item${n}/aim/done`, 5);
      }
      await shownWithin(page, "Canvas/Level2006/node_win", 10);
    } finally {
      await context.close();
    }
  });

  it.each([
    ["tablet", { width: 768, height: 1024 }],
    ["landscape", { width: 1280, height: 720 }],
  ] as const)("Level2006 on a %s: the window over the briefcase shows the pistol inside it", async (name, viewport) => {
    const { context, page } = await newPhonePage(game.browser, viewport);
    try {
      await openLevel(page, "Level2006");
      const root = "Canvas/Level2006/area";
      const a = await boxCentre(page, `${root}/lens`);
      const b = await boxCentre(page, `${root}/items/item2/weapon`);
      // The stroke is written out step by step so that the button stays down while the pistol is
      // measured and the screenshot is taken. The bag's done mark is awaited only after the
      // release.
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 15 });
      // The last move has to reach the drawn picture before the box is read, or the comparison
      // could use an earlier position of the window.
      await drawnFrames(page, 3);
      // The hidden pistol lies on the hidden one's place, to the pixel.
      const seen = await boxCentre(page, `${root}/mask/content/seen2`);
      // The tolerance is under one page pixel on each axis: with b.x at 300, a centre at 300.6
      // passes and one at 301 fails.
      expect(Math.abs(seen.x - b.x)).toBeLessThan(1);
      expect(Math.abs(seen.y - b.y)).toBeLessThan(1);
      await expectScreenshot(page, `lens-${name}`, { maxDiffRatio: 0.01 });
      await page.mouse.up();
      await shownWithin(page, `${root}/items/item2/aim/done`, 5);
    } finally {
      await context.close();
    }
  });
});
