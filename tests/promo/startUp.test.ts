// The kit's start-up: the channel gate, the user id, and how the player arrived.
import { describe, expect, it, vi } from "vitest";
import { engine } from "../../src/engine";
import { Tamlo } from "../../src/promo/Tamlo";
import { GATE_CLOSED_REASON, PLAT_TYPE_CHANNELID, TamloData, UID_KEY } from "../../src/promo/TamloData";
import { consoleText, deliver, FakeHttp, freshKit, installHost, reply } from "./support";

const { WeChat, TouTiao, Oppo } = PLAT_TYPE_CHANNELID;

describe("channel gate", () => {
  it("this edition (TouTiao channel, no host): rejected, and no request, timer, launch handling or log", async () => {
    const { http, page } = freshKit();
    Tamlo.init("org-app", "6.2.2.8", TouTiao);
    await expect(TamloData.tamloDataReqComplete).rejects.toBe(GATE_CLOSED_REASON);
    // Gives pending promise work a turn, then moves the engine on by 30 to set off anything
    // scheduled, then gives a further turn to whatever that started. Without these steps the
    // "nothing was sent" checks below would prove little.
    await new Promise((r) => setTimeout(r, 0));
    engine.tick(30);
    await new Promise((r) => setTimeout(r, 0));
    expect(TamloData.touTiaoAllow).toBe(false);
    expect(http.sent).toEqual([]);
    expect(engine.timers.size).toBe(0);
    // The user id is created and stored even when the gate stays closed.
    expect(page.getItem(UID_KEY)).toBe(TamloData._userinfo.uid);
  });

  // The lowest version let in lies above 1.32.9 and no higher than 1.33, and a version of two
  // parts is accepted. On ios the gate stays closed at 1.33.0, and a host that reports no version
  // is refused.
  it.each([
    // host platform, SDK version, gate
    ["android", "1.32.9", false],
    ["android", "1.33", true],
    ["android", "1.40.2", true],
    ["ios", "1.33.0", false],
    ["android", undefined, false],
  ])("TouTiao host on %s reporting %s: open %s", async (platform, SDKVersion, open) => {
    const { h, http } = freshKit(new FakeHttp(reply({ recommendListBos: [] })));
    installHost("toutiao", { getSystemInfoSync: () => ({ platform, SDKVersion }) });
    TamloData.init("org-app", "1", TouTiao);
    // Read before any frame has run: init() decides on the gate at once, without waiting for a
    // reply.
    expect(TamloData.touTiaoAllow).toBe(open);
    await deliver(h);
    if (open) await expect(TamloData.tamloDataReqComplete).resolves.toBeUndefined();
    else await expect(TamloData.tamloDataReqComplete).rejects.toBe(GATE_CLOSED_REASON);
    expect(http.recommendRequests().length).toBe(open ? 1 : 0);
  });

  it("WeChat and Oppo channels pass without a host; a second init changes nothing", async () => {
    for (const channel of [WeChat, Oppo]) {
      const { h, http } = freshKit(new FakeHttp(reply({ recommendListBos: [] })));
      TamloData.init("org-app", "", channel);
      // Differs from the first call in all three arguments, so an overwritten field would show up
      // below; the single request shows that nothing was sent twice.
      TamloData.init("other", "9", TouTiao);
      await deliver(h);
      expect([TamloData.touTiaoAllow, TamloData.appid, TamloData.channelId, TamloData.resVersion]).toEqual([
        true,
        "org-app",
        channel,
        "1.00.00",
      ]);
      expect(http.recommendRequests().length).toBe(1);
    }
  });
});

describe("launch handling", () => {
  /** Starts on the WeChat channel with a WeChat host that hands over `launch`. */
  async function launchWith(launch: unknown, stored?: string) {
    const kit = freshKit(new FakeHttp(reply({ recommendListBos: [] })));
    // Must be in storage before init(), which loads the player's id from there.
    if (stored) kit.page.setItem(UID_KEY, stored);
    // Filled when the kit registers its handler during init(). The returned show() looks it up at
    // call time, so a test can play a later return to the game; with no handler registered it does
    // nothing.
    let onShow: ((res: unknown) => void) | null = null;
    const host = installHost("wechat", {
      getLaunchOptionsSync: () => launch,
      onShow: (fn: (res: unknown) => void) => (onShow = fn),
    });
    TamloData.init("org-app", "1", WeChat);
    await deliver(kit.h);
    return { ...kit, host, show: (res: unknown) => onShow?.(res) };
  }

  // User type and source id are derived together. Scene 1047 with both channel ids gives 2 and 4;
  // adding driboShareIn raises this to 3 and 7. Scene 1037 gives source 1, and input that matches
  // nothing ends at type 1, source 8, just as malformed input does.
  it.each([
    // launch data, user type, source id
    [{ scene: 1037 }, 1, 1],
    [{ scene: 1000 }, 1, 8],
    [{ scene: 1047, query: { adChannelId: "a", adSubChannelId: "b" } }, 2, 4],
    [{ scene: 1047, query: { adChannelId: "a", adSubChannelId: "b", driboShareIn: "1" } }, 3, 7],
    [{ scene: 1005, referrerInfo: { extraData: { anChannelId: "", ioChannelId: "ios7" } } }, 1, 3],
    // Outside input of the wrong shape: read as nothing, nothing thrown.
    [{ scene: "x", query: null, referrerInfo: "gift", extraData: 5 }, 1, 8],
    [null, 1, 8],
  ])("%j: user type %i, source id %i", async (launch, type, fromId) => {
    await launchWith(launch);
    expect([TamloData._userinfo.type, TamloData.fromId]).toEqual([type, fromId]);
  });

  // Three ids compete: "own-id" from storage, "from-query" from the launch query and "fix-id" from
  // the referrer. Each assertion shows which one is in force at that step, so moving the import
  // before the cloud write or the request would change the result.
  it("a referred id is taken, the query's winning, stored; the cloud copy is the id from before", async () => {
    const { page, host, http } = await launchWith(
      { query: { TamloUID: "from-query" }, referrerInfo: { extraData: { TamloFixUID: "fix-id" } } },
      "own-id",
    );
    expect(TamloData._userinfo.uid).toBe("from-query");
    expect(page.getItem(UID_KEY)).toBe("from-query");
    expect(TamloData.fromId).toBe(2);
    expect(vi.mocked(host.setUserCloudStorage as () => void).mock.calls[0]).toEqual([
      expect.objectContaining({ KVDataList: [{ key: "KorvaneTamlo", value: "own-id" }] }),
    ]);
    // The request carries the id as loaded; the login log the imported one.
    expect(JSON.parse(http.recommendRequests()[0]!.body!).uid).toBe("own-id");
    expect(http.logs().find((l) => l.logType === "login")?.uid).toBe("from-query");
  });

  it("arrival through a box is logged at launch and at a later show; the source channel follows the referrer", async () => {
    const kit = await launchWith({
      referrerInfo: {
        appId: "box-app",
        extraData: { boxAppid: "box-app", orgAppid: "from-game", locationIndex: 3, anChannelId: "an9" },
      },
    });
    // Fired after the launch has been handled, so its log comes second. The box id "driboNull"
    // stands for no box, which makes this arrival an app2open instead of a jump2open.
    kit.show({ referrerInfo: { extraData: { boxAppid: "driboNull", orgAppid: "other-game" } } });
    await deliver(kit.h);
    // The suffix matches both arrival types and leaves out the login log, which goes through the
    // same client.
    const arrivals = kit.http.logs().filter((l) => String(l.logType).endsWith("2open"));
    // The launch data carries locationIndex 3, which is logged as sent; the later show has none
    // and is logged with 9999.
    expect(arrivals.map((l) => [l.logType, l.orgAppid, l.boxAppid, l.locationIndex, l.sourceChannel])).toEqual([
      ["jump2open", "from-game", "box-app", 3, null],
      ["app2open", "other-game", "", 9999, null],
    ]);
    expect(consoleText()).toContain("wx onShow");
  });

  it("Oppo launch logs the arrival without a box; no cloud write", async () => {
    const kit = freshKit(new FakeHttp(reply({ recommendListBos: [] })));
    // installHost() supplies a setUserCloudStorage spy by default, so the write is possible on
    // this host and the last check shows that the kit does not attempt it.
    const host = installHost("oppo", {
      getLaunchOptionsSync: () => ({ referrerInfo: { extraData: { orgAppid: "from-game" } } }),
    });
    TamloData.init("org-app", "1", Oppo);
    await deliver(kit.h);
    expect(
      kit.http
        .logs()
        .filter((l) => l.logType === "jump2open")
        .map((l) => [l.orgAppid, l.locationIndex]),
    ).toEqual([["from-game", 9999]]);
    expect(host.setUserCloudStorage).not.toHaveBeenCalled();
  });
});
