// Reading and driving the game through its automation hook (`?automation=1`):
// waits on what the game reports (nodes, game time, frames, events), never on
// the clock, and presses nodes with real pointer events.
import type { Page } from "playwright-core";
import { openGame } from "./browser";
import { waitForGame } from "./wait";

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
  picturesSettled(): boolean;
  framesDrawn(): number;
}
type GameWindow = { __game: Hook };

/** A box on the page, CSS pixels. */
export type Rect = HookNode["rect"];
/** A point on the page, CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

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

/** Until `n` more frames have been drawn (the page's own time-out is the safety net). */
export async function drawnFrames(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as GameWindow).__game.framesDrawn());
  await page.waitForFunction((f) => (window as unknown as GameWindow).__game.framesDrawn() >= f, from + n);
}

/** Until the node is shown; fails once the game has run `gameSeconds` of its own time without it. */
export function shownWithin(page: Page, q: string, gameSeconds: number): Promise<void> {
  return waitForGame(page, (q) => (window as unknown as GameWindow).__game.find(q)?.activeInHierarchy === true, q, {
    gameSeconds,
  });
}

/** Until the node is shown with every picture asked for in; fails once the game has run `gameSeconds` without it. */
export function settledWithin(page: Page, q: string, gameSeconds: number): Promise<void> {
  return waitForGame(
    page,
    (q) => {
      const g = (window as unknown as GameWindow).__game;
      return g.find(q)?.activeInHierarchy === true && g.picturesSettled();
    },
    q,
    { gameSeconds },
  );
}

/** Until the node is hidden; fails once the game has run `gameSeconds` of its own time without it. */
export function hiddenWithin(page: Page, q: string, gameSeconds: number): Promise<void> {
  return waitForGame(page, (q) => (window as unknown as GameWindow).__game.find(q)?.activeInHierarchy === false, q, {
    gameSeconds,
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

/** A node's box on the page, shown or not; fails when there is no such node. */
export async function rectOf(page: Page, q: string): Promise<Rect> {
  const info = await find(page, q);
  if (!info) throw new Error(`no node "${q}" on the page`);
  return info.rect;
}

/** The centre of a box. */
export const rectCentre = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** The centre of a node's box, shown or not (`centre` wants it on screen). */
export const boxCentre = async (page: Page, q: string): Promise<Point> => rectCentre(await rectOf(page, q));

/** Whether the node is shown now; false also when there is no such node. */
export const active = async (page: Page, q: string): Promise<boolean> =>
  (await find(page, q))?.activeInHierarchy === true;

/** A real mouse drag in `steps` moves, between points or between nodes' centres. */
export async function drag(page: Page, from: Point | string, to: Point | string, steps = 15): Promise<void> {
  const a = typeof from === "string" ? await boxCentre(page, from) : from;
  const b = typeof to === "string" ? await boxCentre(page, to) : to;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** The paths `${base}1`, `${base}2`, … of the numbered nodes there are, up to the first missing one. */
export const numberedNodes = (page: Page, base: string): Promise<string[]> =>
  page.evaluate((b) => {
    const g = (window as unknown as GameWindow).__game;
    const out: string[] = [];
    for (let i = 1; g.find(`${b}${i}`); i++) out.push(`${b}${i}`);
    return out;
  }, base);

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

/**
 * One level opened alone (`?prefab=`), until `node` (the level's root by default) is there with its
 * pictures in and a few frames drawn.
 */
export async function openLevel(page: Page, level: string, node = level): Promise<void> {
  await openGame(page, `prefab=Prefab/Level/${level}&automation=1`, { hook: true });
  await page.waitForFunction((q) => {
    const g = (window as unknown as GameWindow).__game;
    return !!g.find(q) && g.picturesSettled() && g.framesDrawn() > 3;
  }, node);
}
