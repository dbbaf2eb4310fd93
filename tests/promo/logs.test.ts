// Exposure batching and the log records' fields, in order.
import { describe, expect, it } from "vitest";
import { PLAT_TYPE_CHANNELID, TamloData, TamloDateFtt, TamloSendLogDate } from "../../src/promo/TamloData";
import { deliver, freshKit, game, loadKit } from "./support";

/**
 * Reduces the sent logs to location and joined app ids for the exposure records, in sending order.
 */
const exposures = (logs: Array<Record<string, unknown>>) =>
  logs.filter((l) => l.logType === "exposure").map((l) => [l.locationIndex, l.jumpAppid]);

describe("exposure queue", () => {
  it("fifteen exposures flush at once, by location in rising order; repeats kept; the queue empties first", async () => {
    const { h, http } = await loadKit({ recommendListBos: [] });
    // Five at location 3 and nine at location 1 make 14, one short of a flush. Location 3 is
    // queued first so that the rising order in the result cannot come from the queueing order.
    for (let i = 0; i < 5; i++) TamloData.sendExposureLog(game(`c${i}`), 3);
    for (let i = 0; i < 9; i++) TamloData.sendExposureLog(game(`m${i}`), 1);
    expect(exposures(http.logs())).toEqual([]);
    TamloData.sendExposureLog(game("m0"), 1);
    // Checked before anything is delivered: the queue is already empty when the fifteenth call
    // returns, so exposures arriving during the send start a new batch.
    expect([TamloData.logCount, TamloData.logObj]).toEqual([0, {}]);
    await deliver(h);
    expect(exposures(http.logs())).toEqual([
      [1, "m0,m1,m2,m3,m4,m5,m6,m7,m8,m0"],
      [3, "c0,c1,c2,c3,c4"],
    ]);
  });

  it("a few exposures go out with the 10 s timer; location 0 or none counts as 9999; no item queues nothing", async () => {
    const { h, http } = await loadKit({ recommendListBos: [] });
    TamloData.sendExposureLog(game("a"), 2);
    TamloData.sendExposureLog(game("b"), 0);
    TamloData.sendExposureLog(game("c"));
    TamloData.sendExposureLog(null, 2);
    // Three, because the null item is not counted.
    expect(TamloData.logCount).toBe(3);
    h.advance(9.9);
    await deliver(h, 1);
    expect(exposures(http.logs())).toEqual([]);
    // The clock passes 10 s here. b and c share one record because 0 and a missing location both
    // become 9999.
    h.advance(0.2);
    await deliver(h, 1);
    expect(exposures(http.logs())).toEqual([
      [2, "a"],
      [9999, "b,c"],
    ]);
    // An empty queue sends nothing at the next firing.
    h.advance(10);
    await deliver(h, 1);
    expect(exposures(http.logs())).toHaveLength(2);
  });

  it("test mode counts and flushes but sends nothing", async () => {
    const { http } = freshKit();
    TamloData.debug = true;
    // Fifteen is the flush size, so a count of 0 shows that the flush ran although no request
    // left.
    for (let i = 0; i < 15; i++) TamloData.sendExposureLog(game("a"), 1);
    expect(TamloData.logCount).toBe(0);
    expect(http.sent).toEqual([]);
  });
});

describe("records", () => {
  it("every record kind carries its keys in order", async () => {
    const { h, http } = await loadKit({ recommendListBos: [] });
    TamloData.fromId = 5;
    TamloData.sourceChannelId = "an-x";
    const item = game("target", { boxAppId: "box1", type: 7, locationIndex: 4 });
    TamloData.sendGameToGame(item);
    TamloData.sendGameToBox(item);
    TamloData.sendGameByQrcode(item);
    // "driboNull" as the box gives an app2open record with an empty boxAppid; a real box id, as in
    // the next call, gives jump2open.
    TamloData.sendJumpToOpen("from", "driboNull", 2);
    TamloData.sendJumpToOpen("from", "box2");
    TamloData.sendExposureLog(item, 4);
    // Flushes the single queued exposure by hand instead of waiting for the timer.
    TamloData.exposureLogMerge();
    await deliver(h);
    // Object.keys follows the order in which the fields were added, so joining them also checks
    // their order and not just their presence.
    const keys = Object.fromEntries(http.logs().map((l) => [l.logType, Object.keys(l).join(" ")]));
    const tail = "screenId sourceId sourceChannel dt sdkVersion";
    expect(keys).toEqual({
      login: "logType channelId orgAppid sourceId sourceChannel uid dt sdkVersion",
      app2app: `logType userType channelId orgAppid uid languageType jumpAppid locationIndex recommendType ${tail}`,
      showcode: `logType userType channelId orgAppid uid languageType jumpAppid locationIndex recommendType ${tail}`,
      jump2box: `logType userType channelId orgAppid uid languageType boxAppid jumpAppid locationIndex recommendType ${tail}`,
      app2open: `logType userType channelId orgAppid boxAppid uid languageType jumpAppid locationIndex recommendType ${tail}`,
      jump2open: `logType userType channelId orgAppid boxAppid uid languageType jumpAppid locationIndex recommendType ${tail}`,
      exposure: `logType channelId orgAppid uid languageType jumpAppid locationIndex recommendType ${tail}`,
    });
    const box = http.logs().find((l) => l.logType === "jump2box")!;
    expect(box).toMatchObject({
      boxAppid: "box1",
      jumpAppid: "target",
      recommendType: 7,
      sourceId: 5,
      sourceChannel: null,
    });
    // For an opening the roles turn round: the app that sent the player is orgAppid, and this game
    // is the jump target.
    expect(http.logs().find((l) => l.logType === "app2open")).toMatchObject({
      orgAppid: "from",
      boxAppid: "",
      jumpAppid: "org-app",
    });
    expect(http.logs().find((l) => l.logType === "jump2open")).toMatchObject({ boxAppid: "box2", locationIndex: 9999 });
  });

  it("a failed send is dropped without a word to the player and without a retry", async () => {
    const { h, http } = freshKit();
    // Records each request and answers with status 500, so a retry would show up as a second
    // entry.
    http.send = (req) => {
      http.sent.push(req);
      return Promise.resolve({ status: 500, text: "" });
    };
    // No init runs in this test, so the channel is set by hand before the login record is sent.
    TamloData.channelId = PLAT_TYPE_CHANNELID.WeChat;
    TamloData.openGameInitLog();
    await deliver(h, 5);
    expect(http.sent).toHaveLength(1);
  });

  it("the date text: local time, two digits each", () => {
    // Months count from 0 in Date, so 2 is March, in the first quarter.
    const at = new Date(2026, 2, 7, 9, 5, 3, 42);
    expect(TamloSendLogDate(at.getTime())).toBe("2026-03-07 09:05:03");
    // A single letter is not padded: M gives 3 and S gives 42, while dd gives 07. yy keeps the
    // last two digits of the year, and q is the quarter.
    expect(TamloDateFtt("yy/M/dd hh:mm:ss q S", at)).toBe("26/3/07 09:05:03 1 42");
  });
});
