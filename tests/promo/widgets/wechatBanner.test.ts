/*
 * Checks how a banner ad is placed, shrunk, shown, renewed and destroyed through a host that can
 * create such ads. The fake host keeps the ads in creation order, so `ads[1]` is the second one
 * made, and lets a test trigger the size, load and error reports by hand. The host has to be set
 * before the banner is constructed, because the constructor asks for its first ad at once. Renewal
 * runs on the harness clock, which the tests move with `advance`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/engine/testing";
import { setHost, type HostApi } from "../../../src/platform/host/HostApi";
import {
  Tamlo_WechatBanner,
  WECHAT_BANNER_POSTYPE,
  type HostBannerAd,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_WechatBanner";
import { useFakeKit } from "./fakeKit";

const box = useFakeKit();

interface FakeAd extends HostBannerAd {
  created: { adUnitId: string; style: { left: number; top: number; width: number } };
  shown: boolean;
  destroyed: boolean;
  resize(realWidth: number, realHeight: number): void;
  load(): void;
  fail(err: unknown): void;
}

function fakeHost(screenWidth = 375, screenHeight = 812): { ads: FakeAd[] } {
  const ads: FakeAd[] = [];
  const host = {
    name: "wechat",
    setUserCloudStorage() {},
    getSystemInfoSync: () => ({ screenWidth, screenHeight }),
    createBannerAd(created: FakeAd["created"]) {
      // The handlers the banner registers are held here, outside the ad, so that `resize`, `load`
      // and `fail` can call them later. Triggering a report nobody listens to does nothing, and a
      // second registration replaces the first.
      const cbs: { resize?: () => void; load?: () => void; error?: (e: unknown) => void } = {};
      const ad: FakeAd = {
        created,
        style: { ...created.style },
        shown: false,
        destroyed: false,
        // The handler is deliberately given 0 x 0. The real size is found only in
        // `style.realWidth` and `style.realHeight`, so a banner that placed itself by the
        // callback's argument would fail the position checks.
        onResize: (cb) => (cbs.resize = () => cb({ width: 0, height: 0 })),
        onLoad: (cb) => (cbs.load = cb),
        onError: (cb) => (cbs.error = cb),
        show: () => (ad.shown = true),
        hide: () => (ad.shown = false),
        destroy: () => (ad.destroyed = true),
        // The real size must be on the style before the callback runs, because the banner reads it
        // from there during the call.
        resize(w, h) {
          ad.style.realWidth = w;
          ad.style.realHeight = h;
          cbs.resize?.();
        },
        load: () => cbs.load?.(),
        fail: (e) => cbs.error?.(e),
      };
      ads.push(ad);
      return ad;
    },
  };
  setHost(host as unknown as HostApi);
  return { ads };
}

// The host is module-wide. The last case relies on finding none, so one left over from an earlier
// case would give it an ad.
afterEach(() => setHost(null));

describe("host banner ad", () => {
  it("on a 375 x 812 screen sits above the home bar, or at 76 from the top", () => {
    Harness.empty();
    const { ads } = fakeHost();
    const bottom = new Tamlo_WechatBanner("unit-1");
    const top = new Tamlo_WechatBanner("unit-1", WECHAT_BANNER_POSTYPE.TOP);
    // The ad is requested at full screen width and at top 0; its real place is set only after the
    // size report, here 812 - 120 - 34 = 658 for the bottom one.
    expect(ads[0]!.created).toEqual({ adUnitId: "unit-1", style: { left: 0, top: 0, width: 375 } });
    // 120 is below the largest height allowed there (131.78125).
    ads[0]!.resize(375, 120);
    ads[1]!.resize(375, 120);
    expect(ads[0]!.style.top).toBe(812 - 120 - 34);
    expect(ads[1]!.style.top).toBe(76);
    expect([bottom.bannerAd, top.bannerAd]).toEqual([ads[0], ads[1]]);
  });

  it("an ad taller than allowed shrinks once, centred, then ignores later reports", () => {
    Harness.empty();
    const { ads } = fakeHost();
    new Tamlo_WechatBanner("u", undefined, { x: 10, y: 5 }, true);
    const ad = ads[0]!;
    ad.resize(375, 150);
    // The height is brought down to the limit and the width follows in proportion: 375 * 131.78125
    // / 150 is about 329.45. The top becomes 812 - 131.78 + 5, about 685.22, and the left 22.77 +
    // 10, about 32.77.
    const width = (375 * 131.78125) / 150;
    expect(ad.style.width).toBeCloseTo(width);
    expect(ad.style.top).toBeCloseTo(812 - 150 * (width / 375) + 5);
    expect(ad.style.left).toBeCloseTo((375 - width) / 2 + 10);
    // A height of 100 would fit at full width, so an unchanged width shows that the second report
    // is not acted on.
    ad.resize(375, 100);
    expect(ad.style.width).toBeCloseTo(width);
    // Far too tall: never narrower than 300.
    new Tamlo_WechatBanner("u", undefined, undefined, true);
    // In proportion the width would be 375 * 131.78125 / 400, about 123.5, so the lower bound of
    // 300 decides.
    ads[1]!.resize(375, 400);
    expect(ads[1]!.style.width).toBe(300);
  });

  it("registers, follows show and hide when loaded, and renews every 20 s replacing the old ad once the new one loads", () => {
    const h = Harness.empty();
    const { ads } = fakeHost();
    const b = new Tamlo_WechatBanner("u");
    expect(box.kit.banners).toEqual([b]);
    // Showing is asked for before the ad has loaded. The banner has to remember the wish and apply
    // it when the load report comes.
    b.showBanner();
    ads[0]!.load();
    expect(ads[0]!.shown).toBe(true);
    // Just past the 20 s period a second ad exists, but the first stays until the second has
    // loaded, so the player isn't left without a banner in between.
    h.advance(20.01);
    expect(ads).toHaveLength(2);
    expect(ads[0]!.destroyed).toBe(false);
    ads[1]!.load();
    expect([ads[0]!.destroyed, ads[1]!.shown]).toEqual([true, true]);
    // The hidden state has to carry over to the renewed ad: `ads[2]` is created and loads while
    // the banner is hidden, and must not show itself.
    b.hideBanner();
    h.advance(20);
    ads[2]!.load();
    expect(ads[2]!.shown).toBe(false);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    ads[2]!.fail("no fill");
    expect(warn).toHaveBeenCalledWith("微信banner出错", "no fill");
  });

  it("destroying it removes its ads and stops the renewal; off-switch banners neither register nor renew", () => {
    const h = Harness.empty();
    const { ads } = fakeHost();
    const b = new Tamlo_WechatBanner("u");
    h.advance(20.01);
    // The renewal has made a second ad that hasn't loaded yet, so two are alive at this moment.
    // Both the current and the waiting one must be destroyed.
    b.destroySelf();
    expect(ads.map((a) => a.destroyed)).toEqual([true, true]);
    h.advance(60);
    expect(ads).toHaveLength(2);
    new Tamlo_WechatBanner("u", undefined, undefined, true);
    new Tamlo_WechatBanner("u", undefined, undefined, false, true);
    h.advance(60);
    // Two ads from the destroyed banner plus one from each of the two new ones make 4; a running
    // renewal would have added more within the 60 s.
    expect(ads).toHaveLength(4);
    expect(box.kit.banners).toHaveLength(2);
  });

  it("switchBannerNow makes a fresh ad at once and restarts the renewal, also off the registry", () => {
    const h = Harness.empty();
    const { ads } = fakeHost();
    const b = new Tamlo_WechatBanner("u", undefined, undefined, true);
    h.advance(15);
    // The 20 s count starts again here: 19.9 s later there are still two ads, and the third comes
    // by 20.1 s.
    b.switchBannerNow();
    expect(ads).toHaveLength(2);
    h.advance(19.9);
    expect(ads).toHaveLength(2);
    h.advance(0.2);
    expect(ads).toHaveLength(3);
  });

  it("without a host that offers banner ads it makes none but still registers", () => {
    // No fake host is installed, so `bannerAd` stays null, and showing and destroying must both
    // cope with having no ad.
    Harness.empty();
    const b = new Tamlo_WechatBanner("u");
    expect([b.bannerAd, box.kit.banners]).toEqual([null, [b]]);
    b.showBanner();
    b.destroySelf();
  });
});
