/*
 * Loads the shell's modules afresh over a recording store and checks the order of start-up. Each
 * read and write is noted with its key and whether the platform object existed at that moment. The
 * store must be put in place before UserInfo is imported, because that import already reads the
 * player record.
 */
import { expect, it, vi } from "vitest";
import { MemoryStore, type KeyValueStore } from "../../src/engine/storage";

it("creates the platform object before the player record's first read, and prefixes every key", async () => {
  vi.resetModules();
  // The global outlives a module reset, so it is removed by hand; otherwise every access would
  // seem to come after its creation.
  delete globalThis.Vq;
  const raw = new MemoryStore();
  // A stored 0 must be read back as 0, not replaced by the default of 80.
  raw.setItem("tovuapp_fenqol_strengthNum", "0");
  const seen: Array<{ op: string; key: string; vq: boolean }> = [];
  const recording: KeyValueStore = {
    getItem: (key) => (seen.push({ op: "get", key, vq: !!globalThis.Vq }), raw.getItem(key)),
    setItem: (key, value) => (seen.push({ op: "set", key, vq: !!globalThis.Vq }), raw.setItem(key, value)),
    removeItem: (key) => raw.removeItem(key),
    clear: () => raw.clear(),
  };
  // Fresh modules, so the platform object is built here, over this store.
  const { storage } = await import("../../src/engine/storage");
  storage.store = recording;

  const { UserInfo } = await import("../../src/shell/UserInfo");
  const { DataManager } = await import("../../src/shell/Manager/DataManager");
  const { LevelType } = await import("../../src/shell/cfg/LevelCfg");
  DataManager.UpNextLv(LevelType.KongBuModel);

  expect(UserInfo.strengthNum).toBe(0);
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.every((s) => s.vq)).toBe(true);
  expect(seen.filter((s) => !s.key.startsWith("tovuapp_fenqol_"))).toEqual([]);
  expect(raw.keys().sort()).toEqual([
    "tovuapp_fenqol_nowPass_9",
    "tovuapp_fenqol_selectPass_9",
    "tovuapp_fenqol_strengthNum",
    "tovuapp_fenqol_userName",
  ]);
});
