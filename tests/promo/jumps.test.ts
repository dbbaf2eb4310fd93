// Jumps to promoted games through the hosts, the game page before a jump, and
// what a declined jump does.
import { describe, expect, it, vi } from "vitest";
import { PLAT_TYPE_CHANNELID, TamloData, type GameItem } from "../../src/promo/TamloData";
import { consoleText, deliver, FakeHttp, freshKit, game, groups, installHost, loadKit, reply } from "./support";

/**
 * The part of a host call's options the fakes use: the two callbacks, with the remaining fields
 * left open for the assertions.
 */
type HostOpts = { success?: (r?: unknown) => void; fail?: (e?: unknown) => void; [k: string]: unknown };

/** Loads the kit on a channel with these main-push games and a host whose calls answer as told. */
async function withGames(
  items: GameItem[],
  channel: number = PLAT_TYPE_CHANNELID.WeChat,
  answer: "ok" | "fail" = "ok",
) {
  const kit = await loadKit({ recommendListBos: groups(4, items) }, channel);
  const calls: Array<[string, HostOpts]> = [];
  // Builds a host function that records its options under its name and then answers before
  // returning, so a test can read calls right after starting a jump. A refusal carries the message
  // "cancel".
  const op = (name: string) =>
    vi.fn((o: HostOpts) => {
      calls.push([name, o]);
      if (answer === "ok") o.success?.();
      else o.fail?.({ errMsg: "cancel" });
    });
  // A channel other than Oppo and TouTiao gets the WeChat host.
  const name =
    channel === PLAT_TYPE_CHANNELID.Oppo ? "oppo" : channel === PLAT_TYPE_CHANNELID.TouTiao ? "toutiao" : "wechat";
  installHost(name, {
    navigateToMiniProgram: op("navigateToMiniProgram"),
    previewImage: op("previewImage"),
    navigateToMiniGame: op("navigateToMiniGame"),
    showMoreGamesModal: op("showMoreGamesModal"),
  });
  // Returns the kit's own object for the game. Jumps are refused for a mere copy, so tests must
  // pass this one and not the item they built.
  const listed = (appid: string): GameItem => TamloData.mainRecDatas.find((g) => g.appid === appid)!;
  return { ...kit, calls, listed };
}

describe("WeChat jump", () => {
  it("through a box: to the box with the game as togame, logs jump2box, marks the game itself, closes the game page", async () => {
    const kit = await withGames([game("G", { boxAppId: "B", testPeriod: 1, showLimit: 1 })]);
    const item = kit.listed("G");
    // Set by hand on the listed item; it comes back below as locationIndex in the jump data.
    item.locationIndex = 1;
    const closePage = vi.fn();
    TamloData.gamePageCloseCall = closePage;
    const done = vi.fn();
    TamloData.startOtherGame(item, done, null, 0, {});
    await deliver(kit.h);
    const [, opts] = kit.calls[0]!;
    expect(opts.appId).toBe("B");
    expect(opts.path).toBeUndefined();
    // The host opens B, while togame tells the box which game to go on to.
    expect(opts.extraData).toEqual({
      togame: "G",
      boxAppid: "B",
      orgAppid: "org-app",
      TamloFixUID: TamloData._userinfo.uid,
      userType: 1,
      locationIndex: 1,
    });
    // One success report, one page close, and the "navigated" mark stored under G. B stays
    // unmarked although it is the app that was opened.
    expect([done.mock.calls.length, closePage.mock.calls.length, kit.page.getItem("G"), kit.page.getItem("B")]).toEqual(
      [1, 1, "navigated", null],
    );
    expect(
      kit.http
        .logs()
        .filter((l) => l.logType === "jump2box")
        .map((l) => l.jumpAppid),
    ).toEqual(["G"]);
  });

  // With no page text the path starts at "?", and text that already has a query is extended with
  // "&". Once one id is there, the missing one is still sent, with an empty value. Plain "page"
  // goes out unchanged.
  it.each([
    // item fields, path sent
    [{ anChannelId: "a1" }, "?anChannelId=a1&ioChannelId="],
    [{ miniProgramArgs: "page?x=1", ioChannelId: "i2" }, "page?x=1&anChannelId=&ioChannelId=i2"],
    [{ miniProgramArgs: "page" }, "page"],
    // An id is a value of the query, never more of it.
    [{ anChannelId: "a&TamloFixUID=x" }, "?anChannelId=a%26TamloFixUID%3Dx&ioChannelId="],
  ])("path for %j: %s", async (extra, path) => {
    const kit = await withGames([game("G", extra)]);
    TamloData.startOtherGame(kit.listed("G"), null, null, null, {});
    expect(kit.calls[0]![1].path).toBe(path);
  });

  it("extra jump arguments: the first key joins the jump data; a reserved key stops the jump; text that is no JSON is left out", async () => {
    const kit = await withGames([
      game("ok", { miniGameArgs: '{"level":3,"more":1}' }),
      game("clash", { miniGameArgs: '{"orgAppid":"evil"}' }),
      game("junk", { miniGameArgs: "{level" }),
    ]);
    // A stopped jump is not a declined one: with cancel type 0 this reaction would run on a
    // decline, and it must stay silent for the clash.
    TamloData._cancelCallback = [vi.fn()];
    for (const id of ["ok", "clash", "junk"]) TamloData.startOtherGame(kit.listed(id), null, null, 0, {});
    await deliver(kit.h);
    // "clash" is absent because orgAppid is already a key of the jump data. "junk" still jumps,
    // just without the extra value.
    expect(kit.calls.map(([, o]) => [o.appId, (o.extraData as Record<string, unknown>).level])).toEqual([
      ["ok", 3],
      ["junk", undefined],
    ]);
    expect(consoleText()).toContain("联运附加key值冲突");
    expect(TamloData._cancelCallback[0]).not.toHaveBeenCalled();
  });

  it("a game the kit did not list is never jumped to", async () => {
    const kit = await withGames([game("G")]);
    // The spread makes a copy with equal fields but another identity, and that is enough for the
    // kit to refuse it.
    TamloData.startOtherGame({ ...kit.listed("G") }, null, null, null, {});
    TamloData.navigateToOtherGame(game("elsewhere"), null, null, null, {});
    expect(kit.calls).toEqual([]);
  });

  it("a code-image game: the first code image is previewed, and showcode logged once it opened", async () => {
    // chopencode is empty, so the choice falls to vopencode, which comes ahead of hopencode. The
    // preview gets that one picture as both the current image and the whole list.
    const kit = await withGames([game("Q", { codeJump: 1, chopencode: "", vopencode: "v.png", hopencode: "h.png" })]);
    TamloData.startOtherGame(kit.listed("Q"), null, null, null, {});
    expect(kit.calls.map(([n, o]) => [n, o.current, o.urls])).toEqual([["previewImage", "v.png", ["v.png"]]]);
    await deliver(kit.h);
    expect(kit.http.logs().filter((l) => l.logType === "showcode")).toHaveLength(1);
  });
});

describe("declined jump", () => {
  // The cancel type is an index into the reactions, so 0 is a real choice and not "none". Type 7
  // lies past the four entries: nothing runs and the console says so. The -1 matches no index,
  // which makes the expected counts all zero.
  it.each([
    // cancel type, the reaction run (index), console
    [2, 2, ""],
    [0, 0, ""],
    [7, -1, "open cancel ui failed"],
  ])("cancel type %s runs reaction %i", async (cancelType, ran, text) => {
    const kit = await withGames([game("G")], PLAT_TYPE_CHANNELID.WeChat, "fail");
    const reactions = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    TamloData._cancelCallback = reactions;
    // With a cancel type given, this callback must stay silent even when the type finds no
    // reaction.
    TamloData.jumpCancleCallback = vi.fn();
    TamloData.startOtherGame(kit.listed("G"), null, null, cancelType, { TamloUiId: 4 });
    await deliver(kit.h);
    expect(reactions.map((r) => r.mock.calls.length)).toEqual([0, 1, 2, 3].map((i) => (i === ran ? 1 : 0)));
    expect(TamloData.jumpCancleCallback).not.toHaveBeenCalled();
    if (text) expect(consoleText()).toContain(text);
    expect(kit.http.logs().filter((l) => l.logType === "app2app")).toEqual([]);
  });

  // A null cancel type hands the decline to the game's callback with the widget's id. Id 4 gets
  // through, while 9, 13 and 0 are kept from it.
  it.each([
    [4, [4]],
    [9, []],
    [13, []],
    [0, []],
  ])("no cancel type: the game's callback hears widget %i as %j", async (uiId, heard) => {
    const kit = await withGames([game("G")], PLAT_TYPE_CHANNELID.WeChat, "fail");
    const heardIds: number[] = [];
    TamloData.jumpCancleCallback = (id) => heardIds.push(id);
    TamloData.startOtherGame(kit.listed("G"), null, null, null, { TamloUiId: uiId });
    await deliver(kit.h);
    expect(heardIds).toEqual(heard);
  });

  it("on the WeChat channel without the WeChat host the cancel step runs at once", async () => {
    // The kit is loaded without installing a host. The reaction must have run by the time
    // startOtherGame returns, so nothing is delivered before the check.
    await loadKit({ recommendListBos: groups(4, [game("G")]) });
    const reaction = vi.fn();
    TamloData._cancelCallback = [reaction];
    TamloData.startOtherGame(TamloData.mainRecDatas[0]!, null, null, 0, {});
    expect(reaction).toHaveBeenCalledTimes(1);
  });
});

describe("game page before the jump", () => {
  it("shows the page, then jumps 1.5 s after the page reports; without a location the jump is at once", async () => {
    const kit = await withGames([
      game("P", { jumpShowPage: 1, newPush: "push.png" }),
      game("N", { jumpShowPage: 1, newPush: "push.png" }),
    ]);
    let complete: (() => void) | null = null;
    // Keeps the page's done function, so that the test decides when the page reports.
    const pageHook = vi.fn((_loc: number, _item: GameItem, done: () => void) => (complete = done));
    TamloData.createGamePageCall = pageHook;
    const shown = kit.listed("P");
    shown.locationIndex = 1;
    TamloData.startOtherGame(shown, null, null, null, {});
    expect(pageHook.mock.calls[0]!.slice(0, 2)).toEqual([1, shown]);
    // Three seconds without a report bring no jump: the 1.5 s count from the report, not from
    // showing the page.
    kit.h.advance(3);
    expect(kit.calls).toEqual([]);
    complete!();
    // A second report must not lead to a second jump; the list below holds P once.
    complete!();
    kit.h.advance(1.4);
    expect(kit.calls).toEqual([]);
    // 1.4 + 0.15 = 1.55 s after the report, just past the delay.
    kit.h.advance(0.15);
    expect(kit.calls.map(([, o]) => o.appId)).toEqual(["P"]);

    // N has the same page settings but no locationIndex, so it skips the page and the host is
    // called before this line returns.
    TamloData.startOtherGame(kit.listed("N"), null, null, null, {});
    expect(kit.calls.map(([, o]) => o.appId)).toEqual(["P", "N"]);
  });
});

describe("Oppo and TouTiao", () => {
  it("Oppo: by package name without white space; success logs app2app and reports true, failure false", async () => {
    // White space stands at both ends and inside the name, so trimming the ends would not give
    // "com.example.game".
    const kit = await withGames([game("O", { pkgName: " com.example .game\n" })], PLAT_TYPE_CHANNELID.Oppo);
    const done = vi.fn();
    TamloData.startOtherGame(kit.listed("O"), done, null, null, {});
    await deliver(kit.h);
    // The item names no box, and the jump data then carries "driboNull" as boxAppid.
    expect(kit.calls[0]![1]).toMatchObject({
      pkgName: "com.example.game",
      extraData: { togame: "O", boxAppid: "driboNull" },
    });
    expect(done.mock.calls).toEqual([[true]]);
    expect(kit.http.logs().filter((l) => l.logType === "app2app")).toHaveLength(1);

    const failing = await withGames([game("O", { pkgName: "com.x" }), game("none")], PLAT_TYPE_CHANNELID.Oppo, "fail");
    const said = vi.fn();
    TamloData.startOtherGame(failing.listed("O"), said, null, 2, {});
    TamloData.startOtherGame(failing.listed("none"), said, null, 2, {});
    await deliver(failing.h);
    // One host call and one false, both from O. The game set up here without a package name
    // reaches neither the host nor the callback.
    expect([said.mock.calls, failing.calls.length]).toEqual([[[false]], 1]);
  });

  it.each([
    ["ok", true],
    ["fail", false],
  ] as const)(
    "TouTiao: the more-games box with the launch records; a box that answers %s reports %s",
    async (answer, ok) => {
      // T is the main-push game that starts the jump, and M comes in the second group. The launch
      // records handed to the box list M and not T.
      const { h, http } = freshKit(new FakeHttp(reply({ recommendListBos: groups(4, [game("T")], 8, [game("M")]) })));
      const modal = vi.fn((o: HostOpts) => (answer === "ok" ? o.success?.() : o.fail?.()));
      // This host is installed before init and also answers getSystemInfoSync, which is why the
      // test builds its kit itself instead of using withGames.
      installHost("toutiao", {
        getSystemInfoSync: () => ({ platform: "android", SDKVersion: "1.40.0" }),
        showMoreGamesModal: modal,
      });
      TamloData.init("org-app", "1", PLAT_TYPE_CHANNELID.TouTiao);
      await deliver(h);
      const done = vi.fn();
      TamloData.startOtherGame(TamloData.mainRecDatas[0]!, done, null, null, {});
      await deliver(h);
      expect((modal.mock.calls[0]![0].appLaunchOptions as Array<{ appId: string }>).map((r) => r.appId)).toEqual(["M"]);
      expect(done.mock.calls).toEqual([[ok]]);
      // The app2app record names T, the game tapped, and is written just when the box opened.
      expect(
        http
          .logs()
          .filter((l) => l.logType === "app2app")
          .map((l) => l.jumpAppid),
      ).toEqual(ok ? ["T"] : []);
    },
  );
});

describe("random jump after a full screen", () => {
  it("only when allowed, and only with main-push games", async () => {
    // With a single game the random pick can only be R. The first call, made before
    // openFullNavigate(true), must do nothing.
    const kit = await withGames([game("R")]);
    TamloData.fullScreenRandomNavigate();
    expect(kit.calls).toEqual([]);
    TamloData.openFullNavigate(true);
    TamloData.fullScreenRandomNavigate();
    expect(kit.calls.map(([, o]) => o.appId)).toEqual(["R"]);
  });
});
