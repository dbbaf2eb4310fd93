// A kit widget whose picture is refused, fails or stalls in the browser's
// loader: it keeps its artwork and goes on, and nothing throws.
import { afterEach, expect, it, vi } from "vitest";
import { Node, Sprite, engine, resources } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { createRemoteImageLoader, type FetchImage } from "../../../src/engine/render/remoteImageLoader";
import { setWidgetData } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloWidgetKit";
import { TamloCreateMain, TamloUI_Main } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Main";
import { fakeKit, game } from "./fakeKit";

/** Fails "broken" addresses, never answers "stall" ones, and sizes the rest. */
const fetchImage: FetchImage = (url) => {
  if (url.includes("broken")) return Promise.reject(new Error("HTTP 404"));
  if (url.includes("stall")) return new Promise(() => {});
  return Promise.resolve({ width: 240, height: 240 });
};

// The loader and the widget data are module-wide, so both are cleared here; otherwise the next
// case would begin with this one's 20 ms loader and kit.
afterEach(() => {
  resources.setRemoteImageLoader(null);
  setWidgetData(null);
});

// The first address contains neither "broken" nor "stall", so `fetchImage` would answer it with a
// 240 x 240 picture. The artwork can stay only because such an address is refused before a picture
// is put to use.
it.each([["javascript:alert(1)"], ["https://img.test/broken.png"], ["https://img.test/stall.png"]])(
  "a main-push icon at %j keeps its artwork, and nothing throws",
  async (iconImg) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The real-time wait of 40 ms below is twice this timeout, so the stalled request has been
    // given up before the frames are compared.
    resources.setRemoteImageLoader(createRemoteImageLoader({ fetchImage, timeoutMs: 20 }));
    const kit = fakeKit({ mainRecDatas: [game("a", { iconImg })] });
    setWidgetData(kit);
    const h = Harness.empty();
    let root: Node | null = null;
    TamloCreateMain(engine.canvas!, { callback: (r) => (root = r) });
    await h.waitUntil(() => root !== null);
    h.step();
    const w = root!.getComponent(TamloUI_Main)!;
    const before = w.icon!.getComponent(Sprite)!.spriteFrame;
    await new Promise((r) => setTimeout(r, 40));
    await h.settle();
    h.step(2);
    expect(w.icon!.getComponent(Sprite)!.spriteFrame).toBe(before);
    // A failed picture doesn't drop the entry: "a" is still current, and its exposure is recorded
    // exactly once.
    expect([w.curData?.appid, kit.exposures]).toEqual(["a", [["a", 1]]]);
  },
);
