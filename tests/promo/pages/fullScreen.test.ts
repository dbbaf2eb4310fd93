import { describe, expect, it, vi } from "vitest";
import { Button, Graphics, Node, ScrollView, engine } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import type { FullScreenPage } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloFullScreenBase";
import {
  TamloCreateFullScreen,
  TamloUI_FullScreen,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen";
import {
  TamloCreateFullScreen2,
  TamloUI_FullScreen2,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen2";
import {
  TamloCreateFullScreen3,
  TamloUI_FullScreen3,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen3";
import { TamloUI_Matrix } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Matrix";
import { games, made, usePageKit } from "./pageKit";

const box = usePageKit();
const FULL = 11;

const pages = {
  1: { create: TamloCreateFullScreen, kind: TamloUI_FullScreen, back: "V/bg/top/goBack", id: 9 },
  2: { create: TamloCreateFullScreen2, kind: TamloUI_FullScreen2, back: "top/goBackBtn", id: 10 },
  3: { create: TamloCreateFullScreen3, kind: TamloUI_FullScreen3, back: "fullscreen/top/goBack", id: 11 },
} as const;
type PageNo = keyof typeof pages;

async function open(h: Harness, no: PageNo, options: Parameters<typeof TamloCreateFullScreen>[1] = {}): Promise<Node> {
  return made(h, (parent, callback) => pages[no].create(parent, { ...options, callback }));
}

function pageOf(root: Node): FullScreenPage {
  return (root.getComponent(TamloUI_FullScreen) ??
    root.getComponent(TamloUI_FullScreen2) ??
    root.getComponent(TamloUI_FullScreen3))!;
}

describe("full-screen pages", () => {
  it.each([
    [1, 640, 1136, 0.8],
    [2, 640, 1136, 1],
    [3, 640, 1136, 0.8],
    [1, 768, 1024, 0.75],
    [3, 768, 1024, 1],
    [1, 1136, 640, 1.775],
  ] as const)("page %i on a %i x %i screen scales to %f", async (no, width, height, scale) => {
    const h = Harness.empty({ width, height });
    box.kit.lists[FULL] = games(3);
    const root = await open(h, no);
    expect(root.scaleX).toBeCloseTo(scale);
    expect(root.scaleY).toBeCloseTo(scale);
  });

  it.each([
    [1, 15, null],
    [1, 16, 9],
    [3, 12, null],
    [3, 13, 7.5],
    [2, 30, null],
  ] as const)("page %i with %i cells scrolls by itself in passes of %s s", async (no, cells, pass) => {
    const h = Harness.empty();
    box.kit.lists[FULL] = games(cells);
    await open(h, no);
    h.advance(2.9);
    expect(box.kit.autoScrolls).toEqual([]);
    h.advance(0.2);
    expect(box.kit.autoScrolls.map((a) => a.total)).toEqual(pass === null ? [] : [pass]);
    if (pass !== null) expect(box.kit.autoScrolls[0]!.kind).toBe(0);
  });

  it("opens with its cells, shows the back button after 3 s, logs what comes into view and closes to hidden", async () => {
    const h = Harness.empty();
    box.kit.lists[FULL] = games(20);
    const shown = vi.fn();
    const closed = vi.fn();
    const after = vi.fn();
    const root = await open(h, 1, { showEvent: shown, closeEvent: closed, closeAfterCall: after });
    const page = pageOf(root);
    const back = root.find(pages[1].back)!;
    const content = root.find("V/bg/ScrollView/view/content")!;
    expect(content.children.map((c) => c.name)).toEqual(box.kit.lists[FULL]!.map((g) => g.appid));
    expect([root.active, root.find("V")!.active, back.active]).toEqual([true, true, false]);
    expect([shown.mock.calls.length, box.kit.randomJumps]).toEqual([1, 1]);

    h.advance(3.1);
    expect(back.active).toBe(true);
    const inView = box.kit.exposures.length;
    expect(inView).toBeGreaterThan(0);
    expect(inView).toBeLessThan(20);
    expect(box.kit.exposures).toEqual(box.kit.lists[FULL]!.slice(0, inView).map((g) => [g.appid, FULL]));

    root.find("V/bg/ScrollView")!.getComponent(ScrollView)!.scrollToBottom(0);
    expect(box.kit.exposures.map((e) => e[0])).toEqual(box.kit.lists[FULL]!.map((g) => g.appid));

    h.tap(back);
    h.step();
    expect([root.active, back.active]).toEqual([false, false]);
    expect(after.mock.calls).toEqual([[9]]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(page.isOpen).toBe(false);

    // Reopened from the bottom of the list: the count starts again from the top.
    root.find("V/bg/ScrollView")!.getComponent(ScrollView)!.scrollToBottom(0);
    page.openWithAnim();
    h.advance(3.1);
    expect(box.kit.exposures.slice(20)).toEqual(box.kit.exposures.slice(0, inView));
  });

  it.each([1, 2, 3] as const)(
    "page %i: a second create for the same parent reopens the first and logs its cells in view again",
    async (no) => {
      const h = Harness.empty();
      box.kit.lists[FULL] = games(6);
      const root = await open(h, no);
      h.advance(3.1);
      const first = box.kit.exposures.length;
      expect(first).toBeGreaterThan(0);
      pageOf(root).closeAll();
      const again = vi.fn();
      pages[no].create(engine.canvas!, { callback: again });
      await h.settle();
      expect(engine.canvas!.children.filter((c) => c.name === root.name)).toHaveLength(1);
      expect(again).not.toHaveBeenCalled();
      expect(root.active).toBe(true);
      h.advance(3.1);
      expect(box.kit.exposures.length).toBe(first * 2);
    },
  );

  it("built closed stays hidden until the parent's handle opens it", async () => {
    const h = Harness.empty();
    box.kit.lists[FULL] = games(4);
    const shown = vi.fn();
    const root = await open(h, 1, { isClose: true, showEvent: shown });
    h.advance(3.5);
    expect([root.active, shown.mock.calls.length, box.kit.exposures.length, box.kit.randomJumps]).toEqual([
      false,
      0,
      0,
      0,
    ]);
    (engine.canvas!.data.openTamloMoreGame as () => void)();
    expect([root.active, shown.mock.calls.length, box.kit.randomJumps]).toEqual([true, 1, 1]);
  });

  it.each([
    [true, 60, 100],
    [false, 0, 50],
  ])(
    "tall screen, banner room %s: page 1 raises its top and list by %i, page 3 its content by %i",
    async (on, raise1, raise3) => {
      const h = Harness.empty({ width: 500, height: 1080 });
      box.kit.lists[FULL] = games(3);
      box.kit.props.fullTypeScreenShowWxBanner = on;
      const one = await open(h, 1);
      expect(one.find("V/bg/top")!.y).toBe(570 + raise1);
      expect(one.find("V/bg/ScrollView")!.y).toBe(-70 + raise1);
      const three = await open(h, 3);
      expect(three.find("fullscreen")!.y).toBe(raise3);
      expect(three.find("fullscreen/top")!.y).toBe(570 + 50);
    },
  );

  it("page 2 hangs from the top edge with its list the screen's height less 150, and draws its separator", async () => {
    const h = Harness.empty({ width: 640, height: 1000 });
    box.kit.lists[FULL] = games(3);
    const root = await open(h, 2);
    expect(root.worldPosition.y).toBeCloseTo(1000);
    expect(root.find("gameNode")!.height).toBe(850);
    expect(root.find("gameNode/view")!.height).toBe(850);
    const line = root.find("line")!.getComponent(Graphics)!;
    expect(line.ops.map((o) => [o.kind, o.color.toHex?.() ?? o.color, o.path.length])).toHaveLength(1);
  });

  it("page 3 carries a matrix row of its own, outside the banner registry", async () => {
    const h = Harness.empty();
    box.kit.lists[FULL] = games(3);
    box.kit.lists[3] = games(6);
    box.kit.matrixBannerDatas = box.kit.lists[3]!;
    const root = await open(h, 3);
    await h.settle();
    const row = root.find("fullscreen/matrixBanner")!.children[0]!;
    const matrix = row.getComponent(TamloUI_Matrix)!;
    expect([matrix.isOffSwitch, matrix.createFromUI, matrix.tamloUiId]).toEqual([true, FULL, 11]);
    expect(box.kit.banners).toEqual([]);
  });

  it("a create under a parent that is gone writes the error and calls nothing", async () => {
    const h = Harness.empty();
    box.kit.lists[FULL] = games(3);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const parent = engine.canvas!;
    const callback = vi.fn();
    const gone = new (parent.constructor as new (n: string) => Node)("gone");
    gone.destroy();
    TamloCreateFullScreen(gone, { callback });
    await h.settle();
    expect(err.mock.calls[0]?.[0]).toBe("TamloCreateFullScreen 生成错误");
    expect(callback).not.toHaveBeenCalled();
    err.mockRestore();
  });
});

describe("full-screen pages cover the whole visible area", () => {
  /** A game button under the page that fills the visible area; counts its clicks. */
  function gameButton(width: number, height: number): { clicks: () => number } {
    const n = new Node("gameButton");
    n.setSize(width, height);
    const c = engine.canvas!.toLocal({ x: width / 2, y: height / 2 });
    n.setPosition(c.x, c.y);
    let clicks = 0;
    n.addComponent(Button).onClick(() => clicks++);
    engine.canvas!.addChild(n);
    return { clicks: () => clicks };
  }

  it.each([
    [1, 640, 1385],
    [2, 640, 1385],
    [3, 640, 1385],
    [1, 640, 1136],
    [3, 1136, 640],
  ] as const)("page %i on %i x %i: taps at the top, bottom and side edges reach no game button", async (no, w, hgt) => {
    const h = Harness.empty({ width: w, height: hgt });
    const game = gameButton(w, hgt);
    box.kit.lists[FULL] = games(3);
    const root = await open(h, no);
    h.step(2);
    expect(pageOf(root).isOpen).toBe(true);
    const edges = [
      { x: w / 2, y: 2 },
      { x: w / 2, y: hgt - 2 },
      { x: 2, y: hgt / 2 },
      { x: w - 2, y: hgt / 2 },
    ];
    for (const p of edges) h.tap(p);
    expect(game.clicks()).toBe(0);
    // Closed, the page lets the game have its taps again.
    pageOf(root).closeAll();
    h.step();
    h.tap({ x: w / 2, y: 2 });
    expect(game.clicks()).toBe(1);
  });
});
