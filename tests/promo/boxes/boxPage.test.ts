// The box entry page: the user type kept in host storage, the landing of a
// bought game, the grid, and every decision reported to the analytics.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BUTTON_CLICK, Label, Sprite, SpriteFrame, engine, resources, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import { TamloData, type GameItem } from "../../../src/promo/TamloData";
import { TamloBoxManager } from "../../../src/promo/tamlo/scripts/TamloBoxManager";
import { TamloCreateBox, TamloUI_Box } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Box";
import { consoleText, deliver, game, groups, loadKit } from "../support";
import { boxHost, gameScene } from "./boxKit";

// Image loading is replaced for each test: an address containing "broken" fails, and others give a
// frame named after the address, so a test can tell from a sprite which image reached it.
beforeEach(() => {
  TamloBoxManager.reset();
  resources.setRemoteImageLoader(async (url) => {
    if (url.includes("broken")) throw new Error("HTTP 404");
    return new SpriteFrame(url, { rect: { x: 0, y: 0, width: 100, height: 100 } });
  });
});
// The loader belongs to the shared `resources` object and would stay in force for later tests.
afterEach(() => resources.setRemoteImageLoader(null));

const icon = (id: string): Partial<GameItem> => ({ newIcon: `https://img.test/${id}.png` });
const mains = (n: number) => Array.from({ length: n }, (_, i) => game(`m${i}`, icon(`m${i}`)));
const hots = (n: number) => Array.from({ length: n }, (_, i) => game(`h${i}`, icon(`h${i}`)));

/**
 * An adChannelId in the launch query marks a bought player; one in the referrer's extra data does
 * so too, as a case below shows.
 */
const BOUGHT = { query: { adChannelId: "ad7" } };

/**
 * Opens the page and waits for the callback to hand over its root, then lets replies and frames
 * run so that the page's decision is made. The kit, game scene and host must be set up before this
 * call. If the page has handed over by then, the returned root may already be destroyed.
 */
async function openBox(h: Harness): Promise<{ root: Node; page: TamloUI_Box }> {
  let root: Node | null = null;
  TamloCreateBox(engine.canvas!, { gameSceneName: "BoxTestGame", callback: (r) => (root = r) });
  await h.waitUntil(() => root !== null);
  await deliver(h, 4);
  return { root: root!, page: root!.getComponent(TamloUI_Box)! };
}

/**
 * Leaves out destroyed rows, so that the count after a rebuild covers the current grid alone.
 */
function rows(page: TamloUI_Box): Node[] {
  return page.ScrollView!.content!.children.filter((c) => c.isValid);
}

function titles(row: Node): string[] {
  return row.children.map((c) => c.getChildByName("Name")!.getComponent(Label)!.string);
}

describe("box page: user type across launches", () => {
  it("a player never bought waits two launches for the grid, then is a shown player", async () => {
    // One storage map serves all four launches while kit and host are built anew, so the user type
    // and entry count are what carries over.
    const storage = new Map<string, unknown>();
    const seen: Array<[unknown, unknown, number[], boolean]> = [];
    for (let launch = 1; launch <= 4; launch++) {
      const { h } = await loadKit({ recommendListBos: groups(4, mains(2), 3, hots(3)) });
      const inGame = gameScene();
      const fake = boxHost({}, storage);
      const { page } = await openBox(h);
      await deliver(h, 3);
      seen.push([storage.get("userType"), storage.get("inTimes"), fake.actions, inGame()]);
      // Rows are read only when the page stayed, since a hand-over destroys it. Two main-push and
      // three hot games fill one row each.
      if (!inGame()) expect(rows(page)).toHaveLength(2);
    }
    // Type 2 is the waiting player. Entries 1 and 2 are counted and end in the game; entry 3 turns
    // the type to 1 and shows the grid. On the fourth launch type 1 is already stored, so the
    // counter stays at 3.
    expect(seen).toEqual([
      [2, 1, [1, 3, 4, 12], true],
      [2, 2, [1, 3, 4, 13], true],
      [1, 3, [1, 3, 4, 16, 7], false],
      [1, 3, [1, 3, 4, 17, 7], false],
    ]);
  });

  // The columns are the stored type, the launch options, an action that must be reported and the
  // type stored afterwards. An empty string stands for no stored key, which is also how the host
  // answers one. The unknown type 7 is left as it was, and it is the one case that goes to the
  // game.
  it.each([
    ["a new bought player", "", BOUGHT, 5, 1],
    ["a waiting player who comes bought", 2, { referrerInfo: { extraData: { adChannelId: "x" } } }, 18, 1],
    ["an unknown user type", 7, BOUGHT, 14, 7],
  ] as const)("%s", async (_name, stored, launch, action, after) => {
    const { h } = await loadKit({ recommendListBos: groups(4, mains(1)) });
    const inGame = gameScene();
    const fake = boxHost(launch, new Map<string, unknown>(stored === "" ? [] : [["userType", stored]]));
    await openBox(h);
    expect(fake.actions).toContain(action);
    expect(fake.storage.get("userType")).toBe(after);
    expect(inGame()).toBe(action === 14);
  });

  it("province not allowed: straight to the game, nothing stored", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, mains(2)), provinceAllow: 0 });
    const inGame = gameScene();
    const fake = boxHost(BOUGHT);
    await openBox(h);
    // The launch is a bought one, yet the list stops at 11 with no user-type action after it: the
    // province is checked before the type is read or written.
    expect(fake.actions).toEqual([1, 3, 11]);
    expect(fake.storage.size).toBe(0);
    expect(inGame()).toBe(true);
  });

  it("without data it reports 1006 and hands over, then still decides, asking for the scene once", async () => {
    const { h } = await loadKit({});
    const inGame = gameScene();
    // With data a type 1 player stays on the grid, so the hand-over in this test comes from the
    // missing data alone.
    const fake = boxHost({}, new Map([["userType", 1]]));
    await openBox(h);
    expect(fake.appOnce).toEqual([1006, 1004]);
    // Action 10 stands where runs with data report 3. The rest, 4, 17 and 7, is what a type 1
    // player gets with data.
    expect(fake.actions).toEqual([1, 10, 4, 17, 7]);
    expect(inGame()).toBe(true);
    expect(consoleText().match(/盒子页完毕=>跳转到场景/g)).toHaveLength(1);
  });

  it("without a WeChat host: action 15 and the game", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, mains(1)) });
    const inGame = gameScene();
    const dribo: number[] = [];
    // Analytics live on the global when there is no host.
    (globalThis as { dribo?: unknown }).dribo = { action: (r: { actionNumber: number }) => dribo.push(r.actionNumber) };
    // The global object has to go even when opening throws, or later tests would find it.
    try {
      await openBox(h);
    } finally {
      delete (globalThis as { dribo?: unknown }).dribo;
    }
    expect(dribo).toEqual([1, 3, 15]);
    expect(inGame()).toBe(true);
  });
});

describe("box page: grid and landing", () => {
  it("three main-push games make two rows of two, five hot games two rows of three", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, mains(3), 3, hots(5)) });
    gameScene();
    const fake = boxHost({}, new Map([["userType", 1]]));
    const { page } = await openBox(h);
    const r = rows(page);
    // Three games at two a row and five at three a row each leave one gap. It is filled by a cell
    // with an empty name, so rows keep their full number of cells.
    expect(r.map(titles)).toEqual([
      ["m0", "m1"],
      ["m2", ""],
      ["h0", "h1", "h2"],
      ["h3", "h4", ""],
    ]);
    // Cell names count from 1, so "2" in the first hot row is h1.
    const cell = r[2]!.getChildByName("2")!;
    expect(cell.getChildByName("Icon")!.getComponent(Sprite)!.spriteFrame!.name).toBe("https://img.test/h1.png");
    // The shown ids are collected in grid order with a comma after each; the filler cells add
    // nothing.
    expect(TamloData.logObj[1]).toBe("m0,m1,m2,h0,h1,h2,h3,h4,");
    cell.emit(BUTTON_CLICK);
    await deliver(h);
    expect(fake.actions.at(-1)).toBe(9);
    // A tap in the grid sends location 9 with the jump, where the landing uses 8.
    expect(fake.jumps.map((j) => [j.appId, (j.extraData as { locationIndex: number }).locationIndex])).toEqual([
      ["h1", 9],
    ]);
  });

  it("a bought player with a buy list sees the landing; a tap jumps from location 8 and the grid follows", async () => {
    // The buy list is group 7. Its game brings two pictures, and newPush is the one that ends up
    // in the big sprite.
    const buy = game("b0", { newPush: "https://img.test/push.png", iconImg: "https://img.test/b0.png" });
    const { h, http } = await loadKit({ recommendListBos: groups(4, mains(2), 7, [buy]) });
    gameScene();
    const fake = boxHost(BOUGHT);
    const { page } = await openBox(h);
    expect(page.LuoDi!.active).toBe(true);
    expect([page.Big!.node.active, page.Small!.node.active, page.startButton!.active]).toEqual([true, true, true]);
    expect(page.Big!.spriteFrame!.name).toBe("https://img.test/push.png");
    // The grid is held back while the landing is up; it is built after the tap.
    expect(rows(page)).toHaveLength(0);
    expect(fake.appOnce).toEqual([1005, 1003]);
    expect(http.logs().map((l) => [l.logType, l.jumpAppid, l.locationIndex])).toContainEqual([
      "box2open",
      "org-app",
      8,
    ]);
    page.LuoDi!.emit(BUTTON_CLICK);
    await deliver(h);
    expect(fake.jumps.map((j) => j.appId)).toEqual(["b0"]);
    expect(page.luodiInfo!.locationIndex).toBe(8);
    expect([page.LuoDi!.active, rows(page).length]).toEqual([false, 1]);
    // Action 5 is that of a new bought player. 7 comes last because the grid follows the landing's
    // jump, whereas a player without a landing gets it directly.
    expect(fake.actions).toEqual([1, 3, 4, 5, 6, 8, 7]);
  });

  // The last column is the number of box2open logs. An empty buy list logs none, while a landing
  // whose picture fails has logged its opening before the page falls back to the grid.
  it.each([
    ["no buy list", [], 0],
    ["a landing image that fails", [game("b0", { newPush: "https://img.test/broken.png" })], 1],
  ])("a bought player with %s gets the grid", async (_name, buy, opens) => {
    const { h, http } = await loadKit({ recommendListBos: groups(4, mains(2), 7, buy) });
    gameScene();
    boxHost(BOUGHT);
    const { page } = await openBox(h);
    expect([page.LuoDi!.active, rows(page).length]).toEqual([false, 1]);
    expect(http.logs().filter((l) => l.logType === "box2open")).toHaveLength(opens);
  });

  it("handing over takes the page away with the old scene, and its show listener with it", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, mains(2)) });
    const inGame = gameScene();
    // A waiting player without a stored entry count: this entry makes it 1, too few for the grid,
    // so the page hands over.
    const fake = boxHost({}, new Map([["userType", 2]]));
    const { root } = await openBox(h);
    expect(fake.storage.get("inTimes")).toBe(1);
    expect([inGame(), root.isValid]).toEqual([true, false]);
    // A listener left behind would call into a destroyed page at the next show event.
    expect(fake.shows).toHaveLength(0);
  });

  it("a show event while the page lives counts an entry and rebuilds the grid", async () => {
    const { h } = await loadKit({ recommendListBos: groups(4, mains(2)) });
    gameScene();
    const fake = boxHost({}, new Map<string, unknown>([["userType", 1]]));
    const { page } = await openBox(h);
    expect(fake.shows).toHaveLength(1);
    // Storage is changed behind the open page to the state just before a third entry. The show
    // event then makes the count 3 and the type 1, as a third launch would. One row, not two,
    // proves that the old grid was cleared. Scene 1001 is enough here; this listener does not ask
    // for 1037.
    fake.storage.set("userType", 2);
    fake.storage.set("inTimes", 2);
    fake.shows[0]!({ scene: 1001 });
    await deliver(h);
    expect([fake.storage.get("inTimes"), fake.storage.get("userType"), rows(page).length]).toEqual([3, 1, 1]);
  });
});
