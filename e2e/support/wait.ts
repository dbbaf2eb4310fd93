// Waits measured in the game's own time. A busy or throttled page runs fewer frames a second,
// and each frame's step is capped (0.1 s), so game time runs slower than the clock: a wait
// counted on the clock would end before the game got there. These count game seconds and
// frames through the automation hook (`?automation=1`); the test's own time-out is the only
// clock-based limit, a safety net.
import type { Page } from "playwright-core";

interface Hook {
  time(): number;
  frame(): number;
}

/** The game time run so far, seconds. */
export function gameTime(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __game: Hook }).__game.time());
}

/** Waits until the game has run `seconds` more of its own time (and at least two frames). */
export async function waitGameSeconds(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => {
    const g = (window as unknown as { __game: Hook }).__game;
    return { time: g.time(), frame: g.frame() };
  });
  await page.waitForFunction(
    ({ time, frame }) => {
      const g = (window as unknown as { __game: Hook }).__game;
      return g.time() >= time && g.frame() >= frame;
    },
    { time: start.time + seconds, frame: start.frame + 2 },
    { timeout: 0 },
  );
}

/** Waits for `frames` of the page's own animation frames: for a page without the automation hook. */
export async function waitAnimationFrames(page: Page, frames: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left <= 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    frames,
  );
}

/** Waits until the game has run `frames` more frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = await page.evaluate(() => (window as unknown as { __game: Hook }).__game.frame());
  await page.waitForFunction(
    (until) => (window as unknown as { __game: Hook }).__game.frame() >= until,
    start + frames,
    { timeout: 0 },
  );
}

/**
 * Waits until `predicate(arg)` holds in the page, and fails when the game has run `gameSeconds`
 * of its own time without it holding. The predicate runs in the page: plain data in, no closures.
 */
export async function waitForGame<A>(
  page: Page,
  predicate: (arg: A) => unknown,
  arg: A,
  options: { gameSeconds?: number; what?: string } = {},
): Promise<void> {
  const seconds = options.gameSeconds ?? 10;
  const deadline = (await gameTime(page)) + seconds;
  // One expression polled in the page: the predicate's source, its argument as JSON, the deadline.
  const poll = `(() => {
    const holds = (${predicate.toString()});
    if (holds(${JSON.stringify(arg) ?? "undefined"})) return "held";
    return window.__game.time() > ${deadline} ? "late" : false;
  })()`;
  const outcome = await page.waitForFunction(poll, undefined, { timeout: 0 });
  if ((await outcome.jsonValue()) === "late") {
    throw new Error(`${options.what ?? "the awaited state"} did not come within ${seconds} s of game time`);
  }
}
