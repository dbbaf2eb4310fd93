// A tracing level played with real pointer events: the swing of Level5009,
// opened alone through ?prefab= and driven through the automation hook. A
// stroke that draws one rope only is dropped at release; one stroke down one
// rope, along the seat and up the other wins.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, newPhonePage, waitGameSeconds } from "./support";
import { boxCentre, find, numberedNodes, openLevel, shownWithin, type Point } from "./support/game";

const LEVEL = "Level5009";
const POINTS = `Canvas/${LEVEL}/draw/points`;
const WIN = `Canvas/${LEVEL}/node_win`;

async function stroke(page: Page, spots: Point[]): Promise<void> {
  await page.mouse.move(spots[0]!.x, spots[0]!.y);
  await page.mouse.down();
  for (const s of spots.slice(1)) await page.mouse.move(s.x, s.y, { steps: 5 });
  await page.mouse.up();
}

describe("a tracing level played with pointer events", () => {
  const game = builtGame();

  it("Level5009: one rope is not enough; both ropes in one stroke win", async () => {
    const { context, page } = await newPhonePage(game.browser);
    try {
      await openLevel(page, LEVEL, `${POINTS}/p1`);
      const names = await numberedNodes(page, `${POINTS}/p`);
      expect(names.length).toBeGreaterThan(6);
      const spots = [];
      for (const n of names) spots.push(await boxCentre(page, n));

      await stroke(page, spots.slice(0, Math.floor(spots.length / 2)));
      await waitGameSeconds(page, 0.5);
      expect((await find(page, WIN))?.activeInHierarchy).toBe(false);

      await stroke(page, spots);
      await shownWithin(page, WIN, 10);
      expect((await find(page, `Canvas/${LEVEL}/p3`))?.activeInHierarchy).toBe(false);
    } finally {
      await context.close();
    }
  });
});
