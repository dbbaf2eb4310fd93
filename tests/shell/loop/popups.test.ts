// The out-of-stamina popup (exit road and its daily limit, mode entries, the
// video) and the reward popup.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Prefab, engine, instantiate, resources, type Node } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { LevelType } from "../../../src/shell/cfg/LevelCfg";
import { EventType } from "../../../src/shell/event/EventType";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { StorageUtil } from "../../../src/shell/Manager/StorageUtil";
import { showSuccessAni } from "../../../src/shell/scenes/GetReward";
import { Personal } from "../../../src/shell/scenes/Personal";
import { UserInfo } from "../../../src/shell/UserInfo";
import { fakeCurtain, freshLoop, recordAds, stored, type AdLog } from "./support";

/**
 * Built anew before each test. A test scripts the ad outcomes through answer and screenAnswer,
 * then reads the requests back from screen and rewarded.
 */
let ads: AdLog;
beforeEach(() => {
  freshLoop();
  ads = recordAds();
});
afterEach(() => vi.restoreAllMocks());

/**
 * 23:50 in local time, built from local date parts because the exit limit counts local days. The
 * popups opened first share one day, and a jump of 20 minutes lands on the next.
 */
const LATE_EVENING = new Date(2024, 0, 1, 23, 50).getTime();

/**
 * Opens a popup and runs one frame on it. Without an argument it boots its own harness late in the
 * evening, with a curtain that answers at once. With a harness passed in, the clock and the stored
 * keys carry over between popups, and the caller must have set up the curtain itself.
 */
async function popup(h?: Harness): Promise<{ h: Harness; root: Node }> {
  if (!h) {
    h = Harness.empty({ clock: LATE_EVENING });
    fakeCurtain();
  }
  const root = instantiate(await resources.loadAsync("prefabs/notEnoughStr", Prefab));
  engine.canvas!.addChild(root);
  h.step();
  return { h, root };
}

const flags = () => ads.screen.map((o) => o.adFlag);

describe("exit road", () => {
  it("offers the try-another-mode box three times a local day, then goes straight home; a new day starts again", async () => {
    const h = Harness.empty({ clock: LATE_EVENING });
    fakeCurtain();
    // Each round opens a new popup instance, so only the stored boxShowTime can carry the limit
    // from one round to the next. It reads "1", "2" and "3" after the tip box has been closed.
    for (let i = 1; i <= 3; i++) {
      const { root } = await popup(h);
      h.tap(root.find("window/close2")!);
      expect(root.find("exitTipBox")!.active).toBe(true);
      h.tap(root.find("exitTipBox/box/closeTip")!);
      expect([root.find("exitTipBox")!.active, root.find("exitBoxBox")!.active, stored("boxShowTime")]).toEqual([
        false,
        true,
        String(i),
      ]);
      // This road leaves the popup open on its second box, so it is removed by hand before the
      // next round opens another.
      root.destroy();
      h.step();
    }
    expect(flags()).toEqual([
      "strength_close1",
      "strength_close3",
      "strength_close1",
      "strength_close3",
      "strength_close1",
      "strength_close3",
    ]);

    // Emptied in place, because flags() reads this same array. The list below then covers the
    // fourth exit alone.
    ads.screen.length = 0;
    const { root } = await popup(h);
    h.tap(root.find("window/close2")!);
    h.tap(root.find("exitTipBox/box/closeTip")!);
    // The count already stands at 3, so closing the tip box ends the popup instead of opening the
    // second box. The fake curtain runs its callback inside the tap, which is why BACK_HOME can be
    // checked without another frame.
    expect(root.isValid).toBe(false);
    expect(h.emitted(EventType.BACK_HOME)).toHaveLength(1);
    expect(h.emitted(EventType.CURTAIN_SEPARATE)).toHaveLength(0);
    // home and its interstitial come when the closing clip has ended, after the tip box's own
    expect(flags()).toEqual(["strength_close1", "strength_close2", "strength_close3"]);

    h.clock.advance(20 * 60 * 1000); // past midnight
    const next = await popup(h);
    // Opening the popup is what resets the count. It reads "0" before any tap, and the second box
    // is offered again.
    expect(stored("boxShowTime")).toBe("0");
    h.tap(next.root.find("window/close2")!);
    h.tap(next.root.find("exitTipBox/box/closeTip")!);
    expect(next.root.find("exitBoxBox")!.active).toBe(true);
  });
});

describe("mode entries", () => {
  it.each([
    ["1", LevelType.Topic_1],
    ["2", LevelType.Normal],
    ["3", LevelType.CreateModel_1],
  ])(
    "boxEnter %s at stamina 3 gives 28, resets the stamina clock and restarts behind the curtain",
    async (data, mode) => {
      // The helper returns with the popup already up, and the stamina is lowered only afterwards.
      // The tap then adds 25 to it: 3 + 25 = 28.
      const { h, root } = await popup();
      UserInfo.strengthNum = 3;
      const name = { "1": "boxTopic", "2": "boxNormal", "3": "boxCreate" }[data]!;
      // Shown directly to skip the exit road, since only the entry buttons matter here.
      root.find("exitBoxBox")!.active = true;
      h.tap(root.find(`exitBoxBox/box/${name}`)!);
      expect([UserInfo.strengthNum, stored("strengthNum"), GameManager.curLevelType]).toEqual([28, "28", mode]);
      // The harness clock counts milliseconds and the stamina clock seconds, hence the division.
      // Memory and storage must hold the same moment, or a restart would work out a different gap.
      expect(Personal.lastTime).toBe(h.clock.now() / 1000);
      expect(stored("tiLiLastTime")).toBe(String(h.clock.now() / 1000));
      expect(h.emitted(EventType.RESTART_GAME)).toHaveLength(1);
      expect(root.isValid).toBe(false);
    },
  );

  // The limit lies at 5. With 5 or more the stamina is left as it is, while 4 is first raised by
  // 25 to 29. Nothing is deducted at this point in either case.
  it.each([
    [80, 80],
    [5, 5],
    [4, 29],
  ])("a mode button at %i stamina starts without spending, leaving %i", async (before, after) => {
    const { h, root } = await popup();
    UserInfo.strengthNum = before;
    h.tap(root.find("window/modes/btnTopic")!);
    expect([UserInfo.strengthNum, GameManager.curLevelType]).toEqual([after, LevelType.Topic_1]);
    expect(h.emitted(EventType.RESTART_GAME)).toHaveLength(1);
  });

  it.each([
    [LevelType.Normal, [false, true, true]],
    [LevelType.Topic_1, [true, false, true]],
    [LevelType.CreateModel_1, [true, true, false]],
    [LevelType.KongBuModel, [true, true, true]],
  ])("current mode %i shows the other modes' buttons", async (mode, shown) => {
    // Set before the popup opens, because the buttons are checked straight after opening.
    // KongBuModel has no button among the three, so none is hidden for it.
    GameManager.curLevelType = mode;
    const { root } = await popup();
    expect(["btnNormal", "btnTopic", "btnCreateModel"].map((n) => root.find(`window/modes/${n}`)!.active)).toEqual(
      shown,
    );
  });
});

describe("video for stamina", () => {
  it("a reward counts the daily video, opens the reward popup with +10 and closes the popup", async () => {
    UserInfo.strengthNum = 2;
    const { h, root } = await popup();
    h.tap(root.find("window/shareBtn")!);
    expect(ads.rewarded[0]).toMatchObject({ scene: "Strength", subPortal: "btn_video", adFlag: "strength_get" });
    // The old popup is gone within the tap, but the reward popup loads asynchronously and has to
    // be waited for. The points arrive with it: 2 + 10 = 12.
    expect(root.isValid).toBe(false);
    await h.waitUntil(() => !!engine.canvas!.getChildByName("getReward"));
    expect(UserInfo.strengthNum).toBe(12);
    expect(UserInfo.getStorageTimes("seeAdTotalTimes")).toBe(1);
    expect(
      engine.canvas!.getChildByName("getReward")!.find("window/tiliAndShandian/num")!.getComponent(Label)!.string,
    ).toBe("+10");
  });

  it("a video and fallback that both fail change nothing", async () => {
    ads.answer = "fail";
    // Both answers must fail, because a failed video falls back to an interstitial that carries
    // the same strength_get flag.
    ads.screenAnswer = "fail";
    UserInfo.strengthNum = 2;
    const { h, root } = await popup();
    h.tap(root.find("window/shareBtn")!);
    // Lets pending work finish, so that a late reward or a late close would still be caught.
    await h.settle();
    expect([root.isValid, UserInfo.strengthNum, ads.screen[0]?.adFlag]).toEqual([true, 2, "strength_get"]);
  });
});

describe("reward popup", () => {
  it("adds the amount when it opens, then the callback; its button sits at −275; closing refreshes and asks for an interstitial", async () => {
    const h = Harness.empty();
    // 75 + 30 = 105 passes the maximum of 80, which shows that a reward is not capped when it is
    // added.
    UserInfo.strengthNum = 75;
    const order: string[] = [];
    showSuccessAni(1, 30, () => order.push(`done at ${UserInfo.strengthNum}`));
    // Still 75 right after the call, because the amount is added only once the popup has loaded.
    // The callback then records 105, which proves that the addition comes first.
    expect(UserInfo.strengthNum).toBe(75);
    await h.waitUntil(() => order.length > 0);
    h.step();
    const pop = engine.canvas!.getChildByName("getReward")!;
    expect(pop.parent!.children.at(-1)).toBe(pop);
    expect([order, stored("strengthNum"), pop.find("rewardButton")!.y]).toEqual([["done at 105"], "105", -275]);
    expect(h.emitted(EventType.HIDE_FRIEND_BUTTON)).toHaveLength(1);
    h.tap(pop.find("rewardButton")!);
    h.step();
    expect(pop.isValid).toBe(false);
    // Closing must not pay the reward a second time.
    expect(UserInfo.strengthNum).toBe(105);
    expect(h.emitted(EventType.REFRESH_USER_INFO)).toHaveLength(1);
    expect(h.emitted(EventType.SHOW_FRIEND_BUTTON)).toHaveLength(1);
    expect(flags()).toEqual(["reward_close"]);
  });
});

// A day of 0 never matches today, so the popup takes it for a new day and puts the used-up count
// of 3 back to 0.
it("the popup's daily reset reads a garbled dayTime as 0", async () => {
  StorageUtil.set("dayTime", "x");
  StorageUtil.set("boxShowTime", "3");
  await popup();
  expect(stored("boxShowTime")).toBe("0");
});
