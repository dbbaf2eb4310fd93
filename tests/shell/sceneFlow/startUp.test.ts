// The explicit start-up order, and the start scene's hand-over.
import { expect, it, vi } from "vitest";
import { MemoryStore, type KeyValueStore } from "../../../src/engine/storage";

it("builds every singleton in order, the prefix before any read, analytics before the ads listeners", async () => {
  // Modules loaded earlier would keep their state, so the registry is emptied and the game's
  // modules are imported afresh below. The global Vq is dropped as well, or the vq flag could be
  // true from the start.
  vi.resetModules();
  delete globalThis.Vq;
  vi.spyOn(console, "log").mockImplementation(() => {});
  const raw = new MemoryStore();
  const reads: Array<{ key: string; vq: boolean }> = [];
  const watched: KeyValueStore = {
    // Writes are noted like reads, each with whether Vq existed at that moment; the comma
    // expression logs first and then passes the call on.
    getItem: (key) => (reads.push({ key, vq: !!globalThis.Vq }), raw.getItem(key)),
    setItem: (key, value) => (reads.push({ key, vq: !!globalThis.Vq }), raw.setItem(key, value)),
    removeItem: (key) => raw.removeItem(key),
    clear: () => raw.clear(),
  };
  const { storage } = await import("../../../src/engine/storage");
  // In place before bootstrap is imported, so the boot's first read is already seen.
  storage.store = watched;
  const { engine } = await import("../../../src/engine");
  const { bootGame, BOOT_ORDER } = await import("../../../src/bootstrap");

  const steps: string[] = [];
  await bootGame((name) => steps.push(name));
  expect(steps).toEqual(BOOT_ORDER.map(([name]) => name));
  expect(steps.indexOf("mkVq")).toBeLessThan(steps.indexOf("AudioControl"));
  expect(steps.indexOf("AudioControl")).toBeLessThan(steps.indexOf("UserInfo"));
  expect(steps.indexOf("UserInfo")).toBeLessThan(steps.indexOf("AdsManager"));
  expect(steps.indexOf("AdsManager")).toBeLessThan(steps.indexOf("GameManager"));
  expect(steps.indexOf("Tamlo")).toBeLessThan(steps.indexOf("GameScene"));

  // Without this, the empty list on the next line could also mean that nothing was recorded.
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.filter((r) => !r.vq || !r.key.startsWith("tovuapp_fenqol_"))).toEqual([]);

  // Both 0 ms timers fire in the next frame, in the order they were scheduled.
  const { AdsManager } = await import("../../../src/platform/managers/AdsManager");
  // The spies can go in after the boot, because the timers wait for an engine tick and none has
  // run yet.
  const vq = globalThis.Vq!;
  const fired: string[] = [];
  vi.spyOn(vq, "initAnalytics").mockImplementation(() => void fired.push("analytics"));
  vi.spyOn(AdsManager, "registerListeners").mockImplementation(() => void fired.push("ads"));
  engine.tick(1 / 60);
  expect(fired).toEqual(["analytics", "ads"]);
  vi.restoreAllMocks();
});
