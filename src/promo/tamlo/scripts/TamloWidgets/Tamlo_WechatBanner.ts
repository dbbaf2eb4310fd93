// The host banner ad: a banner advertisement of the WeChat host, sized to at
// most 100 design units plus half of the height the design area leaves free,
// kept at the bottom (or top) of the screen and renewed every few seconds.
import { DESIGN_HEIGHT, DESIGN_WIDTH, engine, type Timer } from "../../../../engine";
import { getHost } from "../../../../platform/host/HostApi";
import { BANNER_TYPE, widgetData, type TamloBanner } from "./TamloWidgetKit";

export const WECHAT_BANNER_POSTYPE = Object.freeze({ BOTTOM: 1, TOP: 2 });

/** What the kit uses of a host banner ad. */
export interface HostBannerAd {
  style: { realWidth?: number; realHeight?: number; width?: number; left?: number; top?: number };
  onResize(cb: (size: { width: number; height: number }) => void): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: unknown) => void): void;
  show(): unknown;
  hide(): unknown;
  destroy(): void;
}

/** What the kit uses of a host that offers banner ads. */
interface BannerHost {
  getSystemInfoSync(): { screenWidth: number; screenHeight: number };
  createBannerAd(options: { adUnitId: string; style: { left: number; top: number; width: number } }): HostBannerAd;
}

/** Narrowest and widest banner the host allows, host pixels. */
const MIN_AD_WIDTH = 300;
const MAX_AD_WIDTH = 9999;
/** Design units of banner height always allowed. */
const BASE_AD_HEIGHT = 100;
/** On a tall screen (height above twice the width) the ad keeps clear of the home bar, host pixels. */
const TALL_BOTTOM_GAP = 34;
/** A top ad keeps clear of the status bar on a long screen, host pixels. */
const LONG_TOP_GAP = 76;
/** Seconds between two fresh ads when the server says nothing. */
const DEFAULT_REFRESH_SECONDS = 20;

function bannerHost(): BannerHost | null {
  const host = getHost() as (ReturnType<typeof getHost> & Partial<BannerHost>) | null;
  if (!host || host.name !== "wechat" || typeof host.createBannerAd !== "function") return null;
  if (typeof host.getSystemInfoSync !== "function") return null;
  return host as unknown as BannerHost;
}

export class Tamlo_WechatBanner implements TamloBanner {
  bannerType: number = BANNER_TYPE.WX;
  bannerAd: HostBannerAd | null = null;
  isShowBanner = false;
  refreshTimer: Timer | null = null;
  /** The ad shown until the fresh one has loaded. */
  private previousAd: HostBannerAd | null = null;

  constructor(
    readonly adUnitId: string,
    readonly posType: number = WECHAT_BANNER_POSTYPE.BOTTOM,
    readonly offset: { x: number; y: number } = { x: 0, y: 0 },
    readonly isOffSwitch = false,
    readonly isOffSwitchSelf = false,
  ) {
    this.freshShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    this.createWXBanner();
    if (this.isOffSwitch) return;
    widgetData().addBanner?.(this);
    this._autoSwitchSelf();
  }

  createWXBanner(): void {
    const host = bannerHost();
    if (!host) return;
    const { screenWidth: W, screenHeight: H } = host.getSystemInfoSync();
    const px = W / DESIGN_WIDTH;
    const R = px * DESIGN_HEIGHT;
    const S = px * BASE_AD_HEIGHT + (H - R) / 2;
    const off = this.offset;
    const ad = host.createBannerAd({ adUnitId: this.adUnitId, style: { left: off.x, top: off.y, width: W } });
    let shrunk = false;
    ad.onResize(() => {
      if (shrunk) return;
      const st = ad.style;
      const realW = st.realWidth ?? W;
      const realH = st.realHeight ?? 0;
      if (realH > S) {
        shrunk = true;
        const width = Math.min(MAX_AD_WIDTH, Math.max(MIN_AD_WIDTH, (W * S) / realH));
        st.width = width;
        st.top = H - realH * (width / realW) + off.y;
        st.left = (W - width) / 2 + off.x;
      } else {
        st.top = H - realH + off.y;
        if (H / W > 2) st.top -= TALL_BOTTOM_GAP;
      }
      if (this.posType === WECHAT_BANNER_POSTYPE.TOP) {
        st.left = (W - (st.width ?? W)) / 2 + off.x;
        st.top = off.y + (H / W > 2 || W / H > 2 ? LONG_TOP_GAP : 0);
      }
    });
    const before = this.bannerAd;
    this.previousAd = before;
    ad.onLoad(() => {
      if (before && before !== ad) {
        before.hide();
        before.destroy();
      }
      if (this.previousAd === before) this.previousAd = null;
      if (this.bannerAd !== ad) return;
      if (this.isShowBanner) ad.show();
      else ad.hide();
    });
    ad.onError((err) => console.warn("微信banner出错", err));
    this.bannerAd = ad;
  }

  showBanner(): void {
    this.isShowBanner = true;
    this.bannerAd?.show();
  }

  hideBanner(): void {
    this.isShowBanner = false;
    this.bannerAd?.hide();
  }

  destroySelf(): void {
    // An old ad still waiting for its successor goes too, so none is left on screen.
    this.previousAd?.destroy();
    this.previousAd = null;
    this.bannerAd?.destroy();
    this.bannerAd = null;
    this.refreshTimer?.cancel();
    this.refreshTimer = null;
    this.isShowBanner = false;
  }

  _autoSwitchSelf(): void {
    if (this.isOffSwitchSelf) return;
    this.refreshTimer?.cancel();
    const seconds = widgetData()._bannerCreateInterval || DEFAULT_REFRESH_SECONDS;
    this.refreshTimer = engine.timers.add(() => this.createWXBanner(), {
      delay: seconds,
      interval: seconds,
      repeat: Infinity,
    });
  }

  switchBannerNow(): void {
    this.refreshTimer?.cancel();
    this.refreshTimer = null;
    this.createWXBanner();
    this._autoSwitchSelf();
  }
}
