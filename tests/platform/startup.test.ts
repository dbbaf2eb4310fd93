// Start-up as the game does it, on an empty storage: the module that builds
// the platform object is evaluated first, then the player record.
import { afterAll, expect, it, vi } from "vitest";
import { MemoryStore, storage, type KeyValueStore } from "../../src/engine/storage";
import { settings, resetSettings } from "../../src/settings";
import { startGameConfigStub } from "../../tools/stubs/gameConfig.mjs";
import { settle } from "./support";

class WatchedStore extends MemoryStore {
  vqAtFirstAccess: boolean | undefined;
  private seen(): void {
    if (this.vqAtFirstAccess === undefined) this.vqAtFirstAccess = globalThis.Vq !== undefined;
  }
  override getItem(key: string): string | null {
    this.seen();
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    this.seen();
    super.setItem(key, value);
  }
}

const stub = await startGameConfigStub("good");
afterAll(async () => {
  await stub.close();
  resetSettings();
});

it("builds Vq and the prefix before any stored value is read, and announces the parameters once", async () => {
  const raw = new WatchedStore();
  storage.store = raw;
  settings.gameApiBase = stub.url;
  vi.spyOn(console, "log").mockImplementation(() => {});

  // The player record is the first module to reach storage; it brings the platform object.
  const { UserInfo } = await import("../../src/shell/UserInfo");
  const { Vq, setStorageBackend } = {
    ...(await import("../../src/platform/mkVq")),
    ...(await import("../../src/platform/mkBaseInfo")),
  };
  expect(globalThis.Vq).toBe(Vq);
  expect((storage.store as KeyValueStore & { inner?: unknown }).inner).toBe(raw);
  const heard = vi.fn();
  Vq.on("mergeGameParams", heard);
  UserInfo.setStorageTimes("seeAdTotalTimes");
  UserInfo.setSelectPass(2);

  expect(raw.vqAtFirstAccess).toBe(true);
  expect(raw.keys().length).toBeGreaterThan(0);
  for (const key of raw.keys()) expect(key.startsWith("tovuapp_fenqol_"), key).toBe(true);

  // A backend swapped in later (the browser's local storage) stays under the prefix.
  const later = new MemoryStore();
  setStorageBackend(later);
  UserInfo.setSelectPass(2);
  expect(later.keys().sort()).toEqual(["tovuapp_fenqol_nowPass_2", "tovuapp_fenqol_selectPass_2"]);

  await settle(() => heard.mock.calls.length > 0);
  expect(stub.requests.map((r) => r.url)).toEqual([
    "/game/api/v1/games/getConfig?&gameid=1315&type=ad_status%2Cad_params&pfName=tovuapp&game_version=2107231617",
  ]);
  expect(heard).toHaveBeenCalledTimes(1);
  vi.restoreAllMocks();
});
