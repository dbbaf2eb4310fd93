import { describe, expect, it, vi } from "vitest";
import { Button, Node, ScrollView, engine } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import {
  TamloCreateFloat,
  TamloUI_Float,
  type DrawerOptions,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Float";
import {
  TamloCreateFloatBanner,
  TamloUI_FloatBanner,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_FloatBanner";
import { games, made, usePageKit } from "./pageKit";

const box = usePageKit();
const HOT = 2;

function entry(): Node {
  const b = new Node("entry");
  b.setSize(80, 80);
  b.addComponent(Button);
  engine.canvas!.addChild(b);
  return b;
}

async function drawer(h: Harness, options: DrawerOptions = {}, banner = false) {
  const create = banner ? TamloCreateFloatBanner : TamloCreateFloat;
  const root = await made(h, (parent, callback) => create(parent, { ...options, callback }));
  const d = (root.getComponent(TamloUI_FloatBanner) ?? root.getComponent(TamloUI_Float))!;
  return { root, d };
}

describe("side drawers", () => {
  it.each([
    [false, -210, 150, 180, 1],
    [true, 210, -150, -180, -1],
  ])(
    "isRight %s: closed at %i, opens to %i through the entry button, close tab at %i",
    async (isRight, closed, open, tabX, tabScale) => {
      const h = Harness.empty();
      box.kit.lists[HOT] = games(3);
      const btnNode = entry();
      const { root, d } = await drawer(h, { isRight, btnNode, position: { x: 999, y: 300 } });
      expect([root.x, root.y]).toEqual([closed, 300]);
      expect([d.closeTab!.x, d.closeTab!.scaleX]).toEqual([tabX, tabScale]);
      h.tap(btnNode);
      h.advance(0.25);
      expect(root.x).toBeCloseTo(open);
      d.onBtnClose();
      h.advance(0.25);
      expect(root.x).toBeCloseTo(closed);
    },
  );

  it.each([
    [true, 0, false],
    [true, 1, true],
    [false, 0, true],
  ])("main page %s with page switch %i: shown %s", async (isMainPage, pageOpen, shown) => {
    const h = Harness.empty();
    box.kit.lists[HOT] = games(3);
    box.kit._pageOpen = pageOpen;
    const btnNode = entry();
    const { root } = await drawer(h, { isMainPage, btnNode });
    expect([root.active, btnNode.active]).toEqual([shown, shown]);
    expect(root.find("bg/ScrollView/view/content")!.children.length).toBe(shown ? 3 : 0);
  });

  it.each([
    [640, 1136, -1, 0],
    [640, 1136, 2, 2],
    [640, 1136, "2", null],
    [1136, 640, 2, null],
    [1136, 640, 0, 0],
  ])("on %i x %i the cancel type %s reaches the icons' jumps as %s", async (w, hgt, cancelType, want) => {
    const h = Harness.empty({ width: w, height: hgt });
    box.kit.lists[HOT] = games(2);
    const { d, root } = await drawer(h, { cancelType });
    d.openWithAnim();
    h.advance(0.3);
    h.tap(root.find("bg/ScrollView/view/content")!.children[0]!);
    h.step();
    expect(box.kit.jumps.map((j) => [j.item.appid, j.cancelType, j.options.TamloUiId])).toEqual([["g0", want, 7]]);
  });

  it("logs the icons in view once per opening and newly scrolled ones once", async () => {
    const h = Harness.empty();
    box.kit.lists[HOT] = games(12);
    const closed = vi.fn();
    const { d, root } = await drawer(h, { closeEvent: closed });
    d.openWithAnim();
    h.step(2);
    const first = box.kit.exposures.map((e) => e[0]);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(12);
    expect(first).toEqual(box.kit.lists[HOT]!.slice(0, first.length).map((g) => g.appid));
    expect(box.kit.exposures.every((e) => e[1] === HOT)).toBe(true);
    const view = root.find("bg/ScrollView")!.getComponent(ScrollView)!;
    view.scrollToBottom(0);
    view.scrollToBottom(0);
    expect(box.kit.exposures.map((e) => e[0])).toEqual(box.kit.lists[HOT]!.map((g) => g.appid));

    d.closeWithAnim();
    expect(closed).toHaveBeenCalledTimes(1);
    const shadow = root.getChildByName("notTouch")!;
    h.advance(0.25);
    expect([shadow.opacity, shadow.active, root.getChildByName("bg")!.active]).toEqual([1, false, false]);
    const before = box.kit.exposures.length;
    d.openWithAnim();
    h.step(2);
    expect(box.kit.exposures.slice(before)).toEqual(box.kit.exposures.slice(0, first.length));
    expect(shadow.active).toBe(true);
    h.advance(0.25);
    expect(shadow.opacity).toBe(210);
  });

  it.each([
    [5, null],
    [6, 7.5],
  ])("the shadowless drawer with %i hot games scrolls itself after opening over %s s", async (n, seconds) => {
    const h = Harness.empty();
    box.kit.lists[HOT] = games(n);
    const btnNode = entry();
    const { d, root } = await drawer(h, { btnNode }, true);
    expect(root.getChildByName("notTouch")).toBeNull();
    d.openWithAnim();
    expect(btnNode.active).toBe(false);
    h.advance(0.25);
    expect(box.kit.autoScrolls.map((a) => [a.perItem * (a.cells - 1), a.kind])).toEqual(
      seconds === null ? [] : [[seconds, 1]],
    );
    d.closeWithAnim();
    h.advance(0.25);
    expect([btnNode.active, root.getChildByName("bg")!.active]).toEqual([true, true]);
  });

  it("without an entry button still builds the drawer and says so", async () => {
    const h = Harness.empty();
    box.kit.lists[HOT] = games(2);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { root } = await drawer(h);
    expect(warn).toHaveBeenCalledWith("未设置抽屉的入口按钮");
    expect(root.find("bg/ScrollView/view/content")!.children.length).toBe(2);
    warn.mockRestore();
  });
});
