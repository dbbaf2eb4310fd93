// The host's own ads, as the host wrapper offers them: rewarded video (with the
// retry popup when closed early), interstitial, native ad and the bottom
// banner. Without a host every operation does its no-host part; the store
// edition's ads go through the ads manager instead.
import { engine } from "../../engine";
import { hostSettings } from "../../settings";
import { json } from "../records";
import type { AdControllerInfo } from "../ShellConfig";
import type { HostBannerAd, HostNativeAd, HostNativeItem, QgHost } from "./hostTypes";
import { HostEvent, musicSwitch } from "./shellHooks";

type Callback = () => void;

/** What the ads read and set on the host wrapper that holds them. */
export interface HostAdsOwner {
  readonly QG: QgHost | null;
  readonly adControllerInfo: AdControllerInfo;
  bannerShowTimes: number;
  /** Retry and cancel hooks of the video-tip popup; set by a host video closed early. */
  videoTipFn: Callback;
  videoTipCanle: Callback;
}

export class HostAds {
  private banner: HostBannerAd | null = null;
  private nativeAd: HostNativeAd | null = null;
  private nativeItem: HostNativeItem | null = null;

  constructor(private readonly owner: HostAdsOwner) {}

  /** A host rewarded video; without a host the reward is given at once. */
  createVideoAd(onSuccess?: Callback, onFail?: Callback, tag?: unknown): void {
    console.log("创建视频");
    const qg = this.owner.QG;
    if (!qg) {
      onSuccess?.();
      return;
    }
    this.adVideoLog(tag, 0);
    const ad = qg.createRewardedVideoAd({ adUnitId: hostSettings.hostRewardedAdId });
    const onClose = (res: { isEnded?: boolean } | undefined): void => {
      ad.offClose(onClose);
      engine.post(() => {
        musicSwitch()?.openMusic();
        if (!res || res.isEnded) {
          onSuccess?.();
          this.adVideoLog(tag, 4);
          return;
        }
        if (this.owner.adControllerInfo.adController) {
          engine.events.emit(HostEvent.SHOW_VIDEOTIP);
          this.owner.videoTipFn = () => this.createVideoAd(onSuccess, onFail, tag);
          this.owner.videoTipCanle = () => {
            onFail?.();
            this.initInterstitialAd();
          };
        } else {
          onFail?.();
        }
        this.adVideoLog(tag, 3);
      });
    };
    ad.onClose(onClose);
    ad.onError((err) => {
      console.log(err);
      this.adVideoLog(tag, 6);
    });
    const shown = () =>
      engine.post(() => {
        console.log("广告显示成功");
        musicSwitch()?.closeMusic();
      });
    ad.show().then(shown, (err: unknown) => {
      console.log("广告组件出现问题", err);
      ad.load().then(
        () => {
          console.log("手动加载成功");
          return ad.show().then(shown);
        },
        (e: unknown) => console.log(e),
      );
    });
  }

  initInterstitialAd(onClose?: Callback): void {
    const qg = this.owner.QG;
    if (!qg) return;
    console.log("=======initInterstitialAd==================");
    const ad = qg.createInterstitialAd({ adUnitId: hostSettings.hostInterstitialAdId });
    ad.onError((err) => console.log("插屏广告加载失败", err));
    ad.onClose(() =>
      engine.post(() => {
        ad.destroy();
        onClose?.();
      }),
    );
    const show = () => ad.show().catch((e: unknown) => console.log("=======showCatch==================", e));
    ad.load().then(show, (e: unknown) => console.log("=======loadCatch==================", e));
    ad.onLoad(() => {
      console.log("插屏广告加载完成");
      void show();
    });
  }

  initNativeAd(): void {
    const qg = this.owner.QG;
    if (!qg) return;
    console.log("initNativeAd");
    const ad = qg.createNativeAd({ posId: hostSettings.hostNativePosId });
    this.nativeAd = ad;
    ad.onLoad((res) => {
      const item = res?.adList?.[0] ?? null;
      this.nativeItem = item;
      console.log("原生广告加载成功", json(item));
      if (item) ad.reportAdShow({ adId: String(item.adId) });
    });
    ad.onError((err) => {
      this.nativeAd = null;
      this.nativeItem = null;
      console.log("原生广告加载失败", json(err));
    });
    ad.load();
  }

  /** Reports a click on the loaded native ad; nothing without one. */
  nativeAdClicked(): void {
    if (this.nativeAd && this.nativeItem) this.nativeAd.reportAdClick({ adId: String(this.nativeItem.adId) });
  }

  /** A banner centred on the bottom edge of the host's screen; none without a host. */
  createBottomBannerAd(): HostBannerAd | undefined {
    const qg = this.owner.QG;
    if (!qg) return undefined;
    const { screenWidth: w, screenHeight: h } = qg.getSystemInfoSync();
    let width = w - (w / 320) * 60;
    if (width <= 300) width = 300;
    const banner = qg.createBannerAd({ adUnitId: hostSettings.hostBannerAdId, style: { top: h - 110, width: w } });
    banner.onResize((size) => {
      banner.style.top = h - size.height;
      banner.style.left = (w - size.width) / 2;
    });
    banner.onError((err) => console.log("拉去广告出错", json(err)));
    banner.onLoad(() => void banner.show());
    banner.style.width = width;
    return banner;
  }

  createBanner(): void {
    console.log("createBanner===", new Date(engine.clock.now()).toString());
    if (!this.owner.QG) return;
    this.banner?.destroy();
    this.banner = this.createBottomBannerAd() ?? null;
    void this.banner?.show();
  }

  closeBanner(): void {
    if (!this.owner.QG || !this.banner) return;
    if (this.owner.bannerShowTimes >= 2) {
      this.banner.destroy();
      this.banner = null;
    } else {
      this.banner.hide();
    }
  }

  hideBanner(): void {
    console.log("hideBanner1");
    if (this.owner.QG && this.banner) {
      this.banner.hide();
      console.log("hideBanner");
    }
  }

  adVideoLog(type: unknown, subType: unknown): void {
    this.owner.QG?.dribo?.adVideo({ type, subType });
  }
}
