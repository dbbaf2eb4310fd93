/*
 * Checks the helpers in Utils one group at a time: random picks, address parameters, version and
 * time formats, encoding, storage, and the page's location. Most cases are plain tables of input
 * and expected result. The rest replace what the helpers depend on, such as the random source, the
 * store, the clock or browser globals, and the first two of these need care because they are
 * shared state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, storage } from "../../../src/engine/storage";
import { Harness } from "../../../src/engine/testing";
import { PrefixedStore } from "../../../src/platform/mkBaseInfo";
import { Utils } from "../../../src/shell/Utils";

afterEach(() => {
  // Utils.random is a replaceable field, so the test that fixes it would otherwise leave every
  // later shuffle with the same draw.
  Utils.random = Math.random;
  vi.unstubAllGlobals();
});

describe("disorderArray", () => {
  it("gives every element once, leaves the argument alone, and handles empty and single lists", () => {
    const list = ["a", "b", "c", "d", "e"];
    const out = Utils.disorderArray(list);
    expect(out).not.toBe(list);
    expect([...out].sort()).toEqual(list);
    expect(list).toEqual(["a", "b", "c", "d", "e"]);
    expect(Utils.disorderArray([])).toEqual([]);
    expect(Utils.disorderArray([7])).toEqual([7]);
  });

  it("draws every order about equally often", () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = Utils.disorderArray([1, 2, 3]).join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 draws give about 1000 each, with a spread of roughly 29. The bound of
    // 800 is far enough below that chance alone will practically not fail it, yet a lopsided
    // shuffle does.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });

  it("stays inside the list with a random source that gives its upper edge", () => {
    // Just under 1: times 4 this is 3.9999999996, which must be floored to index 3. Rounding it
    // would give 4, past the end of the list.
    Utils.random = () => 0.9999999999;
    expect(Utils.disorderArray([1, 2, 3, 4]).sort()).toEqual([1, 2, 3, 4]);
    expect(Utils.getRandomArrayElements([1, 2, 3, 4], 2)).toHaveLength(2);
  });
});

describe("getRandomArrayElements", () => {
  it("takes that many distinct elements; a count beyond the list takes them all", () => {
    const list = [1, 2, 3, 4, 5, 6];
    for (let i = 0; i < 50; i++) {
      const pick = Utils.getRandomArrayElements(list, 3);
      expect(pick).toHaveLength(3);
      expect(new Set(pick).size).toBe(3);
      for (const x of pick) expect(list).toContain(x);
    }
    // Asking for 10 of 6 returns all six without gaps or repeats.
    expect(Utils.getRandomArrayElements(list, 10).sort()).toEqual(list);
    expect(Utils.getRandomArrayElements(list, 0)).toEqual([]);
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("getURLParameter", () => {
  // One address with the awkward cases: an encoded character, a plus read as a space, a name
  // without a value, brackets in a name, a broken escape that is returned as it stands, and a
  // fragment that must not end up in the last value.
  const url = "https://x.test/p?q=%E4%BD%A0&a=1+2&b&arr[0]=z&e=%zz#frag";
  it.each([
    ["a", "1 2"],
    ["b", ""],
    ["c", undefined],
    ["q", "你"],
    ["arr[0]", "z"],
    ["e", "%zz"],
  ])("%s gives %j", (name, value) => {
    expect(Utils.getURLParameter(name, url)).toBe(value);
    expect(Utils.get(name, url)).toBe(value);
  });

  it("takes the first value and does not match a longer name", () => {
    expect(Utils.getURLParameter("a", "?aa=9&a=1&a=2")).toBe("1");
    expect(Utils.getURLParameter("a", "?aa=9")).toBeUndefined();
  });
});

describe("compareVer", () => {
  // Strictly greater, part by part as numbers. When the shared parts are equal the longer version
  // wins, so 1.2.0 is above 1.2 though not the reverse. An empty string on either side gives
  // false.
  it.each([
    ["1.10", "1.9", true],
    ["1.9", "1.10", false],
    ["1.2", "1.2.0", false],
    ["1.2.0", "1.2", true],
    ["2.0.1", "2.0.1", false],
    ["", "1", false],
    ["1", "", false],
  ])("%s > %s is %s", (a, b, want) => {
    expect(Utils.compareVer(a, b)).toBe(want);
  });
});

describe("formatSeconds", () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, and fractions of a second are cut off. Style 2 keeps zero units
  // after the first one shown; style 3 drops them, and drops the seconds once there are hours.
  // Style 7 comes out like style 1, and hours may pass 99.
  it.each([
    [3725, 1, "01:02:05"],
    [3725, 2, "1小时2分5秒"],
    [3725, 3, "1小时2分钟"],
    [3600, 3, "1小时"],
    [59, 3, "59秒"],
    [60, 3, "1分钟"],
    [65.9, 3, "1分钟5秒"],
    [65, 2, "1分5秒"],
    [0, 2, "0秒"],
    [3600, 2, "1小时0分0秒"],
    [59.7, 1, "00:00:59"],
    [360000, 7, "100:00:00"],
  ])("%s s in style %s is %s", (s, style, want) => {
    expect(Utils.formatSeconds(s, style)).toBe(want);
  });
});

describe("toBase64 and getNumWithUnit", () => {
  it("encodes bytes with padding like the standard encoder", () => {
    // Lengths 0 to 6 cover each remainder modulo 3, and so no padding, one sign and two.
    for (const text of ["", "f", "fo", "foo", "foob", "fooba", "foobar", "\u00ff\u00fe\u0000"]) {
      const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
      expect(Utils.toBase64(bytes.buffer), JSON.stringify(text)).toBe(Buffer.from(bytes).toString("base64"));
    }
    // A plain array of bytes is accepted as well. The bits of 251 and 255 split into 62, 63 and
    // 60, which also brings in the + and / of the alphabet.
    expect(Utils.toBase64([251, 255])).toBe("+/8=");
  });

  // 951 is already written in thousands: 0.951 at one decimal is 1.0, shown as 1K. Above the
  // largest unit the number simply grows, so 1e27 becomes 1000Y.
  it.each([
    [0.5, "0.5"],
    [0, "0"],
    [50, "50"],
    [951, "1K"],
    [999, "1K"],
    [1500, "1.5K"],
    [1000000, "1M"],
    [2.5e12, "2.5T"],
    [1e27, "1000Y"],
  ])("%s is %s", (n, want) => {
    expect(Utils.getNumWithUnit(n)).toBe(want);
  });
});

describe("page storage, time and host", () => {
  it("reads and writes the page's own storage, beneath the key prefix", () => {
    const raw = new MemoryStore();
    storage.store = new PrefixedStore(raw, (k) => "tovuapp_fenqol_" + k);
    Utils.setStorageData("score", 12);
    Utils.setStorageData("bare", "x", false);
    // The entries lie in the raw store under names without the wrapper's prefix, so Utils reaches
    // past the PrefixedStore. Passing false leaves out storageName too.
    expect(raw.getItem(Utils.storageName + "score")).toBe("12");
    expect(raw.getItem("bare")).toBe("x");
    expect(Utils.getStorageData("score", "number")).toBe(12);
    expect(Utils.getStorageData("score")).toBe("12");
    expect(Utils.getStorageData("bare", "string", 0, false)).toBe("x");
    expect(Utils.getStorageData("none", "number", 5)).toBe(5);
    expect(Utils.getStorageData("none")).toBeNull();
  });

  it("compares local calendar days on the engine clock", () => {
    // Months count from 0, so 4 is May.
    const noon = new Date(2026, 4, 3, 12).getTime();
    const h = Harness.empty({ clock: noon });
    expect(Utils.now).toBe(h.clock.now());
    expect(Utils.isToday(new Date(2026, 4, 3, 0, 0, 1).getTime())).toBe(true);
    // Only about twelve hours before noon but on another date, so the calendar day decides and not
    // the distance in time.
    expect(Utils.isToday(new Date(2026, 4, 2, 23, 59).getTime())).toBe(false);
    expect(Utils.isToday(new Date(2025, 4, 3, 12).getTime())).toBe(false);
    expect(Utils.isToday(noon, new Date(2026, 4, 3, 23, 59).getTime())).toBe(true);
  });

  it("sees the WeChat host object only when it is installed", () => {
    expect(Utils.isWXMiniGame).toBe(false);
    // The check looks at the global each time it is read, so installing the host object later
    // changes the answer.
    vi.stubGlobal("wx", {});
    expect(Utils.isWXMiniGame).toBe(true);
  });
});

describe("page address", () => {
  it("sends the page only to http(s) addresses, and reads the user agent in lower case", () => {
    // A plain object in place of the browser's location: assigning href is merely recorded and no
    // page is loaded.
    const loc = { href: "https://game.test/index.html?a=1" };
    vi.stubGlobal("location", loc);
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (iPhone) MicroMessenger" });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Utils.getSiteURL()).toBe(loc.href);
    expect(Utils.getURLParameter("a")).toBe("1");
    expect(Utils.agentContain("iphone")).toBe(true);
    // Just the user agent is lowered, not the word searched for, so callers must pass lower case.
    expect(Utils.agentContain("iPhone")).toBe(false);

    Utils.goToURL("javascript:alert(1)");
    Utils.goToURL("data:text/html,x");
    expect(loc.href).toBe("https://game.test/index.html?a=1");
    // Both addresses with another scheme are refused with one logged error each, and href stays as
    // it was.
    expect(err).toHaveBeenCalledTimes(2);
    // A relative address is accepted and assigned unchanged; on this page it resolves to https.
    Utils.goToURL("/other");
    expect(loc.href).toBe("/other");
    Utils.goToURL("https://elsewhere.test/");
    expect(loc.href).toBe("https://elsewhere.test/");
    err.mockRestore();
  });
});
