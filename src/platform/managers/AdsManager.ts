// The one road from the game to advertising. For each ad kind it decides
// whether a request may go out (remote switch, the screen's allowed flag, the
// in-flight guard, pacing), sends it to the Android shell through the bridge
// record of the platform object, and turns the shell's answer into at most
// one of the caller's callbacks, with tips, analytics ad events and log lines.
//
// Times in the state table are wall-clock ms since the epoch
// (`engine.clock.now()`); intervals and time-outs are seconds.

import { engine } from "../../engine";
import type { BridgeResult, TovuBridgeRecord } from "../ScriptBridge";
import { AdAction, AdError, AdType } from "../web/AnalyticsClient";
import { ADS_RESULT } from "./EnumManager";
import { AudioManager } from "../AudioManager";
import { UtilManager } from "../UtilManager";
import "../mkVq";
import { isRecord } from "../records";
import { initialConfig, mergeAdParams, remoteNumber } from "./adsConfig";
import type {
  AdCallback,
  AdKind,
  AdKindState,
  AdOptions,
  AdsConfig,
  AdsPlatform,
  BannerOptions,
  HideOptions,
  MuteTarget,
  NativeOptions,
} from "./adsTypes";

export type * from "./adsTypes";

/** Stands in the analytics flag of a request that has no `adFlag`. */
export const DEFAULT_AD_FLAG = "default";

/** The answer the manager's own pacing gives. */
export const PACING_REFUSAL: Readonly<BridgeResult> = Object.freeze({
  type: ADS_RESULT.REQUEST_FAST,
  desc: "adsManager:广告冷却时间未到",
});

const LOG_HEAD = "===ads===";
const LOG_JOIN = "~~~";
const BUSY_WARNING = "等待上一次请求响应，本次点击不生效";
/** The answer is acted on this long after the shell calls the hook, s. */
const ANSWER_DELAY = 0.01;

function logPart(part: unknown): string {
  if (part === undefined || part === null) return "";
  if (typeof part === "object") {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

/** Writes one ads log line: the head and every part, joined by "~~~". */
export function adsLogLine(...parts: unknown[]): string {
  return [LOG_HEAD, ...parts.map(logPart)].join(LOG_JOIN);
}

export class AdsManagerCore {
  private config: AdsConfig = initialConfig();
  /** Muted while an ad is in flight. */
  sound: MuteTarget = AudioManager;
  /** Shows a short tip (the tips banner, with its default options). */
  tips: (text: string) => void = (text) => UtilManager.showTips(text);
  /** Finds the platform object; the global `Vq` by default. */
  platform: () => AdsPlatform | null = () => (globalThis as { Vq?: AdsPlatform }).Vq ?? null;
  private listeningOn: AdsPlatform | null = null;

  // ---- start-up ------------------------------------------------------------------

  /** The listeners come one tick after start-up (a 0 s timer); run again after an engine reset. */
  scheduleListeners(): void {
    engine.timers.add(() => this.registerListeners(), { delay: 0 });
  }

  /**
   * Listens on the platform object's channel for the remote merge and for
   * "showAds"; once per object. The parameters are announced once, whenever
   * their reply comes: when that was before this moment, they are merged now
   * instead, so they are merged exactly once either way.
   */
  registerListeners(): void {
    const vq = this.platform();
    if (!vq || this.listeningOn === vq) return;
    this.listeningOn = vq;
    vq.on<unknown>("mergeGameParams", (data) => this.updateConfig(data), this);
    vq.on<unknown>(
      "showAds",
      (arg) => {
        const type = isRecord(arg) ? arg.type : undefined;
        if (type === "reward") this.showRewardedAd();
        else if (type === "screen") this.showScreenAd();
      },
      this,
    );
    const announced = vq.announcedGameParams;
    if (announced !== undefined && announced !== null) this.updateConfig(announced);
  }

  /** Whether the listeners are on the current platform object (the automation hook reports it). */
  get listening(): boolean {
    const vq = this.platform();
    return vq !== null && this.listeningOn === vq;
  }

  /** Back to the start-up table (tests). */
  resetState(): void {
    this.config = initialConfig();
    this.listeningOn = null;
  }

  // ---- the state table -----------------------------------------------------------

  private kind(name: string): AdKindState {
    if (!Object.hasOwn(this.config, name)) this.config[name] = {};
    return this.config[name]!;
  }

  /** The live state table. */
  getConfig(): AdsConfig {
    return this.config;
  }

  updateAdsShowStatus(kind: string, flag: boolean): void {
    this.kind(kind).isCanShow = flag;
  }

  /** Whether a request of the kind would go out now (the pacing test is not consumed). */
  isCanShowAd(kind: AdKind): boolean {
    const k = this.kind(kind);
    return !!k.isSupport && !!k.isCanShow && !k.isExecute && this.pacing(kind, false);
  }

  /** Merges the remote `ad_status` / `ad_params` record into the table (`mergeAdParams`). */
  updateConfig(data: unknown): void {
    this.log("updateConfig", data);
    mergeAdParams(data, (name) => this.kind(name), engine.clock.now());
  }

  // ---- pacing --------------------------------------------------------------------

  /** Refuses inside the kind's or the shared gate's wait; when consuming, starts both waits again. */
  private pacing(kind: string, consume = true): boolean {
    const now = engine.clock.now();
    const k = this.kind(kind);
    const gate = this.kind("request");
    if (now < (k.nextTime ?? -Infinity) || now < (gate.nextTime ?? -Infinity)) return false;
    if (consume) {
      gate.lastTime = now;
      gate.nextTime = now + 1000 * (gate.interval ?? 0);
      k.lastTime = now;
      k.nextTime = now + 1000 * (k.interval ?? 0);
    }
    return true;
  }

  /** Holds the kind back from a base time (its last request) by seconds (its interval); not when unpaced. */
  private postpone(kind: string, base?: number, seconds?: number): void {
    const k = this.kind(kind);
    if (!k.interval) return;
    k.nextTime = (base ?? k.lastTime ?? 0) + 1000 * (seconds ?? k.interval);
  }

  private isStale(kind: string): boolean {
    const k = this.kind(kind);
    return engine.clock.now() > (k.lastTime ?? 0) + 1000 * (k.timeout ?? 0);
  }

  // ---- rewarded video ------------------------------------------------------------

  showRewardedAd(onSuccess?: AdCallback, onFail?: AdCallback, onSkip?: AdCallback, options?: AdOptions): void {
    const k = this.kind("rewardAd");
    if (!k.isSupport || !k.isCanShow) return onSuccess?.();
    if (engine.clock.now() < (k.allowTime ?? 0)) {
      this.log("showRewardedAd", "lt allow time,auto reward");
      return onSuccess?.();
    }
    const opts: AdOptions = { adFlag: DEFAULT_AD_FLAG, showTips: true, checkStatus: true, ...options };
    this.log("showRewardedAd", "options", opts);
    if (opts.checkStatus && k.isExecute && !this.isStale("rewardAd")) {
      this.tip("广告加载中");
      this.warn("showRewardedAd", BUSY_WARNING);
      return;
    }
    const event = (action: string, errorType: string = AdError.None) =>
      this.event(action, AdType.RewardedVideo, opts.adFlag, errorType);
    if (k.isExecute) event(AdAction.FailedShow, AdError.Offline);

    const handler = this.answerHandler("showRewardedAd", (result) => {
      k.isExecute = false;
      this.sound.muted = false;
      this.settleRewarded(result, opts, event, onSuccess, onFail, onSkip);
    });
    if (!this.pacing("rewardAd")) return handler({ ...PACING_REFUSAL });

    event(AdAction.Clicked);
    k.isExecute = true;
    this.sound.muted = true;
    this.watchTimeout("rewardAd", handler);
    this.send("showRewardAds", "showRewardAdResult", handler);
  }

  private settleRewarded(
    result: BridgeResult,
    opts: AdOptions,
    event: (action: string, errorType?: string) => void,
    onSuccess?: AdCallback,
    onFail?: AdCallback,
    onSkip?: AdCallback,
  ): void {
    const now = engine.clock.now();
    switch (result.type) {
      case ADS_RESULT.FAIL:
        event(AdAction.FailedShow, AdError.NoFill);
        this.postpone("rewardAd");
        if (opts.showTips) this.tip("广告加载失败");
        return onFail?.();
      case ADS_RESULT.SKIP:
        if (this.kind("rewardAd").skipReward) {
          event(AdAction.Show);
          event(AdAction.RewardReceived);
          this.postpone("request", now);
          return onSuccess?.();
        }
        event(AdAction.Show);
        this.postpone("request", now);
        this.tip("广告跳过");
        return onSkip?.();
      case ADS_RESULT.SUCC:
        event(AdAction.Show);
        event(AdAction.RewardReceived);
        this.postpone("request", now);
        this.postpone("rewardAd", now);
        return onSuccess?.();
      case ADS_RESULT.REWARD_FAST:
        event(AdAction.FailedShow, AdError.InternalError);
        return onFail?.();
      case ADS_RESULT.REQUEST_FAST:
        if (opts.showTips) this.tip("广告加载失败");
        return onFail?.();
      default:
        event(AdAction.Show);
    }
  }

  // ---- interstitial --------------------------------------------------------------

  showScreenAd(options?: AdOptions, onSuccess?: AdCallback, onFail?: AdCallback, onSkip?: AdCallback): void {
    const k = this.kind("screenAd");
    if (!k.isSupport || !k.isCanShow) return onSuccess?.();
    const opts: AdOptions = {
      adFlag: DEFAULT_AD_FLAG,
      showTips: false,
      checkStatus: true,
      closeBannerAd: false,
      delay: 0,
      ...options,
    };
    this.log("showScreenAd", "options", opts);
    if (opts.checkStatus && k.isExecute && !this.isStale("screenAd")) {
      this.warn("showScreenAd", BUSY_WARNING);
      return;
    }
    const event = (action: string, errorType: string = AdError.None) =>
      this.event(action, AdType.Interstitial, opts.adFlag, errorType);
    if (k.isExecute) event(AdAction.FailedShow, AdError.Offline);

    const handler = this.answerHandler("showScreenAd", (result) => {
      k.isExecute = false;
      this.sound.muted = false;
      this.settleScreen(result, opts, event, onSuccess, onFail, onSkip);
    });
    if (!this.pacing("screenAd")) return handler({ ...PACING_REFUSAL });

    event(AdAction.Clicked);
    if (opts.closeBannerAd) this.hiddenBannerAd({ showLog: false });
    const delayMs = remoteNumber(opts.delay) ?? 0;
    engine.timers.add(
      () => {
        k.isExecute = true;
        this.sound.muted = true;
        this.watchTimeout("screenAd", handler);
        this.send("showScreenAds", "showScreenAdResult", handler);
      },
      { delay: Math.max(0, delayMs) / 1000 },
    );
  }

  private settleScreen(
    result: BridgeResult,
    opts: AdOptions,
    event: (action: string, errorType?: string) => void,
    onSuccess?: AdCallback,
    onFail?: AdCallback,
    onSkip?: AdCallback,
  ): void {
    const now = engine.clock.now();
    switch (result.type) {
      case ADS_RESULT.FAIL:
        event(AdAction.FailedShow, AdError.NoFill);
        this.postpone("screenAd");
        if (opts.showTips) this.tip("广告加载失败");
        return onFail?.();
      case ADS_RESULT.SKIP:
        event(AdAction.Show);
        this.postpone("request", now);
        return onSkip?.();
      case ADS_RESULT.SUCC:
        event(AdAction.Show);
        event(AdAction.RewardReceived);
        this.postpone("request", now);
        this.postpone("screenAd", now);
        return onSuccess?.();
      case ADS_RESULT.REQUEST_FAST:
        if (opts.showTips) this.tip("广告加载失败");
        return onFail?.();
      default:
        event(AdAction.Show);
    }
  }

  // ---- the reward fallback ---------------------------------------------------------

  /**
   * The rewarded-video pattern of every reward site: on the store edition a
   * failed video (or one refused by the shell or by pacing) falls back to an
   * interstitial whose success grants the reward. `options` is the caller's
   * record and is used as it is: its `showTips` is set here (off for the
   * video, on for the fallback interstitial).
   */
  showRewardedAdWithFallback(onReward: AdCallback, options: AdOptions): void {
    options.showTips = true;
    let onFail: AdCallback = () => {};
    if (this.platform()?.pfName === "tovuapp") {
      options.showTips = false;
      onFail = () => {
        options.showTips = true;
        this.showScreenAd(options, onReward);
      };
    }
    this.showRewardedAd(onReward, onFail, undefined, options);
  }

  // ---- banner and native ad ----------------------------------------------------------

  showBannerAd(options?: BannerOptions): void {
    const k = this.kind("bannerAd");
    if (!k.isSupport || !k.isCanShow) return;
    const opts = { position: "bottom", closeNativeAd: true, ...options };
    this.log("showBannerAd", "options", opts);
    if (opts.closeNativeAd) this.hideNativeAd({ showLog: false });
    this.call("showBanner", { position: opts.position });
  }

  hiddenBannerAd(options?: HideOptions): void {
    const k = this.kind("bannerAd");
    if (!k.isSupport || !k.isCanShow) return;
    const opts = { showLog: true, ...options };
    if (opts.showLog) this.log("hiddenBannerAd", "options", opts);
    this.call("hiddenBanner", { scene: "" });
  }

  showNativeAd(options?: NativeOptions): void {
    const k = this.kind("nativeAd");
    if (!k.isSupport || !k.isCanShow) return;
    const opts = { closeBannerAd: true, ...options };
    this.log("showNativeAd", "options", opts);
    if (opts.closeBannerAd) this.hiddenBannerAd();
    const record = this.bridgeRecord();
    if (record) record.showNativeAdResult = (result) => this.log("showNativeAd", "result", result);
    this.call("showNativeAd", {});
  }

  /** Hides the native ad; the allowed flag is not consulted, so a screen can forbid and hide it in one go. */
  hideNativeAd(options?: HideOptions): void {
    if (!this.kind("nativeAd").isSupport) return;
    const opts = { showLog: true, ...options };
    if (opts.showLog) this.log("hideNativeAd", "options", opts);
    const record = this.bridgeRecord();
    if (record)
      record.hideNativeAdResult = (result) => {
        if (opts.showLog) this.log("hideNativeAd", "result", result);
      };
    this.call("hideNativeAd", opts);
  }

  // ---- talking to the shell --------------------------------------------------------

  /**
   * The handler of one request's answer. The first answer that reaches it is
   * acted on 10 ms later; any further one is logged and dropped, so a request
   * runs at most one callback.
   */
  private answerHandler(op: string, act: (result: BridgeResult) => void): AnswerHandler {
    const handler = ((result: BridgeResult) => {
      if (handler.answered) {
        this.log(op, "result", "dropped", result);
        return;
      }
      handler.answered = true;
      this.log(op, "result", result);
      const answer: BridgeResult = isRecord(result) ? result : { type: "" };
      engine.timers.add(() => act(answer), { delay: ANSWER_DELAY });
    }) as AnswerHandler;
    handler.answered = false;
    return handler;
  }

  /**
   * When the shell has not answered by the kind's time-out, the sound comes
   * back (an ad that never answers must not silence the game). The request
   * stays in flight; the next request treats it as stale, and a late answer
   * is still taken.
   */
  private watchTimeout(kind: string, handler: AnswerHandler): void {
    const seconds = this.kind(kind).timeout ?? 0;
    if (!(seconds > 0)) return;
    engine.timers.add(
      () => {
        if (handler.answered || this.latest.get(kind) !== handler) return;
        this.warn(kind, "timeout");
        this.sound.muted = false;
      },
      { delay: seconds },
    );
    this.latest.set(kind, handler);
  }

  private readonly latest = new Map<string, AnswerHandler>();

  private bridgeRecord(): TovuBridgeRecord | null {
    return this.platform()?.tovuapp ?? null;
  }

  private send(
    op: "showRewardAds" | "showScreenAds",
    hook: "showRewardAdResult" | "showScreenAdResult",
    handler: AnswerHandler,
  ): void {
    const vq = this.platform();
    if (vq?.pfName === "marvok") {
      const fn = op === "showRewardAds" ? vq.marvok?.showRewardAd : vq.marvok?.showScreenAd;
      fn?.call(vq.marvok, handler);
      return;
    }
    const record = vq?.tovuapp;
    if (!record) return;
    record[hook] = handler;
    record.callJsbMethod(op);
  }

  private call(op: string, params: Record<string, unknown>): void {
    const vq = this.platform();
    if (vq?.pfName === "marvok") return;
    vq?.tovuapp?.callJsbMethod(op, params);
  }

  // ---- tips, events, log lines -----------------------------------------------------

  private tip(key: string): void {
    this.tips(this.platform()?.lang(key) ?? key);
  }

  private event(action: string, adType: string, adFlag: string | undefined, errorType: string): void {
    const vq = this.platform();
    if (!vq) return;
    vq.addGAAdEvent({
      action,
      adType,
      adSdkName: vq.pfName.toLowerCase(),
      adFlag: vq.gaAdFlag(adFlag ?? DEFAULT_AD_FLAG),
      errorType,
    });
  }

  private log(...parts: unknown[]): void {
    console.log(adsLogLine(...parts));
  }

  private warn(...parts: unknown[]): void {
    console.warn(adsLogLine(...parts));
  }
}

type AnswerHandler = ((result: BridgeResult) => void) & { answered: boolean };

/** The ads manager of the run. */
export const AdsManager = new AdsManagerCore();
AdsManager.scheduleListeners();
export default AdsManager;
