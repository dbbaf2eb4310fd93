// The browser's remote image loader: which addresses it takes, what it keeps,
// and how it gives up (a rejection with its reason, never a throw).
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../../src/engine";
import { createRemoteImageLoader, type FetchImage } from "../../../src/engine/render/remoteImageLoader";

/** A fetch that answers each address as told: a size, an error, or never. */
function fakeFetch(): FetchImage & { calls: string[] } {
  const calls: string[] = [];
  // The address text chooses the outcome: "broken" rejects, "stall" returns a promise that never
  // settles, so that only the loader's time-out can end the wait, and other addresses give a 240 ×
  // 240 image. The call is noted first, whatever follows.
  const fetchImage: FetchImage = (url) => {
    calls.push(url);
    if (url.includes("broken")) return Promise.reject(new Error("HTTP 404"));
    if (url.includes("stall")) return new Promise(() => {});
    return Promise.resolve({ width: 240, height: 240 });
  };
  return Object.assign(fetchImage, { calls });
}

// The loader set on resources outlives a single test, so it is taken away after each one.
afterEach(() => resources.setRemoteImageLoader(null));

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
    // A synchronous throw from load would escape before rejects could look at it, so this line
    // also checks that the refusal comes as a rejection.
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
    // The second load gives back the very same object, and the list of calls below holds this
    // address once.
    expect(await load("https://img.test/a.png")).toBe(a);

    await expect(load("https://img.test/broken.png")).rejects.toThrow("HTTP 404");
    // A failure is not kept: the second try reaches the fetch again and warns again, so both lists
    // below hold two entries for it.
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
});
