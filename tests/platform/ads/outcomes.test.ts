// What the player meets when a reward site asks for a rewarded video (with the
// store edition's fallback to an interstitial), one row per situation.
import { describe, expect, it } from "vitest";
import type { AdOptions } from "../../../src/platform/managers/AdsManager";
import type { FakeAnswer } from "../../../src/platform/web/testing/FakeBridge";
import { adsRig, type AdsRig } from "./rig";

/**
 * The rows compare tips as whole strings and in order, so these must match the manager's texts to
 * the character.
 */
const SKIP_TIP = "完整观看广告后您才能获得奖励";
const RETRY_TIP = "请您稍后再试";
const BUSY_TIP = "广告加载中";

/** One press of a reward button; its reward count. */
function press(r: AdsRig, flag = "game_skip") {
  // A counter rather than a flag, so that a double payment shows. The callback may change it only
  // when an answer arrives, so the object itself is returned and must be read after time has
  // passed.
  const got = { rewards: 0 };
  const options: AdOptions = { scene: "Game", subPortal: "btn_skip", adFlag: flag, showTips: true };
  r.ads.showRewardedAdWithFallback(() => got.rewards++, options);
  return got;
}

/**
 * Queues answers per shell method, used up in the order of the requests. Rows that leave `screen`
 * out expect no `showScreenAds` in their `ops`.
 */
function script(r: AdsRig, video: FakeAnswer[], screen: FakeAnswer[] = []) {
  r.shell.answer("showRewardAds", ...video);
  r.shell.answer("showScreenAds", ...screen);
}

/**
 * `run` may return the live counter of a press, which the runner reads a second later, or a sum of
 * several, which is fixed at once and so needs its own steps before the return.
 */
interface Row {
  name: string;
  run(r: AdsRig): { rewards: number };
  rewards: number;
  tips: string[];
  ops: string[];
}

const rows: Row[] = [
  {
    name: "rewarded videos switched off remotely: reward at once",
    // The comma expression makes the setting first and returns the press. The empty `ops` shows
    // that the reward is paid without asking the shell.
    run: (r) => (r.ads.updateConfig({ ad_status: { reward: false } }), press(r)),
    rewards: 1,
    tips: [],
    ops: [],
  },
  {
    name: "rewarded videos not allowed by the screen: reward at once",
    run: (r) => (r.ads.updateAdsShowStatus("rewardAd", false), press(r)),
    rewards: 1,
    tips: [],
    ops: [],
  },
  {
    name: "inside the remote free window: reward at once; after it a video",
    run: (r) => {
      r.ads.updateConfig({ ad_params: { reward: { first_time: 60 } } });
      const a = press(r);
      // Puts the second press just past the 60 s window. The first, at 0 s, was inside it and used
      // no answer, so the script is needed only from here on.
      r.h.advance(60.1);
      script(r, ["success"]);
      const b = press(r);
      r.h.step(3);
      return { rewards: a.rewards + b.rewards };
    },
    rewards: 2,
    tips: [],
    ops: ["showRewardAds"],
  },
  {
    name: "the shell answers success",
    run: (r) => (script(r, ["success"]), press(r)),
    rewards: 1,
    tips: [],
    ops: ["showRewardAds"],
  },
  {
    name: "the shell answers skip: the skip tip, no interstitial",
    // A skip does not count as a failure, so the fallback is not tried.
    run: (r) => (script(r, ["skip"]), press(r)),
    rewards: 0,
    tips: [SKIP_TIP],
    ops: ["showRewardAds"],
  },
  {
    name: "skip with the remote skip reward: rewarded",
    run: (r) => (r.ads.updateConfig({ ad_params: { reward: { skip_reward: 1 } } }), script(r, ["skip"]), press(r)),
    rewards: 1,
    tips: [],
    ops: ["showRewardAds"],
  },
  {
    name: "video fails, the interstitial runs to its end: rewarded, no tip",
    run: (r) => (script(r, ["fail"], ["success"]), press(r)),
    rewards: 1,
    tips: [],
    ops: ["showRewardAds", "showScreenAds"],
  },
  {
    name: "the shell refuses a video too soon, the interstitial runs: rewarded",
    // For a video, code 5 counts as a failure and leads on to the interstitial; from an
    // interstitial, further down, the same code counts as shown.
    run: (r) => (script(r, [{ type: "5" }], ["success"]), press(r)),
    rewards: 1,
    tips: [],
    ops: ["showRewardAds", "showScreenAds"],
  },
  {
    name: "remote video pacing refuses, the interstitial runs: rewarded",
    run: (r) => {
      r.ads.updateConfig({ ad_params: { reward: { interval: 60 } } });
      script(r, ["success"], ["success"]);
      // This press starts the 60 s interval, so the next one, a few frames later, is refused
      // without a shell call. `ops` therefore holds a single `showRewardAds`, and the second
      // reward comes from the interstitial.
      const a = press(r);
      r.h.step(3);
      const b = press(r);
      r.h.step(3);
      return { rewards: a.rewards + b.rewards };
    },
    rewards: 2,
    tips: [],
    ops: ["showRewardAds", "showScreenAds"],
  },
  {
    name: "video fails and interstitials are switched off: reward at once",
    // With interstitials switched off the failed video itself pays. Where they are on but held
    // back by their pacing, as in later rows, the player gets the retry tip instead.
    run: (r) => (r.ads.updateConfig({ ad_status: { interstitial: false } }), script(r, ["fail"]), press(r)),
    rewards: 1,
    tips: [],
    ops: ["showRewardAds"],
  },
  {
    name: "video fails while an interstitial is in flight: nothing",
    run: (r) => {
      script(r, ["fail"], ["never"]);
      // The steps let this request reach the shell before the press, as the order in `ops` shows.
      // It gets no answer, so it is still in flight when the video fails.
      r.ads.showScreenAd({ adFlag: "tips_close" });
      r.h.step(2);
      return press(r);
    },
    rewards: 0,
    tips: [],
    ops: ["showScreenAds", "showRewardAds"],
  },
  {
    name: "video fails within 30 s of the last interstitial: the retry tip",
    run: (r) => {
      script(r, ["fail"], ["success"]);
      r.ads.showScreenAd({ adFlag: "end_auto" });
      r.h.step(3);
      // Keeps the press inside the 30 s spacing, so the fallback is refused without a second
      // `showScreenAds`.
      r.h.advance(20);
      return press(r);
    },
    rewards: 0,
    tips: [RETRY_TIP],
    ops: ["showScreenAds", "showRewardAds"],
  },
  {
    name: "video fails inside the interstitials' remote first wait: the retry tip",
    // The press comes at the very start of the 120 s wait, so the interstitial is refused without
    // a shell call.
    run: (r) => (
      r.ads.updateConfig({ ad_params: { interstitial: { first_time: 120 } } }),
      script(r, ["fail"]),
      press(r)
    ),
    rewards: 0,
    tips: [RETRY_TIP],
    ops: ["showRewardAds"],
  },
  {
    name: "video fails and the interstitial fails: the retry tip",
    run: (r) => (script(r, ["fail"], ["fail"]), press(r)),
    rewards: 0,
    tips: [RETRY_TIP],
    ops: ["showRewardAds", "showScreenAds"],
  },
  {
    name: "video fails and the interstitial is skipped: nothing",
    // Unlike a failed interstitial, a skipped one brings no retry tip.
    run: (r) => (script(r, ["fail"], ["skip"]), press(r)),
    rewards: 0,
    tips: [],
    ops: ["showRewardAds", "showScreenAds"],
  },
  {
    name: "video fails and the interstitial answers code 5: counts as shown, nothing",
    run: (r) => (script(r, ["fail"], [{ type: "5" }]), press(r)),
    rewards: 0,
    tips: [],
    ops: ["showRewardAds", "showScreenAds"],
  },
  {
    name: "an unknown code: counts as shown, nothing",
    // Because the video counts as shown, no fallback follows.
    run: (r) => (script(r, [{ type: "42" }]), press(r)),
    rewards: 0,
    tips: [],
    ops: ["showRewardAds"],
  },
  {
    name: "the shell answers twice: one reward",
    // The first answer settles the request, so the second has nothing left to pay.
    run: (r) => (script(r, ["twice"]), press(r)),
    rewards: 1,
    tips: [],
    ops: ["showRewardAds"],
  },
  {
    name: "no answer: a tap within 30 s meets the busy tip, a later tap goes out",
    run: (r) => {
      script(r, ["never", "success"]);
      const a = press(r);
      // At 29 s the first request still blocks, so `b` meets the busy tip. At 30.5 s it is stale
      // and `c` goes out, taking the queued `success`: 0 + 0 + 1 = 1.
      r.h.advance(29);
      const b = press(r);
      r.h.advance(1.5);
      const c = press(r);
      r.h.step(3);
      return { rewards: a.rewards + b.rewards + c.rewards };
    },
    rewards: 1,
    tips: [BUSY_TIP],
    ops: ["showRewardAds", "showRewardAds"],
  },
];

describe("what the player meets on a reward button", () => {
  it.each(rows)("$name", (row) => {
    const r = adsRig();
    const got = row.run(r);
    // Lets the answers arrive for rows that return right after their press, so `got` must not be
    // read before this.
    r.h.advance(1);
    expect(got.rewards).toBe(row.rewards);
    expect(r.tips).toEqual(row.tips);
    expect(r.ops()).toEqual(row.ops);
    // Whatever happened, the sound is back once the answers are in.
    if (!r.ads.getConfig().rewardAd!.isExecute && !r.ads.getConfig().screenAd!.isExecute)
      expect(r.sound.muted).toBe(false);
  });
});

describe("answers that do not match their request", () => {
  it("takes a late answer as the latest request's, and drops the answer after it", () => {
    const r = adsRig();
    // Longer than the 30 s after which a request goes stale, so the second request is out before
    // the first answer comes.
    r.shell.lateSeconds = 40;
    r.shell.answer("showRewardAds", "late", "late");
    const first = { ok: 0, fail: 0 };
    const second = { ok: 0, fail: 0 };
    r.ads.showRewardedAd(
      () => first.ok++,
      () => first.fail++,
      undefined,
      { adFlag: "a" },
    );
    r.h.advance(31); // stale now
    r.ads.showRewardedAd(
      () => second.ok++,
      () => second.fail++,
      undefined,
      { adFlag: "b" },
    );
    // The new request first reports the stale one as failed with `offline`, then its own click.
    expect(r.events.map((e) => e.action).slice(-2)).toEqual(["failed_show", "clicked"]);
    expect(r.events.at(-2)!.errorType).toBe("offline");
    // 41 s after the start, just past the first answer's 40 s. It goes to the latest request, so
    // `second` is paid and the callbacks of `first` are never called.
    r.h.advance(10); // the first request's answer arrives
    expect([first, second]).toEqual([
      { ok: 0, fail: 0 },
      { ok: 1, fail: 0 },
    ]);
    // The second answer was due at 31 + 40 = 71 s and the clock is now at 81 s. Its request is
    // already settled, so the answer is dropped with a log line and pays nothing more.
    r.h.advance(40); // the second request's own answer
    expect([first, second]).toEqual([
      { ok: 0, fail: 0 },
      { ok: 1, fail: 0 },
    ]);
    expect(r.lines().some((l) => l.includes("dropped"))).toBe(true);
  });

  it("mutes while a request is out, and gives the sound back at the time-out when no answer comes", () => {
    const r = adsRig();
    r.shell.answer("showRewardAds", "never");
    r.ads.showRewardedAd();
    expect(r.sound.muted).toBe(true);
    // Just short of 30 s the mute still holds; one more second passes the limit, and the sound
    // returns without an answer.
    r.h.advance(29.5);
    expect(r.sound.muted).toBe(true);
    r.h.advance(1);
    expect(r.sound.muted).toBe(false);
    // Still in flight; the next request treats it as stale and goes out.
    expect(r.ads.getConfig().rewardAd!.isExecute).toBe(true);
  });
});
