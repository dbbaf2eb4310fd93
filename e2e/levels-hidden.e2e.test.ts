// Level26 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a click on the furniture finds
// nothing, then each hidden thing is clicked, ticked on the checklist, and
// the fifth brings the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { boxCentre, find, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level26";
const ROOT = `Canvas/${LEVEL}`;
const OBJECTS = ["teddy", "key", "coin", "glasses", "socks"];

describe("hidden-object level played with pointer events", () => {
  const game = builtGame();

  it("Level26: every hidden thing clicked is ticked, the fifth wins", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      // The window hides nothing: a click there reaches no handler.
      const window_ = await boxCentre(page, `${ROOT}/area/window`);
      await page.mouse.click(window_.x, window_.y);
      await waitGameSeconds(page, 0.2);
      expect((await find(page, `${ROOT}/area/end/teddy/done`))?.activeInHierarchy).toBe(false);

      for (const name of OBJECTS) {
        expect((await find(page, `${ROOT}/node_win`))?.activeInHierarchy).toBe(false);
        const p = await boxCentre(page, `${ROOT}/area/objects/${name}`);
        await page.mouse.click(p.x, p.y);
        await shownWithin(page, `${ROOT}/area/end/${name}/done`, 5);
      }
      await shownWithin(page, `${ROOT}/node_win`, 10);
    } finally {
      await context.close();
    }
  });
});
