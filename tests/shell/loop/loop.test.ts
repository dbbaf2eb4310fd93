// The result screen and the main menu on the game scene: progress per
// opening, the interstitial after 1 s, one next per opening, the stamina
// roads, the mode-over ends, the menu's spend, tap guard, layout and locks.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, EditBox, engine } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import { AdsManager } from "../../../src/platform/managers/AdsManager";
import { adControllerInfo } from "../../../src/platform/ShellConfig";
import { LevelData, LevelType } from "../../../src/shell/cfg/LevelCfg";
import { EventType } from "../../../src/shell/event/EventType";
import { DataManager } from "../../../src/shell/Manager/DataManager";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { StorageUtil } from "../../../src/shell/Manager/StorageUtil";
import { MainUILayer } from "../../../src/shell/scenes/MainUILayer";
import { loopHost } from "../../../src/shell/scenes/loopHost";
import { Personal } from "../../../src/shell/scenes/Personal";
import { passTitle } from "../../../src/shell/scenes/ResultLayer";
import { UserInfo } from "../../../src/shell/UserInfo";
import { bootGameScene, mountLevel } from "../sceneFlow/support";
import { freshLoop, recordAds, stored, type AdLog } from "./support";

let ads: AdLog;
/**
 * Holds the undo function of each mounted level. A test that needs a level beyond the first 30
 * pushes its own here, so it is removed in the same way.
 */
const unmount: Array<() => void> = [];
beforeEach(() => {
  freshLoop();
  ads = recordAds();
  for (let i = 1; i <= 30; i++) unmount.push(mountLevel(i));
});
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so an undo function doesn't run again
  // after the next test.
  unmount.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

/**
 * `Normal` keeps its progress under the bare key and other modes add their number, so a mode
 * numbered 7 would use "selectPass_7".
 */
const suffix = (mode: LevelType) => (mode === LevelType.Normal ? "" : `_${mode}`);

/** The game scene with the result screen open after a win at `level` of `mode`. */
async function won(mode: LevelType, level: number, stamina = 80): Promise<Harness> {
  // Progress is stored before the scene boots. Mode and stamina are set after it, just before the
  // event, so whatever boot left in them doesn't matter.
  StorageUtil.set("selectPass" + suffix(mode), String(level));
  const h = await bootGameScene();
  GameManager.curLevelType = mode;
  UserInfo.strengthNum = stamina;
  engine.events.emit(EventType.SHOW_RESULT, { result: "win" });
  return h;
}

const shown = (h: Harness, ...names: string[]) => names.map((n) => h.node(n).active);

describe("result screen", () => {
  it.each([LevelType.Normal, LevelType.Topic_1, LevelType.KongBuModel])(
    "advances mode %i's progress at every SHOW_RESULT",
    async (mode) => {
      // `won` has already sent SHOW_RESULT once, which takes 3 to 4; the second emit takes it to
      // 5. Nothing filters repeats, so a sender must emit once per win.
      await won(mode, 3);
      expect(DataManager.GetCurLv(mode)).toBe(4);
      engine.events.emit(EventType.SHOW_RESULT, { result: "win" });
      expect(DataManager.GetCurLv(mode)).toBe(5);
    },
  );

  it("asks for the interstitial 1 s after it opened, also when it closed meanwhile, then the native ad either way", async () => {
    const native = vi.spyOn(AdsManager, "showNativeAd").mockImplementation(() => {});
    const status = vi.spyOn(AdsManager, "updateAdsShowStatus");
    const h = await won(LevelType.KongBuModel, 5);
    expect(shown(h, "resultLayer/btnNext", "resultLayer/btnNext2", "resultLayer/btnHome")).toEqual([
      false,
      false,
      true,
    ]);
    h.advance(0.5);
    // Going home closes the screen half a second in, before the interstitial is due. The request
    // must still go out, so its timer can't depend on the screen being open.
    h.tap("resultLayer/btnHome");
    expect(h.node("resultLayer").active).toBe(false);
    expect(status.mock.calls.at(-1)).toEqual(["nativeAd", false]);
    expect(ads.screen).toEqual([]);
    // This brings the time since opening to 1.05 s, just past the 1 s mark.
    h.advance(0.55);
    expect(ads.screen).toEqual([{ scene: "End", subPortal: "Auto", adFlag: "end_auto", closeBannerAd: true }]);
    expect(native).toHaveBeenCalledExactlyOnceWith({ adFlag: "end_native" });
  });

  // A next costs 5, and exactly 5 is enough, leaving 0. With 4 nothing is spent and the player
  // ends up at the menu.
  it.each([
    [5, 0, "PASS_LEVEL"],
    [4, 4, "NOT_ENOUGH_STRONG"],
  ])("next at stamina %i leaves %i and ends in %s; a second next is ignored", async (before, after, last) => {
    const h = await won(LevelType.Normal, 1, before);
    h.tap("btnNext");
    h.tap("btnNext");
    await h.waitUntil(() => h.emitted(last).length > 0, { frames: 200 });
    // The extra second gives a wrongly accepted second tap time to show itself before the events
    // are counted.
    h.advance(1);
    expect([UserInfo.strengthNum, stored("strengthNum")]).toEqual([after, String(after)]);
    expect(h.emitted(EventType.CURTAIN_COMBINE)).toHaveLength(1);
    expect(h.emitted(last)).toHaveLength(1);
    expect(h.node("resultLayer").active).toBe(false);
    if (last === "NOT_ENOUGH_STRONG") expect(h.node("mainUI").active).toBe(true);
  });

  it("next with video: a failed video leaves both next buttons working; a reward shows +10 and then spends 5", async () => {
    // Both kinds of ad are set to fail, so no reward can come from either and the buttons must
    // stay usable.
    ads.answer = "fail";
    ads.screenAnswer = "fail";
    const h = await won(LevelType.Normal, 1, 0);
    h.tap("btnNext2");
    await h.settle();
    expect(shown(h, "btnNext", "btnNext2")).toEqual([true, true]);
    expect(h.emitted(EventType.GO_TO_NEXT_LVL)).toHaveLength(0);
    ads.answer = "reward";
    h.tap("btnNext2");
    await h.waitUntil(() => h.emitted(EventType.PASS_LEVEL).length === 1, { frames: 200 });
    // Starting from 0, the reward adds 10 and the next level takes 5, which leaves 5.
    expect(UserInfo.strengthNum).toBe(5);
    expect(engine.canvas!.getChildByName("getReward")).not.toBeNull();
    expect(ads.rewarded.map((o) => o.adFlag)).toEqual(["end_get2", "end_get2"]);
  });

  it("the one-time next flags at main-series levels 1 and 2 each send their funnel step once", async () => {
    // The flags read the main series' level while another mode is played.
    const funnel = vi.spyOn(loopHost, "BehaviorManagement");
    const h = await won(LevelType.Topic_1, 1, 0);
    // Drops the funnel calls made while booting and opening the screen, so only those of the two
    // taps are compared.
    funnel.mockClear();
    h.tap("btnNext2");
    h.tap("btnNext2");
    expect(stored("fistHitBtnNext")).toBe("yes");
    expect(funnel.mock.calls).toEqual([[14, undefined, 6]]);
    // Only the main series' level is moved to 2. The mode being played is still `Topic_1`, so the
    // win sent next advances that mode and leaves this value alone.
    StorageUtil.set("selectPass", "2");
    engine.events.emit(EventType.SHOW_RESULT, { result: "win" });
    funnel.mockClear();
    h.tap("btnNext2");
    h.tap("btnNext2");
    expect([stored("secondHitBtnNext"), funnel.mock.calls]).toEqual(["yes", [[14, undefined, 11]]]);
  });

  // Next is offered only while the mode has a further row. `KongBuModel` has 5, so winning 4
  // leaves one to play and winning 5 leaves none; `GuoJieModel` ends at 28 in the same way.
  it.each([
    [LevelType.KongBuModel, 4, true],
    [LevelType.KongBuModel, 5, false],
    [LevelType.GuoJieModel, 27, true],
    [LevelType.GuoJieModel, 28, false],
  ])("mode %i, level %i won: next offered %s", async (mode, level, next) => {
    const h = await won(mode, level);
    expect(shown(h, "resultLayer/btnNext", "resultLayer/btnNext2", "resultLayer/btnHome")).toEqual([next, next, !next]);
  });

  it("the first double press is free (30) and shows the video icon; later presses need a video", async () => {
    const h = await won(LevelType.Normal, 3, 50);
    // The box is opened by hand, with the next button hidden, so that the press can be seen to
    // bring that button back.
    h.node("btnNext").active = false;
    h.node("powerRewardBox").active = true;
    h.node("buttonDobulePower").active = true;
    const a7 = h.node("a7");
    const x0 = a7.x;
    expect(h.node("icon_video_b").active).toBe(false);
    h.tap("buttonDobulePower");
    await h.waitUntil(() => UserInfo.strengthNum === 80);
    // The free press adds 30 to the 50 without asking for a video. Once the video icon shows, `a7`
    // has moved 22 to the right.
    expect([h.node("icon_video_b").active, a7.x - x0, ads.rewarded.length, h.node("btnNext").active]).toEqual([
      true,
      22,
      0,
      true,
    ]);
    ads.answer = "fail";
    ads.screenAnswer = "fail";
    // The popup left by the first reward is removed and the box opened again, so the second press
    // starts from the same state as the first.
    engine.canvas!.getChildByName("getReward")!.destroy();
    h.node("powerRewardBox").active = true;
    h.node("buttonDobulePower").active = true;
    h.tap("buttonDobulePower");
    await h.settle();
    // The second press did ask for a video, and since that failed the stamina stays at 80.
    expect([ads.rewarded.length, UserInfo.strengthNum]).toEqual([1, 80]);
  });

  it("the title's numbers stay within 2–6 and 2–101", () => {
    // The random source is passed in, so values close to 1 and close to 0 reach both ends of each
    // range.
    expect([passTitle(() => 0.999999), passTitle(() => 0.000001)]).toEqual([
      "再通关6次，IQ提升101点",
      "再通关2次，IQ提升2点",
    ]);
  });

  it("the win-streak and share boxes start hidden", async () => {
    const h = await bootGameScene();
    expect(shown(h, "powerRewardBox", "nativeAdBox", "resultLayer")).toEqual([false, false, false]);
  });
});

describe("menu", () => {
  it("a start spends 5, runs the 1.3 s animation, resets the stamina clock and starts the mode; a tap within 1 s is ignored", async () => {
    const h = await bootGameScene();
    h.tap("buttonKongBu");
    h.advance(0.5);
    // This tap comes 0.5 s after the first, so it spends nothing more: 80 - 5 = 75. It does still
    // change the chosen mode, which is why `Normal` is expected below.
    h.tap("buttonBegin");
    expect(UserInfo.strengthNum).toBe(75);
    expect(GameManager.curLevelType).toBe(LevelType.Normal); // the mode follows the later tap
    // 1.1 s after the accepted tap the animation is still running; the next step reaches 1.5 s,
    // past its 1.3 s, and the curtain event has been sent.
    h.advance(0.6);
    expect(h.emitted(EventType.CURTAIN_COMBINE)).toHaveLength(0);
    h.advance(0.4);
    expect(h.emitted(EventType.CURTAIN_COMBINE)).toHaveLength(1);
    // `lastTime` is in seconds and the harness clock in milliseconds. A precision of 0 allows a
    // difference of less than half a second.
    expect(Personal.lastTime).toBeCloseTo(h.clock.now() / 1000, 0);
    await h.waitUntil(() => h.emitted(EventType.START_GAME).length === 1);
  });

  it("a start cut short by the out-of-stamina popup's own start never finishes on its own later", async () => {
    // The popup's start loads the first `Topic_1` level, whose index 2102 lies outside the 30
    // levels mounted before each test.
    unmount.push(mountLevel(LevelData.getUnit(LevelType.Topic_1, 1)!.LevelIdx));
    const h = await bootGameScene();
    h.tap("buttonBegin");
    h.advance(0.5); // mid-animation
    h.tap("btnStrongAdd");
    await h.waitUntil(() => engine.findNode("Canvas/poplayer/notEnoughStr") !== null);
    h.tap("Canvas/poplayer/notEnoughStr/window/modes/btnTopic");
    await h.waitUntil(() => h.emitted(EventType.RESTART_GAME).length === 1);
    await h.waitUntil(() => h.node("fightLayer/levelInfo").activeInHierarchy && !h.node("nodeCurtain").active);
    h.tap("fightLayer/levelInfo/btnHome");
    await h.waitUntil(() => h.emitted(EventType.BACK_HOME).length === 1);
    // Long enough for the interrupted 1.3 s animation to have ended, had it still been running. A
    // late START_GAME would pull the player out of the menu.
    h.advance(3);
    expect([h.emitted(EventType.START_GAME).length, h.node("fightLayer").active]).toEqual([0, false]);
    // Looks among the siblings for active nodes of that name, the original included, so an empty
    // list means nothing from the animation is left on screen.
    const copies = (name: string) => h.node(name).parent!.children.filter((n) => n.name === name && n.active);
    expect([copies("lifetNode"), copies("left_node_normal")]).toEqual([[], []]);
    // The menu is idle again: the next tap is the player's own start.
    h.tap("buttonBegin");
    // The two menu taps cost 5 each, 80 to 70; the start from the popup in between took nothing.
    expect(UserInfo.strengthNum).toBe(70);
    await h.waitUntil(() => h.emitted(EventType.START_GAME).length === 1);
  });

  it.each([
    [5, 0, 0],
    [4, 4, 1],
  ])("at stamina %i a tap leaves %i, popups %i", async (before, after, popups) => {
    const h = await bootGameScene();
    UserInfo.strengthNum = before;
    h.tap("buttonBegin");
    expect([UserInfo.strengthNum, h.emitted(EventType.NOT_ENOUGH_STRONG).length]).toEqual([after, popups]);
    h.advance(0.5);
    // Still within 1 s of the first tap, so at 4 stamina it must not open a second popup.
    h.tap("buttonBegin");
    expect(h.emitted(EventType.NOT_ENOUGH_STRONG)).toHaveLength(popups);
  });

  // The columns are the case name, the switches to override, the x of begin, create and topic, and
  // which mode buttons show, in the order of `names` below. Switches not listed keep their
  // defaults, so turning `KongBuModel` off is enough for the second case.
  it.each([
    [
      "this build's switches keep the grid",
      { KongBuModel: true },
      [-152, -152, 152],
      [true, false, false, false, false, true],
    ],
    [
      "all four off stacks create, main and topic",
      { KongBuModel: false },
      [0, 0, 0],
      [false, false, false, false, false, true],
    ],
    [
      "king and girl on",
      { KingModel: true, GirlModel: true, KongBuModel: false },
      [-152, -152, 152],
      [false, true, true, false, false, true],
    ],
  ])("layout: %s", async (_c, switches, xs, visible) => {
    // The switches have to be in place before the scene boots, since nothing here asks the menu to
    // lay itself out again.
    Object.assign(adControllerInfo, switches);
    const h = await bootGameScene();
    expect(["buttonBegin", "buttonCreate", "buttonTopic"].map((n) => h.node(n).x)).toEqual(xs);
    // Stacked buttons share x 0, so the topic button is placed by height instead: 10 minus the
    // height of the create button.
    if (xs[0] === 0) expect(h.node("buttonTopic").y).toBe(10 - h.node("buttonCreate").height);
    const names = ["buttonKongBu", "buttonKing", "buttonGirl", "buttonWasai", "buttonDetective", "buttonGuoJie"];
    expect(names.map((n) => h.node(n).active)).toEqual(visible);
    expect(h.node("buttonNewModel").active).toBe(false);
  });

  // The stored number is the level to play next. With 5 rows, 5 can still be played, while 6 means
  // the mode is finished; its button is then locked and a tap leaves the stamina at 80.
  it.each([
    [LevelType.KongBuModel, "buttonKongBu", 5, true],
    [LevelType.KongBuModel, "buttonKongBu", 6, false],
    [LevelType.GuoJieModel, "buttonGuoJie", 28, true],
    [LevelType.GuoJieModel, "buttonGuoJie", 29, false],
  ])("mode %i at stored level %i: button %s playable %s", async (mode, name, stored, playable) => {
    StorageUtil.set("selectPass" + suffix(mode), String(stored));
    const h = await bootGameScene();
    expect(h.node(name).getComponent(Button)!.interactable).toBe(playable);
    h.tap(name);
    expect(UserInfo.strengthNum).toBe(playable ? 75 : 80);
  });

  it("the redeem code: refused with a trailing space, accepted as set, shows the detective button", async () => {
    const toast = vi.spyOn(loopHost, "showToast").mockImplementation(() => {});
    const h = await bootGameScene();
    const menu = h.node("mainUI").getComponent(MainUILayer)!;
    menu.onBtnexchange();
    const input = h.node("input_text").getComponent(EditBox)!;
    // The text is compared as typed, without trimming, so the trailing space alone makes it fail,
    // and the box stays open for another try.
    input.string = "483926 ";
    menu.onBtnExchangeBoxConfirm();
    expect(h.node("exchange_box").active).toBe(true);
    input.string = "483926";
    menu.onBtnExchangeBoxConfirm();
    // The two messages in this order show one refusal followed by one success. Only the success
    // closes the box, stores the flag and reveals the button.
    expect(toast.mock.calls).toEqual([["兑换码错误"], ["兑换码成功"]]);
    expect([h.node("exchange_box").active, h.node("buttonDetective").active, stored("isExchange")]).toEqual([
      false,
      true,
      "isExchanged",
    ]);
  });
});
