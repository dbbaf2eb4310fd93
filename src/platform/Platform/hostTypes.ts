// What the host wrapper uses of a mini-game host object. Only the calls the
// wrapper makes are listed; a fake host in tests implements just these.

export type HostCallback<T = unknown> = (res: T) => void;

export interface HostSystemInfo {
  /**
   * The bottom banner's width comes from this as w - (w / 320) * 60, with a floor of 300: 400
   * gives 325, while 360 gives 292.5 and is raised to 300.
   */
  screenWidth: number;
  screenHeight: number;
  /**
   * Only the exact value "ios" matters to `shareVideo`, which then sends one topic; a missing or
   * other value gets all four.
   */
  platform?: string;
}

export interface HostVideoAd {
  /**
   * A close with no result counts as watched to the end; a result whose `isEnded` is false or
   * missing counts as closed early.
   */
  onClose(cb: HostCallback<{ isEnded?: boolean } | undefined>): void;
  /**
   * Needs the same function object that went to `onClose`, so `createVideoAd` keeps its handler in
   * a constant.
   */
  offClose(cb: HostCallback<{ isEnded?: boolean } | undefined>): void;
  onError(cb: HostCallback): void;
  show(): Promise<unknown>;
  /**
   * The fallback when `show` rejects: `createVideoAd` loads by hand, then shows once more.
   */
  load(): Promise<unknown>;
}

export interface HostInterstitialAd {
  onError(cb: HostCallback): void;
  onClose(cb: HostCallback): void;
  onLoad(cb: HostCallback): void;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy(): void;
}

export interface HostBannerAd {
  /**
   * Written after creation too: on a 360 by 640 screen, a resize to 300 by 100 sets left to 30 and
   * top to 540.
   */
  style: { top: number; left: number; width: number; height?: number; realWidth?: number; realHeight?: number };
  onResize(cb: HostCallback<{ width: number; height: number }>): void;
  onError(cb: HostCallback): void;
  onLoad(cb: HostCallback): void;
  show(): unknown;
  hide(): void;
  destroy(): void;
}

export interface HostNativeItem {
  /**
   * May be a number, but the reports take text, so callers convert it with `String` first.
   */
  adId: string | number;
  [field: string]: unknown;
}

export interface HostNativeAd {
  /**
   * A missing or empty `adList` leaves no item, so neither a show nor a click is reported.
   */
  onLoad(cb: HostCallback<{ adList?: HostNativeItem[] }>): void;
  onError(cb: HostCallback): void;
  load(): unknown;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
}

export interface HostRecorder {
  onStart(cb: HostCallback): void;
  /**
   * `stopRecord` sets this just before `stop`; a result without a text `videoPath` leaves the
   * stored path as it was.
   */
  onStop(cb: HostCallback<{ videoPath?: string }>): void;
  start(opts: { duration: number }): void;
  stop(): void;
}

/** The maker's analytics object on a host. */
export interface HostAnalytics {
  appOnce(opts: { actionNumber: unknown }): void;
  battle(opts: { logType: unknown; battleType: unknown; battleId: unknown }): void;
  action(opts: { actionType: number; actionNumber: unknown }): void;
  /**
   * For rewarded videos `subType` is 0 at the request, 4 when watched through, 3 when closed early
   * and 6 on an error.
   */
  adVideo(opts: { type: unknown; subType: unknown }): void;
}

/** The handle `QG`: the TouTiao-style host object. */
export interface QgHost {
  showToast(opts: { title: string; icon?: string }): void;
  login(opts: { force: boolean }): void;
  getSystemInfoSync(): HostSystemInfo;
  shareAppMessage(opts: {
    channel?: string;
    title?: string;
    desc?: string;
    templateId?: string;
    imageUrl?: string;
    query?: string;
    extra?: Record<string, unknown>;
    success?: HostCallback;
    fail?: HostCallback;
  }): void;
  createRewardedVideoAd(opts: { adUnitId: string }): HostVideoAd;
  createInterstitialAd(opts: { adUnitId: string }): HostInterstitialAd;
  createBannerAd(opts: { adUnitId: string; style: { top: number; left?: number; width: number } }): HostBannerAd;
  createNativeAd(opts: { posId: string }): HostNativeAd;
  getGameRecorderManager(): HostRecorder;
  showModal(opts: {
    title: string;
    content: string;
    confirmText: string;
    cancelText: string;
    showCancel: boolean;
    success?: HostCallback<{ confirm?: boolean; cancel?: boolean }>;
  }): void;
  dribo?: HostAnalytics;
}

export interface HostAudioContext {
  src: string;
  startTime: number;
  autoplay: boolean;
  loop: boolean;
  obeyMuteSwitch: boolean;
  volume: number;
  play(): void;
  stop(): void;
  onError(cb: HostCallback): void;
}

export interface WxShareEntry {
  text: string;
  url: string;
  /**
   * Joined to the player's id with "&": a sent card puts the id first ("pid=7&a=1"), the share
   * menu puts it last ("a=1&pid=7").
   */
  query?: string;
}

export interface NaviEntry {
  jump_type?: number;
  qrcode?: string;
  to_appid?: string;
  jump_path?: string;
  togame_name?: string;
}

/** The WeChat-style host object. */
export interface WxHost {
  showToast(opts: { title: string; icon?: string }): void;
  /**
   * Reports no outcome, so `HostShare` judges by time away: a return after more than 3000 ms
   * counts as shared, exactly 3000 does not.
   */
  shareAppMessage(opts: { title: string; imageUrl: string; query: string }): void;
  getStorageSync(key: string): unknown;
  setStorage(opts: { key: string; data: unknown; fail?: HostCallback }): void;
  request(opts: {
    url: string;
    data: unknown;
    method: "GET" | "POST";
    header: Record<string, string>;
    success?: HostCallback;
    fail?: HostCallback;
  }): void;
  showShareMenu(opts: { withShareTicket: boolean }): void;
  /**
   * The card is built when `fn` runs, so share texts and a user id set after registration still
   * count.
   */
  onShareAppMessage(fn: () => { title: string; imageUrl: string; query: string }): void;
  createInnerAudioContext(): HostAudioContext;
  playBackgroundAudio(opts: { dataUrl: string }): void;
  previewImage(opts: { urls: string[] }): void;
  vibrateLong(): void;
  vibrateShort(): void;
  /**
   * Optional, so test for it before calling `jumpCallback`.
   */
  gameJump?: {
    jumpCallback(
      target: { appId?: string; appid?: string; path?: string; title?: string },
      count: number,
      extra: unknown,
      success: HostCallback,
      fail: HostCallback,
    ): void;
  };
}

/** An open-data context of a host (the friend ranking). */
export interface OpenDataContext {
  postMessage(message: unknown): void;
  canvas: { width: number; height: number };
}
