// The box service: the referrer of launches and shows, its open and jump logs
// and the box jump's target, path and extra data.
import { beforeEach, describe, expect, it } from "vitest";
import { TamloData, type GameItem } from "../../../src/promo/TamloData";
import { TamloBoxManager } from "../../../src/promo/tamlo/scripts/TamloBoxManager";
import { consoleText, deliver, game, groups, loadKit } from "../support";
import { boxHost } from "./boxKit";

// The referrer is held on the class and outlives a test. Without the reset, the case that expects
// an empty referrer would see the one left by the case before it.
beforeEach(() => TamloBoxManager.reset());

describe("referrer info", () => {
  // The sender's own id sits beside the extra data as `appId`, and `togame` inside the extra data
  // is what makes it count. The cases below override or extend this same object through `query`.
  const fromGame = { referrerInfo: { appId: "S", extraData: { togame: "T", userType: 2, boxAppid: "X" } } };
  it.each([
    [
      "the sender's extra data, with the sender as appid",
      fromGame,
      { togame: "T", userType: 2, boxAppid: "X", appid: "S" },
    ],
    ["extra data without togame is ignored", { referrerInfo: { appId: "S", extraData: { a: 1 } } }, {}],
    [
      "a query with appid and togame beats the extra data",
      { ...fromGame, query: { appid: "Q", togame: "QT", k: 1 } },
      { appid: "Q", togame: "QT", k: 1 },
    ],
    [
      "channel ids of the query are copied",
      { ...fromGame, query: { anChannelId: "an", ioChannelId: "io" } },
      { togame: "T", userType: 2, boxAppid: "X", appid: "S", anChannelId: "an", ioChannelId: "io" },
    ],
  ])("launch: %s", (_name, options, want) => {
    TamloBoxManager.wxLaunch(options);
    expect(TamloBoxManager.referrerInfo).toEqual(want);
  });

  it("a show counts only when opened from another mini-program (scene 1037)", () => {
    TamloBoxManager.wxLaunch(fromGame);
    // This query is complete, with both appid and togame, so the scene number alone is what keeps
    // the launch's referrer in place.
    TamloBoxManager.wxOnShow({ scene: 1001, query: { appid: "Q", togame: "QT" } });
    expect(TamloBoxManager.referrerInfo.appid).toBe("S");
    TamloBoxManager.wxOnShow({ scene: 1037, query: { appid: "Q", togame: "QT" } });
    // The accepted show replaces the referrer as a whole: userType 2 and boxAppid X from the
    // launch are gone, not merged in.
    expect(TamloBoxManager.referrerInfo).toEqual({ appid: "Q", togame: "QT" });
  });
});

describe("box logs and jumps", () => {
  // Loads the kit with one main-push game and then installs the host. `listed` is the kit's own
  // record of that game, not the object passed in; jumps need that record, because a new game
  // object with the same id is refused.
  async function setUp(item: GameItem) {
    const kit = await loadKit({ recommendListBos: groups(4, [item]) });
    const fake = boxHost();
    return { ...kit, fake, listed: TamloData.mainRecDatas[0]! };
  }

  it("the open log names the referrer, or the box itself", async () => {
    const { h, http } = await setUp(game("G"));
    TamloBoxManager.sendBox2Open();
    // The first open was logged before any launch was read, so it has no referrer to name; the
    // second one has S and T.
    TamloBoxManager.wxLaunch({ query: { appid: "S", togame: "T" } });
    TamloBoxManager.sendBox2Open();
    await deliver(h);
    const logs = http.logs().filter((l) => l.logType === "box2open");
    // Comparing the key list as an array fixes the order of the log's fields as well as their
    // names.
    expect(Object.keys(logs[0]!)).toEqual([
      "logType",
      "channelId",
      "orgAppid",
      "uid",
      "languageType",
      "jumpAppid",
      "boxAppid",
      "locationIndex",
      "recommendType",
      "screenId",
      "dt",
      "sdkVersion",
    ]);
    // Without a referrer, the box's own id fills orgAppid and jumpAppid too. Location 8 is the
    // same in both logs.
    expect(logs.map((l) => [l.orgAppid, l.jumpAppid, l.boxAppid, l.locationIndex, l.uid])).toEqual([
      ["org-app", "org-app", "org-app", 8, TamloData._userinfo.uid],
      ["S", "T", "org-app", 8, TamloData._userinfo.uid],
    ]);
  });

  it("jumps with the extra data and logs jump2app on success", async () => {
    const { h, http, fake, listed } = await setUp(
      game("G", { miniProgramArgs: "?p=1", anChannelId: "a&b", ioChannelId: "i", miniGameArgs: '{"lvl":3,"x":1}' }),
    );
    TamloBoxManager.wxLaunch({ query: { appid: "S", togame: "T", userType: 2, boxAppid: "BX", locationIndex: 4 } });
    const outcome: string[] = [];
    TamloBoxManager.navigateToOtherGame(listed, (o) => outcome.push(o));
    await deliver(h);
    const jump = fake.jumps[0]!;
    // The path already has a query, so the channel ids are appended with `&`. The value a&b is
    // encoded to a%26b, otherwise its second half would read as a parameter of its own.
    expect([jump.appId, jump.path]).toEqual(["G", "?p=1&anChannelId=a%26b&ioChannelId=i"]);
    // Entries are compared in order. boxAppid is this kit's own id here, while orgAppid and
    // userType are passed on from the referrer.
    expect(Object.entries(jump.extraData as object)).toEqual([
      ["togame", "G"],
      ["boxAppid", "org-app"],
      ["orgAppid", "S"],
      ["TamloFixUID", TamloData._userinfo.uid],
      ["userType", 2],
      ["lvl", 3],
    ]);
    // The log describes where the player came from: boxAppid BX and location 4 are the referrer's,
    // although the jump itself carried org-app as its box.
    const log = http.logs().find((l) => l.logType === "jump2app")!;
    expect([log.userType, log.orgAppid, log.jumpAppid, log.boxAppid, log.locationIndex, log.recommendType]).toEqual([
      2,
      "S",
      "G",
      "BX",
      4,
      3,
    ]);
    expect(outcome).toEqual(["success"]);
  });

  // With a foreign boxAppId the jump goes to that box instead of the game, and the extra data
  // names it. When the id is the kit's own, the player is already in that box and the jump goes
  // straight to G.
  it.each([
    ["another box", "B", "B", "B"],
    ["the kit's own appid", "org-app", "G", "org-app"],
  ])("a game whose boxAppId is %s", async (_name, boxAppId, target, box) => {
    const { h, fake, listed } = await setUp(game("G", { boxAppId }));
    TamloBoxManager.navigateToOtherGame(listed);
    await deliver(h);
    expect([fake.jumps[0]!.appId, (fake.jumps[0]!.extraData as { boxAppid: string }).boxAppid]).toEqual([target, box]);
  });

  it("a failed jump calls back fail and logs nothing; a colliding argument abandons the jump", async () => {
    const { h, http, fake, listed } = await setUp(game("G"));
    fake.answer = "fail";
    const outcome: string[] = [];
    TamloBoxManager.navigateToOtherGame(listed, (o) => outcome.push(o));
    await deliver(h);
    expect(outcome).toEqual(["fail"]);
    expect(http.logs().filter((l) => String(l.logType).endsWith("2app"))).toEqual([]);

    // orgAppid is a key the jump fills in itself, so an argument of that name collides. The record
    // is changed in place because the kit accepts its own record.
    listed.miniGameArgs = '{"orgAppid":"evil"}';
    TamloBoxManager.navigateToOtherGame(listed, (o) => outcome.push(o));
    await deliver(h);
    // Both counts still stand at 1 from the failed jump: the abandoned one never reached the host
    // and called nothing back, so a caller cannot count on hearing an outcome.
    expect([fake.jumps.length, outcome.length]).toEqual([1, 1]);
    expect(consoleText()).toContain("联运附加key值冲突");
  });

  it("refuses a game the kit never listed, and does nothing off the WeChat host", async () => {
    const { h, fake, listed } = await setUp(game("G"));
    // A new object with the same appid as the listed game; matching ids are not enough.
    TamloBoxManager.navigateToOtherGame(game("G"));
    await deliver(h);
    expect(fake.jumps).toEqual([]);
    // Only the host's name changes, while its jump function stays in place. The listed game would
    // otherwise go through, so the name is what stops it.
    (fake.host as { name: string }).name = "oppo";
    TamloBoxManager.navigateToOtherGame(listed);
    await deliver(h);
    expect(fake.jumps).toEqual([]);
  });
});
