// Level32 played with real pointer events, opened alone through ?prefab= and
// driven through the automation hook: the finger circles the centre of the
// screen until the tennis balls have rubbed the whole ring of mud away.
import { describe, expect, it } from "vitest";
import { builtGame, cpuThrottle, newPhonePage } from "./support";
import { active, openLevel, rectOf, shownWithin } from "./support/game";

const LEVEL = "Level32";

describe("maze level played with pointer events", () => {
  const game = builtGame();

  // Some two thousand pointer moves, each a round trip to the page: the longest browser test.
  it(
    "Level32: circling the finger turns the rack until the plate is clean",
    { timeout: 300_000 * cpuThrottle() },
    async () => {
      const { context, page } = await newPhonePage(game.browser);
      try {
        await openLevel(page, LEVEL);
        // The level node fills the design canvas, so its box's centre is the screen's.
        const r = await rectOf(page, `Canvas/${LEVEL}/maze`);
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        const radius = (r.width * 250) / 640;
        const at = (deg: number) => ({
          x: cx + radius * Math.cos((deg * Math.PI) / 180),
          y: cy + radius * Math.sin((deg * Math.PI) / 180),
        });
        await page.mouse.move(at(0).x, at(0).y);
        await page.mouse.down();
        // One degree of the finger per move: each move turns the maze's target by its most, 0.5°.
        // A busy page takes fewer moves a second, so the loop counts moves, never time, and looks
        // for the win every twelfth of a turn.
        let deg = 0;
        const win = `Canvas/${LEVEL}/node_win`;
        while (deg < 6 * 360 && !(await active(page, win))) {
          for (let i = 0; i < 30; i++) {
            deg += 1;
            const p = at(deg);
            await page.mouse.move(p.x, p.y);
          }
          expect(await active(page, `Canvas/${LEVEL}/node_idle`), "the first touch hides the idle view").toBe(false);
        }
        await page.mouse.up();
        await shownWithin(page, win, 10);
        expect(await active(page, `Canvas/${LEVEL}/node_win`)).toBe(true);
      } finally {
        await context.close();
      }
    },
  );
});
