/*
 * Exercises the platform object: key prefixing in storage, requests and remote parameters, texts,
 * the script bridge and the start of analytics. Each test takes a new object from freshPlatform
 * and replaces its edges with canned HTTP replies, a local stub service or a fake shell. Replies,
 * bridge answers and the analytics start are taken in during a frame, so tests call engine.tick
 * themselves and check the state before and after it. Replacements such as bridgeProvider,
 * gaConfig and analyticsFactory must be in place before the call or tick that uses them. The
 * settings, the engine and console are shared between tests, which is why changed settings are
 * reset and console spies restored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../src/engine";
import { storage } from "../../src/engine/storage";
import { Lang } from "../../src/platform/Lang";
import { parseGameParamsReply } from "../../src/platform/mkBaseInfoCommon";
import { FakeBridge } from "../../src/platform/web/testing/FakeBridge";
import { AnalyticsClient } from "../../src/platform/web/AnalyticsClient";
import { settings, resetSettings } from "../../src/settings";
import { startGameConfigStub, type RunningStub } from "../../tools/stubs/gameConfig.mjs";
import { cannedHttp, freshPlatform, settle } from "./support";

const P = "tovuapp_fenqol_";

describe("storage-key prefix", () => {
  it("stores and reads every key under the prefix, a key that holds it anywhere unchanged", () => {
    const { raw, vq } = freshPlatform();
    // Written to the raw store before it is wrapped, so this key has no prefix and later shows how
    // far clear reaches.
    raw.setItem("plain", "outside");
    vq.initStorage();
    const s = storage.store;
    // Pairs of the key a caller uses and the key expected in the raw store. A prefix at the start
    // or in the middle both count as present, so neither key gets a second one.
    const cases: Array<[string, string]> = [
      ["strengthNum", P + "strengthNum"],
      [P + "gold", P + "gold"],
      ["x_" + P + "mid", "x_" + P + "mid"],
    ];
    for (const [key, stored] of cases) {
      s.setItem(key, "7");
      expect(raw.getItem(stored), key).toBe("7");
      expect(s.getItem(key)).toBe("7");
    }
    s.removeItem("strengthNum");
    expect(raw.getItem(P + "strengthNum")).toBeNull();
    s.clear();
    expect(raw.keys()).toEqual([]); // also the key stored without the prefix
  });

  it("stores 0, empty text and false; refuses a missing value and an empty key", () => {
    const { raw } = freshPlatform();
    globalThis.Vq!.initStorage();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = storage.store;
    // The casts push values past the string signature. 0 and false are falsy but real values, so a
    // plain truth test in setItem would wrongly drop them; they are kept as "0" and "false".
    s.setItem("strengthNum", 0 as unknown as string);
    s.setItem("name", "");
    s.setItem("flag", false as unknown as string);
    expect([s.getItem("strengthNum"), s.getItem("name"), s.getItem("flag")]).toEqual(["0", "", "false"]);
    s.setItem("gone", undefined as unknown as string);
    s.setItem("gone2", null as unknown as string);
    expect(err.mock.calls.map((c) => c[0])).toEqual(["val is need!", "val is need!"]);
    err.mockClear();
    // An empty key is refused silently, unlike a missing value, which logs an error.
    s.setItem("", "1");
    expect(s.getItem("")).toBeNull();
    expect(err).not.toHaveBeenCalled();
    expect(raw.keys().sort()).toEqual([P + "flag", P + "name", P + "strengthNum"]);
    err.mockRestore();
  });

  it("wraps once per run and fixes the prefix at its first use", () => {
    const { raw, vq } = freshPlatform();
    vq.initStorage();
    vq.initStorage();
    storage.store.setItem("k", "1");
    expect(raw.getItem(P + "k")).toBe("1"); // not "tovuapp_fenqol_tovuapp_fenqol_k"
    // The prefix was already worked out by the writes above. If it followed a later change of
    // gameName, values saved earlier in the run could no longer be found under their keys.
    vq.gameName = "other";
    expect(vq.prefix).toBe(P);
  });
});

describe("parameters and requests", () => {
  it("encodes records and lists with names, percent-encoding values only", () => {
    const { vq } = freshPlatform();
    // Nested records join names with a dot and lists put the index in brackets. Each pair starts
    // with "&", the first one included.
    expect(vq.parseParams({ a: 1, b: { c: "x y" }, d: [5, 6] })).toBe("&a=1&b.c=x%20y&d[0]=5&d[1]=6");
    // The marks left as they are match what encodeURIComponent leaves alone; only the comma and
    // the slash change.
    expect(vq.parseParams({ t: "a,b/c-_.!~*'()" })).toBe("&t=a%2Cb%2Fc-_.!~*'()");
    // The third argument switches the encoding off, so the space stays.
    expect(vq.parseParams({ t: "a b" }, undefined, false)).toBe("&t=a b");
    expect(vq.parseParams(undefined)).toBe("");
  });

  it("keeps the caller's gameid and pfName, always overwrites game_version, and answers in a later frame", async () => {
    // A 302 still counts as success and its text reaches the callback.
    const http = cannedHttp({ status: 302, text: "moved" });
    const { vq } = freshPlatform({ http });
    const data: Record<string, unknown> = { gameid: 7, pfName: "mine", game_version: "old" };
    const success = vi.fn();
    vq.request({ api: "v1/x", data, success });
    // The request fills in the caller's own object: data itself now holds the new game_version.
    expect(data).toEqual({ gameid: 7, pfName: "mine", game_version: "2107231617" });
    expect(http.sent[0]).toMatchObject({
      method: "post",
      url: "/v1/x",
      body: "&gameid=7&pfName=mine&game_version=2107231617",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
    });
    // Even after pending promise callbacks have had a turn, success must wait for the tick below.
    await Promise.resolve();
    expect(success).not.toHaveBeenCalled();
    engine.tick(0.016);
    expect(success).toHaveBeenCalledWith("moved");
  });

  it("reports status 500 and a missing answer as failure; no address means nothing is sent", async () => {
    // An HTTP error and a transport error end alike: fail runs once and success not at all.
    for (const reply of [{ status: 500, text: "" }, new Error("offline")]) {
      const http = cannedHttp(reply);
      const { vq } = freshPlatform({ http });
      const success = vi.fn();
      const fail = vi.fn();
      vq.request({ url: "http://127.0.0.1:1/x?a=1", method: "get", success, fail });
      // The address already has a query, so the common parameters are appended with "&" and no
      // second "?" appears.
      expect(http.sent[0].url).toBe("http://127.0.0.1:1/x?a=1&gameid=1315&pfName=tovuapp&game_version=2107231617");
      await settle(() => fail.mock.calls.length > 0);
      expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    }
    const http = cannedHttp({ status: 200, text: "" });
    const { vq } = freshPlatform({ http });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    vq.request({});
    expect(err).toHaveBeenCalledWith("apiName is need");
    expect(http.sent).toEqual([]);
    err.mockRestore();
  });
});

describe("game parameters", () => {
  let stub: RunningStub;
  beforeAll(async () => {
    stub = await startGameConfigStub();
  });
  afterAll(async () => {
    await stub.close();
    resetSettings();
  });
  beforeEach(() => {
    settings.gameApiBase = stub.url;
    // Emptying the array in place keeps the one the stub records into, so each test sees only its
    // own requests.
    stub.requests.length = 0;
  });

  it("asks the service with the exact query and announces the reply once", async () => {
    stub.setMode("good");
    const { vq } = freshPlatform();
    const heard = vi.fn();
    vq.on("mergeGameParams", heard);
    vq.initialize();
    await settle(() => heard.mock.calls.length > 0);
    // This address had no query, so "?" is added before the parameter text, whose own leading "&"
    // gives "?&". The comma in the type list is encoded as %2C.
    expect(stub.requests).toEqual([
      {
        method: "GET",
        url: "/game/api/v1/games/getConfig?&gameid=1315&type=ad_status%2Cad_params&pfName=tovuapp&game_version=2107231617",
      },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toMatchObject({
      ad_status: { reward: true },
      ad_params: { interstitial: { interval: 30 } },
    });
    // Gives a second announcement time to show up before the count is checked again.
    await settle(undefined, 50);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each(["code0", "garbage", "error500", "silent"] as const)(
    "a %s reply changes nothing and throws nothing",
    async (mode) => {
      stub.setMode(mode);
      const { vq } = freshPlatform();
      const heard = vi.fn();
      vq.on("mergeGameParams", heard);
      vq.initialize();
      // Waiting for the request first proves that the service was really asked; the further wait
      // then gives a bad reply time to do harm.
      await settle(() => stub.requests.length > 0);
      await settle(undefined, 100);
      expect(heard).not.toHaveBeenCalled();
      expect(vq.gameParams).toBeNull();
    },
  );

  it("announces a reply that arrives before the first frame to a listener registered one tick after start", async () => {
    const { vq } = freshPlatform({ http: cannedHttp({ status: 200, text: '{"code":1,"data":{"ad_status":{}}}' }) });
    const heard = vi.fn();
    // The listener exists only once the first tick runs this timer, while the reply is already
    // waiting. That same tick must still deliver it, or the ads manager would miss an early reply.
    engine.timers.add(() => vq.on("mergeGameParams", heard), { delay: 0 }); // as the ads manager does
    vq.initialize();
    await new Promise((r) => setTimeout(r, 0)); // the reply is in before any frame ran
    engine.tick(0.016);
    expect(heard).toHaveBeenCalledWith({ ad_status: {} });
  });

  it("sends nothing without a gameid", () => {
    const http = cannedHttp({ status: 200, text: "" });
    const { vq } = freshPlatform({ http });
    // A gameid of 0 counts as not configured.
    vq.gameid = 0;
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    vq.loadGameParams("ad_status", () => {});
    expect(err).toHaveBeenCalledWith("请先配置游戏对应的gameid");
    expect(http.sent).toEqual([]);
    err.mockRestore();
  });

  it("accepts code 1 as number or text and keeps only records where records belong", () => {
    // Pairs of a raw reply, as text or already parsed, and the expected result, where null means
    // the whole reply is refused. Inside an accepted reply, bad parts are dropped one by one: with
    // ad_status null, reward 7 and x "y", only request with interval 3 is left.
    const table: Array<[unknown, unknown]> = [
      ['{"code":"1","data":{"ad_status":{"reward":false}}}', { ad_status: { reward: false } }],
      [{ code: 1, data: { ad_status: { banner: 0 } } }, { ad_status: { banner: 0 } }],
      ['{"code":1}', null],
      ['{"code":1,"data":null}', null],
      ['{"code":1,"data":[1,2]}', null],
      ['{"code":2,"data":{}}', null],
      ["null", null],
      ["[1]", null],
      [
        '{"code":1,"data":{"ad_status":null,"ad_params":{"reward":7,"request":{"interval":3}},"x":"y"}}',
        { ad_params: { request: { interval: 3 } } },
      ],
      [
        '{"code":1,"data":{"__proto__":{"polluted":1},"ad_status":{"__proto__":{"p":1},"reward":true}}}',
        { ad_status: { reward: true } },
      ],
    ];
    for (const [reply, expected] of table) {
      const got = parseGameParamsReply(reply);
      expect(got, String(JSON.stringify(reply))).toEqual(expected);
    }
    // JSON.parse creates "__proto__" as an ordinary own key, and a plain copy by assignment would
    // then set a prototype. A new object would show it if the shared one had been changed.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });
});

describe("texts", () => {
  it("looks texts up in the edition's language and fills placeholders", () => {
    const { vq } = freshPlatform();
    expect(vq.lang("广告加载失败")).toBe("请您稍后再试");
    expect(vq.lang("游戏名称")).toBe("游戏名称");
    expect(vq.lang("第几关", { data: { level: 12 } })).toBe("第12关");
    // With no value for the placeholder the number vanishes, so the second line starts directly
    // with the unit.
    expect(vq.lang("加载激励成功回调", { data: {} })).toBe("加载激励视频成功\n秒后发起成功回调");
    // Names may hold digits and underscores, and an unknown name becomes empty text, which leaves
    // the trailing space.
    expect(vq.replaceStr("$name$ 有 $n_1$ 个 $missing$", { name: "小明", n_1: 3 })).toBe("小明 有 3 个 ");
    expect(Lang["第几关"].cn!.value).toBe("第$level$关"); // the table is not changed
  });

  it("falls back to the default language, then to the key; writes into a label target", () => {
    const { vq } = freshPlatform();
    vq.langType = "th";
    vq.langTypeDefault = "en";
    expect(vq.lang("广告跳过")).toBe("ดูวิดีโอให้จบเพื่อรับรางวัล!");
    // This key has no Thai text, so the default language answers. Once the default is Thai too,
    // the key itself is returned.
    expect(vq.lang("谢谢")).toBe("No, thanks");
    vq.langTypeDefault = "th";
    expect(vq.lang("谢谢")).toBe("谢谢");
    const label = { string: "old" };
    // Given a target with a string field, lang writes the text there and returns nothing.
    expect(vq.lang("下一关", label)).toBeUndefined();
    expect(label.string).toBe("ระดับถัดไป");
    const untouched = { string: "old" };
    // For an unknown key the label keeps its old text; the key is not written into it as a
    // fallback.
    vq.lang("nope", untouched);
    expect(untouched.string).toBe("old");
  });
});

describe("script bridge", () => {
  it("sends JSON text to the shell class, logs one line, and answers through the hook held at answer time", () => {
    const { vq } = freshPlatform();
    const bridge = new FakeBridge().answer("showRewardAds", "skip");
    vq.bridgeProvider = () => bridge;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vq.tovuapp.callJsbMethod("showRewardAds");
    // A call without parameters is logged, and sent, as an empty record.
    expect(log.mock.calls).toEqual([["======debuglog======showRewardAds==={}"]]);
    log.mockRestore();
    expect(bridge.calls).toEqual([
      {
        className: "com/marvok/platforms/tovu/MainJSBridge",
        method: "showRewardAds",
        signature: "(Ljava/lang/String;)V",
        json: "{}",
      },
    ]);
    const hook = vi.fn();
    vq.tovuapp.showRewardAdResult = hook; // installed after the call, before the answer
    expect(hook).not.toHaveBeenCalled();
    engine.tick(0.016);
    // The scripted "skip" reaches the hook as type "2", a string and not a number.
    expect(hook).toHaveBeenCalledWith({ type: "2" });
  });

  it("without a bridge does nothing and logs nothing", () => {
    const { vq } = freshPlatform();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vq.tovuapp.callJsbMethod("showScreenAds", { a: 1 });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("the fake shell answers twice, late or never as scripted", () => {
    const { vq } = freshPlatform();
    // The three scripts are used up in order, one for each call of the method.
    const bridge = new FakeBridge().answer("showScreenAds", "twice", "late", "never");
    bridge.lateSeconds = 0.5;
    vq.bridgeProvider = () => bridge;
    const hook = vi.fn();
    vq.tovuapp.showScreenAdResult = hook;
    vq.tovuapp.callJsbMethod("showScreenAds");
    engine.tick(0.016);
    engine.tick(0.016);
    expect(hook).toHaveBeenCalledTimes(2);
    vq.tovuapp.callJsbMethod("showScreenAds");
    vq.tovuapp.callJsbMethod("showScreenAds");
    // 20 frames of 0.016 s make 0.32 s, short of the 0.5 s delay, so the count stays at 2. The
    // next 20 reach 0.64 s and let the late answer in, while the "never" call adds nothing.
    for (let i = 0; i < 20; i++) engine.tick(0.016);
    expect(hook).toHaveBeenCalledTimes(2);
    for (let i = 0; i < 20; i++) engine.tick(0.016);
    expect(hook).toHaveBeenCalledTimes(3);
    expect(bridge.callsOf("showScreenAds")).toHaveLength(3);
  });
});

describe("analytics start and ad events", () => {
  // Builds events that differ only in adFlag, so the order of delivery can be read from that
  // field.
  const ev = (adFlag: string) => ({
    action: "show",
    adType: "rewarded_video",
    adSdkName: "tovuapp",
    adFlag,
    errorType: "",
  });

  it("starts one tick later with the tag standing alone, and the skip flag reads tesporvak_game_skip", () => {
    const { vq } = freshPlatform();
    expect(vq.isAloneGa).toBe(false);
    // The client is created in the first tick, which leaves callers time to replace gaConfig or
    // analyticsFactory.
    expect(vq.ga).toBeNull();
    engine.tick(0.016);
    expect(vq.isAloneGa).toBe(true);
    expect(vq.ga!.isEnabled()).toBe(true);
    expect([vq.ga!.dimension("01"), vq.ga!.dimension("03")]).toEqual(["tovuapp", "tesporvak"]);
    expect(vq.gaAdFlag("game_skip")).toBe("tesporvak_game_skip");
  });

  it("without a changed key the tag carries the edition code", () => {
    const { vq } = freshPlatform();
    // A pair equal to the base pair means analytics is not standing alone, so the tag gains the
    // edition code in front: "tesporvak" becomes "tovuapp_tesporvak".
    vq.gaConfig = { k: settings.gaBaseKey, s: settings.gaBaseSecret };
    engine.tick(0.016);
    expect(vq.isAloneGa).toBe(false);
    expect(vq.gaAdFlag("game_skip")).toBe("tovuapp_tesporvak_game_skip");
  });

  it("delivers queued events in order just before the first event sent once the client is enabled", () => {
    const { vq } = freshPlatform();
    let client: AnalyticsClient | null = null;
    // Keeps hold of the client the platform creates, so the test can read what was recorded.
    vq.analyticsFactory = () => (client = new AnalyticsClient("", undefined, false));
    vq.addGAAdEvent(ev("a"));
    vq.addGAAdEvent(ev("b"));
    engine.tick(0.016);
    // The tick creates the client but doesn't flush the queue: a and b wait until c is added, and
    // then go out ahead of it.
    expect(client!.recorded).toEqual([]);
    expect(vq.gaTmpAdEventList.map((e) => e.adFlag)).toEqual(["a", "b"]);
    vq.addGAAdEvent(ev("c"));
    expect(client!.recorded.map((e) => e.adFlag)).toEqual(["a", "b", "c"]);
    expect(vq.gaTmpAdEventList).toEqual([]);
  });
});
