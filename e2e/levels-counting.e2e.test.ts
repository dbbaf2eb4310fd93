// Level6908 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: each pipe clicked until it turns
// into place, the juice pipe and the drinking face showing at the win.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { active, boxCentre, find, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level6908";
const ROOT = `Canvas/${LEVEL}`;
// Quarter turns each pipe needs.
const TURNS: Array<[string, number]> = [
  ["tube1", 1],
  ["tube2", 1],
  ["tube3", 2],
  ["tube4", 1],
  ["tube5", 3],
];

describe("tube-turning level played with pointer events", () => {
  const game = builtGame();

  it("Level6908: the pipes clicked into place win, showing the juice and the drinker", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      for (const [name, turns] of TURNS) {
        expect((await find(page, `${ROOT}/node_win`))?.activeInHierarchy).toBe(false);
        const p = await boxCentre(page, `${ROOT}/area/tubes/${name}`);
        for (let i = 0; i < turns; i++) {
          await page.mouse.click(p.x, p.y);
          await waitGameSeconds(page, 0.08);
        }
      }
      await shownWithin(page, `${ROOT}/node_win`, 10);
      expect(await active(page, `${ROOT}/area/showP1`)).toBe(true);
      expect(await active(page, `${ROOT}/area/mouse2`)).toBe(true);
    } finally {
      await context.close();
    }
  });
});
