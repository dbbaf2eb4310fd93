// The kit's facade with its widgets' create operations replaced by spies: which
// widget is created, under which parent, with which options, and when not.
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import { Tamlo } from "../../../src/promo/Tamlo";
import { NAME_HIDE_KEY, PLAT_TYPE_CHANNELID, TamloData, type GameItem } from "../../../src/promo/TamloData";
import { TamloGameCollectionData } from "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionData";
import { TamloCreateCollectionPage } from "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage";
import { TamloCreateIcons } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloIcons";
import { TamloCreateBox } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Box";
import { TamloCreateFloat } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Float";
import { TamloCreateFloatBanner } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FloatBanner";
import { TamloCreateFullScreen } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen";
import { TamloCreateFullScreen2 } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen2";
import { TamloCreateFullScreen3 } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen3";
import { TamloCreateGameBanner } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_GameBanner";
import { TamloCreateMain } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Main";
import { TamloCreateGuess } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Guess";
import { TamloCreateMatrix } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Matrix";
import { TamloCreateMoreGame } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_MoreGame";
import { TamloCreateScreenPage } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_ScreenPage";
import { TamloCreateSmallMatrixWall } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_SmallMatrixWall";
import {
  TamloCreateFloatBtn,
  TamloCreateMoreGameBtn,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_FloatBtn";
import { TamloCreateInviteFriendPlayGame } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_InviteFriendPlayGame";
import { TamloCreateMultipleMain } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_MultipleMain";
import { Tamlo_WechatBanner } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_WechatBanner";
import { FakeHttp, deliver, freshKit, game, groups, installHost, loadKit } from "../support";

// Vitest hoists vi.mock above the imports, so the facade and this file both receive the spies.
// Spreading the original module keeps its other exports real, and only the create operation is
// replaced. The mocks below follow the same pattern.
vi.mock(
  "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage",
  async (orig) => ({
    ...(await orig<object>()),
    TamloCreateCollectionPage: vi.fn(),
  }),
);
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Main", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateMain: vi.fn(),
}));
// Returns a recognisable object, so a test can tell that the facade passes the widget's controller
// back to its caller.
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_MultipleMain", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateMultipleMain: vi.fn(() => ({ controller: true })),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_FloatBtn", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateFloatBtn: vi.fn(),
  TamloCreateMoreGameBtn: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Float", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateFloat: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FloatBanner", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateFloatBanner: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Matrix", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateMatrix: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_MoreGame", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateMoreGame: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Guess", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateGuess: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_SmallMatrixWall", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateSmallMatrixWall: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_GameBanner", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateGameBanner: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_WechatBanner", async (orig) => ({
  ...(await orig<object>()),
  Tamlo_WechatBanner: vi.fn(function (this: { args: unknown[] }, ...args: unknown[]) {
    this.args = args;
  }),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloIcons", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateIcons: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Box", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateBox: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_ScreenPage", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateScreenPage: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_InviteFriendPlayGame", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateInviteFriendPlayGame: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateFullScreen: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen2", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateFullScreen2: vi.fn(),
}));
vi.mock("../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen3", async (orig) => ({
  ...(await orig<object>()),
  TamloCreateFullScreen3: vi.fn(),
}));

/**
 * The TamloData lists that the table's operations check before creating a widget. The keys are
 * used to empty a list and put it back.
 */
type Lists = "mainRecDatas" | "hotListDatas" | "moreDatas" | "matrixBannerDatas" | "gameBannerDatas";
type Waiting = (parent: Node, options: Record<string, unknown>) => void;

/** Operations that wait for the data: name, location recorded (none: nothing), list, widget create operation. */
const WAITING: Array<[string, number | null, Lists, Mock]> = [
  ["createTamloUI_Main", 1, "mainRecDatas", vi.mocked(TamloCreateMain)],
  ["createTamlo_FloatBtn", null, "hotListDatas", vi.mocked(TamloCreateFloatBtn)],
  ["createTamloUI_Float", 2, "hotListDatas", vi.mocked(TamloCreateFloat)],
  ["createTamlo_FloatBanner", 2, "hotListDatas", vi.mocked(TamloCreateFloatBanner)],
  ["createTamlo_MoreGameBtn", null, "moreDatas", vi.mocked(TamloCreateMoreGameBtn)],
  ["createTamloUI_MoreGame", 5, "moreDatas", vi.mocked(TamloCreateMoreGame)],
  ["createTamloUI_Guess", 4, "matrixBannerDatas", vi.mocked(TamloCreateGuess)],
  ["createTamloUI_Matrix", 3, "matrixBannerDatas", vi.mocked(TamloCreateMatrix)],
  ["createTamloUI_GameBanner", 6, "gameBannerDatas", vi.mocked(TamloCreateGameBanner)],
  ["createTamloUI_SmallMatrixWall", 10, "moreDatas", vi.mocked(TamloCreateSmallMatrixWall)],
];

/**
 * Every replaced create operation, for the closed-gate test to go through. A newly mocked widget
 * has to be added here too, or that test will not notice it being created.
 */
const ALL_CREATES: unknown[] = [
  ...WAITING.map((r) => r[3]),
  vi.mocked(TamloCreateMultipleMain),
  vi.mocked(Tamlo_WechatBanner),
  vi.mocked(TamloCreateIcons),
  vi.mocked(TamloCreateBox),
  vi.mocked(TamloCreateScreenPage),
  vi.mocked(TamloCreateInviteFriendPlayGame),
  vi.mocked(TamloCreateFullScreen),
  vi.mocked(TamloCreateFullScreen2),
  vi.mocked(TamloCreateFullScreen3),
  vi.mocked(TamloCreateCollectionPage),
];

/**
 * Looks an operation up by its name in the table. Binding keeps Tamlo as this, which a method
 * taken off its object would lose. A misspelt name throws here instead of passing silently.
 */
const op = (name: string) => (Tamlo as unknown as Record<string, Waiting>)[name]!.bind(Tamlo);

/** A reply that fills every list the facade checks. */
async function openKit(): Promise<Harness> {
  // The same two games serve all six data types, so no list is empty unless a test empties it. The
  // server's screenType is 1, which full-screen tests rely on or overwrite.
  const all = [game("a"), game("b")];
  const { h } = await loadKit({
    screenType: 1,
    recommendListBos: groups(3, all, 4, all, 5, all, 8, all, 9, all, 10, all),
  });
  return h;
}

beforeEach(() => {
  // Restoring undoes the spies put on real methods. Clearing empties the call records of the
  // module mocks, which the exactly-once checks depend on, since those mocks live as long as the
  // file.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  TamloGameCollectionData.reset();
});

describe("gate open", () => {
  // Each row runs three times in one test: with an empty list, with the gate shut, and with both
  // in order. Only the last may create the widget.
  it.each(WAITING)(
    "%s waits for the data, then needs its list and the gate (location %s, %s)",
    async (name, location, list, create) => {
      const h = await openKit();
      const parent = new Node("p");
      const options = { position: { x: 1, y: 2 } };

      // The list is kept aside so that the later steps can use the loaded games again.
      const kept = TamloData[list];
      TamloData[list] = [];
      op(name)(parent, options);
      await deliver(h);
      expect(create).not.toHaveBeenCalled();
      // The parent is recorded although nothing was created. For a row without a location the
      // lookup uses -1, a key that is not expected to exist, so undefined is the right answer.
      expect(Tamlo.locationParents[location ?? -1]).toBe(location === null ? undefined : parent);

      // Now the list is filled and only the gate stands in the way, so each condition is shown to
      // block by itself.
      TamloData[list] = kept;
      TamloData.touTiaoAllow = false;
      op(name)(parent, options);
      await deliver(h);
      expect(create).not.toHaveBeenCalled();

      TamloData.touTiaoAllow = true;
      op(name)(parent, options);
      // Checked before deliver: even with the data loaded long ago, creation happens later and not
      // inside the call.
      expect(create).not.toHaveBeenCalled();
      await deliver(h);
      // Exactly once also shows that the two refused calls were dropped for good and did not
      // create their widgets late.
      expect(create).toHaveBeenCalledExactlyOnceWith(parent, options);
      // Rows without a location must leave the record untouched, not merely store an undefined
      // parent.
      if (location === null) expect(Object.keys(Tamlo.locationParents)).toEqual([]);
    },
  );

  it("options default to an empty record", async () => {
    const h = await openKit();
    const parent = new Node("p");
    Tamlo.createTamloUI_Matrix(parent);
    await deliver(h);
    expect(TamloCreateMatrix).toHaveBeenCalledWith(parent, {});
  });

  it("the operations that do not wait forward at once with the caller's arguments", async () => {
    await openKit();
    const [a, b, c] = [new Node("a"), new Node("b"), new Node("c")];
    // The index picks the parent that is recorded: 2 selects c, which then stands under location
    // 1. The arrays themselves are forwarded whole.
    const controller = Tamlo.createTamloUI_MultipleMain([a, b, c], [{ nameColor: "ff0000" }], 2);
    expect(controller).toEqual({ controller: true });
    expect(TamloCreateMultipleMain).toHaveBeenCalledWith([a, b, c], [{ nameColor: "ff0000" }], 2);
    expect(Tamlo.locationParents[1]).toBe(c);

    const banner = Tamlo.createTamloUI_WechatBanner("adunit-1");
    expect(banner).toBeInstanceOf(Tamlo_WechatBanner);
    // Of the omitted arguments only the last two get a default, false. The second and third reach
    // the constructor as undefined.
    expect((banner as unknown as { args: unknown[] }).args).toEqual(["adunit-1", undefined, undefined, false, false]);
    Tamlo.createTamloUI_WechatBanner("adunit-2", 2, { x: 3, y: 4 }, true, true);
    expect(Tamlo_WechatBanner).toHaveBeenLastCalledWith("adunit-2", 2, { x: 3, y: 4 }, true, true);

    const done = vi.fn();
    Tamlo.createTamloIcons(5, { nameColor: "000000" }, done);
    expect(TamloCreateIcons).toHaveBeenCalledWith(5, { nameColor: "000000" }, done);
    Tamlo.createTamloUI_Box(a, { gameSceneName: "game" });
    expect(TamloCreateBox).toHaveBeenCalledWith(a, { gameSceneName: "game" });
    Tamlo.createTamloUI_ScreenPage(b);
    expect(TamloCreateScreenPage).toHaveBeenCalledWith(b, {});
    // After all these calls only location 1 is recorded, so the banner, the icons, the box and the
    // landing page leave no parent behind.
    expect(Object.keys(Tamlo.locationParents)).toEqual(["1"]);
  });

  // The option wins when it is set, and 0 counts as not set: option 0 with server 1 gives page 1.
  // A value outside 1 to 3, such as 4, or none on either side creates nothing.
  it.each([
    // options' screenType, server's screenType, page created (none: nothing)
    [2, 1, 2],
    [undefined, 3, 3],
    [0, 1, 1],
    [undefined, 4, null],
    [undefined, undefined, null],
  ])("full screen: option %s with server %s gives page %s", async (option, server, page) => {
    const h = await openKit();
    // Overwrites the 1 that openKit loaded, so the row's server value is the one in force when the
    // data wait ends.
    TamloData.screenType = server;
    const parent = new Node("p");
    Tamlo.createTamloUI_FullScreenIcon(parent, option === undefined ? {} : { screenType: option });
    await deliver(h);
    // One call count per page type. For page 2 the expected array is [0, 1, 0], and for null it is
    // all zeros, so a second page created by mistake would show.
    const pages = [TamloCreateFullScreen, TamloCreateFullScreen2, TamloCreateFullScreen3].map(
      (f) => vi.mocked(f).mock.calls.length,
    );
    expect(pages).toEqual([1, 2, 3].map((n) => (n === page ? 1 : 0)));
    // Holds for the rows without a page too: the parent is recorded before the page type matters.
    expect(Tamlo.locationParents[11]).toBe(parent);
  });

  it("full screen: the close hook held when the data arrives goes with the options; an empty list creates nothing", async () => {
    const h = await openKit();
    const parent = new Node("p");
    const closed = vi.fn();
    Tamlo.registerFullScreenCloseAfterShow(closed);
    // The caller passes no closeAfterCall. The registered hook is added to the options when the
    // page is created.
    Tamlo.createTamloUI_FullScreenIcon(parent, { isClose: true });
    await deliver(h);
    expect(TamloCreateFullScreen).toHaveBeenCalledWith(parent, { isClose: true, closeAfterCall: closed });

    // With the hook removed, the closeAfterCall given by the caller does not survive either: the
    // facade writes its own value over it, here undefined.
    Tamlo.destroyFullScreenCloseCall();
    Tamlo.createTamloUI_FullScreenIcon(parent, { closeAfterCall: closed });
    await deliver(h);
    expect(vi.mocked(TamloCreateFullScreen).mock.calls[1]![1]).toEqual({ closeAfterCall: undefined });

    // With the list emptied, the count stays at the two pages created above.
    TamloData.fullMatrixScrennDatas = [];
    Tamlo.createTamloUI_FullScreenIcon(parent);
    await deliver(h);
    expect(TamloCreateFullScreen).toHaveBeenCalledTimes(2);
  });

  it("the invite panel: only with the WeChat host, after the data, with no list needed", async () => {
    // openKit installs no WeChat host, so the first call must be ignored entirely, without even
    // recording location 12.
    const h = await openKit();
    const parent = new Node("p");
    Tamlo.creatTamloUI_IviteFriendPlayGame(parent, { cancelType: 1 });
    await deliver(h);
    expect(TamloCreateInviteFriendPlayGame).not.toHaveBeenCalled();
    expect(Tamlo.locationParents[12]).toBeUndefined();

    // The host is installed after the data was loaded, and the same call now works, so the check
    // is made on every call and not once at init.
    installHost("wechat");
    // Unlike the widgets in the table, the invite panel is created although its list is empty.
    expect(TamloData.friendInviteGameDatas).toEqual([]);
    Tamlo.creatTamloUI_IviteFriendPlayGame(parent, { cancelType: 1 });
    expect(Tamlo.locationParents[12]).toBe(parent);
    // The parent is recorded at once, but the panel still waits for the data.
    expect(TamloCreateInviteFriendPlayGame).not.toHaveBeenCalled();
    await deliver(h);
    expect(TamloCreateInviteFriendPlayGame).toHaveBeenCalledWith(parent, { cancelType: 1 });
  });
});

describe("game collection page", () => {
  it.each([
    ["the hot-page data comes in", true],
    ["the hot-page request fails", false],
  ])("%s: page created %s, with the close hook of the time of the call", async (_, ok) => {
    const h = await openKit();
    // Only the request is stubbed, so each row decides how the wait ends. A rejection must leave
    // no page and no unhandled error.
    const hot = vi.spyOn(TamloGameCollectionData, "initHotPageData");
    if (ok) hot.mockResolvedValue();
    else hot.mockRejectedValue(new Error("热门游戏标签页没有配置数据"));
    const [parent, canvas] = [new Node("p"), new Node("Canvas")];
    const closed = vi.fn();
    Tamlo.registerFullScreenCloseAfterShow(closed);
    Tamlo.showTamloGameCollectionPage(parent, canvas, { loadFrame: true });
    // The hook is removed after the call but before the data arrives, and the page must still get
    // it. The collection page takes the hook at call time, whereas the full-screen page reads it
    // when its data is in.
    Tamlo.destroyFullScreenCloseCall();
    expect(Tamlo.locationParents[13]).toBe(parent);
    await deliver(h);
    if (ok)
      expect(TamloCreateCollectionPage).toHaveBeenCalledExactlyOnceWith(parent, canvas, {
        loadFrame: true,
        closeAfterCall: closed,
      });
    else expect(TamloCreateCollectionPage).not.toHaveBeenCalled();
  });
});

describe("game page before a jump", () => {
  const item = { appid: "g", newPush: "https://img.test/g.png" } as GameItem;

  // The parent under location 11 comes first, whatever location is asked. If it is missing or
  // destroyed, the asked location's parent is used. If that fails too, as with only 3 recorded
  // when 5 is asked, the jump completes at once without a page.
  it.each([
    // recorded parents, location asked, parent of the page (none: completed at once)
    [{ 11: "full", 5: "more" }, 5, "full"],
    [{ 5: "more" }, 5, "more"],
    [{ 3: "matrix" }, 5, null],
    [{ 11: "full(gone)", 5: "more" }, 5, "more"],
    [{ 5: "more(gone)" }, 5, null],
  ])("parents %j, location %i: page under %s", (recorded, location, under) => {
    freshKit();
    Tamlo.init("org-app", "1.2.3", PLAT_TYPE_CHANNELID.WeChat);
    const nodes: Record<string, Node> = {};
    for (const [loc, name] of Object.entries(recorded)) {
      const n = new Node(name);
      // A destroyed node stays in the record, so the facade has to check validity and not just
      // presence.
      if (name.endsWith("(gone)")) n.destroy();
      nodes[name] = n;
      Tamlo.locationParents[Number(loc)] = n;
    }
    const state = vi.fn();
    Tamlo.registerGamePageCall(state);
    const complete = vi.fn();
    // The data store calls the hook that init installed.
    TamloData.createGamePageCall!(location, item, complete);
    if (under === null) {
      // Completion must still be reported when no page can be shown, or the jump waiting on it
      // would never go ahead.
      expect(complete).toHaveBeenCalledOnce();
      expect(TamloCreateScreenPage).not.toHaveBeenCalled();
      return;
    }
    // With a page, the facade only passes complete on. Calling it as well would let the jump go
    // before the page was shown.
    expect(complete).not.toHaveBeenCalled();
    expect(TamloCreateScreenPage).toHaveBeenCalledExactlyOnceWith(nodes[under], {
      gamePageData: item,
      gamePageComplete: complete,
      pageType: 2,
      gamePageUiState: state,
    });
  });

  it("after offGamePageCall the page gets no state callback", () => {
    freshKit();
    Tamlo.registerGamePageCall(vi.fn());
    Tamlo.offGamePageCall();
    Tamlo.locationParents[5] = new Node("more");
    // Calls the facade directly, so no init is needed here to install the hook in the data store.
    Tamlo.onlySdk_Call_GamePage(5, item, vi.fn());
    expect(vi.mocked(TamloCreateScreenPage).mock.calls[0]![1]!.gamePageUiState).toBeUndefined();
  });
});

describe("settings and hooks", () => {
  it("set the data store's flags and name-hiding settings; other names are refused", () => {
    freshKit();
    Tamlo.openFullAutoNavigate(true);
    Tamlo.fullTypeScreenShowWxBanner(false);
    Tamlo.setGameNameHide(NAME_HIDE_KEY.MoreGame_Name, true);
    // Not one of the name-hiding settings, so the flag must still read false below. Otherwise this
    // setter could open the gate.
    Tamlo.setGameNameHide("touTiaoAllow", true);
    Tamlo.setGameNameHide("__proto__", {});
    expect([
      TamloData.openFullScreenNavigate,
      TamloData.fullTypeScreenShowWxBanner,
      TamloData.getPropertiesValue("_moreGameNameHide"),
      TamloData.touTiaoAllow,
      Object.getPrototypeOf(TamloData),
    ]).toEqual([true, false, true, false, Object.getPrototypeOf(TamloData)]);
    expect(Tamlo.TAMLO_UI_ID.Tamlo_MainPush).toBe(4);
  });

  it("cancel reactions: 0 the more-games dialog at once, 1 to 3 a full-screen page through its checks", async () => {
    const h = await openKit();
    const first = vi.fn();
    const menu = new Node("menu");
    // Registered twice on purpose. The second call gives no callback, so the first one is kept,
    // the parent moves to the new menu, and there are still four reactions rather than eight.
    Tamlo.registerCancelCallback(new Node("old"), first);
    Tamlo.registerCancelCallback(menu);
    expect([TamloData.jumpCancleCallback, TamloData._cancelCallback.length]).toEqual([first, 4]);
    expect(Tamlo.locationParents[11]).toBe(menu);

    // The more-games dialog appears even with its list empty, and within the call: reaction 0
    // skips the list check and the data wait that the ordinary operation goes through.
    TamloData.moreDatas = [];
    TamloData._cancelCallback[0]!();
    expect(TamloCreateMoreGame).toHaveBeenCalledExactlyOnceWith(menu, { isShowNow: true, cancelCallback: true });

    // The index doubles as the page type, so reaction 2 asks for page 2 although the server said
    // 1. This one does wait for the data.
    TamloData._cancelCallback[2]!();
    expect(TamloCreateFullScreen2).not.toHaveBeenCalled();
    await deliver(h);
    expect(TamloCreateFullScreen2).toHaveBeenCalledExactlyOnceWith(menu, {
      isClose: false,
      cancelCallback: true,
      screenType: 2,
      closeAfterCall: undefined,
    });
    // Reactions 1 to 3 keep the list check, so an empty full-screen list yields no page.
    TamloData.fullMatrixScrennDatas = [];
    TamloData._cancelCallback[3]!();
    await deliver(h);
    expect(TamloCreateFullScreen3).not.toHaveBeenCalled();

    // Only the jump callback is cleared. The four reactions stay registered.
    Tamlo.destroyCancelCallback();
    expect([TamloData.jumpCancleCallback, TamloData._cancelCallback.length]).toEqual([null, 4]);
  });
});

describe("gate closed (this edition: TouTiao channel, no TouTiao host)", () => {
  it("nothing is created, requested or reported; the parents are recorded all the same", async () => {
    const http = new FakeHttp();
    const { h } = freshKit(http);
    // This channel without its host closes the gate during init, so everything after it runs
    // against a shut gate.
    Tamlo.init("org-app", "6.2.2.8", PLAT_TYPE_CHANNELID.TouTiao);
    const parent = new Node("p");
    for (const [name] of WAITING) op(name)(parent, {});
    Tamlo.createTamloUI_FullScreenIcon(parent, { screenType: 1 });
    Tamlo.creatTamloUI_IviteFriendPlayGame(parent, {});
    const controller = Tamlo.createTamloUI_MultipleMain([parent], [], 0);
    const banner = Tamlo.createTamloUI_WechatBanner("adunit");
    Tamlo.createTamloIcons(1, {}, vi.fn());
    Tamlo.createTamloUI_Box(parent, {});
    Tamlo.createTamloUI_ScreenPage(parent, {});
    Tamlo.showTamloGameCollectionPage(parent, null, {});
    await deliver(h, 5);
    // Moves the harness clock on, so that anything merely postponed would show up before the
    // checks.
    h.advance(30);

    // The two operations that return something give null, which callers have to expect.
    expect([controller, banner]).toEqual([null, null]);
    for (const create of ALL_CREATES) expect(create).not.toHaveBeenCalled();
    // Not even the data request of init goes out while the gate is shut.
    expect(http.sent).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
    // The keys are sorted as text, which puts "10" before "2". Location 12 is absent because the
    // invite panel records its parent only with a WeChat host.
    expect(Object.keys(Tamlo.locationParents).sort()).toEqual(["1", "10", "11", "13", "2", "3", "4", "5", "6"]);
  });

  it("before init the waiting operations have nothing to wait on and create nothing", async () => {
    const { h } = freshKit();
    // The gate and the list are set by hand, so the data promise that init would provide is the
    // only thing lacking.
    TamloData.touTiaoAllow = true;
    TamloData.mainRecDatas = [game("a")];
    Tamlo.createTamloUI_Main(new Node("p"), {});
    await deliver(h);
    expect(TamloCreateMain).not.toHaveBeenCalled();
  });
});
