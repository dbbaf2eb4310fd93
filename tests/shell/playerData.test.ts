/*
 * Pins down how player data is kept: the record's fields at creation, the level counters of each
 * mode, the counters that restart daily, stars and gold, and the wrappers around the storage. The
 * tests commonly place raw text under a key, run the code and read the raw text back, so they fix
 * the stored format as well as the result. The store, the host and the engine clock are global and
 * are reset before each test. UserInfo is one shared record that outlives a test, so checks on
 * fields filled at creation build their own UserInfoRecord.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../src/engine";
import { storage } from "../../src/engine/storage";
import { setHost, type HostApi } from "../../src/platform/host/HostApi";
import { LevelType } from "../../src/shell/cfg/LevelCfg";
import { EventType } from "../../src/shell/event/EventType";
import { DataManager } from "../../src/shell/Manager/DataManager";
import { LocalManager } from "../../src/shell/Manager/LocalManager";
import { StorageUtil } from "../../src/shell/Manager/StorageUtil";
import { UserInfo, UserInfoRecord } from "../../src/shell/UserInfo";

/**
 * The current time in milliseconds. The engine clock reads this variable at each call, so setNow
 * moves time in the middle of a test.
 */
let now = 0;
const setNow = (d: Date) => (now = d.getTime());
/**
 * These two go to the store directly, past the wrappers, so a test can plant broken text and see
 * exactly what was written.
 */
const get = (key: string) => storage.store.getItem(key);
const put = (key: string, value: string) => storage.store.setItem(key, value);

beforeEach(() => {
  storage.store.clear();
  setHost(null);
  setNow(new Date(2024, 2, 10, 12, 0, 0));
  engine.clock = { now: () => now };
});

describe("player record at creation", () => {
  it("on an empty storage generates and stores a name, starts at 80 stamina and level 1 everywhere", () => {
    const user = new UserInfoRecord();
    // The name is "jw", the time in tenths of a second, and one to four further digits.
    expect(user.userName).toMatch(new RegExp(`^jw${Math.floor(now / 100)}\\d{1,4}$`));
    expect(get("userName")).toBe(user.userName);
    expect(user.strengthNum).toBe(80);
    expect(user.goldNum).toBe(0);
    expect(user.myPass).toEqual({ 1: -1 });
    for (const mode of [LevelType.Normal, LevelType.Topic_1, LevelType.GuoJieModel]) {
      expect(DataManager.GetCurLv(mode)).toBe(1);
    }
    // A second record must find the stored name and not generate another, or the player would be
    // renamed at each start.
    expect(new UserInfoRecord().userName).toBe(user.userName);
  });

  // A stored "0" is a real value and stays 0, while empty or non-numeric text falls back to 80.
  // For the stars, parsing is not enough: null and an array are valid JSON but no record of
  // levels, so they give the default too.
  it.each([
    // stored stamina, stored myPass → stamina, myPass
    ["0", '{"3":2}', 0, { 3: 2 }],
    ["35", undefined, 35, { 1: -1 }],
    ["", "", 80, { 1: -1 }],
    ["lots", "{not json", 80, { 1: -1 }],
    [undefined, "null", 80, { 1: -1 }],
    [undefined, "[1,2]", 80, { 1: -1 }],
  ])("stamina %j and stars %j read as %j and %j", (strength, pass, expectedStrength, expectedPass) => {
    // undefined leaves the key absent, which is a different case from storing an empty string.
    if (strength !== undefined) put("strengthNum", strength);
    if (pass !== undefined) put("myPass", pass);
    const user = new UserInfoRecord();
    expect(user.strengthNum).toBe(expectedStrength);
    expect(user.myPass).toEqual(expectedPass);
  });

  it("reads the stamina settings from the configuration", () => {
    expect([UserInfo.maxStrengthNum, UserInfo.strengthCostPerLevel, UserInfo.strengthRewardPerVideo]).toEqual([
      80, 5, 10,
    ]);
  });
});

describe("progress per mode", () => {
  it.each([
    [LevelType.Normal, "selectPass", "nowPass"],
    [LevelType.Topic_1, "selectPass_1", "nowPass_1"],
    [LevelType.Detective_1, "selectPass_2", "nowPass_2"],
    [LevelType.GuoJieModel, "selectPass_10", "nowPass_10"],
  ])("mode %i advances under %s and %s only", (mode, selectKey, nowKey) => {
    // An absent counter counts as level 1, so the first advance stores "2" under both keys. Normal
    // uses the bare key names and the other modes add a suffix.
    DataManager.UpNextLv(mode);
    expect([get(selectKey), get(nowKey)]).toEqual(["2", "2"]);
    // Catches a mode that writes into the counters of Normal or Topic_1. The mode's own keys are
    // left out of the list.
    const others = ["selectPass", "nowPass", "selectPass_1", "nowPass_1"].filter(
      (k) => k !== selectKey && k !== nowKey,
    );
    for (const k of others) expect(get(k), k).toBeNull();
    DataManager.UpNextLv(mode);
    DataManager.UpNextLv(mode);
    expect(DataManager.GetCurLv(mode)).toBe(4);
    expect(UserInfo.getNowPass(mode)).toBe(4);
  });

  // The second value replaces the first under the same key, so a cached level would still give 7.
  it("is read from storage at every call, and an unreadable number counts as 1", () => {
    put("selectPass_5", "7");
    expect(DataManager.GetCurLv(LevelType.CreateModel_1)).toBe(7);
    put("selectPass_5", "abc");
    expect(DataManager.GetCurLv(LevelType.CreateModel_1)).toBe(1);
  });

  // Only whole numbers from 1 up to the largest safe integer count as a level. 9007199254740992 is
  // 2 to the power 53, the first value past that limit, where adding 1 no longer changes the
  // number.
  it.each(["9007199254740992", "1e308", "-3", "0", "2.5", "Infinity"])(
    "a stored level number of %s reads as 1 in both counters, and the next advance stores 2",
    (text) => {
      put("selectPass_1", text);
      put("nowPass_1", text);
      expect([DataManager.GetCurLv(LevelType.Topic_1), UserInfo.getNowPass(LevelType.Topic_1)]).toEqual([1, 1]);
      DataManager.UpNextLv(LevelType.Topic_1);
      expect([get("selectPass_1"), get("nowPass_1")]).toEqual(["2", "2"]);
    },
  );

  // The upper limit itself is still accepted. Together with the rejected value one higher, this
  // fixes the boundary exactly.
  it("keeps the largest safe level number", () => {
    put("selectPass", String(Number.MAX_SAFE_INTEGER));
    expect(DataManager.GetCurLv()).toBe(Number.MAX_SAFE_INTEGER);
  });

  it("raises the highest level only when the current one is the highest", () => {
    // The player is at level 3 and has reached 9 before. Advancing moves the current level to 4
    // and must not pull the highest down with it.
    put("selectPass", "3");
    put("nowPass", "9");
    DataManager.UpNextLv();
    expect([get("selectPass"), get("nowPass")]).toEqual(["4", "9"]);
  });

  it("writes the reached level to the cloud storage only on the WeChat host", () => {
    const calls: unknown[] = [];
    // Builds a host that differs only in its name and whose cloud write succeeds at once, so the
    // name alone decides whether a call is made.
    const host = (name: HostApi["name"]): HostApi => ({
      name,
      setUserCloudStorage: (o) => {
        calls.push(o.KVDataList);
        o.success?.();
      },
    });
    setHost(host("toutiao"));
    DataManager.UpNextLv();
    expect(calls).toEqual([]);
    setHost(host("wechat"));
    DataManager.UpNextLv();
    // The advance under the other host still counted locally, 1 to 2, so this one reaches 3. The
    // value is sent as text.
    expect(calls).toEqual([[{ key: "PlayScore", value: "3" }]]);
  });
});

describe("daily counters", () => {
  it("count within one local day and start again after midnight", () => {
    setNow(new Date(2024, 2, 10, 8, 0));
    const first = now;
    UserInfo.setStorageTimes("seeAdTotalTimes");
    setNow(new Date(2024, 2, 10, 23, 59, 59));
    UserInfo.setStorageTimes("seeAdTotalTimes");
    // The record keeps the time of the day's first count. The second count raises times to 2 but
    // leaves day alone.
    expect(JSON.parse(get("seeAdTotalTimes")!)).toEqual({ day: first, times: 2 });
    expect(UserInfo.getStorageTimes("seeAdTotalTimes")).toBe(2);

    // Two seconds later, but past local midnight: what matters is the calendar day, not 24 hours
    // since the first count.
    setNow(new Date(2024, 2, 11, 0, 0, 1));
    expect(UserInfo.getStorageTimes("seeAdTotalTimes")).toBe(0);
    UserInfo.setStorageTimes("seeAdTotalTimes");
    expect(JSON.parse(get("seeAdTotalTimes")!)).toEqual({ day: now, times: 1 });
  });

  it("treat a counter from a later day, or one that does not parse, as absent", () => {
    // The stored day is 12 March while the clock says 10 March. The day must be the same one, not
    // merely no older, so a clock set back does not keep a count from the future.
    put("seeAdTotalTimes", JSON.stringify({ day: new Date(2024, 2, 12, 9).getTime(), times: 5 }));
    expect(UserInfo.getStorageTimes("seeAdTotalTimes")).toBe(0);
    // Three kinds of damage: text that is not JSON, JSON that is no record, and a record whose day
    // is not a number. Each reads as 0, and the next count replaces it with a fresh record.
    for (const garbage of ["{oops", '"text"', '{"day":"x","times":2}']) {
      put("seeAdTotalTimes", garbage);
      expect(UserInfo.getStorageTimes("seeAdTotalTimes")).toBe(0);
      UserInfo.setStorageTimes("seeAdTotalTimes");
      expect(JSON.parse(get("seeAdTotalTimes")!)).toEqual({ day: now, times: 1 });
    }
  });

  it("tell whether the last sign-in day is today", () => {
    expect([UserInfo.getSignDays(), UserInfo.todayHaveSignd()]).toEqual([0, false]);
    // The count is the length of the list, with no need for consecutive days: 8 and 10 March make
    // 2. The last entry is 01:00 today and the clock says noon, so today counts as signed.
    put("signDays", JSON.stringify([new Date(2024, 2, 8).getTime(), new Date(2024, 2, 10, 1).getTime()]));
    expect([UserInfo.getSignDays(), UserInfo.todayHaveSignd()]).toEqual([2, true]);
    put("signDays", "broken");
    expect([UserInfo.getSignDays(), UserInfo.todayHaveSignd()]).toEqual([0, false]);
  });
});

describe("stars, gold and stamina operations", () => {
  it("keep the better stars, an entry of 0 counting as none", () => {
    const user = new UserInfoRecord();
    // A plain maximum would keep the 0 over the -1. Because 0 counts as no entry, -1 replaces it,
    // then 2 beats -1, and the later 1 is ignored.
    user.setMyPass(3, 0);
    user.setMyPass(3, -1);
    expect(user.myPass[3]).toBe(-1);
    user.setMyPass(3, 2);
    user.setMyPass(3, 1);
    expect(JSON.parse(get("myPass")!)).toEqual({ 1: -1, 3: 2 });
  });

  it("store gold and announce the change", () => {
    const user = new UserInfoRecord();
    let refreshes = 0;
    engine.events.on(EventType.REFRESH_USER_INFO, () => refreshes++);
    user.setMygold(10);
    user.addMygold(5);
    // Two refreshes, one for each operation: 10 is set, then 5 added.
    expect([user.goldNum, get("goldNum"), refreshes]).toEqual([15, "15", 2]);
  });

  it("give stored level stars, or 0 for the highest unlocked level and -1 for the others", () => {
    // With nothing stored, level 1 is the highest unlocked and gives 0, and level 2 is still
    // locked and gives -1. A stored star count takes precedence even for a level that is not
    // unlocked.
    expect([DataManager.GetLvStars(1), DataManager.GetLvStars(2)]).toEqual([0, -1]);
    put("STAR_LV_2", "3");
    expect(DataManager.GetLvStars(2)).toBe(3);
  });

  // Gold grows with both the stars and the level band. Per star it is 10 at levels 1 and 10, 20 at
  // 11 and 30, 30 at 60 and 40 at 100. It does not rise for ever: level 101 gives only 10 for two
  // stars.
  it.each([
    [1, 2, 20],
    [10, 1, 10],
    [11, 1, 20],
    [30, 3, 60],
    [60, 1, 30],
    [100, 1, 40],
    [101, 2, 10],
  ])("gold of level %i for %i stars is %i", (level, k, gold) => {
    expect(DataManager.GetGold(level, k)).toBe(gold);
  });
});

describe("storage wrappers", () => {
  it("read absent keys with their defaults", () => {
    // An absent flag reads as true, so a false has to be stored explicitly to be seen.
    expect(LocalManager.getBool("nothing")).toBe(true);
    expect(LocalManager.getInt("nothing")).toBe(0);
    expect(LocalManager.getString("nothing")).toBeUndefined();
    expect(LocalManager.getObject("nothing")).toBeUndefined();
    // The default here is the text "0", not the number.
    expect(StorageUtil.getStringData("nothing")).toBe("0");
    expect(StorageUtil.hasItem("nothing")).toBe(false);
  });

  it("round-trip values as text, and read broken records as absent", () => {
    // false and 0 are chosen because a check for truthiness would mistake them for absent values.
    // For the flag that would turn false into the default true.
    LocalManager.setBool("b", false);
    LocalManager.setInt("n", 0);
    LocalManager.setObject("o", { a: [1] });
    expect([get("b"), get("n"), get("o")]).toEqual(["false", "0", '{"a":[1]}']);
    expect([LocalManager.getBool("b"), LocalManager.getInt("n"), LocalManager.getObject("o")]).toEqual([
      false,
      0,
      { a: [1] },
    ]);
    put("o", "{a:");
    expect(LocalManager.getObject("o")).toBeUndefined();
    expect(StorageUtil.getjson("o")).toBeUndefined();
    put("n", "NaN?");
    expect(LocalManager.getInt("n")).toBe(0);
  });

  it("wrap a value in a record named like its key", () => {
    expect(StorageUtil.setData("coins", 12)).toBe(true);
    expect(get("coins")).toBe('{"coins":12}');
    // Comes back as the number 12, not as text, because the value passes through JSON.
    expect(StorageUtil.getStringData("coins")).toBe(12);
    // "12" and "null" parse well but hold no record with the key, so they get the same default as
    // text that does not parse.
    for (const broken of ["12", "null", "{x"]) {
      put("coins", broken);
      expect(StorageUtil.getStringData("coins")).toBe("0");
    }
  });

  it("report a failed write as failure through the return value and the callbacks", () => {
    const inner = storage.store;
    // Only writing fails; the other calls pass through to the real store.
    storage.store = {
      getItem: (k) => inner.getItem(k),
      setItem: () => {
        throw new Error("quota exceeded");
      },
      removeItem: (k) => inner.removeItem(k),
      clear: () => inner.clear(),
    };
    try {
      expect(StorageUtil.set("k", "v")).toBe(false);
      const fails: unknown[][] = [];
      StorageUtil.setStorage(
        "k",
        "v",
        () => fails.push(["ok"]),
        (...a) => fails.push(a),
      );
      StorageUtil.setStorages([{ key: "a", value: 1 }], undefined, (...a) => fails.push(a));
      expect(fails).toEqual([
        [-1, 0, "storage kev/value failed!k/v:k/v"],
        [-1, 0, 'storage kvlist failed![{"key":"a","value":1}]'],
      ]);
    } finally {
      // Put back even when an expectation fails. The set-up before each test only clears the
      // current store, so a failing one left here would break the tests after it.
      storage.store = inner;
    }
    let done = 0;
    StorageUtil.setStorages(
      [
        { key: "a", value: 1 },
        { key: "b", value: "" },
      ],
      () => done++,
    );
    // The callback runs once for the whole list, not once per entry. The number is stored as text,
    // and an empty string stays an empty string rather than an absent key.
    expect([done, get("a"), get("b")]).toEqual([1, "1", ""]);
    // A key that is not stored keeps its place in the list with the value null.
    StorageUtil.getStorages(["a", "z"], (list) =>
      expect(list).toEqual([
        { key: "a", value: "1" },
        { key: "z", value: null },
      ]),
    );
  });
});
