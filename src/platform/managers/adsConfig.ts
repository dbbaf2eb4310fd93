// The ads manager's state table: its start-up rows, and the merge of the
// remote parameters (`ad_status` switches, `ad_params` intervals and first
// waits) into it. Times are wall-clock ms; intervals are seconds.
import { isRecord } from "../records";
import type { AdKind, AdKindState, AdsConfig } from "./adsTypes";

/** The table as it starts, before any remote parameters. */
export function initialConfig(): AdsConfig {
  const table: AdsConfig = Object.create(null) as AdsConfig;
  table.request = { lastTime: 0, nextTime: 0, interval: 0 };
  table.screenAd = {
    isSupport: true,
    isCanShow: true,
    isExecute: false,
    lastTime: 0,
    nextTime: 0,
    interval: 30,
    timeout: 30,
  };
  table.rewardAd = {
    isSupport: true,
    isCanShow: true,
    isExecute: false,
    lastTime: 0,
    nextTime: 0,
    interval: 0,
    timeout: 30,
    skipReward: false,
    allowTime: 0,
  };
  table.bannerAd = { isSupport: true, isCanShow: true };
  table.rewardedInterstitialAd = {
    isSupport: true,
    isCanShow: true,
    isExecute: false,
    lastTime: 0,
    nextTime: 0,
    interval: 30,
    intervalConfirm: 30,
    intervalCancel: 15,
  };
  table.nativeAd = { isSupport: true, isCanShow: true };
  return table;
}

/** A remote number: a finite number, or a text that reads as one; anything else is absent. */
export function remoteNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Merges the remote `ad_status` / `ad_params` record into the table rows that
 * `row` gives; a first wait counts from `now` (ms). A part that is not a
 * record, an absent field, or a number that does not read leaves its row as it
 * is.
 */
export function mergeAdParams(data: unknown, row: (name: string) => AdKindState, now: number): void {
  if (!isRecord(data)) return;
  const status = data.ad_status;
  if (isRecord(status)) {
    const switches: Array<[string, AdKind]> = [
      ["reward", "rewardAd"],
      ["interstitial", "screenAd"],
      ["banner", "bannerAd"],
      ["rewarded_interstitial", "rewardedInterstitialAd"],
    ];
    for (const [field, kind] of switches) {
      if (Object.hasOwn(status, field)) row(kind).isSupport = !!status[field];
    }
  }
  const params = data.ad_params;
  if (!isRecord(params)) return;
  const num = (rec: Record<string, unknown>, field: string, write: (n: number) => void): void => {
    if (!Object.hasOwn(rec, field)) return;
    const n = remoteNumber(rec[field]);
    if (n !== undefined) write(n);
  };
  const request = params.request;
  if (isRecord(request)) num(request, "interval", (n) => (row("request").interval = n));
  const reward = params.reward;
  if (isRecord(reward)) {
    const k = row("rewardAd");
    num(reward, "interval", (n) => (k.interval = n));
    if (Object.hasOwn(reward, "skip_reward")) k.skipReward = !!reward.skip_reward;
    num(reward, "first_time", (n) => (k.allowTime = now + 1000 * n));
  }
  const inter = params.interstitial;
  if (isRecord(inter)) {
    const k = row("screenAd");
    num(inter, "interval", (n) => (k.interval = n));
    num(inter, "first_time", (n) => (k.nextTime = now + 1000 * n));
  }
  const ri = params.rewarded_interstitial;
  if (isRecord(ri)) {
    const k = row("rewardedInterstitialAd");
    num(ri, "interval_confirm", (n) => {
      k.intervalConfirm = n;
      k.interval = n;
    });
    num(ri, "interval_cancel", (n) => (k.intervalCancel = n));
    num(ri, "first_time", (n) => (k.nextTime = now + 1000 * n));
  }
}
