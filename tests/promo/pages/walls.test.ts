import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Layout, Node, ScrollView, engine } from "../../../src/engine";
import { Tamlo_Icon } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_Icon";
import { TamloCreateFloat, TamloUI_Float } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Float";
import { TamloCreateFloatBanner } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FloatBanner";
import { Harness } from "../../../src/engine/testing";
import { setHost, type HostApi } from "../../../src/platform/host/HostApi";
import { TamloCreateGuess } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Guess";
import {
  TamloCreateMoreGame,
  TamloUI_MoreGame,
  type PanelOptions,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_MoreGame";
import { TamloCreateOffline } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Offline";
import { TamloCreateSmallMatrixWall } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_SmallMatrixWall";
import { games, made, usePageKit } from "./pageKit";

const box = usePageKit();
const MORE = 5;
const GUESS = 4;
const OFFLINE = 7;

type Create = (parent: Node, options: PanelOptions) => void;
const build = (h: Harness, create: Create, options: PanelOptions = {}) =>
  made(h, (parent, callback) => create(parent, { ...options, callback }));

/** Each auto-scroll's pass length (s, to 6 decimals) and kind. */
const scrolls = () =>
  box.kit.autoScrolls.map((a) => [Number((a.total ?? a.perItem * (a.cells - 1)).toFixed(6)), a.kind]);
const content = (root: Node, path: string) => root.find(path)!.getComponent(ScrollView)!.content!;

describe("more-games dialog", () => {
  it.each([
    [0, 3],
    [-2, 3],
    [2, 2],
  ])("hands its icons cancel type %i as %i", async (cancelType, want) => {
    const h = Harness.empty();
    box.kit.lists[MORE] = games(2);
    const root = await build(h, TamloCreateMoreGame, { cancelType, isShowNow: true });
    h.tap(content(root, "V/bg/ScrollView").children[0]!);
    h.step();
    expect(box.kit.jumps.map((j) => [j.cancelType, j.options.TamloUiId])).toEqual([[want, 5]]);
  });

  it.each([
    [8, []],
    [9, [[1.8, 0]]],
  ])("vertical with %i icons scrolls back and forth %j, 0.2 s after opening", async (n, want) => {
    const h = Harness.empty();
    box.kit.lists[MORE] = games(n);
    await build(h, TamloCreateMoreGame, { isShowNow: true });
    expect(scrolls()).toEqual([]);
    h.advance(0.25);
    expect(scrolls()).toEqual(want);
  });

  it("takes its layout from the screen unless told, opens by its button or the parent's handle, logs per opening", async () => {
    const h = Harness.empty({ width: 1136, height: 640 });
    box.kit.lists[MORE] = games(30);
    const btnNode = new Node("more");
    btnNode.setSize(80, 80);
    btnNode.addComponent(Button);
    engine.canvas!.addChild(btnNode);
    const closed = vi.fn();
    const root = await build(h, TamloCreateMoreGame, { btnNode, closeEvent: closed });
    const d = root.getComponent(TamloUI_MoreGame)!;
    expect([d.isVerticle, root.scaleX]).toEqual([false, 1]);
    expect([root.find("H")!.active, root.find("notTouch")!.active]).toEqual([false, false]);

    h.tap(btnNode);
    h.advance(0.25);
    expect([root.find("H")!.active, root.find("H/bg")!.active, root.find("notTouch")!.opacity]).toEqual([
      true,
      true,
      210,
    ]);
    const first = box.kit.exposures.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(30);
    expect(box.kit.exposures).toEqual(box.kit.lists[MORE]!.slice(0, first).map((g) => [g.appid, MORE]));

    d.closeWithAnim();
    expect([root.find("H")!.active, root.find("notTouch")!.active, closed.mock.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
    (engine.canvas!.data.openTamloMoreGame as () => void)();
    h.advance(0.25);
    expect(box.kit.exposures.slice(first)).toEqual(box.kit.exposures.slice(0, first));

    const vertical = await build(h, TamloCreateMoreGame, { isVerticle: true });
    expect(vertical.getComponent(TamloUI_MoreGame)!.isVerticle).toBe(true);
  });
});

describe("small wall", () => {
  it.each([
    [false, 11, [[3.6, 0]]],
    [false, 10, []],
    [true, 9, [[4.2, 0]]],
  ])("vertical %s with %i icons scrolls %j, 0.5 s after they arrive", async (isVerticle, n, want) => {
    const h = Harness.empty();
    box.kit.lists[10] = games(n);
    const root = await build(h, TamloCreateSmallMatrixWall, { isVerticle });
    expect(root.find(isVerticle ? "V" : "H")!.active).toBe(true);
    h.advance(0.4);
    expect(scrolls()).toEqual([]);
    h.advance(0.2);
    expect(scrolls()).toEqual(want);
  });
});

describe("guess-you-like strip", () => {
  it.each([
    [4, []],
    [5, []],
    [6, [[7.5, 0]]],
  ])("with %i icons auto-scrolls %j", async (n, want) => {
    const h = Harness.empty();
    box.kit.lists[GUESS] = games(n);
    await build(h, TamloCreateGuess);
    h.advance(0.6);
    expect(scrolls()).toEqual(want);
  });

  it("lies horizontal unless told, puts each icon in a holder, logs by the x band and hides icons far outside", async () => {
    const h = Harness.empty();
    box.kit.lists[GUESS] = games(14);
    const root = await build(h, TamloCreateGuess, { cancelType: -3 });
    h.advance(0.6);
    const holders = content(root, "H/ScrollView").children;
    expect(holders.map((x) => x.children[0]!.name)).toEqual(box.kit.lists[GUESS]!.map((g) => g.appid));
    const seen = box.kit.exposures.length;
    expect(seen).toBeGreaterThan(0);
    expect(seen).toBeLessThan(14);
    expect(box.kit.exposures.every((e) => e[1] === GUESS)).toBe(true);
    expect(holders.at(-1)!.children[0]!.active).toBe(false);
    expect(holders[0]!.children[0]!.active).toBe(true);

    root.find("H/ScrollView")!.getComponent(ScrollView)!.scrollToRight(1);
    h.advance(1.1);
    expect(box.kit.exposures.map((e) => e[0])).toEqual(box.kit.lists[GUESS]!.map((g) => g.appid));
    expect([holders[0]!.children[0]!.active, holders.at(-1)!.children[0]!.active]).toEqual([false, true]);

    h.tap(holders.at(-1)!.children[0]!);
    h.step();
    expect(box.kit.jumps.map((j) => [j.item.appid, j.cancelType, j.options.TamloUiId])).toEqual([["g13", 0, 3]]);
  });

  it.each([true, false])("the narrow vertical kind shows its background only when bgActive is %s", async (bgActive) => {
    const h = Harness.empty();
    box.kit.lists[GUESS] = games(3);
    const root = await build(h, TamloCreateGuess, { isVerticle: true, guessLikeUiType: 1, bgActive });
    const bg = root.find("V/bg")!;
    expect([bg.width, bg.active, bg.getChildByName("txt")!.active]).toEqual([430, bgActive, false]);
    const sv = root.find("V/ScrollView")!;
    expect([sv.x, sv.y]).toEqual([0, 0]);
  });
});

describe("return-to-game dialog", () => {
  afterEach(() => setHost(null));

  function wechat() {
    const on: { show?: () => void; hide?: () => void } = {};
    setHost({
      name: "wechat",
      onShow: (cb: () => void) => (on.show = cb),
      onHide: (cb: () => void) => (on.hide = cb),
    } as unknown as HostApi);
    return on;
  }

  it.each([
    [5, 3, false],
    [9, 3, true],
    [9, 0, false],
  ])("back after %i s with %i offline games: opens %s", async (away, n, opens) => {
    const h = Harness.empty();
    const on = wechat();
    box.kit.lists[OFFLINE] = games(n);
    const closed = vi.fn();
    const root = await build(h, TamloCreateOffline, { closeEvent: closed });
    on.hide!();
    h.step();
    h.advance(away);
    on.show!();
    h.step(2);
    expect(root.find("bg")!.active).toBe(opens);
    expect(box.kit.exposures.map((e) => e[1])).toEqual(opens ? [OFFLINE, OFFLINE, OFFLINE] : []);
    if (opens) {
      h.tap(root.find("bg/close")!);
      h.step();
      expect([root.find("bg")!.active, root.find("notTouch")!.active, closed.mock.calls.length]).toEqual([
        false,
        false,
        1,
      ]);
    }
  });
});

describe("name switches", () => {
  it.each([
    ["_moreGameNameHide", TamloCreateMoreGame, MORE, "V/bg/ScrollView", { isVerticle: true, isShowNow: true }, true],
    ["_smallWallNameHide", TamloCreateSmallMatrixWall, 10, "V/bg/ScrollView", { isVerticle: true }, true],
    ["_slideWindowNameHide", TamloCreateFloat, 2, "bg/ScrollView", {}, true],
    ["_slideWindowNameHide", TamloCreateFloatBanner, 2, "bg/ScrollView", {}, false],
  ] as const)(
    "%s hides the names and spaces the icons 25 apart",
    async (key, create, location, path, options, hides) => {
      const h = Harness.empty();
      box.kit.lists[location] = games(3);
      box.kit.props[key] = true;
      const root = await build(h, create as Create, options);
      // A drawer's icons settle once it is out.
      root.getComponent(TamloUI_Float)?.openWithAnim();
      h.step(2);
      const list = content(root, path);
      const names = list.children.map((c) => c.getComponent(Tamlo_Icon)!.name!.node.active);
      expect(names).toEqual([!hides, !hides, !hides]);
      expect(list.getComponent(Layout)!.spacingY === 25).toBe(hides);
    },
  );
});
