// The level host: the wrap, the important-clues offer, skip, replay, the hint
// window, and the roads home when there is no level to show.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, resources } from "../../../src/engine";
import { LevelData, LevelType } from "../../../src/shell/cfg/LevelCfg";
import { EventType } from "../../../src/shell/event/EventType";
import { DataManager } from "../../../src/shell/Manager/DataManager";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { shellFlags, adControllerInfo } from "../../../src/platform/ShellConfig";
import { UtilManager } from "../../../src/platform/UtilManager";
import { FightLayer, levelPath, wrapRow } from "../../../src/shell/scenes/FightLayer";
import { Label } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import { bootGameScene, freshRun, mountLevel, recordAds, storeLevel, type AdLog } from "./support";

let ads: AdLog;
/**
 * Mounts go into the shared resources object and outlive a test, so each one leaves its remover
 * here for afterEach.
 */
const unmount: Array<() => void> = [];
let loads: string[];
beforeEach(() => {
  freshRun();
  ads = recordAds();
  loads = [];
  // The real load is bound before the spy goes in. Taken afterwards it would be the spy itself,
  // and the call below would recurse without end.
  const load = resources.load.bind(resources);
  vi.spyOn(resources, "load").mockImplementation((path, type, cb) => {
    if (path.startsWith("Prefab/Level/")) loads.push(path);
    load(path, type, cb);
  });
});
afterEach(() => {
  unmount.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

function mountRows(mode: LevelType, ...rows: number[]): void {
  for (const r of rows) {
    const idx = LevelData.getUnit(mode, r)!.LevelIdx;
    // A leading underscore is cut off and the mode adds its own, so in NewModel_1 both 25 and _25
    // mount as Level_25.
    unmount.push(mountLevel(String(idx).replace(/^_/, ""), mode === LevelType.NewModel_1 ? "_" : ""));
  }
}

/**
 * Starts a level without the menu. The mode has to be set before START_GAME, because the handlers
 * run during the emit; settle lets the load finish, and the half second plays out the opening
 * curtain.
 */
async function start(h: Harness, mode = LevelType.Normal): Promise<void> {
  GameManager.curLevelType = mode;
  engine.events.emit(EventType.START_GAME);
  await h.settle();
  h.advance(0.5);
}

const levelLabel = (h: Harness) => h.node("fightLayer/levelInfo/levelPlate/currentLevel").getComponent(Label)!.string;
const host = (h: Harness) => h.node("fightLayer").getComponent(FightLayer)!;

describe("wrap", () => {
  it.each([
    // mode, stored number, row played
    [LevelType.Normal, 1, 1],
    [LevelType.Normal, 65, 65],
    [LevelType.Normal, 66, 3],
    [LevelType.Normal, 128, 65],
    [LevelType.Normal, 129, 3],
    [LevelType.Topic_1, 28, 28],
    [LevelType.Topic_1, 29, 1],
  ])("mode %i, stored %i plays row %i", (mode, n, row) => {
    // The head is the number of opening rows that the loop leaves out. Normal has 65 rows and a
    // head of 2, so the loop covers 3 to 65, 63 rows: 128 is the 63rd number after 65 and plays
    // row 65, and 129 begins again at row 3. Topic_1 has no head, so 29 returns to row 1.
    const head = mode === LevelType.Topic_1 ? 0 : 2;
    expect(wrapRow(n, LevelData.getMaxLevel(mode), head)).toBe(row);
  });

  it("a table no longer than its head has no row", () => {
    // With 2 rows and a head of 2 there are 2 - 2 = 0 rows to loop over, so number 5 has no
    // answer; null tells that apart from a real row.
    expect([wrapRow(1, 0, 2), wrapRow(5, 2, 2), wrapRow(1, 0, 0)]).toEqual([null, null, null]);
  });

  it("Normal 66 shows 66 on the label and loads the prefab of row 3", async () => {
    mountRows(LevelType.Normal, 3);
    storeLevel(66);
    const h = await bootGameScene();
    await start(h);
    // The label keeps the stored number while the prefab comes from the wrapped row, so the player
    // sees the count go on past the end of the table.
    expect(levelLabel(h)).toBe("66");
    expect(loads).toEqual([levelPath(LevelType.Normal, LevelData.getUnit(LevelType.Normal, 3)!.LevelIdx)]);
    expect(h.node("levelInfo").active).toBe(true);
  });

  it("NewModel_1 names its prefabs Level_ + index", () => {
    expect([
      levelPath(LevelType.NewModel_1, "25"),
      levelPath(LevelType.Normal, "_25"),
      levelPath(LevelType.Normal, 1002),
    ]).toEqual(["Prefab/Level/Level_25", "Prefab/Level/Level_25", "Prefab/Level/Level1002"]);
  });
});

describe("important clues, skip, next and replay", () => {
  it("stored 3: the offer at the start, the skip and the next, never at a replay; skip advances by one", async () => {
    mountRows(LevelType.Normal, 3, 4, 5);
    storeLevel(3);
    const h = await bootGameScene();
    const offers = () => h.emitted(EventType.IMPORTANT_CLUES).length;
    await start(h);
    expect(offers()).toBe(1);
    h.tap("closeBtn");

    engine.events.emit(EventType.REPLAY);
    await h.settle();
    expect(offers()).toBe(1);

    h.tap("btnSkip");
    expect(ads.rewarded.at(-1)).toMatchObject({
      scene: "Game",
      subPortal: "btn_skip",
      adFlag: "game_skip",
      showTips: false,
    });
    // Counted before the settle: the video is answered inside the tap, so the progress and the new
    // offer are both there before level 4 has loaded.
    expect(DataManager.GetCurLv()).toBe(4);
    expect(offers()).toBe(2);
    await h.settle();
    expect(levelLabel(h)).toBe("4");

    // The test advances the progress itself, as the result screen does before PASS_LEVEL, which
    // then loads whatever level is stored.
    DataManager.UpNextLv();
    engine.events.emit(EventType.PASS_LEVEL);
    await h.settle();
    expect(offers()).toBe(3);
    // Four loads: the start, the replay, the skip and the next, that is rows 3, 3, 4 and 5.
    expect(loads.length).toBe(4);
  });

  it("a skip opens the curtain without closing it first; a replay reloads with neither curtain nor cost", async () => {
    mountRows(LevelType.Normal, 1, 2);
    const h = await bootGameScene();
    await start(h);
    const strength = (await import("../../../src/shell/UserInfo")).UserInfo.strengthNum;
    h.events.length = 0;
    engine.events.emit(EventType.REPLAY);
    await h.settle();
    expect(h.events.map((e) => e.type).filter((t) => t.startsWith("CURTAIN"))).toEqual([]);
    expect(loads).toEqual(["Prefab/Level/Level1", "Prefab/Level/Level1"]);
    // Only valid children count, so the replaced level must have been destroyed and not merely
    // covered by the new one.
    expect(h.node("nodeLv").children.filter((c) => c.isValid).length).toBe(1);
    expect(h.emitted(EventType.GAME_STATE)).toEqual([[1]]);

    engine.events.emit(EventType.SKIP_LEVEL);
    await h.settle();
    expect(h.events.map((e) => e.type).filter((t) => t.startsWith("CURTAIN"))).toEqual([EventType.CURTAIN_SEPARATE]);
    const { UserInfo } = await import("../../../src/shell/UserInfo");
    expect(UserInfo.strengthNum).toBe(strength);
  });

  it("after the level has won, the skip does nothing until the next level has loaded", async () => {
    mountRows(LevelType.Normal, 1, 2, 3);
    const h = await bootGameScene();
    await start(h);
    // The win opens the result screen, which moves the progress from 1 to 2 at once. Both roads to
    // a skip are then tried, the button and the bare event; either one getting through would raise
    // it to 3.
    engine.events.emit(EventType.SHOW_RESULT, { result: "win" });
    h.tap("btnSkip");
    engine.events.emit(EventType.SKIP_LEVEL);
    expect(ads.rewarded).toEqual([]);
    expect(DataManager.GetCurLv()).toBe(2); // advanced by the result screen, not by the skip
    // The result screen has advanced the progress; once its PASS_LEVEL's level is in, skip works again.
    h.node("resultLayer").active = false; // as its next does before PASS_LEVEL
    engine.events.emit(EventType.PASS_LEVEL);
    await h.settle();
    h.advance(0.5);
    h.tap("btnSkip");
    expect(DataManager.GetCurLv()).toBe(3);
  });
});

describe("hint window", () => {
  it("with a free hint: opens unlocked at once, counts down the red dot, costs no video", async () => {
    mountRows(LevelType.Normal, 1);
    const h = await bootGameScene();
    await start(h);
    // Set after the boot, because loading the scene puts this count back to 0; the refresh event
    // then brings the dot up to date.
    shellFlags.watchVideoGetTipsNum = 2;
    engine.events.emit(EventType.REFRESH_USER_INFO);
    expect(h.node("fightLayer/levelInfo/btnTips/dot").active).toBe(true);
    h.tap("btnTips");
    expect(ads.rewarded).toEqual([]);
    expect([h.node("nodeTips").active, h.node("boxTips").active, h.node("boxLock").active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(h.node("txtTips").getComponent(Label)!.string).toBe(String(LevelData.getUnit(0, 1)!.Tips));
    expect(h.node("fightLayer/levelInfo/btnTips/dot/num").getComponent(Label)!.string).toBe("1");
  });

  it("with a video: unlocked by the reward (or by the fallback interstitial); closing shows an interstitial; a new start hides it", async () => {
    mountRows(LevelType.Normal, 1);
    const h = await bootGameScene();
    await start(h);
    // The video and its fallback both fail here, so the window stays shut. With only the fallback
    // answering, the next tap unlocks it.
    ads.answer = "fail";
    ads.screenAnswer = "fail";
    h.tap("btnTips");
    expect(h.node("nodeTips").active).toBe(false);
    ads.screenAnswer = "reward";
    h.tap("btnTips");
    expect(ads.rewarded.at(-1)).toMatchObject({
      scene: "Game",
      subPortal: "btn_tips",
      adFlag: "game_tips",
      showTips: false,
    });
    expect(ads.screen.at(-1)).toMatchObject({ adFlag: "game_tips", showTips: true });
    expect([h.node("nodeTips").active, h.node("boxTips").active]).toEqual([true, true]);
    expect(h.node("fightLayer/levelInfo/btnTips/dot").active).toBe(false);

    // A replay leaves it open; only a start hides it.
    engine.events.emit(EventType.REPLAY);
    await h.settle();
    expect(h.node("nodeTips").active).toBe(true);
    h.tap("closeBtnForTips");
    expect(h.node("nodeTips").active).toBe(false);
    expect(ads.screen.at(-1)).toEqual({ scene: "Tips", subPortal: "btn_close", adFlag: "tips_close" });
  });

  it("with the ad switch off the hint button is hidden at every activation", async () => {
    mountRows(LevelType.Normal, 1);
    adControllerInfo.adController = false;
    const h = await bootGameScene();
    await start(h, LevelType.Normal);
    expect(h.node("btnTips").active).toBe(false);
  });
});

describe("no level to show: home, the curtain opening", () => {
  const wentHome = (h: Harness) => {
    expect(h.node("mainUI").active).toBe(true);
    expect(h.node("fightLayer").active).toBe(false);
    expect(h.emitted(EventType.BACK_HOME).length).toBe(1);
    expect(h.emitted(EventType.CURTAIN_SEPARATE).length).toBe(1);
  };

  it.each([LevelType.NewModel_1, LevelType.NewModel_2])(
    "mode %i with an empty table: a tip, nothing loaded",
    async (mode) => {
      const tips = vi.spyOn(UtilManager, "showTips").mockImplementation(() => {});
      vi.spyOn(console, "error").mockImplementation(() => {});
      const h = await bootGameScene();
      await start(h, mode);
      expect(tips).toHaveBeenCalledWith("该模式暂无关卡");
      expect(loads).toEqual([]);
      wentHome(h);
    },
  );

  it("the same through RESTART_GAME, which must not hide the menu again", async () => {
    vi.spyOn(UtilManager, "showTips").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const h = await bootGameScene();
    GameManager.curLevelType = LevelType.NewModel_2;
    engine.events.emit(EventType.RESTART_GAME);
    await h.settle();
    // The check that the menu is active catches a handler that hides it after the host has already
    // gone home.
    wentHome(h);
  });

  // Zero, a negative, no number at all, 2^53 (one more than the largest safe integer) and a finite
  // but huge value each fall back to 1 instead of being wrapped into the table.
  it.each([["0"], ["-4"], ["abc"], ["9007199254740992"], ["1e308"]])(
    "a stored level number of %s plays level 1",
    async (stored) => {
      mountRows(LevelType.Normal, 1);
      storeLevel(stored);
      const h = await bootGameScene();
      await start(h);
      expect(loads).toEqual(["Prefab/Level/Level1"]);
      expect(levelLabel(h)).toBe("1");
      expect(h.emitted(EventType.IMPORTANT_CLUES)).toEqual([]);
    },
  );

  it("a level prefab that fails to load is logged, and the host goes home", async () => {
    // No row is mounted in this test, so the load of level 1 fails by itself.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const h = await bootGameScene();
    await start(h);
    expect(errors.mock.calls.some((c) => c[0] === "Prefab error:")).toBe(true);
    wentHome(h);
    expect(host(h).curLvlIdx).toBe(1);
  });
});
