/*
 * Drives the matrix banner and the game banner through a harness: a case fills lists and flags in
 * the fake kit, has create build a widget under the canvas, moves the clock and reads back what
 * the kit logged. The kit is where all results meet, as it collects exposures, jumps and
 * registered banners. It is replaced before each test, so lists and flags have to be set inside
 * the test and before the widget is created. The last suite swaps the fake for the TamloData
 * singleton, which it has to reset before and after use.
 */
import { describe, expect, it, vi } from "vitest";
import { Layout, type Node, engine } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { TamloDataStore } from "../../../src/promo/TamloData";
import {
  TamloCreateGameBanner,
  TamloUI_GameBanner,
  type GameBannerOptions,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_GameBanner";
import {
  TamloCreateMatrix,
  TamloUI_Matrix,
  type MatrixBannerOptions,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Matrix";
import { games, useFakeKit, type FakeKit } from "./fakeKit";

/**
 * The holder stays the same while its kit changes: a hook assigns a new one before each test. Read
 * box.kit inside the test, since a kit saved at load time is not the one the widgets are using.
 */
const box = useFakeKit();

/** The kit's own scrolling and band helpers, logging into the fake kit. */
function withRealHelpers(kit: FakeKit): void {
  // The cast allows methods to be added under names known only at run time.
  const target = kit as unknown as Record<string, unknown>;
  // The store's methods sit on a chain of classes, one per concern.
  for (let p: object = TamloDataStore.prototype; p !== Object.prototype; p = Object.getPrototypeOf(p) as object) {
    const real = p as Record<string, unknown>;
    // Class methods are not enumerable, so Object.keys or for...in would find none of them here.
    for (const name of Object.getOwnPropertyNames(real)) {
      // The check on target keeps the fake's own recorders, such as sendExposureLog, from being
      // replaced. It also lets a subclass method win over an ancestor's, because the walk starts
      // at the most derived class and the first copy of a name stays.
      if (name !== "constructor" && !(name in target) && typeof real[name] === "function") target[name] = real[name];
    }
  }
}

/**
 * Turns a factory that reports through a callback into a promise for the component of the given
 * class. One frame is run after the root arrives, so tests see the widget past its first step.
 */
async function create<T>(
  h: Harness,
  make: (parent: Node, o: { callback: (r: Node) => void }) => void,
  kind: new () => T,
): Promise<T> {
  let root: Node | null = null;
  make(engine.canvas!, { callback: (r) => (root = r) });
  await h.waitUntil(() => root !== null);
  h.step();
  return root!.getComponent(kind as never) as T;
}

/**
 * The helper's own callback is spread last and so wins over one in the caller's options; otherwise
 * create would wait for a root it never receives.
 */
const matrix = (h: Harness, o: MatrixBannerOptions = {}) =>
  create(h, (p, c) => TamloCreateMatrix(p, { ...o, ...c }), TamloUI_Matrix);
const gameBanner = (h: Harness, o: GameBannerOptions = {}) =>
  create(h, (p, c) => TamloCreateGameBanner(p, { ...o, ...c }), TamloUI_GameBanner);

/** Waits for the icon cells to arrive in the banner's row. */
async function cellsIn(h: Harness, m: TamloUI_Matrix): Promise<Node[]> {
  // The cells arrive later than the banner's root, so an empty row here means "not yet" and is
  // waited out.
  await h.waitUntil(() => m.content!.children.length > 0);
  await h.settle();
  return m.content!.children;
}

describe("matrix banner", () => {
  it("registers hidden, fills its row in list order and shows when the registry says so", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = games(3);
    const m = await matrix(h, { cancelType: 1 });
    // No isOffSwitch is given, so the banner puts itself in the kit's list and stays hidden. The
    // fake's addBanner only records it, which is why the test has to call showBanner itself.
    expect(box.kit.banners).toEqual([m]);
    expect(m.node.active).toBe(false);
    m.showBanner();
    const holders = await cellsIn(h, m);
    expect(holders.map((c) => [c.name, c.children[0]!.name, c.width, c.scaleX])).toEqual([
      ["g0", "g0", 105, 1],
      ["g1", "g1", 105, 1],
      ["g2", "g2", 105, 1],
    ]);
    // The fake kit starts with bottomCloseHide true, which keeps the button off.
    expect(m.closeBtn!.active).toBe(false);
    // A bottom banner scales to the screen: 640 wide in portrait.
    expect(m.node.scaleX).toBe(1);
  });

  it("with 5 cells or fewer it does not scroll, yet tests exposure 3 s after the cells arrive, once per cell", async () => {
    const h = Harness.empty();
    // The fake kit has no scrolling or visibility helpers of its own, so the real ones must be
    // copied in before the banner is made.
    withRealHelpers(box.kit);
    box.kit.matrixBannerDatas = games(5);
    const m = await matrix(h, { isOffSwitch: true });
    await cellsIn(h, m);
    // The two advances bracket the 3 s wait: nothing may be logged at 2.9 s, and at 3.1 s all five
    // cells must be.
    h.advance(2.9);
    expect(box.kit.exposures).toEqual([]);
    h.advance(0.2);
    // Cells whose left edge lies inside the 620-wide window: the first five fit.
    expect(box.kit.exposures.map(([a]) => a)).toEqual(["g0", "g1", "g2", "g3", "g4"]);
    expect(box.kit.exposures.every(([, l]) => l === 3)).toBe(true);
    h.advance(10);
    // The scroll handler is called by hand to force another visibility test on cells already
    // logged; the count has to stay at five.
    m.scrollCallBack(m.ScrollView, null);
    expect(box.kit.exposures).toHaveLength(5);
    expect(m.ScrollView!.getScrollOffset().x).toBe(0);
  });

  it("with more cells it scrolls, sends the exposure of cells as they come into view, and culls the others", async () => {
    const h = Harness.empty();
    withRealHelpers(box.kit);
    box.kit.matrixBannerDatas = games(10);
    const m = await matrix(h, { isOffSwitch: true });
    const holders = await cellsIn(h, m);
    h.advance(3.05);
    const first = box.kit.exposures.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(10);
    // The cell right after the exposed ones is left out of the check. With five exposures, for
    // example, index 5 is skipped and indexes 6 to 9 must be inactive.
    expect(holders.slice(first + 1).every((c) => !c.children[0]!.active)).toBe(true);
    // One pass lasts 1.5 s × 9 cells; by its end every cell has been in view.
    h.advance(15);
    // Equality with the whole list checks order and uniqueness too: ten entries, g0 to g9, with no
    // repeats.
    expect(box.kit.exposures.map(([a]) => a)).toEqual(games(10).map((g) => g.appid));
    expect(m.ScrollView!.getScrollOffset().x).toBeGreaterThan(0);
  });

  it("with the bottom names hidden the holders grow to 1.2 and the row spaces by 38; the close button shows when the server allows it", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = games(2);
    // These flags have to be in the kit before the banner is built, since the assertions look at
    // the layout it was built with.
    box.kit.bottomNameHide = true;
    box.kit.bottomCloseHide = false;
    const m = await matrix(h, { isOffSwitch: true });
    const holders = await cellsIn(h, m);
    expect(holders.map((c) => c.scaleX)).toEqual([1.2, 1.2]);
    expect(m.content!.getComponent(Layout)!.spacingX).toBe(38);
    expect(m.ScrollView!.node.y).toBe(0);
    expect(m.closeBtn!.active).toBe(true);
    h.tap(m.closeBtn!);
    expect(m.node.active).toBe(false);
  });

  it("inside a full-screen page: no close button, no scaling, never registered", async () => {
    const h = Harness.empty({ width: 1136, height: 640 });
    box.kit.matrixBannerDatas = games(2);
    box.kit.bottomCloseHide = false;
    // The page case sets createFromUI as well as isOffSwitch. The server flag above would allow a
    // close button, yet the page's banner must not show one.
    const m = await matrix(h, { isOffSwitch: true, createFromUI: 11, tamloUiId: 11 });
    expect([m.closeBtn!.active, m.node.scaleX, m.node.active, box.kit.banners]).toEqual([false, 1, true, []]);
    const bottom = await matrix(h, { isOffSwitch: true });
    expect(bottom.node.scaleX).toBe(1);
    // create takes its parent from engine.canvas, not from the harness it is given, so the new
    // screen has to be set up before the next banner is made.
    const tall = Harness.empty({ width: 800, height: 1136 });
    const wide = await matrix(tall, { isOffSwitch: true });
    // The factor is the screen width over 640: 800 / 640 = 1.25.
    expect(wide.node.scaleX).toBe(1.25);
  });
});

describe("game banner", () => {
  it("three games: 0 at start, then 1, 2, 0 every 5 s with a 0.3 s slide; each exposure at its first switch-in", async () => {
    const h = Harness.empty();
    box.kit.gameBannerDatas = games(3);
    const b = await gameBanner(h, { isOffSwitch: true, size: { width: 600, height: 200 } });
    const shown = () => b.one!.name;
    const timeline = [shown()];
    // Brings the clock to the first switch. Each turn of the loop then advances 0.15 + 0.2 + 4.65
    // = 5 s, so every turn starts exactly at a switch.
    h.advance(5);
    for (let i = 0; i < 3; i++) {
      // Mid-slide the new picture comes in from the right.
      h.advance(0.15);
      expect(b.two!.x).toBeGreaterThan(0);
      expect(b.two!.x).toBeLessThan(600);
      h.advance(0.2);
      timeline.push(shown());
      // The picture pushed out is gone once the slide is over.
      expect(b.ActionNode!.children.filter((c) => c.isValid)).toHaveLength(1);
      h.advance(4.65);
    }
    expect(timeline).toEqual(["banner_g0", "banner_g1", "banner_g2", "banner_g0"]);
    // g0 comes last although it is shown first: the opening picture is not logged until it is
    // switched in again at 15 s.
    expect(box.kit.exposures).toEqual([
      ["g1", 6],
      ["g2", 6],
      ["g0", 6],
    ]);
  });

  it("one game: no slide ever, its exposure once at the first switch", async () => {
    const h = Harness.empty();
    box.kit.gameBannerDatas = games(1);
    const b = await gameBanner(h, { isOffSwitch: true });
    const first = b.one;
    h.advance(4.9);
    expect(box.kit.exposures).toEqual([]);
    h.advance(0.2);
    expect(box.kit.exposures).toEqual([["g0", 6]]);
    h.advance(20);
    // Compares the node itself, not its name, so replacing the picture with an identical one would
    // fail as well.
    expect(b.one).toBe(first);
    expect(box.kit.exposures).toHaveLength(1);
  });

  it("slides upwards when vertical, and a tap jumps with the listed game the picture names", async () => {
    const h = Harness.empty();
    box.kit.gameBannerDatas = games(2);
    const b = await gameBanner(h, {
      isOffSwitch: true,
      isVerticle: true,
      size: { width: 400, height: 100 },
      switchTime: 2,
    });
    // Just past the 2 s switch, the incoming picture still lies below the centre. Another 0.4 s
    // outlasts the slide, and b.one is then the picture of g1.
    h.advance(2.01);
    expect(b.two!.y).toBeLessThan(0);
    h.advance(0.4);
    expect([b.one!.x, b.one!.y]).toEqual([0, 0]);
    h.tap(b.one!);
    expect(box.kit.jumps).toEqual([
      {
        item: expect.objectContaining({ appid: "g1", locationIndex: 6 }),
        cancelCallback: null,
        cancelType: null,
        options: { TamloUiId: 2 },
      },
    ]);
    // The jump must receive the list's own object; a copy with equal fields would pass the check
    // above but not this one.
    expect(box.kit.jumps[0]!.item).toBe(box.kit.gameBannerDatas[1]);
    // A game that has left the list since is not jumped to.
    box.kit.gameBannerDatas.splice(1, 1);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The picture carries only an appid, which is looked up in the current list at the time of the
    // tap. With g1 removed the lookup finds nothing and the count stays at one.
    b.touchBanner(null, JSON.stringify({ appid: "g1" }));
    expect(box.kit.jumps).toHaveLength(1);
  });

  it("registers hidden; a single page starts at its game; a failed picture is written to the console", async () => {
    const h = Harness.empty();
    // The fake picture loader rejects an address containing "broken", which makes the third game's
    // picture fail.
    box.kit.gameBannerDatas = [...games(2), { appid: "x", bannerImg: "https://img.test/broken.png" }];
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = await gameBanner(h, { isSinglePage: true, singlePageIndex: 2 });
    await h.settle();
    expect([b.node.active, box.kit.banners]).toEqual([false, [b]]);
    // Index 2 counts from zero and picks the third game. The picture node bears its name even
    // though the image did not load.
    expect(b.one!.name).toBe("banner_x");
    expect(err.mock.calls[0]![0]).toContain("图片加载失败");
  });
});

describe("with the kit's own data store", () => {
  it("the registry shows the banners of the server's kind and hides the others", async () => {
    const { TamloData, BANNER_TYPE } = await import("../../../src/promo/TamloData");
    const { setWidgetData } = await import("../../../src/promo/tamlo/scripts/TamloWidgets/TamloWidgetKit");
    // Undoes what the hook installed for this test, so the widgets turn to the real store.
    setWidgetData(null);
    TamloData.reset();
    try {
      const h = Harness.empty();
      // Sets the loaded flag, the banner kind and both lists by hand, so no request is needed
      // before the banners register.
      TamloData._isDataLoaded = true;
      TamloData._bannerType = BANNER_TYPE.GAME;
      TamloData.matrixBannerDatas = games(2) as never;
      TamloData.gameBannerDatas = games(2) as never;
      const m = await matrix(h);
      const g = await gameBanner(h);
      // Both lists have games, so it is the kind alone that decides: GAME shows the game banner
      // and leaves the matrix banner hidden.
      expect([m.node.active, g.node.active]).toEqual([false, true]);
    } finally {
      // The store is a module-wide singleton; resetting it in finally keeps this state from
      // leaking when an assertion fails.
      TamloData.reset();
    }
  });
});
