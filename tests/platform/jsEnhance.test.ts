/*
 * Checks the helpers for weighted draws, dotted paths, lists and text templates by calling them
 * directly on small inputs. Draws that depend on chance get their numbers from seeded, so a
 * failure repeats on the next run. The path cases also look at Object.prototype, because a write
 * that escaped the record would show up on unrelated objects.
 */
import { describe, expect, it } from "vitest";
import {
  getObjVal,
  getRandByWeightList,
  getSumByList,
  inArray,
  interpolate,
  rand,
  unique,
} from "../../src/platform/JsEnhance";

/** A seeded random source, so draws repeat. */
function seeded(seed = 1): () => number {
  let s = seed >>> 0;
  return () => {
    // Stays exact in a double: s is below 2^32, so the product is below 2^53, and >>> 0 then keeps
    // the low 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("weighted pick", () => {
  it("never repeats an index, caps the count at the length, and gives weight 0 a chance", () => {
    // Five draws are asked of three indexes, so all three come out once and the count stops there.
    const got = getRandByWeightList([0, 0, 0], 5, seeded(3));
    expect([...got].sort()).toEqual([0, 1, 2]);
    expect(getRandByWeightList([], 2)).toEqual([]);
    expect(getRandByWeightList([1, 2], undefined)).toEqual([]);
    expect(getRandByWeightList([1, 2], 0)).toEqual([]);
  });

  it("draws in proportion to weight + 1", () => {
    const rng = seeded(7);
    const firsts = [0, 0];
    // Weights 0 and 2 count as 1 and 3 of 4, so index 0 should win about 1000 of the 4000 draws.
    for (let i = 0; i < 4000; i++) firsts[getRandByWeightList([0, 2], 1, rng)[0]]++;
    // chances 1/4 and 3/4
    expect(firsts[0] / 4000).toBeGreaterThan(0.21);
    expect(firsts[0] / 4000).toBeLessThan(0.29);
  });

  it("sums elements as numbers", () => {
    expect(getSumByList(["1", 2, 3.5])).toBe(6.5);
    expect(getSumByList(null)).toBe(0);
  });
});

describe("dotted path", () => {
  it("creates records on the way, keeps the first value unless told to overwrite", () => {
    const rec: Record<string, unknown> = {};
    expect(getObjVal(rec, "ads.naviBox", "v1")).toBe("v1");
    expect(rec).toEqual({ ads: { naviBox: "v1" } });
    expect(getObjVal(rec, "ads.naviBox", "v2")).toBe("v1");
    expect(getObjVal(rec, "ads.naviBox", "v2", true)).toBe("v2");
    // A stored 0 is read back as empty text, not as a number.
    expect(getObjVal(rec, "ads.zero", 0)).toBe("");
  });

  it.each([
    "__proto__.polluted",
    "a.__proto__.polluted",
    "constructor.prototype.polluted",
    "a.constructor.prototype.polluted",
    "__proto__",
    "a.prototype",
    "constructor",
  ])("refuses %s: nothing written, nothing returned", (path) => {
    const rec: Record<string, unknown> = {};
    // Overwriting is switched on, so the refusal can't come from the rule that keeps the first
    // value.
    expect(getObjVal(rec, path, "x", true)).toBeUndefined();
    expect(getObjVal(rec, path)).toBeUndefined();
    expect(Object.getPrototypeOf(rec)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, "polluted")).toBe(false);
    // Also proves that the paths starting with "a." leave no half-built "a" record behind.
    expect(rec).toEqual({});
  });
});

describe("list and text extensions", () => {
  it("unique compares by text and stops at a missing element; inArray does not convert", () => {
    expect(unique([1, "1", 2])).toEqual([1, 2]);
    // The 2 behind the gap is lost, since the walk ends at the undefined element.
    expect(unique([1, undefined, 2] as unknown[])).toEqual([1]);
    expect([inArray([1, 2], 1), inArray<unknown>([1, 2], "1")]).toEqual([true, false]);
  });

  it.each([
    [1, true],
    [3, true],
    [4, true],
    [9, true],
    [9, false],
  ])("rand of 4 elements, count %i, no-repeat %s", (count, noRepeat) => {
    const list = ["a", "b", "c", "d"];
    const got = rand(list, count, noRepeat, seeded(count));
    expect(got).toHaveLength(count);
    for (const x of got) expect(list).toContain(x);
    // Up to the list's length the draw has no duplicates.
    if (count <= list.length) expect(new Set(got).size).toBe(count);
    if (count > list.length && noRepeat) {
      // dealt from whole shuffled copies: no element more than once per copy
      for (const x of list) expect(got.filter((y) => y === x).length).toBeGreaterThanOrEqual(2);
    }
  });

  it("interpolate fills ${name}", () => {
    expect(interpolate("关卡${n}：${t}", { n: 3, t: "找不同" })).toBe("关卡3：找不同");
  });
});
