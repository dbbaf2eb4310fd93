// The landing page at launch and the game page before a jump.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BUTTON_CLICK, Node, SpriteFrame, engine, resources } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import { TamloData } from "../../../src/promo/TamloData";
import { TamloBoxManager } from "../../../src/promo/tamlo/scripts/TamloBoxManager";
import {
  GAME_PAGE_PARENT,
  TamloCreateScreenPage,
  TamloUI_ScreenPage,
  type ScreenPageOptions,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_ScreenPage";
import { consoleText, deliver, freshKit, game, groups, loadKit } from "../support";
import { boxHost, gameScene } from "./boxKit";

beforeEach(() => {
  // The manager's state is shared by the whole module and would otherwise carry over from one test
  // to the next.
  TamloBoxManager.reset();
  // An address containing "broken" rejects, which lets a test choose a failing picture by its URL
  // alone. Every other address yields a frame named after itself, so a sprite's frame name tells
  // which picture was loaded.
  resources.setRemoteImageLoader(async (url) => {
    if (url.includes("broken")) throw new Error("HTTP 404");
    return new SpriteFrame(url, { rect: { x: 0, y: 0, width: 100, height: 100 } });
  });
});
afterEach(() => resources.setRemoteImageLoader(null));

/**
 * Waits for the creation callback, then lets deliver run so that pictures and the landing decision
 * can finish. The page may already be closed when this returns. The component is still handed
 * back, so callers can check node.isValid on it.
 */
async function open(h: Harness, parent: Node, options: ScreenPageOptions): Promise<TamloUI_ScreenPage> {
  let page: TamloUI_ScreenPage | null = null;
  TamloCreateScreenPage(parent, { ...options, callback: (r) => (page = r.getComponent(TamloUI_ScreenPage)) });
  await h.waitUntil(() => page !== null);
  await deliver(h, 4);
  return page!;
}

describe("game page", () => {
  // The page is asked for under "menu", while a sibling popup with zIndex 10 sits on the canvas.
  // That makes both the page's real parent and its stacking order observable.
  async function gamePage(newPush: string | undefined) {
    const { h } = freshKit();
    const menu = new Node("menu");
    engine.canvas!.addChild(menu);
    const other = new Node("popup");
    other.zIndex = 10;
    engine.canvas!.addChild(other);
    const complete = vi.fn();
    const ui = vi.fn();
    const page = await open(h, menu, {
      pageType: 2,
      gamePageData: game("G", { newPush }),
      gamePageComplete: complete,
      gamePageUiState: ui,
    });
    return { h, page, complete, ui };
  }

  it("shows its image above every sibling, completes once, and closes when the kit's jump ends", async () => {
    const { page, complete, ui } = await gamePage("https://img.test/push.png");
    // The holder hangs on the canvas although the page was requested under the menu node.
    const holder = page.node.parent!;
    expect([holder.name, holder.parent]).toEqual([GAME_PAGE_PARENT, engine.canvas]);
    expect(holder.zIndex).toBeGreaterThan(10);
    expect([page.LuoDi!.active, page.Small!.node.active, page.Big!.spriteFrame!.name]).toEqual([
      true,
      false,
      "https://img.test/push.png",
    ]);
    // Each inner array is one call's arguments: [[1]] means called once with 1. Once the image is
    // up, both callbacks have reported 1.
    expect([complete.mock.calls, ui.mock.calls]).toEqual([[[1]], [[1]]]);
    // Closing adds a single 0 to the state callback and leaves the completion callback at its one
    // call. It also clears the close hook, so a later jump finds no stale page.
    TamloData.closeGamePage();
    expect([complete.mock.calls, ui.mock.calls]).toEqual([[[1]], [[1], [0]]]);
    expect([holder.isValid, TamloData.gamePageCloseCall]).toEqual([false, null]);
  });

  it.each([
    ["an image that fails", "https://img.test/broken.png"],
    ["no image", undefined],
  ])("with %s it reports 0 to both at once and is gone", async (_name, url) => {
    // Nothing closes the page here: by the time open returns, it has reported 0 and destroyed
    // itself. A missing address and a failing download must end the same way, or the jump waiting
    // for completion would hang.
    const { page, complete, ui } = await gamePage(url);
    expect([complete.mock.calls, ui.mock.calls]).toEqual([[[0]], [[0]]]);
    expect(page.node.isValid).toBe(false);
    expect(TamloData.gamePageCloseCall).toBeNull();
  });
});

describe("box landing", () => {
  // Builds launch options as they come from another mini-program: the wanted game sits in
  // extraData.togame and the channel ids travel separately in the query.
  const fromBox = (togame: string, query: Record<string, unknown> = {}) => ({
    referrerInfo: { appId: "S", extraData: { togame } },
    query,
  });

  it("shows the asked game's image, logs the box opening and jumps on a tap, then the game", async () => {
    const { h, http } = await loadKit({
      recommendListBos: groups(4, [game("T", { newPush: "https://img.test/t.png" })]),
    });
    // gameScene returns a probe that is called after the tap to see whether the game scene was
    // entered.
    const inGame = gameScene();
    const fake = boxHost();
    const page = await open(h, engine.canvas!, {
      gameSceneName: "BoxTestGame",
      launch: fromBox("T", { anChannelId: "an", ioChannelId: "io" }),
    });
    expect(page.LuoDi!.active).toBe(true);
    expect([page.luodiInfo!.anChannelId, page.luodiInfo!.ioChannelId]).toEqual(["an", "io"]);
    expect(http.logs().map((l) => l.logType)).toContain("box2open");
    // The click is emitted on the node itself, so this checks the handler and not hit testing.
    page.LuoDi!.emit(BUTTON_CLICK);
    await deliver(h, 4);
    // The target path is made from the two ids in the launch query, "an" and "io". The game scene
    // is entered as well, so the tap leads to both the jump and the game.
    expect(fake.jumps.map((j) => [j.appId, j.path])).toEqual([["T", "?anChannelId=an&ioChannelId=io"]]);
    expect(inGame()).toBe(true);
  });

  // Both rows end in the game, so the expected console text is what tells the two branches apart.
  // The loaded list knows only "T", which makes "NOPE" an unknown target.
  it.each([
    ["no togame", {}, "没发现落地页appid"],
    ["a togame the kit does not know", fromBox("NOPE"), "没发现落地页data"],
  ])("with %s it goes straight to the game without an open log", async (_name, launch, text) => {
    const { h, http } = await loadKit({ recommendListBos: groups(4, [game("T")]) });
    const inGame = gameScene();
    boxHost();
    await open(h, engine.canvas!, { gameSceneName: "BoxTestGame", launch });
    expect(consoleText()).toContain(text);
    expect(http.logs().map((l) => l.logType)).not.toContain("box2open");
    expect(inGame()).toBe(true);
  });

  it("a custom entry wins over the scene, and afterwards a show changes nothing", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, [game("T", { newPush: "https://img.test/t.png" })]) });
    const inGame = gameScene();
    const fake = boxHost();
    const enter = vi.fn();
    // An empty launch has no target, so the page hands over at once. The custom entry runs once,
    // the scene stays unentered and no show listener is registered with the host.
    const page = await open(h, engine.canvas!, { gameSceneName: "BoxTestGame", customEnterGame: enter, launch: {} });
    expect([enter.mock.calls.length, inGame(), fake.shows.length]).toEqual([1, false, 0]);
    // A show delivered late (the host kept the listener) leaves the page alone.
    TamloBoxManager.wxOnShow({ scene: 1037, ...fromBox("T") });
    expect(page.LuoDi!.active).toBe(false);
  });

  it("while it is up, a show from another mini-program re-decides the landing", async () => {
    const { h } = await loadKit({
      recommendListBos: groups(4, [game("T", { iconImg: "https://img.test/t.png" })]),
    });
    gameScene();
    const fake = boxHost();
    // With no launch given the page stays up, its image hidden, and registers one show listener,
    // through which the next line delivers a new target.
    const page = await open(h, engine.canvas!, { gameSceneName: "BoxTestGame" });
    expect([fake.shows.length, page.LuoDi!.active]).toEqual([1, false]);
    fake.shows[0]!({ scene: 1037, ...fromBox("T") });
    await deliver(h, 4);
    // This game has an icon but no newPush, so its picture lands in Small rather than Big.
    expect([page.luodiInfo!.appid, page.LuoDi!.active, page.Small!.spriteFrame!.name]).toEqual([
      "T",
      true,
      "https://img.test/t.png",
    ]);
  });

  it("without the kit's data it shows the launch's target as it stands, and a tap jumps nowhere", async () => {
    const { h } = freshKit();
    // Stands for a data request that never succeeds. The empty catch only keeps the runtime from
    // reporting an unhandled rejection; code that awaits the promise still sees it fail.
    const closed = Promise.reject<void>(new Error("gate"));
    closed.catch(() => {});
    TamloData.tamloDataReqComplete = closed;
    const inGame = gameScene();
    const fake = boxHost();
    const page = await open(h, engine.canvas!, { gameSceneName: "BoxTestGame", launch: fromBox("T") });
    // With no list to look the target up in, luodiInfo holds just the appid from the launch. The
    // tap therefore makes no jump, but still enters the game.
    expect([page.LuoDi!.active, page.luodiInfo]).toEqual([true, { appid: "T" }]);
    page.LuoDi!.emit(BUTTON_CLICK);
    await deliver(h, 4);
    expect([fake.jumps.length, inGame()]).toEqual([0, true]);
  });

  // No boxHost call here, so there is no host to jump with. The launch names a known game, and the
  // page still goes straight on.
  it("without a WeChat host it hands over at once", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, [game("T")]) });
    const inGame = gameScene();
    await open(h, engine.canvas!, { gameSceneName: "BoxTestGame", launch: fromBox("T") });
    expect(inGame()).toBe(true);
  });
});
