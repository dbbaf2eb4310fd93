// The remote ad parameters on the game's own start-up order: whenever the
// service answers (before the ads manager exists, while it starts, after it
// listens), the ads manager merges the reply exactly once.
import { afterAll, beforeAll, expect, it, vi, type MockInstance } from "vitest";
import { MemoryStore } from "../../src/engine/storage";
import { startGameConfigStub, type RunningStub } from "../../tools/stubs/gameConfig.mjs";

const REWARD_OFF = { ad_status: { reward: false }, ad_params: { interstitial: { interval: 45 } } };

let stub: RunningStub;
beforeAll(async () => {
  stub = await startGameConfigStub("held");
  stub.setData(REWARD_OFF);
});
afterAll(() => stub.close());

type When = "before the ads manager exists" | "while the ads manager starts" | "after the ads manager listens";

it.each<[When, string | null]>([
  ["before the ads manager exists", "mkVq"],
  ["while the ads manager starts", "AdsManager"],
  ["after the ads manager listens", null],
])(
  "a reply that arrives %s is merged once",
  async (_, releaseAfter) => {
    vi.resetModules();
    delete globalThis.Vq;
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { storage } = await import("../../src/engine/storage");
    storage.store = new MemoryStore();
    const { settings } = await import("../../src/settings");
    settings.gameApiBase = stub.url;
    const { engine } = await import("../../src/engine");
    const { BOOT_ORDER } = await import("../../src/bootstrap");

    /** Lets the held reply in; frames run (replies are taken in at a frame's start) until the platform object has it. */
    const answer = async (): Promise<void> => {
      // Generous limits: a busy machine may take a while to pass the request and its reply over loopback.
      await vi.waitFor(() => expect(stub.release()).toBe(1), { timeout: 10_000 });
      await vi.waitFor(
        () => {
          engine.tick(1 / 60);
          expect(globalThis.Vq!.announcedGameParams).not.toBeNull();
        },
        { timeout: 10_000 },
      );
    };

    let merges: MockInstance | null = null;
    for (const [name, load] of BOOT_ORDER) {
      await load();
      if (name === "AdsManager") {
        const { AdsManager } = await import("../../src/platform/managers/AdsManager");
        merges = vi.spyOn(AdsManager, "updateConfig");
      }
      if (name !== releaseAfter) continue;
      await answer();
    }
    engine.tick(1 / 60);
    if (releaseAfter === null) {
      const { AdsManager } = await import("../../src/platform/managers/AdsManager");
      expect(AdsManager.listening).toBe(true);
      expect(merges).not.toHaveBeenCalled();
      await answer();
    }
    for (let i = 0; i < 5; i++) engine.tick(1 / 60);

    const { AdsManager } = await import("../../src/platform/managers/AdsManager");
    expect(merges).toHaveBeenCalledExactlyOnceWith(REWARD_OFF);
    expect(AdsManager.getConfig().rewardAd!.isSupport).toBe(false);
    expect(AdsManager.getConfig().screenAd!.interval).toBe(45);
    vi.restoreAllMocks();
  },
  30_000,
);
