// Shared set-up of the scene-flow tests: the game scene on the harness, the
// ads manager's requests recorded (and answered as the test says), a clean
// player record per test.
import { vi } from "vitest";
import { Harness } from "../../../src/engine/testing";
import { resources } from "../../../src/engine";
import { definePrefab, node } from "../../../src/engine";
import { AdsManager, type AdOptions } from "../../../src/platform/managers/AdsManager";
import { resetShellConfig } from "../../../src/platform/ShellConfig";
import { StorageUtil } from "../../../src/shell/Manager/StorageUtil";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { TamloData } from "../../../src/promo/TamloData";
import { Tamlo } from "../../../src/promo/Tamlo";
import { UserInfo } from "../../../src/shell/UserInfo";

export type Answer = "reward" | "fail" | "none";

export interface AdLog {
  rewarded: AdOptions[];
  screen: AdOptions[];
  banner: number;
  hideBanner: number;
  /** How the next rewarded video ends; the fallback interstitial succeeds unless `screenAnswer` says otherwise. */
  answer: Answer;
  screenAnswer: Answer;
}

export function recordAds(): AdLog {
  const log: AdLog = { rewarded: [], screen: [], banner: 0, hideBanner: 0, answer: "reward", screenAnswer: "reward" };
  vi.spyOn(AdsManager, "showRewardedAd").mockImplementation((onSuccess, onFail, _skip, options) => {
    log.rewarded.push({ ...options });
    if (log.answer === "reward") onSuccess?.();
    else if (log.answer === "fail") onFail?.();
  });
  vi.spyOn(AdsManager, "showScreenAd").mockImplementation((options, onSuccess, onFail) => {
    log.screen.push({ ...options });
    if (log.screenAnswer === "reward") onSuccess?.();
    else if (log.screenAnswer === "fail") onFail?.();
  });
  vi.spyOn(AdsManager, "showBannerAd").mockImplementation(() => void log.banner++);
  vi.spyOn(AdsManager, "hiddenBannerAd").mockImplementation(() => void log.hideBanner++);
  return log;
}

/** Sets the stored level number of the Normal mode (or of `suffix`'s mode). */
export function storeLevel(n: number | string, suffix = ""): void {
  StorageUtil.set("selectPass" + suffix, String(n));
}

export function freshRun(): void {
  resetShellConfig();
  GameManager.reset();
  TamloData.reset();
  Tamlo.reset();
  for (const key of ["selectPass", "selectPass_1", "selectPass_3", "selectPass_4", "nowPass", "strengthNum"])
    StorageUtil.remove(key);
  UserInfo.strengthNum = 80;
}

/** A level stand-in under a level path; returns a function that removes it. */
export function mountLevel(index: string | number, mode: "" | "_" = ""): () => void {
  const prefab = definePrefab(`Level${mode}${index}`, node(`Level${mode}${index}`, { width: 640, height: 1136 }));
  return resources.mount(`Prefab/Level/Level${mode}${index}`, "ts", async () => ({ default: prefab }));
}

export async function bootGameScene(): Promise<Harness> {
  const h = await Harness.bootScene("GameScene");
  await h.settle();
  return h;
}
