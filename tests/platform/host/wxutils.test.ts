/*
 * These tests run the host utility twice over: with no host at all, and against fakes of a
 * mini-game host. Without a host, each operation must fall back to its own behaviour or do
 * nothing; with one, calls are passed on and the host's answers decide which callback runs. In
 * between, the remote switch file is fetched and turned into the shared ad switches. Results that
 * arrive through promises or host callbacks take effect in an engine frame, so the tests step the
 * engine before checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, Label } from "../../../src/engine";
import { MemoryStore, storage } from "../../../src/engine/storage";
import { Harness } from "../../../src/engine/testing";
import { WXUtil } from "../../../src/platform/Platform/WXUtils";
import type { QgHost, WxHost } from "../../../src/platform/Platform/hostTypes";
import { adControllerInfo, AD_CONTROLLER_DEFAULTS, resetShellConfig } from "../../../src/platform/ShellConfig";
import { EventType } from "../../../src/shell/event/EventType";
import { AudioControl } from "../../../src/shell/Manager/AudioControl";
import { hostSettings, resetHostSettings } from "../../../src/settings";
import { cannedHttp } from "../support";

beforeEach(() => {
  // The ad switches live in one shared record that tests and the code under test change, so each
  // test starts from the defaults.
  resetShellConfig();
  storage.store = new MemoryStore();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  resetHostSettings();
  vi.restoreAllMocks();
});

/** Lets promise continuations run, then the frame that takes in what they posted. */
async function flush(h: Harness): Promise<void> {
  // Several turns are needed because each chained continuation waits for the one before it. The
  // zero timeout then lets the remaining queue drain.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  h.step();
}

describe("without a host", () => {
  it("shows a toast at the centre of the root canvas for 0.7 s, each call its own label", () => {
    const h = Harness.empty();
    const u = new WXUtil({});
    u.showToast("领取成功");
    h.advance(0.3);
    u.showToast("second");
    const toasts = engine.canvas!.children.filter((n) => n.getComponent(Label));
    expect(toasts.map((n) => n.getComponent(Label)!.string)).toEqual(["领取成功", "second"]);
    const label = toasts[0]!.getComponent(Label)!;
    expect([label.fontSize, label.lineHeight, label.outlineWidth]).toEqual([30, 40, 3]);
    expect(toasts[0]!.position).toMatchObject({ x: 0, y: 0 });
    h.advance(0.3);
    // At 0.6 s the first label has grown to 1.2 times its size and is close to its end.
    expect(toasts[0]!.scale).toBeCloseTo(1.2);
    h.advance(0.08); // 0.68 s
    expect(toasts[0]!.isValid).toBe(true);
    h.advance(0.05);
    // The first label is now 0.73 s old and removed, while the second, started 0.3 s later, is
    // only 0.43 s old. Each one runs on its own time.
    expect([toasts[0]!.isValid, toasts[1]!.isValid]).toEqual([false, true]);
  });

  it("does each operation's no-host part and raises nothing", () => {
    // The size and the clock are chosen for the checks below: the height is 2.17 times the width,
    // and the date is 5 January, since months count from 0.
    Harness.empty({ width: 640, height: 1386, clock: new Date(2024, 0, 5, 10).getTime() });
    const u = new WXUtil({});
    const ok = vi.fn();
    const fail = vi.fn();
    u.shareAppMessage(ok, fail, "&x=1");
    // Sharing without a host counts as done at once.
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
    u.shareVideo(ok, fail);
    u.showModel(ok, fail);
    u.createVideoAd(ok, fail, "tag");
    // The three calls above add one success between them and no failure.
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([2, 0]);
    expect(u.createBottomBannerAd()).toBeUndefined();
    u.visitorLogin();
    u.BehaviorManagement(14, null, 3);
    u.stopRecord();
    u.closeBanner();
    u.videoTipFn();
    u.videoTipCanle();
    // Month and day are written without leading zeros.
    expect(u.getCurTime()).toBe("2024-1-5");
    expect(u.IsXRatio()).toBe(true);
    engine.screen.setVisibleSize(640, 1136);
    // 1136 / 640 is about 1.78, no longer a tall screen. The answer follows the current size and
    // is not kept from the first call.
    expect(u.IsXRatio()).toBe(false);
    // The page's own storage, without the key prefix.
    u.setStorage("rec", { a: 1 });
    // Reading returns the stored JSON text, not the object that was passed in; parsing is up to
    // the caller.
    expect(u.getStorageSync("rec")).toBe('{"a":1}');
  });
});

describe("the remote switch file", () => {
  // Here stored tells whether the raw text must end up in storage, which can be the case even when
  // it changes no switch. The expect part names only the fields that matter for the row.
  const rows: Array<{
    name: string;
    status: number;
    text: string;
    stored: boolean;
    expect: Partial<typeof adControllerInfo>;
  }> = [
    {
      name: "a status outside 200–399 is ignored",
      status: 404,
      text: '{"adController":false}',
      stored: false,
      expect: AD_CONTROLLER_DEFAULTS,
    },
    {
      name: "a text that is not JSON is stored, the record unchanged",
      status: 200,
      text: "<html>",
      stored: true,
      expect: AD_CONTROLLER_DEFAULTS,
    },
    {
      name: "JSON that is no record changes nothing",
      status: 200,
      text: "null",
      stored: true,
      expect: AD_CONTROLLER_DEFAULTS,
    },
    {
      name: "a missing field switches its targets off",
      status: 304,
      text: '{"ResultSelectdShowVide":true}',
      stored: true,
      expect: { adController: false, KongBuModel: false, ResultSelectdShowVide: true, colorOpacity: false },
    },
    {
      name: "the mode flags and the opacity are off whatever the file says",
      status: 200,
      text: '{"adController":true,"KingModel":true,"colorOpacity":true}',
      stored: true,
      expect: {
        adController: true,
        KongBuModel: true,
        ResultSelectdShowVide: false,
        colorOpacity: false,
        KingModel: false,
        GirlModel: false,
        WasaiModel: false,
      },
    },
  ];

  it.each(rows)("$name", async (row) => {
    // The clock ends in 456 ms, while the address below carries 1700000123000: the time is cut
    // down to whole seconds.
    const h = Harness.empty({ clock: 1_700_000_123_456 });
    hostSettings.fileServer = "https://files.example.test";
    const u = new WXUtil({});
    const http = cannedHttp({ status: row.status, text: row.text });
    u.http = http;
    u.adController();
    await flush(h);
    expect(http.sent[0]).toMatchObject({
      method: "GET",
      url: "https://files.example.test/shuthard/ad25.json?v=1700000123000",
    });
    // The text is stored exactly as received, before any judgement of its content; only a refused
    // status leaves the key unset.
    expect(storage.store.getItem("adController")).toBe(row.stored ? row.text : null);
    expect(adControllerInfo).toMatchObject(row.expect);
  });

  it("is not fetched without an https file server", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const u = new WXUtil({});
    const http = cannedHttp({ status: 200, text: "{}" });
    u.http = http;
    // The file server is left at its default here, and the refusal happens within the call, so no
    // flush is needed before checking.
    u.adController();
    expect(http.sent).toEqual([]);
    expect(err).toHaveBeenCalled();
  });
});

/** A fake host video ad: `close(res)` plays the player closing it. */
function fakeHost() {
  // All video ads made by this host share one list of close handlers, so close() reaches whichever
  // video is waiting.
  const closers: Array<(res?: { isEnded?: boolean }) => void> = [];
  const dribo = { appOnce: vi.fn(), battle: vi.fn(), action: vi.fn(), adVideo: vi.fn() };
  const interstitials = vi.fn();
  const banner = {
    style: { top: 0, left: 0, width: 0 },
    resize: null as null | ((s: { width: number; height: number }) => void),
    // The callback is kept so that a test can play the host reporting the banner's real size.
    onResize(cb: (s: { width: number; height: number }) => void) {
      this.resize = cb;
    },
    onError() {},
    onLoad() {},
    show: vi.fn(),
    hide: vi.fn(),
    destroy: vi.fn(),
  };
  const qg = {
    showToast: vi.fn(),
    login: vi.fn(),
    getSystemInfoSync: () => ({ screenWidth: 320, screenHeight: 640, platform: "android" }),
    shareAppMessage: vi.fn(),
    createRewardedVideoAd: () => ({
      onClose: (cb: (res?: { isEnded?: boolean }) => void) => closers.push(cb),
      offClose: (cb: (res?: { isEnded?: boolean }) => void) => closers.splice(closers.indexOf(cb), 1),
      onError() {},
      show: () => Promise.resolve(),
      load: () => Promise.resolve(),
    }),
    createInterstitialAd: () => {
      interstitials();
      return {
        onError() {},
        onClose() {},
        onLoad() {},
        // This promise never settles, so nothing that waits for an interstitial to load goes on
        // during a test.
        load: () => new Promise(() => {}),
        show: () => Promise.resolve(),
        destroy() {},
      };
    },
    createBannerAd: vi.fn(() => banner),
    createNativeAd: vi.fn(),
    getGameRecorderManager: vi.fn(),
    showModal: vi.fn(),
    dribo,
  };
  // A handler removes itself while it runs. Going through a copy keeps that removal from skipping
  // the next handler.
  const close = (res?: { isEnded?: boolean }) => closers.slice().forEach((c) => c(res));
  return { qg: qg as unknown as QgHost, close, closers, dribo, interstitials, banner, raw: qg };
}

describe("host branches against a fake host", () => {
  it("a host video: the reward when it ended, the retry popup when closed early", async () => {
    const h = Harness.empty();
    const f = fakeHost();
    const u = new WXUtil({ tt: f.qg });
    const tips: unknown[] = [];
    engine.events.on(EventType.SHOW_VIDEOTIP, () => tips.push(1));
    const ok = vi.fn();
    const fail = vi.fn();

    u.createVideoAd(ok, fail, "game_tips");
    await flush(h);
    f.close({ isEnded: true });
    // Closing only posts the outcome; the callbacks run in the next frame.
    h.step();
    expect([ok.mock.calls.length, fail.mock.calls.length, tips.length]).toEqual([1, 0, 0]);
    expect(f.closers).toHaveLength(0); // the close handler unregistered itself

    u.createVideoAd(ok, fail, "game_tips");
    f.close({ isEnded: false });
    h.step();
    // Closing early calls neither callback yet. The popup event leaves the choice to the player:
    // watch again or give up.
    expect([ok.mock.calls.length, fail.mock.calls.length, tips.length]).toEqual([1, 0, 1]);
    // Each video reports 0 at its start and a second value at its end: 4 after the full run, 3
    // after the early close.
    expect(f.dribo.adVideo.mock.calls.map((c) => c[0].subType)).toEqual([0, 4, 0, 3]);
    u.videoTipFn(); // watch again: a new video, and this time it ends
    // A close without a result object counts as watched to the end, so the reward is given.
    f.close(undefined);
    h.step();
    expect(ok).toHaveBeenCalledTimes(2);
    u.videoTipCanle();
    // Giving up calls the failure callback that was passed with the video.
    expect(fail).toHaveBeenCalledTimes(1);
    // Counted over the whole flow, a single interstitial was created.
    expect(f.interstitials).toHaveBeenCalledTimes(1);
  });

  it("a closed host video switches the shell's background track back on, however it ended", () => {
    const h = Harness.empty();
    const f = fakeHost();
    const u = new WXUtil({ tt: f.qg });
    const on = vi.spyOn(AudioControl, "openMusic").mockImplementation(() => {});
    u.createVideoAd(undefined, undefined);
    f.close({ isEnded: true });
    u.createVideoAd(undefined, undefined);
    f.close({ isEnded: false });
    // One frame takes in both closes, so the music is switched on once for each.
    h.step();
    expect(on).toHaveBeenCalledTimes(2);
  });

  it("a host video closed early with the ad switch off: onFail, no popup", () => {
    const h = Harness.empty();
    // With the switch off there is no second chance to offer, so the early close goes straight to
    // the failure callback.
    adControllerInfo.adController = false;
    const f = fakeHost();
    const u = new WXUtil({ tt: f.qg });
    const heard = vi.fn();
    engine.events.on(EventType.SHOW_VIDEOTIP, heard);
    const fail = vi.fn();
    u.createVideoAd(undefined, fail);
    f.close({ isEnded: false });
    h.step();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it("the host toast, login, reports and the bottom banner's geometry", () => {
    Harness.empty();
    const f = fakeHost();
    const u = new WXUtil({ tt: f.qg });
    u.showToast("hi");
    u.visitorLogin();
    // Only the third argument reaches the report; the host call carries neither 14 nor null.
    u.BehaviorManagement(14, null, 2);
    u.CheckpointManagement(1, 100, 7);
    u.ActionpointManagement("00010");
    expect(f.raw.showToast).toHaveBeenCalledWith({ title: "hi" });
    expect(f.raw.login).toHaveBeenCalledWith({ force: false });
    expect(f.dribo.appOnce).toHaveBeenCalledWith({ actionNumber: 2 });
    expect(f.dribo.battle).toHaveBeenCalledWith({ logType: 1, battleType: 100, battleId: 7 });
    expect(f.dribo.action).toHaveBeenCalledWith({ actionType: 15, actionNumber: "00010" });
    // The host shows its own toast, so no label may be added to the canvas as well.
    expect(engine.canvas!.children).toHaveLength(0);

    u.createBottomBannerAd();
    // On the 320 by 640 screen the banner is first placed 110 above the bottom edge: 640 - 110 =
    // 530.
    expect((f.raw.createBannerAd.mock.calls as unknown[][])[0]![0]).toMatchObject({ style: { top: 530, width: 320 } });
    expect(f.banner.style.width).toBe(300); // 320 - 60 is under 300
    f.banner.resize!({ width: 300, height: 90 });
    // Once the real size is known, the banner moves flush to the bottom, 640 - 90 = 550, and to
    // the middle, (320 - 300) / 2 = 10.
    expect(f.banner.style).toMatchObject({ top: 550, left: 10 });
    u.createBanner();
    u.closeBanner();
    // Closing hides the banner but does not destroy it.
    expect([f.banner.hide.mock.calls.length, f.banner.destroy.mock.calls.length]).toEqual([1, 0]);
  });

  it("a share card counts a return within 3000 ms, exactly 3000 included, as not shared", () => {
    const h = Harness.empty();
    const wx = { shareAppMessage: vi.fn(), showToast: vi.fn() };
    const u = new WXUtil({ wx: wx as unknown as WxHost });
    u.userUid = "42";
    // With one entry there is only one card to choose, so the title, picture and query are known
    // in advance.
    u.shareMessage = [{ text: "T", url: "U", query: "q=1" }];
    const ok = vi.fn();
    const fail = vi.fn();
    u.shareAppMessage(ok, fail, "&from=rank");
    // The query is joined in a fixed order: the user's id, the text given by the caller, then the
    // card's own part.
    expect(wx.shareAppMessage).toHaveBeenCalledWith({ title: "T", imageUrl: "U", query: "pid=42&from=rank&q=1" });
    h.clock.advance(3000);
    // The test calls this in place of the player's return. How long the player was away is the
    // only sign of whether a share took place.
    u.fenxianCB!();
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    // The callback is used once and then cleared, so a later return cannot settle the same share
    // again. The next share sets a new one.
    expect(u.fenxianCB).toBeNull();
    u.shareAppMessage(ok, fail);
    // One millisecond past the limit is enough to count as shared.
    h.clock.advance(3001);
    u.fenxianCB!();
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
