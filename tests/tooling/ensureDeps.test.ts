// The Node version check that `npm start` and `npm test` run before anything else.
import { describe, expect, it } from "vitest";
import { nodeSatisfies } from "../../scripts/ensure-deps.mjs";

/**
 * A caret keeps the major version, so ^22.13.0 ends before 23.0.0. That leaves gaps at 21 and 23,
 * while 24 and later are open-ended.
 */
const RANGE = "^20.19.0 || ^22.13.0 || >=24";

describe("nodeSatisfies", () => {
  it.each([
    ["20.19.0", true],
    ["20.20.2", true],
    ["20.18.9", false],
    ["19.99.0", false],
    ["21.7.0", false],
    ["22.12.9", false],
    ["22.13.0", true],
    ["23.5.0", false],
    ["24.0.0", true],
    ["26.1.0", true],
  ] as const)("Node %s → %s", (version, ok) => {
    expect(nodeSatisfies(version, RANGE)).toBe(ok);
  });

  it("reads a plain lower bound, and passes a range it cannot read", () => {
    expect(nodeSatisfies("20.0.0", ">=20")).toBe(true);
    expect(nodeSatisfies("18.2.0", ">=20")).toBe(false);
    // 18.2.0 lies outside 20.x, yet the answer is true: this form is not understood, and an
    // unreadable or absent range blocks nobody.
    expect(nodeSatisfies("18.2.0", "20.x")).toBe(true);
    expect(nodeSatisfies("18.2.0", undefined)).toBe(true);
  });
});
