// Reading and driving the game through its automation hook (`?automation=1`):
// waits on what the game reports (nodes, game time, frames, events), never on
// the clock, and presses nodes with real pointer events.
import type { Page } from "playwright-core";

export interface HookNode {
  activeInHierarchy: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text: string | null;
}
interface Hook {
  scene(): string | null;
  frame(): number;
  time(): number;
  find(q: string): HookNode | null;
  emitted(type?: string): Array<{ type: string; arg: unknown }>;
}
type GameWindow = { __game: Hook };

/** Keys as the game stores them. */
export const STORE_PREFIX = "tovuapp_fenqol_";
/** Generous: a busy machine runs the game slowly; the waits end on state, not on this. */
const WAIT_MS = 120_000;

export const find = (page: Page, q: string) =>
  page.evaluate((q) => (window as unknown as GameWindow).__game.find(q), q);
export const gameTime = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).__game.time());
export const emittedCount = (page: Page, type: string) =>
  page.evaluate((t) => (window as unknown as GameWindow).__game.emitted(t).length, type);
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);

/** Until the node is shown (active in the hierarchy). */
export async function shown(page: Page, q: string): Promise<void> {
  await page.waitForFunction((q) => (window as unknown as GameWindow).__game.find(q)?.activeInHierarchy === true, q, {
    timeout: WAIT_MS,
  });
}

/** Until the node is hidden. */
export async function hidden(page: Page, q: string): Promise<void> {
  await page.waitForFunction((q) => (window as unknown as GameWindow).__game.find(q)?.activeInHierarchy === false, q, {
    timeout: WAIT_MS,
  });
}

/** Until the game has run to game time `t` (seconds). */
export async function untilGameTime(page: Page, t: number): Promise<void> {
  await page.waitForFunction((t) => (window as unknown as GameWindow).__game.time() >= t, t, { timeout: WAIT_MS });
}

/** Until the game has run `n` more frames. */
export async function frames(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as GameWindow).__game.frame());
  await page.waitForFunction((f) => (window as unknown as GameWindow).__game.frame() >= f, from + n, {
    timeout: WAIT_MS,
  });
}

/** Until the event has been sent `n` times since the page opened. */
export async function emittedTimes(page: Page, type: string, n: number): Promise<void> {
  await page.waitForFunction(
    ([t, n]) => (window as unknown as GameWindow).__game.emitted(t as string).length >= (n as number),
    [type, n] as const,
    { timeout: WAIT_MS },
  );
}

/** The centre of a node on the page, CSS pixels. */
export async function centre(page: Page, q: string): Promise<{ x: number; y: number }> {
  const info = await find(page, q);
  if (!info?.activeInHierarchy) throw new Error(`${q} is not on screen`);
  const { x, y, width, height } = info.rect;
  return { x: x + width / 2, y: y + height / 2 };
}

/** A mouse click on the node's centre. */
export async function press(page: Page, q: string): Promise<void> {
  const p = await centre(page, q);
  await page.mouse.click(p.x, p.y);
}

/** The game scene up, with its menu shown. */
export async function onMenu(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as GameWindow).__game.scene() === "GameScene", undefined, {
    timeout: WAIT_MS,
  });
  await shown(page, "buttonBegin");
}

/** A level loaded under the level host, its overlay shown and the curtain open. */
export async function levelShown(page: Page): Promise<void> {
  await shown(page, "levelInfo");
  await hidden(page, "nodeCurtain");
}

/** The menu shown and the curtain open. */
export async function menuShown(page: Page): Promise<void> {
  await shown(page, "mainUI");
  await hidden(page, "nodeCurtain");
}
