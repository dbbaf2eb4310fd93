// Level6601 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: a piece dropped on another tag's
// piece stays loose and is dragged on from there; each piece dropped on the
// neighbour it fits settles, and the last pair wins.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { active, boxCentre, drag, openLevel, shownWithin } from "./support/game";

const LEVEL = "Canvas/Level6601";

describe("jigsaw level played with pointer events", () => {
  const game = builtGame();

  it("Level6601: the panda's top pair and bottom pair put together win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, "Level6601", LEVEL);
      const p = `${LEVEL}/pieces/`;
      // a bottom piece on a top piece: another tag, it stays where it was dropped
      const before = await boxCentre(page, `${p}2`);
      await drag(page, `${p}3`, `${p}2`);
      await waitGameSeconds(page, 0.4);
      const dropped = await boxCentre(page, `${p}3`);
      expect(Math.hypot(dropped.x - before.x, dropped.y - before.y)).toBeLessThan(3);
      // dragged on from there onto its partner, the bottom pair settles
      await drag(page, `${p}3`, `${p}4`);
      await waitGameSeconds(page, 0.4);
      expect(await active(page, `${LEVEL}/node_win`)).toBe(false);
      await drag(page, `${p}2`, `${p}1`);
      await shownWithin(page, `${LEVEL}/node_win`, 10);
    } finally {
      await context.close();
    }
  });
});
