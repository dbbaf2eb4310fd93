// The data store's operations the widgets share: auto-scroll, exposure and
// hiding by band, lists by location, the banner registry and small utilities.
import { describe, expect, it, vi } from "vitest";
import { Node, ScrollView } from "../../src/engine";
import { BANNER_TYPE, BI_PAGE_TYPE, ScrollTween_Type, TamloData, type TamloBanner } from "../../src/promo/TamloData";
import { consoleText, deliver, freshKit, game, groups, loadKit } from "./support";

/** A vertical view 100 × 100 at the canvas centre whose content holds `cells` cells of 100 × 100, one under another. */
function scrollView(h: ReturnType<typeof freshKit>["h"], cells: number): ScrollView {
  // The content's height is set by hand, so the scroll range does not rest on the size of the
  // cells: six cells give 600 in a view of 100, a range of 500. Anchor 1 puts the content's origin
  // at its top edge, so it extends downwards.
  const viewNode = new Node("view");
  viewNode.width = 100;
  viewNode.height = 100;
  const content = new Node("content");
  content.width = 100;
  content.height = 100 * cells;
  content.anchorY = 1;
  for (let i = 0; i < cells; i++) content.addChild(new Node(`cell${i}`));
  viewNode.addChild(content);
  const view = viewNode.addComponent(ScrollView);
  view.content = content;
  h.root.getChildByName("Canvas")!.addChild(viewNode);
  h.step();
  return view;
}

describe("auto-scroll", () => {
  it("no more cells than the minimum: nothing moves", () => {
    const { h } = freshKit();
    // Five cells against a minimum of five is the boundary case. Advancing 5 s goes well past the
    // 1 s after which a first step would begin.
    const view = scrollView(h, 5);
    TamloData.scrollviewAction(view, 1.5, 5, null, ScrollTween_Type.Type_Zero);
    h.advance(5);
    expect(view.getScrollOffset().y).toBe(0);
  });

  // The period is (6 - 1) × 1.5 = 7.5 s. Steps begin at 1 s and 8.5 s, and the checks fall just
  // around them: 0.95 s is before the first, 1.05 s just after it, 8.35 s near its end, and 15.85
  // s near the end of the way back.
  it("six cells at 1.5 s each: a step every 7.5 s, the first 1 s after the call, ping-pong", () => {
    const { h } = freshKit();
    const view = scrollView(h, 6);
    const max = view.getMaxScrollOffset().y;
    TamloData.scrollviewAction(view, 1.5, 5, null, ScrollTween_Type.Type_Zero);
    h.advance(0.95);
    expect(view.isScrolling).toBe(false);
    h.advance(0.1);
    expect(view.isScrolling).toBe(true);
    h.advance(7.3);
    expect(view.getScrollOffset().y).toBeGreaterThan(0.95 * max);
    // The next step, past the middle, heads back to the top.
    h.advance(7.5);
    expect(view.getScrollOffset().y).toBeLessThan(0.05 * max);
  });

  it("always forward on a view at its bottom: back to the top at once, then down over the duration", () => {
    const { h } = freshKit();
    const view = scrollView(h, 8);
    view.scrollToBottom(0);
    // The 4 replaces the duration worked out from the cells, which would be (8 - 1) × 1 = 7 s. At
    // 1.02 s the step is 0.02 s old, so an offset near the top proves the jump from the bottom; at
    // 4.87 s, 3.87 of its 4 s have passed.
    TamloData.scrollviewAction(view, 1, 5, 4, ScrollTween_Type.Type_One);
    h.advance(1.02);
    const early = view.getScrollOffset().y;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(view.getMaxScrollOffset().y / 2);
    h.advance(3.85);
    expect(view.getScrollOffset().y).toBeGreaterThan(0.95 * view.getMaxScrollOffset().y);
    // The next step, 4 s after the first, starts again from the top.
    h.advance(0.2);
    expect(view.getScrollOffset().y).toBeLessThan(view.getMaxScrollOffset().y / 2);
  });

  it("a step does nothing once the view is gone", () => {
    const { h } = freshKit();
    const view = scrollView(h, 6);
    TamloData.scrollviewAction(view, 1, 5, null, 0);
    // Destroyed after the step is scheduled but before it is due at 1 s, so the step has to find
    // out for itself that its view no longer exists.
    view.node.destroy();
    // The set-up fails the test on any error the engine caught.
    h.advance(2);
  });
});

describe("bands", () => {
  /** Cells 10 × 10 named a0..a(n-1), at x = 20 i, y = 0, under the canvas (centred). */
  function cells(h: ReturnType<typeof freshKit>["h"], n: number, withChild = false): Node[] {
    const out: Node[] = [];
    for (let i = 0; i < n; i++) {
      const c = new Node(`a${i}`);
      c.width = 10;
      c.height = 10;
      // The shift of -320 cancels the canvas centre, which puts cell i at world x = 20 i; with a
      // width of 10 its left edge is at 20 i - 5.
      c.setPosition(20 * i - 320, 0);
      if (withChild) {
        const child = new Node("icon");
        child.width = 10;
        child.height = 10;
        c.addChild(child);
      }
      h.root.getChildByName("Canvas")!.addChild(c);
      out.push(c);
    }
    return out;
  }

  it("exposure of the cells whose top-left corner is in the band; a cell without its game is warned of and not counted", () => {
    const { h } = freshKit();
    const list = [game("a0"), game("a1"), game("a2")];
    const row = cells(h, 4);
    // World x of the top-left corners: -5, 15, 35, 55.
    const sent = TamloData._checkExposureInview1(row, false, list, BI_PAGE_TYPE.MORE, 0, 40, 0, 0);
    expect(sent).toBe(2);
    // Exposures gather under the page type's number, as one string with a comma after each appid,
    // the last included.
    expect(TamloData.logObj).toEqual({ 5: "a1,a2," });
    expect(consoleText("warn")).toContain("数据丢失 appid: a3");
  });

  it("hiding outside a band: not below five cells; the first child out of band hidden, or left when told", () => {
    const { h } = freshKit();
    const four = cells(h, 4, true);
    // Two of these four cells lie outside the band, yet nothing is hidden: a row this short is
    // left as it is.
    TamloData._hideShowChild(four, false, 0, 40, 0, 0);
    expect(four.map((c) => c.children[0]!.active)).toEqual([true, true, true, true]);
    const six = cells(h, 6, true);
    TamloData._hideShowChild(six, false, 0, 40, 0, 0);
    expect(six.map((c) => c.children[0]!.active)).toEqual([false, true, true, false, false, false]);
    // The new band holds the corners 55, 75 and 95, so a3 to a5 are shown again. The final false
    // stops hiding but does not undo it: a1 and a2 are now outside and stay visible, while a0
    // remains hidden from the call before.
    TamloData._hideShowChild(six, false, 50, 200, 0, 0, false);
    expect(six.map((c) => c.children[0]!.active)).toEqual([false, true, true, true, true, true]);
  });
});

describe("lists by location", () => {
  it("each location's list itself; unknown locations an empty list with an error", async () => {
    await loadKit({ recommendListBos: groups(4, [game("main")], 8, [game("more")], 9, [game("matrix")]) });
    const names = (l: number) => TamloData.getDatasByBIType(l).map((g) => g.appid);
    // Three lists serve eleven locations, several of them sharing the "more" list. Location 7
    // alone is empty here, because its list was not sent and is not filled from another.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(names)).toEqual([
      ["main"],
      ["more"],
      ["matrix"],
      ["matrix"],
      ["more"],
      ["more"],
      [],
      ["more"],
      ["more"],
      ["more"],
      ["more"],
    ]);
    // The store's own array is returned, not a copy, so a caller that sorts or edits the result
    // changes the store.
    expect(TamloData.getDatasByBIType(1)).toBe(TamloData.mainRecDatas);
    expect([names(12), names(13)]).toEqual([[], []]);
    expect(consoleText("error")).toContain("未找到中心化数据 locationIndex 13");
  });
});

describe("banner registry", () => {
  const banner = (kind: number): TamloBanner & { shown: boolean | null } => {
    // Null means that neither method was called, which lets the tests tell a banner that was told
    // to hide from one that was told nothing.
    const b = {
      bannerType: kind,
      shown: null as boolean | null,
      showBanner: () => (b.shown = true),
      hideBanner: () => (b.shown = false),
      destroySelf: vi.fn(),
    };
    return b;
  };

  it("a second host banner ad replaces the first; other kinds are all kept", () => {
    freshKit();
    const [wx1, wx2, m1, m2] = [
      banner(BANNER_TYPE.WX),
      banner(BANNER_TYPE.WX),
      banner(BANNER_TYPE.MATRIX),
      banner(BANNER_TYPE.MATRIX),
    ];
    // The first host banner goes in ahead of the matrix ones and its successor ends up last: the
    // old entry is removed and destroyed, and the new one is appended, not put in its place.
    for (const b of [wx1, m1, m2, wx2]) TamloData.addBanner(b);
    expect(TamloData._bannerSwitchs).toEqual([m1, m2, wx2]);
    expect(wx1.destroySelf).toHaveBeenCalledTimes(1);
  });

  // A known kind shows its own banner and actively hides the other two. Kind 7 matches none, and
  // then no banner is told anything.
  it.each([
    // server kind, shown after load: [matrix, wx, game]
    [BANNER_TYPE.GAME, [false, false, true]],
    [BANNER_TYPE.WX, [false, true, false]],
    [BANNER_TYPE.MATRIX, [true, false, false]],
    [7, [null, null, null]],
  ])("server banner kind %i shows %j", async (kind, shown) => {
    const kit = freshKit();
    const bs = [banner(BANNER_TYPE.MATRIX), banner(BANNER_TYPE.WX), banner(BANNER_TYPE.GAME)];
    for (const b of bs) TamloData.addBanner(b);
    // Registering before the reply is in tells the banners nothing, as the kind to show is not
    // known yet.
    expect(bs.map((b) => b.shown)).toEqual([null, null, null]);
    // The fake client reads its reply when a request is sent, so swapping it here works as long as
    // init() comes later.
    kit.http.reply = {
      status: 200,
      text: JSON.stringify({ info: { swith: 1, bannerSwith: kind, recommendListBos: [] } }),
    };
    TamloData.init("org-app", "1", 1002);
    await deliver(kit.h);
    expect(bs.map((b) => b.shown)).toEqual(shown);
  });

  it("switching: matrix first, flipping to the host banner every interval; game banners never show", async () => {
    const { h } = await loadKit({ bannerSwith: BANNER_TYPE.SWITCH, bannerAutoInterval: 4, recommendListBos: [] });
    const bs = [banner(BANNER_TYPE.MATRIX), banner(BANNER_TYPE.WX), banner(BANNER_TYPE.GAME)];
    for (const b of bs) TamloData.addBanner(b);
    // The data is already loaded, so registering is enough to set each banner's state, unlike in
    // the test above where banners wait for the reply.
    expect(bs.map((b) => b.shown)).toEqual([true, false, false]);
    const seen: Array<Array<boolean | null>> = [];
    for (let i = 0; i < 3; i++) {
      // Each advance covers exactly one interval of 4 s, so every pass sees one flip: host,
      // matrix, host.
      h.advance(4);
      seen.push(bs.map((b) => b.shown));
    }
    expect(seen).toEqual([
      [false, true, false],
      [true, false, false],
      [false, true, false],
    ]);
  });
});

describe("small utilities", () => {
  // Digits are cut off, not rounded: 1.29 to one place gives 1.2 where rounding would give 1.3,
  // and 3.14159 to three places gives 3.141, not 3.142.
  it.each([
    [0.85, 1, 0.8],
    [1.29, 1, 1.2],
    [2, 1, 2],
    [3.14159, 3, 3.141],
  ])("getSubFloatNumber(%d, %i) = %d", (n, d, r) => {
    expect(TamloData.getSubFloatNumber(n, d)).toBe(r);
  });

  it("settings by name, own keys only, and the analytics pass-through when the host has it", () => {
    freshKit();
    TamloData.setPropertiesValue("_moreGameNameHide", true);
    expect(TamloData.getPropertiesValue("_moreGameNameHide")).toBe(true);
    // "toString" is inherited by every plain object, so a check with the in operator would wrongly
    // find it; null has to give false without throwing.
    expect([
      TamloData.jsonHasKey({ a: 1 }, "a"),
      TamloData.jsonHasKey({}, "toString"),
      TamloData.jsonHasKey(null, "a"),
    ]).toEqual([true, false, false]);
    // No dribo global exists at this point, so this first call must simply do nothing; a throw
    // would fail the test.
    TamloData.BI_Action({ actionType: 1, actionNumber: 2 });
    const action = vi.fn();
    (globalThis as { dribo?: unknown }).dribo = { action };
    TamloData.BI_Action({ actionType: 1, actionNumber: 2 });
    // Removed again because a global outlives the test and would switch the pass-through on for
    // whatever runs later in this process.
    delete (globalThis as { dribo?: unknown }).dribo;
    expect(action).toHaveBeenCalledWith({ actionType: 1, actionNumber: 2 });
  });
});
