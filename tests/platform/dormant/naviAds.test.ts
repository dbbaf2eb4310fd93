/*
 * These tests cover the promotion items that lead to other games, and the request that fetches the
 * list of those games. Showing items first creates or reuses a box under the parent, then loads
 * the item prefab and after that each icon, so most checks wait for two rounds of settling. Remote
 * images come from a fake loader that notes the addresses and fails on request. The list tests
 * feed a canned reply to the service call and see whether the list is kept and passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Sprite, engine, resources, spriteFrame } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import type { NaviGame } from "../../../src/platform/mkNaviAds";
import { cannedHttp, freshPlatform } from "../support";

/**
 * All texts and addresses carry the game's number, so a check can tell from an item's title which
 * icon and targets belong to it.
 */
const game = (n: number, extra: Partial<NaviGame> = {}): NaviGame => ({
  game_id: n,
  game_name: `game ${n}`,
  game_icon: `https://cdn.test/icon${n}.png`,
  game_url: `https://go.test/${n}`,
  fail_url: `https://fail.test/${n}`,
  ...extra,
});

/**
 * Places in a row 160 apart: four of them lie at x -240, -80, 80 and 240.
 */
const attrs = (n: number) => Array.from({ length: n }, (_, i) => ({ x: -240 + i * 160, y: 0 }));

let fetched: string[] = [];
beforeEach(() => {
  fetched = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  resources.setRemoteImageLoader(async (url) => {
    fetched.push(url);
    // An address containing "bad" plays an icon that cannot be fetched.
    if (url.includes("bad")) throw new Error("404");
    // Asking for the same path again must give the same frame object, since the icon checks
    // compare by identity.
    return spriteFrame(url)!;
  });
});
afterEach(() => {
  // The loader is set on the shared resources object, which vi.restoreAllMocks does not touch, so
  // it has to be taken out by hand.
  resources.setRemoteImageLoader(null);
  vi.restoreAllMocks();
});

/** The item prefab, then the icons it asks for. */
async function loaded(h: Harness): Promise<void> {
  await h.settle();
  await h.settle();
}

function box(parent: Node): Node {
  return parent.getChildByName("marvokNaviAdBox")!;
}

describe("jump items", () => {
  it("shows one item per game with an icon, up to maxNum, each leading to its game", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    const go = vi.spyOn(vq, "navitoApp").mockImplementation(() => {});
    const parent = new Node("ads");
    engine.canvas!.addChild(parent);
    // Game 2 has no icon and is skipped, which leaves three items although four games and four
    // places are given.
    const games = [game(1), game(2, { game_icon: "" }), game(3), game(4)];
    vq.showNaviAds(parent, games, { maxNum: 4, attrList: attrs(4) });
    // The box is there and registered before anything has loaded; only the items come later.
    expect(vq.view.ads).toEqual({ naviBox: box(parent) });
    await loaded(h);

    const items = box(parent).children;
    expect(items.map((n) => n.name).sort()).toEqual(["marvokAdItem0", "marvokAdItem1", "marvokAdItem2"]);
    // Both lists are sorted because the test does not rely on which game lands in which item.
    const shown = items.map((n) => n.getChildByName("game_title")!.getComponent(Label)!.string).sort();
    expect(shown).toEqual(["game 1", "game 3", "game 4"]);
    for (const item of items) {
      const title = item.getChildByName("game_title")!.getComponent(Label)!.string;
      // "game " is five characters long, so the rest of the title is the game's number.
      const n = title.slice(5);
      expect(item.getChildByName("game_icon")!.getComponent(Sprite)!.spriteFrame).toBe(
        spriteFrame(`https://cdn.test/icon${n}.png`),
      );
    }

    // The expected addresses are built from this item's own title, as item 0 need not be game 1.
    const item = items.find((n) => n.name === "marvokAdItem0")!;
    const title = item.getChildByName("game_title")!.getComponent(Label)!.string;
    h.tap(item);
    expect(go.mock.calls).toEqual([[`https://go.test/${title.slice(5)}`, `https://fail.test/${title.slice(5)}`]]);
    h.tap(item.getChildByName("btn_colse")!);
    expect(go).toHaveBeenCalledTimes(1); // the close box does not pass the tap on
    expect(item.active).toBe(false);
  });

  it("on a second call hides the old items, reuses them and leaves out one whose icon fails", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    const parent = new Node("ads");
    engine.canvas!.addChild(parent);
    vq.showNaviAds(parent, [game(1), game(2)], { attrList: attrs(2) });
    await loaded(h);
    // A copy is needed: the live children list would change along with the box, and the later
    // comparison would then prove nothing.
    const first = box(parent).children.slice();
    expect(first).toHaveLength(2);

    vq.showNaviAds(parent, [game(5, { game_icon: "https://cdn.test/bad.png" }), game(6)], { maxNum: 2 });
    // Hiding happens within the call, before the new icons arrive, so old games cannot be tapped
    // in the meantime.
    expect(first.every((n) => !n.active)).toBe(true);
    await loaded(h);
    expect(box(parent).children).toEqual(first); // nothing new was made
    const visible = first.filter((n) => n.active);
    // Two items exist for two games, but the one whose icon failed stays hidden instead of showing
    // a title without a picture.
    expect(visible.map((n) => n.getChildByName("game_title")!.getComponent(Label)!.string)).toEqual(["game 6"]);

    // An empty list still hides what was shown before.
    vq.showNaviAds(parent, [], {});
    expect(first.every((n) => !n.active)).toBe(true);
  });

  it("refuses a parent that is no node and reports an item prefab that cannot load", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    vq.showNaviAds({} as unknown as Node, [game(1)], {});
    expect(err).toHaveBeenCalledWith("parent node is not a Node");
    const parent = new Node("ads");
    engine.canvas!.addChild(parent);
    vq.showNaviAds(parent, [game(1)], { prefab: "marvok/prefab/common/none" });
    await loaded(h);
    expect(err.mock.calls.at(-1)![0]).toBe("load prefab fail");
    // The box is made before the prefab is loaded, so it exists here but stays empty, and no icon
    // is asked for.
    expect(box(parent).children).toHaveLength(0);
    expect(fetched).toEqual([]);
  });
});

describe("jump list", () => {
  it("posts the game id to the jump-list service and keeps a list that comes with code 0", async () => {
    const h = Harness.empty();
    const list = [game(1), game(2)];
    const http = cannedHttp({ status: 200, text: JSON.stringify({ code: 0, msg: list }) });
    const { vq } = freshPlatform({ http });
    const heard = vi.fn();
    vq.initNaviAppList(heard);
    await loaded(h);
    expect(http.sent[0]!.method).toBe("post");
    // Only the end of the address is compared, so the check does not depend on the configured
    // server.
    expect(http.sent[0]!.url.endsWith("/api/get-jump-to-game")).toBe(true);
    expect(http.sent[0]!.body).toContain("&game_id=1315");
    expect(vq.naviAppList).toEqual(list);
    expect(heard).toHaveBeenCalledWith(list);
  });

  // Each reply has status 200, so the refusal has to come from looking at the body: its code, the
  // type of msg, or the parsing itself.
  it.each([
    ["another code", JSON.stringify({ code: 1, msg: [game(1)] })],
    ["a list that is no list", JSON.stringify({ code: 0, msg: "oops" })],
    ["text that is no JSON", "<html>"],
  ])("ignores %s", async (_what, text) => {
    const h = Harness.empty();
    const { vq } = freshPlatform({ http: cannedHttp({ status: 200, text }) });
    const heard = vi.fn();
    vq.initNaviAppList(heard);
    await loaded(h);
    // The list keeps its empty starting value, so code that reads it can still treat it as an
    // array.
    expect(vq.naviAppList).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
