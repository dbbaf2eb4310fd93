/*
 * Drives an ads manager against a scripted shell and checks what it sends, reports and refuses. A
 * test queues the shell's answers, makes its calls, then steps or advances the clock, because
 * answers and delayed calls arrive only as time runs. What happened is read back from the rig:
 * shell calls, reported events, player tips, log lines and the mute state. The calls influence
 * each other through the manager's config record, which holds the switches, the intervals and the
 * in-flight marks.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../src/engine";
import { AdsManager } from "../../../src/platform/managers/AdsManager";
import { adsRig } from "./rig";

describe("remote merge", () => {
  it("writes present members, keeps defaults for numbers that are not numbers, and descends only into records", () => {
    const r = adsRig();
    // Nothing moves the clock before the checks, so start times compare exactly. `first_time` is
    // in seconds and `nextTime` in milliseconds: 90 gives now + 90000, and the string 5 gives now
    // + 5000.
    const now = engine.clock.now();
    r.ads.updateConfig({
      ad_status: { reward: 0, interstitial: "yes", banner: null },
      ad_params: {
        request: { interval: "12" },
        reward: { interval: null, skip_reward: true, first_time: "abc" },
        interstitial: { interval: "", first_time: 90 },
        rewarded_interstitial: { interval_confirm: 40, interval_cancel: Infinity, first_time: "5" },
      },
    });
    const c = r.ads.getConfig();
    // The switches go by truthiness: 0 and null turn a kind off, a non-empty string leaves it on.
    // A null counts as present here and does not keep the default.
    expect([c.rewardAd!.isSupport, c.screenAd!.isSupport, c.bannerAd!.isSupport]).toEqual([false, true, false]);
    expect(c.request!.interval).toBe(12);
    expect(c.rewardAd).toMatchObject({ interval: 0, skipReward: true, allowTime: 0 });
    expect(c.screenAd).toMatchObject({ interval: 30, nextTime: now + 90_000 });
    // `interval_confirm` sets both `interval` and `intervalConfirm`. Infinity is not accepted as a
    // number, so `intervalCancel` stays at 15.
    expect(c.rewardedInterstitialAd).toMatchObject({
      interval: 40,
      intervalConfirm: 40,
      intervalCancel: 15,
      nextTime: now + 5000,
    });

    // Members that are not records, and records without the two members, change nothing.
    const before = JSON.stringify(c);
    // An array does not count as a record either, so `reward: [1]` is passed over like the plain
    // strings.
    r.ads.updateConfig({ ad_status: "off", ad_params: { reward: [1], interstitial: "x" } });
    r.ads.updateConfig({ other: { reward: false } });
    r.ads.updateConfig(null);
    expect(JSON.stringify(c)).toBe(before);
    expect(r.lines()[0]).toMatch(/^===ads===~~~updateConfig~~~\{"ad_status"/);
  });

  it("arrives through the platform object's channel once the listeners are in, one tick after start", () => {
    const r = adsRig();
    r.ads.scheduleListeners();
    // Sent before the tick, so no listener hears it and the switch stays on.
    r.vq.emit("mergeGameParams", { ad_status: { reward: false } });
    expect(r.ads.getConfig().rewardAd!.isSupport).toBe(true);
    r.h.step();
    r.vq.emit("mergeGameParams", { ad_status: { reward: false } });
    expect(r.ads.getConfig().rewardAd!.isSupport).toBe(false);
    r.ads.registerListeners(); // a second registration adds nothing
    // Of these two types only `screen` leads to a shell call.
    r.vq.emit("showAds", { type: "screen" });
    r.vq.emit("showAds", { type: "other" });
    r.h.step(3);
    expect(r.ops()).toEqual(["showScreenAds"]);
  });
});

describe("rewarded requests", () => {
  it("reports clicked, show and reward received under the request's flag, and writes its log lines", () => {
    const r = adsRig();
    r.shell.answer("showRewardAds", "success");
    r.ads.showRewardedAd(undefined, undefined, undefined, {
      scene: "Game",
      subPortal: "btn_skip",
      adFlag: "game_skip",
    });
    r.h.step(3);
    expect(r.events).toEqual(
      ["clicked", "show", "reward_received"].map((action) => ({
        action,
        adType: "rewarded_video",
        adSdkName: "tovuapp",
        adFlag: "tesporvak_game_skip",
        errorType: "",
      })),
    );
    // The logged options show the defaults filled in: the caller gave three members, and
    // `showTips` and `checkStatus` were added. The lines are compared as text, so the order of the
    // keys matters too.
    expect(r.lines()).toEqual([
      '===ads===~~~showRewardedAd~~~options~~~{"adFlag":"game_skip","showTips":true,"checkStatus":true,"scene":"Game","subPortal":"btn_skip"}',
      '===ads===~~~showRewardedAd~~~result~~~{"type":"3"}',
    ]);
    // The shell gets an empty record; flag, scene and sub-portal are not passed on to it.
    expect(r.shell.calls[0]).toMatchObject({ className: "com/marvok/platforms/tovu/MainJSBridge", json: "{}" });
  });

  it("holds a second tap while the first is in flight, and lets it through with checkStatus off", () => {
    const r = adsRig();
    // Two answers for three calls, as the held tap never reaches the shell. `never` keeps the
    // first request in flight for the whole test.
    r.shell.answer("showRewardAds", "never", "never");
    const fail = () => {};
    r.ads.showRewardedAd();
    r.ads.showRewardedAd(undefined, fail);
    expect(r.tips).toEqual(["广告加载中"]);
    expect(r.warnings()).toEqual(["===ads===~~~showRewardedAd~~~等待上一次请求响应，本次点击不生效"]);
    r.ads.showRewardedAd(undefined, undefined, undefined, { checkStatus: false });
    // The held tap adds no `clicked`, so the two clicks here match the two shell calls below.
    expect(r.events.map((e) => `${e.action}/${e.errorType}`)).toEqual(["clicked/", "failed_show/offline", "clicked/"]);
    expect(r.ops()).toEqual(["showRewardAds", "showRewardAds"]);
  });

  it("shows the skip tip even with tips off, and no tip for a shell refusal", () => {
    const r = adsRig();
    // The second answer is a bare code 5, which is reported as `internal_error` and goes to the
    // failure callback. Its call has tips on yet shows none, while the first has them off yet
    // shows the skip tip.
    r.shell.answer("showRewardAds", "skip", { type: "5" });
    let skipped = 0;
    let failed = 0;
    r.ads.showRewardedAd(undefined, undefined, () => skipped++, { showTips: false });
    r.h.step(3);
    r.ads.showRewardedAd(undefined, () => failed++, undefined, { showTips: true });
    r.h.step(3);
    expect([skipped, failed]).toEqual([1, 1]);
    expect(r.tips).toEqual(["完整观看广告后您才能获得奖励"]);
    expect(r.events.at(-1)).toMatchObject({ action: "failed_show", errorType: "internal_error" });
  });

  it("never changes the caller's options record", () => {
    const r = adsRig();
    // One record goes through both kinds of request. Defaults written straight into it would carry
    // over from the first call to the second and show up here as extra keys.
    const options = { adFlag: "x" };
    r.ads.showRewardedAd(undefined, undefined, undefined, options);
    r.ads.showScreenAd(options);
    expect(options).toEqual({ adFlag: "x" });
  });
});

describe("interstitials", () => {
  it("paces, hides the banner at the call and leaves for the shell after its delay", () => {
    const r = adsRig();
    // With no answer coming the sound stays muted, so the last check sees the state while the ad
    // is out.
    r.shell.answer("showScreenAds", "never");
    r.ads.showScreenAd({ adFlag: "end_auto", closeBannerAd: true, delay: 500 });
    expect(r.ops()).toEqual(["hiddenBanner"]);
    expect(r.sound.muted).toBe(false);
    // 0.45 s is short of the 500 ms delay; the next 0.1 s brings the total to 0.55 s. The mute
    // comes with the shell call, not with the request, so the sound plays on during the delay.
    r.h.advance(0.45);
    expect(r.ops()).toEqual(["hiddenBanner"]);
    r.h.advance(0.1);
    expect(r.ops()).toEqual(["hiddenBanner", "showScreenAds"]);
    expect(r.sound.muted).toBe(true);
  });

  it("refuses a second call within one delay through onFail, with the tip only when asked", () => {
    const r = adsRig();
    let fails = 0;
    // Still waiting out its 200 ms when the next two calls come, so they are refused before the
    // shell has been asked for anything.
    r.ads.showScreenAd({ delay: 200 });
    r.ads.showScreenAd({}, undefined, () => fails++);
    r.ads.showScreenAd({ showTips: true }, undefined, () => fails++);
    r.h.step(2);
    expect(fails).toBe(2);
    expect(r.tips).toEqual(["请您稍后再试"]);
    // The refusal's answer still gives the sound back.
    expect(r.sound.muted).toBe(false);
  });

  it("counts 30 s from the request, or from the answer when it ran to its end", () => {
    const r = adsRig();
    r.shell.lateSeconds = 10;
    r.shell.answer("showScreenAds", "late", "success");
    let ok = 0;
    r.ads.showScreenAd({}, () => ok++);
    r.h.advance(11); // answered 10 s after the request
    expect(ok).toBe(1);
    r.h.advance(25); // 36 s after the request, 26 s after the answer
    // Refused: 36 s since the request would be enough, but an ad that ran to its end restarts the
    // 30 s at its answer, and only 26 s have passed since.
    r.ads.showScreenAd({}, () => ok++);
    // Now 30.1 s after the answer, so the next call goes out.
    r.h.advance(4.1);
    r.ads.showScreenAd({}, () => ok++);
    r.h.step(3);
    expect(ok).toBe(2);
    expect(r.ops()).toEqual(["showScreenAds", "showScreenAds"]);
  });
});

describe("banner and native ad", () => {
  it("exclude each other, and only hiding the native ad ignores the allowed flag", () => {
    const r = adsRig();
    r.ads.showBannerAd();
    r.ads.updateAdsShowStatus("nativeAd", false);
    r.ads.showNativeAd({ adFlag: "end" });
    r.ads.hideNativeAd();
    r.ads.updateAdsShowStatus("nativeAd", true);
    r.ads.showNativeAd();
    r.ads.updateAdsShowStatus("bannerAd", false);
    r.ads.showBannerAd();
    r.ads.hiddenBannerAd();
    // The six show and hide calls send 2, 0, 1, 2, 0 and 0 messages. Showing one kind first hides
    // the other, with `showLog` false where the native ad is hidden that way. A banner that is not
    // allowed can be neither shown nor hidden.
    expect(r.shell.calls.map((c) => `${c.method} ${c.json}`)).toEqual([
      'hideNativeAd {"showLog":false}',
      'showBanner {"position":"bottom"}',
      'hideNativeAd {"showLog":true}',
      'hiddenBanner {"scene":""}',
      "showNativeAd {}",
    ]);
  });

  it("creates a record holding only the allowed flag for an unknown kind", () => {
    const r = adsRig();
    r.ads.updateAdsShowStatus("mystery", true);
    expect(r.ads.getConfig().mystery).toEqual({ isCanShow: true });
    expect(r.ads.isCanShowAd("screenAd")).toBe(true);
    // The request alone blocks the next one: no time passes between this call and the check.
    r.ads.showScreenAd();
    expect(r.ads.isCanShowAd("screenAd")).toBe(false);
  });
});

// Leaves the rig aside and checks the module's own wiring. Default and named export must be the
// same class, or callers using one would not share pacing and in-flight state with callers using
// the other.
it("the run's manager is the module's default and mutes the sound manager", async () => {
  const mod = await import("../../../src/platform/managers/AdsManager");
  const { AudioManager } = await import("../../../src/platform/AudioManager");
  expect(mod.default).toBe(AdsManager);
  expect(AdsManager.sound).toBe(AudioManager);
});
