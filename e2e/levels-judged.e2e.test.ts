// Level6102 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the dressed-up prince first (the
// warning pops in), then the frog, whose way to the princess and hers to the
// castle end in the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { active, boxCentre, openLevel, rectCentre, rectOf, shownWithin } from "./support/game";

const LEVEL = "Level6102";
const ROOT = `Canvas/${LEVEL}`;

describe("frog-prince level played with pointer events", () => {
  const game = builtGame();

  it("Level6102: the prince only warns, the frog wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      const prince = await boxCentre(page, `${ROOT}/area/prince`);
      await page.mouse.click(prince.x, prince.y);
      await page.waitForFunction(
        (p) => (window as any).__game.find(p)?.activeInHierarchy === true,
        `${ROOT}/area/warning`,
      );
      // The pop-in and its shrink: 1.4 s; the handlers are back after 0.8 s.
      await waitGameSeconds(page, 1.5);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);

      const frog = await boxCentre(page, `${ROOT}/area/frog`);
      await page.mouse.click(frog.x, frog.y);
      await shownWithin(page, `${ROOT}/node_win`, 10);
      const castle = await rectOf(page, `${ROOT}/area/castle`);
      const princess = await boxCentre(page, `${ROOT}/area/princess`);
      // She has walked to the castle's door.
      expect(Math.abs(princess.x - rectCentre(castle).x)).toBeLessThan(castle.width / 4);
    } finally {
      await context.close();
    }
  });
});
