// The recommendation request on the wire, and the game lists built from its reply.
import { get } from "node:http";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { fetchHttpClient } from "../../src/platform/web/HttpClient";
import { Tamlo } from "../../src/promo/Tamlo";
import { PLAT_TYPE_CHANNELID, TamloData, UID_KEY, type GameItem } from "../../src/promo/TamloData";
import { TamloNetWorkUtil } from "../../src/promo/tamlo/scripts/TamloUtil/TamloNetWorkUtil";
import { settings } from "../../src/settings";
import { startTamloStub, type RunningTamloStub } from "../../tools/stubs/tamloRecommend.mjs";
import { consoleText, deliver, FakeHttp, freshKit, game, groups, installHost, loadKit, reply } from "./support";

/**
 * Keeps the list's order, so a toEqual on the result checks which games are listed and how they
 * are sorted in one go.
 */
const ids = (list: GameItem[]): string[] => list.map((g) => g.appid);

/** One GET through Node's own client: status, content type and body. */
function httpGet(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  // Resolves on the end of the response whatever its status, so a 404 comes back as a value to
  // compare; only a failed request rejects. The chunks stay Buffers until they are joined, because
  // decoding picture bytes as text would damage them.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers["content-type"] ?? "", body: Buffer.concat(chunks) }),
      );
    }).on("error", reject);
  });
}

describe("over HTTP, against the stub", () => {
  let stub: RunningTamloStub;
  beforeEach(async () => {
    stub = await startTamloStub();
  });
  afterEach(async () => {
    await stub.close();
  });

  // Order matters here: freshKit() puts in a fake client and sets its own base addresses, so the
  // real client and the stub's address must replace them afterwards, and before init() sends the
  // request.
  async function start(): Promise<ReturnType<typeof freshKit>> {
    const kit = freshKit();
    TamloNetWorkUtil.http = fetchHttpClient;
    settings.tamloApiBase = stub.url;
    settings.tamloLogBase = stub.url;
    // A known id stored before init() makes the request body predictable enough to compare as a
    // whole string.
    kit.page.setItem(UID_KEY, "uid-1");
    TamloData.init("org-app", "6.2.2.8", PLAT_TYPE_CHANNELID.WeChat);
    // The second condition ends the wait for replies that never set _isDataLoaded, such as garbage
    // or a 500. It also means that start() may return before the reply is handled, so tests that
    // read the lists wait again.
    await kit.h.waitUntil(() => TamloData._isDataLoaded || stub.requests.length > 0, { frames: 300 });
    return kit;
  }

  it("one POST of the request record as JSON; a good reply fills the lists; the login log reaches the log service", async () => {
    const { h } = await start();
    // The login log is a request of its own, so loaded data does not imply that the log has
    // arrived; both are awaited.
    await h.waitUntil(() => TamloData._isDataLoaded && stub.logs.length > 0, { frames: 300 });
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]!.contentType).toBe("application/json");
    // Compared as raw text, not as a parsed object, which also pins the key order and the types:
    // channelId and dataType go out as numbers, version as a string.
    expect(stub.requests[0]!.text).toBe(
      '{"appid":"org-app","channelId":1002,"languageType":1,"uid":"uid-1","version":"6.2.2.8","dataType":0}',
    );
    expect(ids(TamloData.mainRecDatas)).toEqual(["wxmain01", "wxmain02"]);
    expect(ids(TamloData.moreDatas)).toEqual(["wxmore02", "wxmore01", "wxmore03"]);
    expect(stub.logs[0]).toMatchObject({
      url: "/recommend/",
      contentType: "application/json",
      body: { logType: "login" },
    });
  });

  it("a good reply points every game at its pictures on the same server, which answers PNGs", async () => {
    const { h } = await start();
    await h.waitUntil(() => TamloData._isDataLoaded, { frames: 300 });
    const main = TamloData.mainRecDatas[0]!;
    expect([main.iconImg, main.bannerImg, main.newPush, main.jumpShowPage]).toEqual([
      `${stub.url}/tamlo-pictures/icon/wxmain01.png`,
      `${stub.url}/tamlo-pictures/banner/wxmain01.png`,
      `${stub.url}/tamlo-pictures/page/wxmain01.png`,
      1,
    ]);
    for (const url of [main.iconImg!, TamloData.moreDatas[0]!.bannerImg!]) {
      const res = await httpGet(url);
      // Bytes 1 to 3 of a PNG file's signature are the letters "PNG"; byte 0 is not ASCII, and
      // subarray leaves out its end index 4.
      expect([res.status, res.type, res.body.subarray(1, 4).toString()]).toEqual([200, "image/png", "PNG"]);
    }
    // The counter-check: the stub does not answer 200 to just any picture path.
    expect((await httpGet(`${stub.url}/tamlo-pictures/movie/wxmain01.png`)).status).toBe(404);
  });

  it.each(["garbage", "error500"] as const)(
    "a reply of %s: the promise resolves, nothing listed, nothing thrown",
    async (mode) => {
      // Set before start(), because start() sends the request that this mode answers.
      stub.setMode(mode);
      const { h } = await start();
      let settled = false;
      // waitUntil polls a condition, so the promise is turned into a flag. A rejection would leave
      // the flag false, so the test tells resolving from rejecting.
      void TamloData.tamloDataReqComplete!.then(() => (settled = true));
      await h.waitUntil(() => settled, { frames: 300 });
      expect([TamloData._isDataLoaded, TamloData.mainRecDatas, TamloData.moreDatas]).toEqual([false, [], []]);
      expect(consoleText()).toContain("中心化数据异常");
    },
  );
});

describe("the reply's lists and settings", () => {
  it("swith 0: nothing taken, yet the data counts as loaded and the promise resolves", async () => {
    // The swith given here overrides the 1 that reply() puts in first. The reply sends screenType
    // 3, yet 1 stands, so the settings are ignored along with the games.
    await loadKit({ swith: 0, screenType: 3, recommendListBos: groups(4, [game("a")]) });
    expect([TamloData._isDataLoaded, TamloData.mainRecDatas.length, TamloData.screenType]).toEqual([true, 0, 1]);
  });

  it("only a more list of three: it fills every list but the main push, invite and offline ones, sorted by weight, ties in order", async () => {
    await loadKit({
      recommendListBos: groups(8, [
        game("low", { weight: 1 }),
        game("tieA", { weight: 5 }),
        game("tieB", { weight: 5 }),
      ]),
    });
    // Weights 1, 5, 5 come out as tieA, tieB, low: the heaviest first, with equal weights left in
    // the order in which they were sent.
    for (const name of [
      "bannnerDatas",
      "itemListDatas",
      "hotListDatas",
      "moreDatas",
      "matrixBannerDatas",
      "fullMatrixScrennDatas",
      "gameBannerDatas",
      "buyListDatas",
    ] as const)
      expect(ids(TamloData[name]), name).toEqual(["tieA", "tieB", "low"]);
    // Each list is an array of its own holding the same item objects. Reordering one list leaves
    // the other alone, but changing a game's field shows in both.
    expect(TamloData.hotListDatas).not.toBe(TamloData.moreDatas);
    expect(TamloData.hotListDatas[0]).toBe(TamloData.moreDatas[0]);
    expect([TamloData.mainRecDatas, TamloData.friendInviteGameDatas, TamloData.offlineBannerDatas]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it("the main-push widget is not created for that reply", async () => {
    const { h } = await loadKit({ recommendListBos: groups(8, [game("a")]) });
    const parent = new Node("menu");
    h.root.getChildByName("Canvas")!.addChild(parent);
    Tamlo.createTamloUI_Main(parent, {});
    // Runs a few frames before looking, since a check straight after the call could pass merely
    // because a widget had not been added yet.
    await deliver(h);
    expect(parent.children).toEqual([]);
  });

  // The game() defaults (hide 1, gender 0) fill what a row leaves out, so each row tests one
  // field. Hide 1 passes on platform 3, and hide 2 passes on 2 but not on 3. A game for gender 1
  // is dropped while the player's gender is 0, and one for gender 2 is kept when it is 2.
  it.each([
    // item, platform, known gender, listed
    [{ hide: 1 }, 3, 0, true],
    [{ hide: 2 }, 2, 0, true],
    [{ hide: 2 }, 3, 0, false],
    [{ hide: 3 }, 2, 0, false],
    [{ hide: 0 }, 2, 0, false],
    [{ gender: 1 }, 2, 0, false],
    [{ gender: 2 }, 2, 2, true],
  ])("%j on platform %i, gender %i: listed %s", (extra, platform, gender, listed) => {
    TamloData._platform = platform;
    TamloData._userinfo.gender = gender;
    expect(TamloData._clearArrIndex([game("g", extra as Partial<GameItem>)]).length).toBe(listed ? 1 : 0);
  });

  // With showLimit 0, period 1 needs a mark: none drops the game, "navigated" keeps it, and the
  // period may be the string "1". Rows without showLimit get 1 from game(). Period 2 works the
  // other way round: listed without a mark, dropped once "CPACPS" is stored.
  it.each([
    // item, stored mark, listed
    [{ testPeriod: 1, showLimit: 0 }, null, false],
    [{ testPeriod: "1", showLimit: 0 }, "navigated", true],
    [{ testPeriod: 3, showLimit: 0 }, null, false],
    [{ testPeriod: 1, showLimit: 1 }, null, true],
    [{ testPeriod: 2 }, null, true],
    [{ testPeriod: 2 }, "CPACPS", false],
  ])("test period %j with mark %s: listed %s", (extra, mark, listed) => {
    const { page } = freshKit();
    // The mark is stored under the game's appid, the same "g" as the item below. Page storage is
    // new for each row, so a null row really has no mark.
    if (mark) page.setItem("g", mark);
    expect(TamloData._removeItemByTestPeriod([game("g", extra as Partial<GameItem>)]).length).toBe(listed ? 1 : 0);
  });

  it("settings: always ones as sent (absent ones hold none), the others only when present; a bad period is refused", async () => {
    await loadKit({
      status: 0,
      bannerAutoInterval: -5,
      wxBannerRefresh: 30,
      mainPushNameHide: true,
      recommendListBos: [],
    });
    // Two rules meet here. Banner kind and screen type were not sent and become undefined,
    // overwriting what was there. The close-button and scale settings were not sent either, but
    // keep their values true and 1.2. The interval of -5 is refused and 10 stands, while the
    // refresh of 30 is taken.
    expect({
      page: TamloData._pageOpen,
      banner: TamloData._bannerType,
      screen: TamloData.screenType,
      switchEvery: TamloData._banerShowSwitchInterval,
      refresh: TamloData._bannerCreateInterval,
      nameHide: TamloData.getMainNameHide(),
      closeHide: TamloData.getBottomCloseBtnHide(),
      scale: TamloData.getMainNameHideScale(),
    }).toEqual({
      page: 0,
      banner: undefined,
      screen: undefined,
      switchEvery: 10,
      refresh: 30,
      nameHide: true,
      closeHide: true,
      scale: 1.2,
    });
  });

  it("the first copy of a game wins; groups of unknown type and malformed items are skipped", async () => {
    await loadKit({
      recommendListBos: [
        { type: 4, contentBos: [game("same", { title: "first" }), "junk", { title: "no appid" }, null] },
        { type: 6, contentBos: [game("six")] },
        { type: 3, contentBos: [game("same", { title: "second" })] },
        "not a group",
      ],
    });
    // The type 4 group comes before the type 3 group, so "first" is indexed and the later "second"
    // does not replace it.
    expect(TamloData.getDataFromAllGameObj("same")?.title).toBe("first");
    // The index holds an object other than the one in the list, so a change made to one is not
    // seen through the other.
    expect(TamloData.getDataFromAllGameObj("same")).not.toBe(TamloData.mainRecDatas[0]);
    expect(ids(TamloData.mainRecDatas)).toEqual(["same"]);
    expect(consoleText("error")).toContain("中心化数据类型错误 6");
  });

  // Every row must resolve: code awaiting the promise cannot tell a failed load from a good one by
  // it and has to look at _isDataLoaded.
  it.each([
    ["an empty body", { status: 200, text: "" }],
    ["no recommendListBos", reply({})],
    ["a list that is no list", reply({ recommendListBos: { type: 4 } })],
    ["text that is not JSON", { status: 200, text: "{not json" }],
    ["status 404", { status: 404, text: "{}" }],
  ] as const)("%s: resolves, nothing listed, not loaded", async (_label, res) => {
    const { h } = freshKit(new FakeHttp(res));
    TamloData.init("org-app", "1", PLAT_TYPE_CHANNELID.WeChat);
    // Frames must run before the promise is awaited, since replies are delivered by frames and
    // nothing steps the engine during the await.
    await deliver(h);
    await expect(TamloData.tamloDataReqComplete).resolves.toBeUndefined();
    expect([TamloData._isDataLoaded, TamloData.mainRecDatas]).toEqual([false, []]);
  });

  it("a refused connection is a failure like any other: resolves, nothing listed", async () => {
    // The fake client rejects with a TypeError here, as fetch does when no connection is made, so
    // there is no status to read.
    const { h } = freshKit(new FakeHttp("no-answer"));
    TamloData.init("org-app", "1", PLAT_TYPE_CHANNELID.WeChat);
    await deliver(h);
    await expect(TamloData.tamloDataReqComplete).resolves.toBeUndefined();
    expect(TamloData._isDataLoaded).toBe(false);
  });

  it("TouTiao: launch records of the more list, with the box or driboNull; a reserved extra key gets none", async () => {
    const http = new FakeHttp(
      reply({
        recommendListBos: groups(8, [
          game("m1", { weight: 3, boxAppId: "box9", miniGameArgs: '{"lvl":2}' }),
          game("m2", { weight: 2, miniGameArgs: '{"orgAppid":"x"}' }),
          game("m3", { weight: 1, anChannelId: "an" }),
        ]),
      }),
    );
    const { h } = freshKit(http);
    // Has to come after freshKit(), which clears the host, and before init(), which checks the
    // host's platform and SDK version on this channel.
    installHost("toutiao", { getSystemInfoSync: () => ({ platform: "android", SDKVersion: "1.50.0" }) });
    TamloData.init("org-app", "1", PLAT_TYPE_CHANNELID.TouTiao);
    await deliver(h);
    // Records follow the weights 3, 2, 1, but m2 drops out because its miniGameArgs name orgAppid,
    // a key the record sets itself. For m1 the parsed argument lvl is merged in beside the fixed
    // keys; m3 has no box and gets "driboNull".
    expect(TamloData._touTiaoGames.map((r) => [r.appId, r.extraData])).toEqual([
      [
        "m1",
        {
          togame: "m1",
          boxAppid: "box9",
          orgAppid: "org-app",
          TamloFixUID: TamloData._userinfo.uid,
          userType: 1,
          locationIndex: 9999,
          lvl: 2,
        },
      ],
      [
        "m3",
        {
          togame: "m3",
          boxAppid: "driboNull",
          orgAppid: "org-app",
          TamloFixUID: TamloData._userinfo.uid,
          userType: 1,
          locationIndex: 9999,
          anChannelId: "an",
        },
      ],
    ]);
  });
});

describe("invite games", () => {
  // Without a condition the key is left out altogether, rather than set to undefined.
  const invite = (appid: string, goodCondition?: string): GameItem =>
    game(appid, goodCondition ? { goodCondition } : {});

  // The bound is inclusive: 3 meets "num":3. A level that is absent counts as not reached, and
  // progress stored as a JSON string works like an object.
  it.each([
    // stored progress, qualifies
    [{ level: 5 }, true],
    [{ level: 3 }, true],
    [{ level: 0 }, false],
    [{}, false],
    ['{"level":4}', true],
  ])("condition level >= 3 with stored %j: %s", (stored, qualifies) => {
    freshKit();
    installHost("wechat", { getStorageSync: () => stored });
    TamloData.friendInviteGameDatas = [invite("g1", '[{"type":"level","num":3}]'), invite("g2")];
    let got: GameItem[] = [];
    // The callback runs before the call returns; the next line relies on that when it reads got.
    TamloData.getTamloInviteGameFilterDatas((l) => (got = l));
    expect(ids(got)).toEqual(qualifies ? ["g1"] : []);
  });

  it("nothing stored gives none; malformed conditions never qualify; all qualifying sets the flag for good", () => {
    freshKit();
    // The host's function reads this variable at each call, so the test can change the player's
    // progress without installing another host.
    let stored: unknown = "";
    installHost("wechat", { getStorageSync: () => stored });
    TamloData.friendInviteGameDatas = [
      invite("g1", '[{"type":"level","num":1}]'),
      invite("bad", "{oops"),
      invite("empty", "[]"),
    ];
    const run = (): string[] => {
      let got: GameItem[] = [];
      TamloData.getTamloInviteGameFilterDatas((l) => (got = l));
      return ids(got);
    };
    expect(run()).toEqual([]);
    stored = { level: 2 };
    expect(run()).toEqual(["g1"]);
    // Until now "bad" and "empty" kept the list from qualifying as a whole. With g1 alone, the
    // next run finds every game qualified and sets the flag.
    TamloData.friendInviteGameDatas = [invite("g1", '[{"type":"level","num":1}]')];
    expect(run()).toEqual(["g1"]);
    stored = {};
    // Empty progress fails the condition by itself, as the table above shows, so g1 is listed now
    // only because the flag skips the check.
    expect([TamloData.inviteGameAllInLine, run()]).toEqual([true, ["g1"]]);
  });
});

describe("requestNetWorkJson", () => {
  // The rejection value tells the failures apart: the status for a 500, even though its body is
  // valid JSON, "bad-json" for a 200 that does not parse, and 0 when no answer came. A 302 with no
  // body resolves to undefined.
  it.each([
    // answer, outcome
    [{ status: 200, text: '{"a":1}' }, { resolves: { a: 1 } }],
    [{ status: 302, text: "" }, { resolves: undefined }],
    [{ status: 500, text: '{"a":1}' }, { rejects: 500 }],
    [{ status: 200, text: "<html>" }, { rejects: "bad-json" }],
    ["no-answer", { rejects: 0 }],
  ] as const)("%j: %j", async (answer, outcome) => {
    const http = new FakeHttp(answer);
    const { h } = freshKit(http);
    const p = TamloNetWorkUtil.requestNetWorkJson("POST", "http://rec.test/x", { dataType: 1 });
    // Both outcomes become plain values that can be compared with the row. Attaching the handlers
    // before any frame runs also keeps a rejection from being reported as unhandled.
    const settled = p.then(
      (v) => ({ resolves: v }),
      (e: unknown) => ({ rejects: e }),
    );
    await deliver(h);
    expect(await settled).toEqual(outcome);
    expect(http.sent[0]).toMatchObject({
      method: "POST",
      headers: { "content-type": "application/json" },
      body: '{"dataType":1}',
    });
  });
});
