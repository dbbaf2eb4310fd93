// Level178 played with real pointer events, opened alone through ?prefab=
// and driven through the automation hook: the brush stroked down, up and down
// past the tooth, then the bar fills to the win view.
import { describe, expect, it } from "vitest";
import { builtGame, newPhonePage } from "./support";
import { active, boxCentre, drag, openLevel, shownWithin } from "./support/game";

const LEVEL = "Level178";
const ROOT = `Canvas/${LEVEL}`;

describe("slide level played with pointer events", () => {
  const game = builtGame();

  it("Level178: three strokes over the tooth, then the bar, then the win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL);

      const brush = await boxCentre(page, `${ROOT}/sink/brush`);
      const tooth = await boxCentre(page, `${ROOT}/sink/tooth`);
      // Twice the brush's height over the tooth: well past it, the clamp stops the brush.
      const reach = 2 * (tooth.y - brush.y);
      const stroke = (fromY: number, toY: number) => drag(page, { x: brush.x, y: fromY }, { x: brush.x, y: toY });
      await stroke(brush.y, brush.y + reach);
      await stroke(brush.y + reach, brush.y);
      expect(await active(page, `${ROOT}/sink/brush/nose2`)).toBe(true);
      expect(await active(page, `${ROOT}/sink/brush/nose1`)).toBe(false);
      await stroke(brush.y, brush.y + reach);
      expect(await active(page, `${ROOT}/sink/brush/nose1`)).toBe(true);

      await shownWithin(page, `${ROOT}/node_progress`, 5);
      expect(await active(page, `${ROOT}/node_win`)).toBe(false);
      await shownWithin(page, `${ROOT}/node_win`, 10);
      expect(await active(page, `${ROOT}/sink/successShow`)).toBe(true);
    } finally {
      await context.close();
    }
  });
});
