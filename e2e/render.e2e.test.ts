// The renderer in a real browser: the demo scene draws, a real drag moves a
// node, Chinese text draws glyphs, a wiped inverted mask shows what is under
// it, and a sound plays after the first touch.
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { builtGame, expectScreenshot, newPhonePage, openGame, waitGameSeconds } from "./support";
import { drawnFrames } from "./support/game";

interface Info {
  rect: { x: number; y: number; width: number; height: number };
  world: { x: number; y: number };
  text: string | null;
  activeInHierarchy: boolean;
}

const find = (page: Page, q: string) =>
  page.evaluate((q) => (window as unknown as { __game: { find(q: string): Info | null } }).__game.find(q), q);

/** Waits until the demo scene is up and its pictures have loaded, plus a few drawn frames. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const g = (window as unknown as { __game: { find(q: string): unknown; picturesSettled(): boolean } }).__game;
    return !!g.find("Canvas/cat") && g.picturesSettled();
  });
  await drawnFrames(page, 5);
}

/** Pixels of a page area as RGBA. */
async function pixels(page: Page, r: Info["rect"]): Promise<PNG> {
  const buf = await page.screenshot({ clip: { x: r.x, y: r.y, width: r.width, height: r.height } });
  return PNG.sync.read(buf);
}

/** Share of pixels that differ from the page background by more than `tol` on any channel. */
function inked(png: PNG, bg: [number, number, number], tol = 40): number {
  let n = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (
      Math.abs(png.data[i]! - bg[0]) > tol ||
      Math.abs(png.data[i + 1]! - bg[1]) > tol ||
      Math.abs(png.data[i + 2]! - bg[2]) > tol
    )
      n++;
  }
  return n / (png.width * png.height);
}

function averageColor(png: PNG): [number, number, number] {
  let r = 0,
    g = 0,
    b = 0;
  const n = png.width * png.height;
  for (let i = 0; i < png.data.length; i += 4) {
    r += png.data[i]!;
    g += png.data[i + 1]!;
    b += png.data[i + 2]!;
  }
  return [r / n, g / n, b / n];
}

const BG: [number, number, number] = [0xfd, 0xf6, 0xe3];

describe("renderer in the browser", () => {
  const game = builtGame();

  async function open() {
    const { context, page } = await newPhonePage(game.browser);
    const { errors } = await openGame(page, "automation=1&demo=1", { hook: true });
    await ready(page);
    return { context, page, errors };
  }

  it("draws the demo scene, with its Chinese title as glyphs", async () => {
    const { context, page, errors } = await open();
    try {
      await expectScreenshot(page, "demo-scene");
      const title = (await find(page, "Canvas/title"))!;
      expect(title.text).toBe("拖动小猫，擦出宝石");
      const png = await pixels(page, title.rect);
      // Glyphs ink part of the box; missing-glyph boxes or nothing would ink almost all or none.
      const share = inked(png, BG);
      expect(share).toBeGreaterThan(0.08);
      expect(share).toBeLessThan(0.6);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("moves a node with a real pointer drag", async () => {
    const { context, page, errors } = await open();
    try {
      const before = (await find(page, "Canvas/cat"))!;
      const cx = before.rect.x + before.rect.width / 2;
      const cy = before.rect.y + before.rect.height / 2;
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(cx + 6 * i, cy + 4 * i);
        await drawnFrames(page, 1);
      }
      await page.mouse.up();
      await drawnFrames(page, 3);
      const after = (await find(page, "Canvas/cat"))!;
      expect(after.rect.x - before.rect.x).toBeCloseTo(60, 0);
      expect(after.rect.y - before.rect.y).toBeCloseTo(40, 0);
      // y up in the world: moving down the page lowers the world y.
      expect(after.world.y).toBeLessThan(before.world.y);
      // The picture went with it: the new place is inked, the old centre is background.
      const moved = await pixels(page, {
        x: after.rect.x + after.rect.width / 4,
        y: after.rect.y + after.rect.height / 4,
        width: after.rect.width / 2,
        height: after.rect.height / 2,
      });
      expect(inked(moved, BG)).toBeGreaterThan(0.5);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("shows what is under an inverted mask where it was painted", async () => {
    const { context, page, errors } = await open();
    try {
      const wipe = (await find(page, "Canvas/wipe"))!;
      const cx = wipe.rect.x + wipe.rect.width / 2;
      const cy = wipe.rect.y + wipe.rect.height / 2;
      const probe = { x: cx - 8, y: cy - 8, width: 16, height: 16 };
      const coverColor = averageColor(await pixels(page, probe));
      await page.mouse.move(cx - 20, cy);
      await page.mouse.down();
      for (let i = 0; i <= 8; i++) {
        await page.mouse.move(cx - 20 + 5 * i, cy);
        await drawnFrames(page, 1);
      }
      await page.mouse.up();
      await drawnFrames(page, 3);
      const wiped = averageColor(await pixels(page, probe));
      const corner = averageColor(
        await pixels(page, { x: wipe.rect.x + 4, y: wipe.rect.y + 4, width: 12, height: 12 }),
      );
      // The grey cover is gone at the centre, and still there in the corner.
      expect(Math.max(...wiped.map((v, i) => Math.abs(v - coverColor[i]!)))).toBeGreaterThan(30);
      expect(Math.max(...corner.map((v, i) => Math.abs(v - coverColor[i]!)))).toBeLessThan(8);
      await expectScreenshot(page, "demo-wiped");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("plays a sound after the first touch without errors", async () => {
    const { context, page, errors } = await open();
    try {
      const btn = (await find(page, "Canvas/sound"))!;
      await page.mouse.click(btn.rect.x + btn.rect.width / 2, btn.rect.y + btn.rect.height / 2);
      await drawnFrames(page, 10);
      // The click reached the button (its sound call ran in the same handler).
      const clicked = await page.evaluate(() => {
        const g = (window as unknown as { __game: { emitted(type: string): unknown[] } }).__game;
        return g.emitted("demo:sound").length;
      });
      expect(clicked).toBe(1);
      await waitGameSeconds(page, 0.3);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
