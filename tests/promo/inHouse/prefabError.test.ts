// A panel prefab that does not load leaves the panel shown before in place.
import { describe, expect, it, vi } from "vitest";
import { Prefab, engine, instantiate, node, resources } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { AD_PREFABS, AdManager } from "../../../src/promo/AdManager";
import { useInHouse } from "./support";

useInHouse();

describe("in-house panel prefabs", () => {
  it("logs a prefab that fails or is no prefab, and keeps the panel shown before", async () => {
    const h = Harness.empty();
    const before = new Prefab("old", node("old"));
    const kept = instantiate(before);
    engine.canvas!.addChild(kept);
    // Puts a hand-made panel in the manager's field, as if an earlier show had left it there.
    AdManager.node_ad_guess_like = kept;
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // First case: the module loads, but its default export is no Prefab. It is unmounted before
    // the next mount, so that the failing loader answers for the same path.
    const unmount = resources.mount(AD_PREFABS.GUESS_LIKE, "ts", async () => ({ default: { not: "a prefab" } }));
    AdManager.showGuessLikeAd();
    await h.settle();
    unmount();
    const gone = resources.mount(AD_PREFABS.GUESS_LIKE, "ts", async () => {
      throw new Error("network down");
    });
    AdManager.showGuessLikeAd();
    await h.settle();
    gone();
    expect(errors.mock.calls.map((c) => c[0])).toEqual(["Prefab error:", "Prefab error:"]);
    expect(String(errors.mock.calls[1]![1])).toContain("network down");
    // The field must hold the same node and the node must still be alive: the old panel may go
    // just when its replacement is ready.
    expect([AdManager.node_ad_guess_like, kept.isValid]).toEqual([kept, true]);
  });
});
