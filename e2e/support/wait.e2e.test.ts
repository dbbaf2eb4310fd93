// The game-time waits against a real page: they end on the state, fail by game time, and
// count the game's seconds, not the clock's.
import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { newPhonePage, openGame } from "./browser";
import { builtGame } from "./builtGame";
import { gameTime, waitForGame, waitGameSeconds } from "./wait";

describe("game-time waits", () => {
  const game = builtGame();
  let page: Page;

  // Both tests share this page and its running game clock, so each takes its own starting time
  // instead of counting from zero.
  beforeAll(async () => {
    page = (await newPhonePage(game.browser)).page;
    await openGame(page, "prefab=Prefab/Level/Level1&automation=1", { hook: true });
  });

  it("waits the game's own seconds", async () => {
    const before = await gameTime(page);
    await waitGameSeconds(page, 0.5);
    expect((await gameTime(page)) - before).toBeGreaterThanOrEqual(0.5);
  });

  it("ends when the state holds, with its argument, and fails once the game time is spent", async () => {
    // The node name travels as an argument because the predicate is sent to the page as source
    // text, where variables of this test do not exist.
    await waitForGame(page, (name) => (window as any).__game.find(name) !== null, "Level1", { gameSeconds: 5 });
    // Read before waitForGame sets its own deadline, so that deadline is at least 0.3 s after this
    // reading, and the wait gives up only once game time has passed it.
    const before = await gameTime(page);
    await expect(
      waitForGame(page, (name) => (window as any).__game.find(name) !== null, "NoSuchNode", {
        gameSeconds: 0.3,
        what: "NoSuchNode",
      }),
    ).rejects.toThrow("NoSuchNode did not come within 0.3 s of game time");
    expect((await gameTime(page)) - before).toBeGreaterThanOrEqual(0.3);
  });
});
