// The shapes the ads manager works with: the callers' options, its state
// table's rows, and the platform object as it uses it.
import type { BridgeResult, TovuBridgeRecord } from "../ScriptBridge";
import type { AdEvent } from "../web/AnalyticsClient";

export interface AdOptions {
  /** Screen tag ("Game", "Tips", "End" …); reaches the log lines only. */
  scene?: string;
  /** Button tag ("btn_skip", "Auto" …); reaches the log lines only. */
  subPortal?: string;
  /** Last part of the analytics flag. */
  adFlag?: string;
  /** Show the failure tip. */
  showTips?: boolean;
  /** Refuse while the previous request of the kind is in flight and not stale. */
  checkStatus?: boolean;
  /** Hide the banner before the interstitial. */
  closeBannerAd?: boolean;
  /** Wait before the interstitial request goes out, ms. */
  delay?: number;
}

export interface BannerOptions {
  position?: string;
  closeNativeAd?: boolean;
}

export interface HideOptions {
  showLog?: boolean;
}

export interface NativeOptions {
  closeBannerAd?: boolean;
  [field: string]: unknown;
}

/** One row of the state table; which fields a kind has depends on the kind. */
export interface AdKindState {
  /** Remote switch. */
  isSupport?: boolean;
  /** Allowed flag set by the screens. */
  isCanShow?: boolean;
  /** A request went to the shell and its answer has not been handled yet. */
  isExecute?: boolean;
  /** When the last request passed the pacing test, ms. */
  lastTime?: number;
  /** No request before this time, ms. */
  nextTime?: number;
  /** Least gap between two requests, s; 0 = no pacing. */
  interval?: number;
  /** How long a request in flight counts as alive, s. */
  timeout?: number;
  /** A skipped rewarded video still earns its reward. */
  skipReward?: boolean;
  /** Until this time every rewarded request is granted at once, ms. */
  allowTime?: number;
  intervalConfirm?: number;
  intervalCancel?: number;
}

export type AdKind = "request" | "screenAd" | "rewardAd" | "bannerAd" | "rewardedInterstitialAd" | "nativeAd";
export type AdsConfig = Record<string, AdKindState>;

export type AdCallback = () => void;

/** What the ads manager mutes while an ad is on screen (the sound manager). */
export interface MuteTarget {
  muted: boolean;
}

/** The platform object as the ads manager uses it. */
export interface AdsPlatform {
  readonly pfName: string;
  gaAdFlag(adFlag: string): string;
  addGAAdEvent(event: AdEvent): void;
  lang(key: string, target?: unknown, options?: { data?: Record<string, unknown> }): string | undefined;
  on<A = unknown>(event: string, callback: (arg: A) => void, owner?: object): void;
  /** The remote parameters once "mergeGameParams" has been announced; null or absent before. */
  announcedGameParams?: unknown;
  tovuapp?: TovuBridgeRecord;
  /** The publisher's own edition hands requests to this record instead of the bridge. */
  marvok?: {
    showRewardAd?(cb: (result: BridgeResult) => void): void;
    showScreenAd?(cb: (result: BridgeResult) => void): void;
  };
}
