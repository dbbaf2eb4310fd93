// Level7005 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a drag down on the garage door
// leaves it shut; a push up lifts it, and the win view follows.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { boxCentre, drag, find, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level7005";
const ROOT = `Canvas/${LEVEL}`;

describe("gesture level played with pointer events", () => {
  const game = builtGame();

  it("Level7005: the garage door opens to a push up, not to a pull down", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      const door = await boxCentre(page, `${ROOT}/area/door`);
      await drag(page, door, { x: door.x, y: door.y + 80 }, 8);
      await waitGameSeconds(page, 0.5);
      expect((await boxCentre(page, `${ROOT}/area/door`)).y).toBeCloseTo(door.y, 0);

      await drag(page, door, { x: door.x, y: door.y - 120 }, 10);
      await waitGameSeconds(page, 0.5);
      expect((await find(page, `${ROOT}/node_win`))?.activeInHierarchy).toBe(false);
      await shownWithin(page, `${ROOT}/node_win`, 10);
      expect((await boxCentre(page, `${ROOT}/area/door`)).y).toBeLessThan(door.y - 200);
    } finally {
      await context.close();
    }
  });
});
