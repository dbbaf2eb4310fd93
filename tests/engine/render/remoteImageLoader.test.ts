// The browser's remote image loader: which addresses it takes, and how a
// failure or a stall reaches the widget that asked (its failure road, never a throw).
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, engine, resources } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { createRemoteImageLoader, type FetchImage } from "../../../src/engine/render/remoteImageLoader";
import { setWidgetData } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloWidgetKit";
import { TamloCreateMain, TamloUI_Main } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Main";
import { fakeKit, game } from "../../promo/widgets/fakeKit";

/** A fetch that answers each address as told: a size, an error, or never. */
function fakeFetch(): FetchImage & { calls: string[] } {
  const calls: string[] = [];
  const fetchImage: FetchImage = (url) => {
    calls.push(url);
    if (url.includes("broken")) return Promise.reject(new Error("HTTP 404"));
    if (url.includes("stall")) return new Promise(() => {});
    return Promise.resolve({ width: 240, height: 240 });
  };
  return Object.assign(fetchImage, { calls });
}

afterEach(() => {
  resources.setRemoteImageLoader(null);
  setWidgetData(null);
});

describe("remote image loader", () => {
  it.each([
    ["javascript:alert(1)", "javascript: is not http(s)"],
    ["data:image/png;base64,AAAA", "data: is not http(s)"],
    ["file:///etc/passwd", "file: is not http(s)"],
    ["/tamlo-pictures/icon/a.png", "not an absolute address"],
    ["", "no address"],
  ])("refuses %j without fetching, and says why (%s)", async (url, reason) => {
    const fetchImage = fakeFetch();
    const warn = vi.fn();
    const load = createRemoteImageLoader({ fetchImage, warn });
    await expect(load(url)).rejects.toThrow(reason);
    expect(fetchImage.calls).toEqual([]);
    expect(warn.mock.calls[0]![0]).toContain(reason);
  });

  it("fetches an address once while it succeeds, again after a failure, and gives up on a stall at the time-out", async () => {
    const fetchImage = fakeFetch();
    const warn = vi.fn();
    const load = createRemoteImageLoader({ fetchImage, warn, timeoutMs: 20 });
    const a = await load("https://img.test/a.png");
    expect([a.name, a.rect.width, a.rect.height]).toEqual(["https://img.test/a.png", 240, 240]);
    expect(await load("https://img.test/a.png")).toBe(a);

    await expect(load("https://img.test/broken.png")).rejects.toThrow("HTTP 404");
    await expect(load("https://img.test/broken.png")).rejects.toThrow("HTTP 404");
    await expect(load("http://img.test/stall.png")).rejects.toThrow("timed out after 20 ms");
    expect(fetchImage.calls).toEqual([
      "https://img.test/a.png",
      "https://img.test/broken.png",
      "https://img.test/broken.png",
      "http://img.test/stall.png",
    ]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      "remote image failed: https://img.test/broken.png: HTTP 404",
      "remote image failed: https://img.test/broken.png: HTTP 404",
      "remote image failed: http://img.test/stall.png: timed out after 20 ms",
    ]);
  });

  it.each([["javascript:alert(1)"], ["https://img.test/broken.png"], ["https://img.test/stall.png"]])(
    "a main-push icon at %j keeps its artwork, and nothing throws",
    async (iconImg) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      vi.spyOn(console, "log").mockImplementation(() => {});
      resources.setRemoteImageLoader(createRemoteImageLoader({ fetchImage: fakeFetch(), timeoutMs: 20 }));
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
      expect([w.curData?.appid, kit.exposures]).toEqual(["a", [["a", 1]]]);
    },
  );
});
