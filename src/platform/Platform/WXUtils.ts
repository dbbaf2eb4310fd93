// The game's wrapper around a mini-game host: toast, login, funnel and level
// reports, sharing and screen recording (`hostShare.ts`), host ads
// (`hostAds.ts`), a modal dialog and the remote switch file (`switchFile.ts`),
// plus the records that configure the shell. The store edition runs without a
// host: every host path is then inactive and each operation does its no-host
// part (the toast's is `toastLabel.ts`). The host objects are taken once, at
// construction.

import { engine } from "../../engine";
import { storage } from "../../engine/storage";
import { PrefixedStore } from "../mkBaseInfo";
import { adControllerInfo, MoreConfig, shellFlags, type AdControllerInfo } from "../ShellConfig";
import { fetchHttpClient, type HttpClient } from "../web/HttpClient";
import type {
  HostAudioContext,
  HostBannerAd,
  NaviEntry,
  OpenDataContext,
  QgHost,
  WxHost,
  WxShareEntry,
} from "./hostTypes";
import { musicSwitch } from "./shellHooks";
import { HostAds } from "./hostAds";
import { HostShare } from "./hostShare";
import { fetchSwitchFile } from "./switchFile";
import { showToastLabel } from "./toastLabel";
import { json } from "../records";

type Callback = () => void;

export { SWITCH_FILE_PATH } from "./switchFile";

/** The host objects the wrapper works with; none on the store edition. */
export interface HostObjects {
  tt?: QgHost | null;
  wx?: WxHost | null;
}

function installedHosts(): HostObjects {
  const g = globalThis as { tt?: QgHost; wx?: WxHost };
  return { tt: g.tt ?? null, wx: g.wx ?? null };
}

/** The page's own storage: the engine's store without the key prefix. */
function pageStore() {
  const s = storage.store;
  return s instanceof PrefixedStore ? s.inner : s;
}

export class WXUtil {
  /** Host handle of most operations, taken once. */
  readonly QG: QgHost | null;
  /** The WeChat-style host, for share, storage, audio, vibration and navigation. */
  readonly wx: WxHost | null;

  readonly MoreConfig = MoreConfig;
  readonly adControllerInfo: AdControllerInfo = adControllerInfo;

  bannerShowTimes = 0;
  shareMessage: WxShareEntry[] = [];
  userUid: string | undefined = undefined;
  openDataContext: OpenDataContext | null = null;
  /** The ranking view's texture, refreshed from the shared canvas when set. */
  rankTexture: { update(): void } | null = null;

  /** Retry and cancel hooks of the video-tip popup; set by a host video closed early. */
  videoTipFn: Callback = () => {};
  videoTipCanle: Callback = () => {};

  /** The share return hook (set by `shareAppMessage` on a host). */
  fenxianCB: (() => void) | null = null;

  /** The HTTP client of the switch file; a test may swap it. */
  http: HttpClient = fetchHttpClient;
  /** Random numbers of the share picks, [0, 1). */
  random: () => number = Math.random;

  private readonly ads = new HostAds(this);
  private readonly share = new HostShare(this);
  private audios: Array<{ ctx: HostAudioContext; url: string }> = [];

  constructor(hosts: HostObjects = installedHosts()) {
    this.QG = hosts.tt ?? null;
    this.wx = hosts.wx ?? null;
  }

  // ---- run-time flags (held with the shell's records) ----------------------------

  get watchVideoGetTipsNum(): number {
    return shellFlags.watchVideoGetTipsNum;
  }
  set watchVideoGetTipsNum(v: number) {
    shellFlags.watchVideoGetTipsNum = v;
  }
  get followhide(): boolean {
    return shellFlags.followhide;
  }
  set followhide(v: boolean) {
    shellFlags.followhide = v;
  }
  get isGetFollowReward(): boolean {
    return shellFlags.isGetFollowReward;
  }
  set isGetFollowReward(v: boolean) {
    shellFlags.isGetFollowReward = v;
  }
  get giftClick(): boolean {
    return shellFlags.giftClick;
  }
  set giftClick(v: boolean) {
    shellFlags.giftClick = v;
  }
  get shFlag(): number {
    return shellFlags.shFlag;
  }
  set shFlag(v: number) {
    shellFlags.shFlag = v;
  }

  // ---- operations with callers -----------------------------------------------------

  /** A short message: the host toast, or a label that grows at the centre of "Canvas" and goes after 0.7 s. */
  showToast(text: string): void {
    if (this.QG) {
      this.QG.showToast({ title: text });
      return;
    }
    showToastLabel(text);
  }

  visitorLogin(): void {
    this.QG?.login({ force: false });
  }

  /** A funnel step of the maker's analytics; the first two arguments are not used. */
  BehaviorManagement(_a: unknown, _b: unknown, actionNumber: unknown): void {
    const dribo = this.QG?.dribo;
    if (!dribo) return;
    console.log("开始漏斗打点");
    console.log("actionNumbe=====", actionNumber);
    dribo.appOnce({ actionNumber });
    console.log("结束漏斗打点");
  }

  CheckpointManagement(logType: unknown, battleType: unknown, battleId: unknown): void {
    this.QG?.dribo?.battle({ logType, battleType, battleId });
  }

  ActionpointManagement(actionNumber: unknown): void {
    this.QG?.dribo?.action({ actionType: 15, actionNumber });
  }

  /** Stops the screen recorder, when one was started; keeps the recording's path. */
  stopRecord(): void {
    this.share.stopRecord();
  }

  getRecordImg(): void {}

  /** Shares the last recording on the host; without one nothing happens and no callback runs. */
  shareVideo(onSuccess?: Callback, onFail?: Callback): void {
    this.share.shareVideo(onSuccess, onFail);
  }

  /** A share card; without the WeChat-style host it counts as shared at once. */
  shareAppMessage(onSuccess?: Callback, onFail?: Callback, extraQuery?: string): void {
    this.share.shareAppMessage(onSuccess, onFail, extraQuery);
  }

  // ---- operations no screen calls --------------------------------------------------

  /** A host rewarded video; without a host the reward is given at once. */
  createVideoAd(onSuccess?: Callback, onFail?: Callback, tag?: unknown): void {
    this.ads.createVideoAd(onSuccess, onFail, tag);
  }

  initInterstitialAd(onClose?: Callback): void {
    this.ads.initInterstitialAd(onClose);
  }

  initNativeAd(): void {
    this.ads.initNativeAd();
  }

  /** Reports a click on the loaded native ad; nothing without one. */
  nativeAdClicked(): void {
    this.ads.nativeAdClicked();
  }

  /** A banner centred on the bottom edge of the host's screen; none without a host. */
  createBottomBannerAd(): HostBannerAd | undefined {
    return this.ads.createBottomBannerAd();
  }

  createBanner(): void {
    this.ads.createBanner();
  }

  closeBanner(): void {
    this.ads.closeBanner();
  }

  hideBanner(): void {
    this.ads.hideBanner();
  }

  adVideoLog(type: unknown, subType: unknown): void {
    this.ads.adVideoLog(type, subType);
  }

  startRecord(): void {
    this.share.startRecord();
  }

  /** Asks the player to watch the video again; without a host no callback runs. */
  showModel(onConfirm?: Callback, onCancel?: Callback): void {
    this.QG?.showModal({
      title: "提示",
      content: "视频未看完无法获得奖励，再看一次！",
      confirmText: "确定",
      cancelText: "取消",
      showCancel: true,
      success: (res) =>
        engine.post(() => {
          if (res?.confirm) {
            console.log("confirm, continued");
            onConfirm?.();
          } else if (res?.cancel) {
            console.log("cancel, cold");
            onCancel?.();
          }
        }),
    });
  }

  /** Fetches the remote switch file and applies it (see `fetchSwitchFile`). */
  adController(): void {
    fetchSwitchFile(this.http, this.adControllerInfo);
  }

  getStorageSync(key: string): unknown {
    if (this.wx) return this.wx.getStorageSync(key);
    return pageStore().getItem(key);
  }

  setStorage(key: string, value: unknown): void {
    if (this.wx) {
      this.wx.setStorage({ key, data: value, fail: () => console.log("setStorage fail") });
      return;
    }
    pageStore().setItem(key, typeof value === "object" && value !== null ? json(value) : String(value));
  }

  request(
    url: string,
    data: unknown,
    onSuccess?: (res: unknown) => void,
    onFail?: (err: unknown) => void,
    post?: boolean,
  ): void {
    if (!this.wx || !url || !data) return;
    this.wx.request({
      url,
      data,
      method: post ? "POST" : "GET",
      header: { "content-type": "application/json" },
      success: (res) => engine.post(() => onSuccess?.(res)),
      fail: (err) => engine.post(() => onFail?.(err)),
    });
  }

  /** Without the WeChat-style host there is no share menu: nothing. */
  showShareMenu(): void {
    this.share.showShareMenu();
  }

  /** Registers the share-menu handler; without the WeChat-style host nothing. */
  onShareAppMessage(): void {
    this.share.onShareAppMessage();
  }

  /** A host audio context per url; see the options in order. */
  Audio(
    url: string,
    startTime = 0,
    autoplay = false,
    loop = false,
    obeyMuteSwitch = true,
    stopOthers = false,
    stopOnly = false,
    volume = 1,
  ): HostAudioContext | undefined {
    const wx = this.wx;
    if (!wx) return undefined;
    if (stopOnly) {
      this.audios.find((a) => a.url === url)?.ctx.stop();
      return undefined;
    }
    if (stopOthers) for (const a of this.audios) if (a.url !== url) a.ctx.stop();
    const known = this.audios.find((a) => a.url === url);
    if (known) {
      known.ctx.play();
      return known.ctx;
    }
    const ctx = wx.createInnerAudioContext();
    ctx.startTime = startTime;
    ctx.autoplay = autoplay;
    ctx.loop = loop;
    ctx.obeyMuteSwitch = obeyMuteSwitch;
    ctx.volume = volume;
    ctx.src = url;
    ctx.onError((err) => {
      wx.showToast({ title: "error", icon: "none" });
      console.log("onError", err);
    });
    ctx.play();
    this.audios.push({ ctx, url });
    return ctx;
  }

  playBackgroundAudio(): void {
    this.wx?.playBackgroundAudio({ dataUrl: "config/music/Game2.mp3" });
  }

  navigateToMiniProgram(
    entry?: NaviEntry | null,
    onSuccess?: (res: unknown) => void,
    onFail?: Callback,
    count = 5,
    extra?: unknown,
  ): void {
    const wx = this.wx;
    if (!wx || !entry) return;
    if (entry.jump_type === 2) {
      wx.previewImage({ urls: [String(entry.qrcode ?? "")] });
    } else if (entry.jump_type === 1) {
      wx.gameJump?.jumpCallback(
        { appId: entry.to_appid, appid: entry.to_appid, path: entry.jump_path, title: entry.togame_name },
        count,
        extra,
        (res) => engine.post(() => onSuccess?.(res)),
        () => engine.post(() => onFail?.()),
      );
    }
  }

  vibrateLong(): void {
    this.wx?.vibrateLong();
  }

  vibrateShort(): void {
    this.wx?.vibrateShort();
  }

  postMessageToChild(message: unknown): void {
    this.openDataContext?.postMessage(message);
  }

  setSharedCanvasSize(width: number, height: number): void {
    const ctx = this.openDataContext;
    if (!ctx) return;
    ctx.canvas.width = width;
    ctx.canvas.height = height;
  }

  updateSpriteFrame(): void {
    this.rankTexture?.update();
  }

  playBgMusic(): void {
    musicSwitch()?.openMusic();
  }

  stopBgMusic(): void {
    musicSwitch()?.closeMusic();
  }

  /** Today's local date as "2024-1-5". */
  getCurTime(): string {
    const d = new Date(engine.clock.now());
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }

  /** Whether the window is taller than 1.8 times its width. */
  IsXRatio(): boolean {
    const { width, height } = engine.screen.visibleSize;
    return width > 0 && height / width > 1.8;
  }

  createFollowButton(): void {}
}

/** The host wrapper of the run. */
export const WXUtils = new WXUtil();
export default WXUtils;
