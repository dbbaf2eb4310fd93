// The Node version check that `npm start` and `npm test` run before anything else.
import { describe, expect, it } from "vitest";
import { nodeIsRecentEnough } from "../../scripts/ensure-deps.mjs";

describe("nodeIsRecentEnough", () => {
  it.each([
    ["20.19.0", ">=20.19", true],
    ["20.20.2", ">=20.19", true],
    ["21.0.0", ">=20.19", true],
    ["20.18.9", ">=20.19", false],
    ["19.99.0", ">=20.19", false],
    ["22.0.0", ">=22", true],
    ["20.0.0", undefined, true],
  ] as const)("Node %s against %s → %s", (version, wanted, ok) => {
    expect(nodeIsRecentEnough(version, wanted)).toBe(ok);
  });
});
