// The renderer's table of text textures drops the keys of released textures over a session.
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { CanvasTextSystem, GCSystem, Renderer, TexturePool as Pool } from "pixi.js";
import { tidyTextTextures } from "../../../src/engine/render/textTextureTable";

let pixi: typeof import("pixi.js");
beforeAll(async () => {
  // pixi reads the browser's user agent as it loads.
  vi.stubGlobal("navigator", { userAgent: "node" });
  pixi = await import("pixi.js");
});

/** pixi's own collector and text system over a renderer stand-in whose scheduler runs on demand. */
function setUp(tidy: boolean) {
  const repeats: Array<() => void> = [];
  const stand = {
    tick: 0,
    scheduler: { repeat: (fn: () => void) => repeats.push(fn), cancel: () => {} },
  } as unknown as Renderer;
  const gc: GCSystem = new pixi.GCSystem(stand);
  gc.init({ ...pixi.GCSystem.defaultOptions, gcActive: true });
  const text: CanvasTextSystem = new pixi.CanvasTextSystem(stand);
  if (tidy) tidyTextTextures({ gc, canvasText: text } as unknown as Renderer);
  const pool: typeof Pool = pixi.TexturePool;
  // A texture handed out under a key, as the text system does once it has drawn a text.
  // The table is read anew each time: the collector replaces it with a tidied copy.
  const table = () => (text as unknown as { _activeTextures: Record<string, unknown> })._activeTextures;
  const hold = (key: string) => (table()[key] = { texture: pool.getOptimalTexture(8, 8), usageCount: 1 });
  const keys = () => Object.keys(table());
  return { text, hold, keys, collect: () => repeats.forEach((fn) => fn()) };
}

describe("text texture table", () => {
  it("drops released keys when the collector runs, and keeps the ones in use", () => {
    const { text, hold, keys, collect } = setUp(true);
    hold("开始:1-0:2");
    hold("3 8 5 1:2-0:2");
    text.decreaseReferenceCount("开始:1-0:2");
    expect(keys()).toEqual(["开始:1-0:2", "3 8 5 1:2-0:2"]);
    collect();
    expect(keys()).toEqual(["3 8 5 1:2-0:2"]);
    expect(text.getReferenceCount("3 8 5 1:2-0:2")).toBe(1);
    // The table still hands out and releases after it was tidied.
    hold("5:3-0:2");
    text.decreaseReferenceCount("3 8 5 1:2-0:2");
    collect();
    expect(keys()).toEqual(["5:3-0:2"]);
  });

  it("without it, a released key stays for good", () => {
    const { text, hold, keys, collect } = setUp(false);
    hold("开始:1-0:2");
    text.decreaseReferenceCount("开始:1-0:2");
    collect();
    expect(keys()).toEqual(["开始:1-0:2"]);
  });
});
