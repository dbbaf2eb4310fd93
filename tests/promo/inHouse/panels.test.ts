/*
 * Opens the guess-like strip, the random-trial grid and the full-screen page through AdManager in
 * a Harness engine, then checks their layout, motion, taps and closing. Each panel loads
 * asynchronously, so show() waits for a new node in the manager's field for that kind and then for
 * the pictures; items(), listsOf() and touch() work on the node it returns. Configurations and
 * recorded jumps come from useInHouse: a test changes ih.configs before it shows a panel, and
 * answers a jump by calling the recorded callback itself. Time moves when the harness is stepped
 * or advanced, which lets the tests check positions at exact moments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Sprite, TouchEventType, engine } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { AD_CONFIG_IDS, AdManager, JUMP_CANCELLED } from "../../../src/promo/AdManager";
import { AdBtnMoreGame } from "../../../src/promo/ad/AdBtnMoreGame";
import { AdFullScreen } from "../../../src/promo/ad/AdFullScreen";
import { AdFullScreen_FriendsPlaying } from "../../../src/promo/ad/AdFullScreen_FriendsPlaying";
import { AdFullScreen_PopularRecommend } from "../../../src/promo/ad/AdFullScreen_PopularRecommend";
import { AdGuessLike } from "../../../src/promo/ad/AdGuessLike";
import { AdListBase, creativeOf, redDotCount } from "../../../src/promo/ad/AdListBase";
import { AdRandomTrial } from "../../../src/promo/ad/AdRandomTrial";
import { Utils } from "../../../src/shell/Utils";
import { AudioControl } from "../../../src/shell/Manager/AudioControl";
import { creative, creatives, useInHouse } from "./support";

/**
 * Read configs and jumps through ih each time: the hook that runs before each test puts a new map
 * and a new array into it, so a reference taken here would go stale.
 */
const ih = useInHouse();

// Without this, the spies on Math.random and Utils.disorderArray would carry over and fix the
// draws of later tests.
afterEach(() => vi.restoreAllMocks());

type Kind = "guess" | "trial" | "full";

/**
 * closeBtnType and closeCB reach the manager for the full-screen page alone; the other two kinds
 * ignore them.
 */
async function show(h: Harness, kind: Kind, closeBtnType = 1, closeCB?: () => void): Promise<Node> {
  // The old node is kept because a second show of the same kind starts with the field already
  // filled. Waiting for a non-null field alone would hand back the old panel.
  const before = {
    guess: AdManager.node_ad_guess_like,
    trial: AdManager.node_ad_random_trial,
    full: AdManager.node_ad_full_screen,
  }[kind];
  if (kind === "guess") AdManager.showGuessLikeAd();
  else if (kind === "trial") AdManager.showRandomTrialAd();
  else AdManager.showFullScreenAd(closeBtnType, closeCB);
  const now = () =>
    ({
      guess: AdManager.node_ad_guess_like,
      trial: AdManager.node_ad_random_trial,
      full: AdManager.node_ad_full_screen,
    })[kind];
  await h.waitUntil(() => now() !== before && now() !== null);
  await h.settle(); // the pictures
  return now()!;
}

function items(list: AdListBase): Node[] {
  return list.content!.children.filter((c) => c.isValid);
}

function listsOf(panel: Node): AdListBase[] {
  return panel.getComponentsInChildren(AdListBase);
}

function touch(n: Node): void {
  n.emit(TouchEventType.START, { currentTarget: n, target: n, stopPropagation() {} });
}

describe("in-house manager", () => {
  it("is one instance made when its module loads, and shows nothing without a configuration source", async () => {
    expect(AdManager).toBeDefined();
    const h = Harness.empty();
    AdManager.configSource = null;
    AdManager.showGuessLikeAd();
    AdManager.showRandomTrialAd();
    AdManager.showFullScreenAd(1);
    await h.settle();
    h.step(10);
    expect(engine.canvas!.children).toHaveLength(0);
  });

  it("asks for friends playing, then popular, before the full-screen page loads", async () => {
    const h = Harness.empty();
    const asked: number[] = [];
    const source = AdManager.configSource!;
    // The wrapper notes the id and passes the request on, so the page still gets its creatives. It
    // needs no undoing, as useInHouse clears the source after the test.
    AdManager.configSource = (id, cb) => {
      asked.push(id);
      source(id, cb);
    };
    const panel = await show(h, "full");
    expect(asked).toEqual([AD_CONFIG_IDS.FRIENDS_PLAYING, AD_CONFIG_IDS.POPULAR_RECOMMEND]);
    expect(panel.parent).toBe(engine.canvas);
  });

  it("replaces the panel of a kind and closes all three, leaving an already closed one alone", async () => {
    const h = Harness.empty();
    const first = await show(h, "full");
    const second = await show(h, "full");
    expect([first.isValid, second.isValid]).toEqual([false, true]);
    const guess = await show(h, "guess");
    const trial = await show(h, "trial");
    // The player closes the full-screen page first.
    touch(second.getComponent(AdFullScreen)!.btnBack!);
    // The spy goes on after the player's close, so it would catch just a second destroy of the
    // same node by closeAllADPage.
    const destroy = vi.spyOn(second, "destroy");
    AdManager.closeAllADPage();
    expect(destroy).not.toHaveBeenCalled();
    expect([guess.isValid, trial.isValid]).toEqual([false, false]);
    expect([AdManager.node_ad_full_screen, AdManager.node_ad_guess_like, AdManager.node_ad_random_trial]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe("in-house lists", () => {
  // Sizes are cells plus the gaps between them. Five items in two columns make 3 rows: 3 * 270 + 2
  // * 30 = 870. Five in two rows make 3 columns: 3 * 120 + 2 * 10 = 380. The trial grid adds a
  // 20-unit foot, which is all that is left with no items.
  it.each([
    // kind, list, creatives, [width or height], expected size
    ["friends playing: one row", "full", AdFullScreen_FriendsPlaying, 5, "width", 5 * 130 + 4 * 20],
    ["popular: two columns", "full", AdFullScreen_PopularRecommend, 5, "height", 3 * 270 + 2 * 30],
    ["guess like: two rows", "guess", AdGuessLike, 5, "width", 3 * 120 + 2 * 10],
    ["random trial: four columns and a foot", "trial", AdRandomTrial, 5, "height", 2 * 160 + 20 + 20],
    ["random trial, empty", "trial", AdRandomTrial, 0, "height", 20],
  ] as const)("%s", async (_name, kind, type, n, side, size) => {
    const h = Harness.empty();
    // Each configuration id gets the same n creatives, because the full-screen page asks for two
    // of them. This has to come before show(), which triggers the requests.
    for (const id of Object.values(AD_CONFIG_IDS)) ih.configs.set(id, { creatives: creatives(n) });
    const panel = await show(h, kind);
    const list = listsOf(panel).find((l) => l instanceof type)!;
    expect(items(list)).toHaveLength(n);
    expect(list.content![side]).toBe(size);
  });

  it("fills each item with its picture and title, and shows it even when the picture fails", async () => {
    const h = Harness.empty();
    // The second address contains "broken", the word on which the remote loader in useInHouse
    // throws. The item must then stay visible with the "video-game" picture and its own title.
    ih.configs.set(AD_CONFIG_IDS.GUESS_LIKE, { creatives: [creative(0), creative(1, "https://img.test/broken.png")] });
    const list = (await show(h, "guess")).getComponent(AdGuessLike)!;
    const [ok, broken] = items(list);
    expect([ok!.active, broken!.active]).toEqual([true, true]);
    expect(ok!.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame!.name).toBe("https://img.test/ad0.png");
    expect(broken!.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame!.name).toBe("video-game");
    expect(broken!.getChildByName("title")!.getComponent(Label)!.string).toBe("广告1");
    // toBe compares identity: the item carries the configuration's own creative object, not an
    // equal copy.
    expect(creativeOf(broken!)).toBe(ih.configs.get(AD_CONFIG_IDS.GUESS_LIKE)!.creatives![1]);
  });

  // The rows agree with 2 + 2r rounded up: 0.3 gives 2.6 and so 3, 0.5 gives exactly 3, 0.99 gives
  // 3.98 and so 4. Just r = 0 yields 2.
  it.each([
    [0, 2],
    [0.3, 3],
    [0.5, 3],
    [0.99, 4],
  ])("red-dot count for r = %f is %i", (r, n) => {
    expect(redDotCount(r)).toBe(n);
  });

  // The drawn count is capped by the number of items: r = 0.7 draws 4, which shows 4 dots on five
  // items, 2 on two and none on an empty list.
  it.each([
    [5, 0.7, 4],
    [5, 0.2, 3],
    [2, 0.7, 2],
    [0, 0.7, 0],
  ])("with %i items and r = %f, %i red dots show", async (n, r, shown) => {
    const h = Harness.empty();
    ih.configs.set(AD_CONFIG_IDS.GUESS_LIKE, { creatives: creatives(n) });
    vi.spyOn(Math, "random").mockReturnValue(r);
    const list = (await show(h, "guess")).getComponent(AdGuessLike)!;
    expect(items(list).filter((it) => it.getChildByName("red_dot_1")!.active)).toHaveLength(shown);
  });

  it("swings one drawn item to ±10° and draws anew every 2 s, the others back at 0", async () => {
    const h = Harness.empty();
    let pick = 0;
    // Bound before the spy replaces it, so the mock can call the real shuffle without calling
    // itself.
    const real = Utils.disorderArray.bind(Utils);
    vi.spyOn(Utils, "disorderArray").mockImplementation(<T>(list: readonly T[]): T[] => {
      const out = real(list);
      // The item lists put the drawn item first; other lists stay shuffled.
      if (out.length === 5 && out.every((x) => x instanceof Node)) {
        // The order is built from the unshuffled list, so pick is a plain item index: pick = 3
        // gives items 3, 0, 1, 2, 4. Changing pick later steers the next draw.
        const sorted = [...list];
        return [sorted[pick]!, ...sorted.filter((_, i) => i !== pick)];
      }
      return out;
    });
    const list = (await show(h, "guess")).getComponent(AdGuessLike)!;
    const all = items(list);
    h.advance(0.5);
    expect(all[0]!.angle).toBeGreaterThan(9);
    h.advance(0.5);
    expect(all[0]!.angle).toBeLessThan(-9);
    pick = 3;
    // The clock reaches 2.05 s, just past the redraw at 2 s, so pick had to change before this
    // line. Item 3 has then swung for about 0.05 s, hence the loose check that its angle is above
    // 0.
    h.advance(1.05);
    expect(all[0]!.angle).toBe(0);
    expect(Math.abs(all[3]!.angle)).toBeGreaterThan(0);
    expect(all.filter((it) => it.angle !== 0)).toHaveLength(1);
  });

  it("glides at 100 units/s to the end and back, and pauses under the finger", async () => {
    const h = Harness.empty();
    const panel = await show(h, "full");
    const friends = panel.getComponentInChildren(AdFullScreen_FriendsPlaying)!;
    const sv = friends.scrollview!;
    const max = sv.getMaxScrollOffset().x;
    // The content is 730 wide and the view 600, which leaves 130 units to glide.
    expect(max).toBe(5 * 130 + 4 * 20 - 600);
    const start = sv.getScrollOffset().x;
    h.advance(0.5);
    expect(sv.getScrollOffset().x - start).toBeCloseTo(50, 0);
    // toright turns false when the list reaches its end. The offset must be exactly the maximum
    // there, with no overshoot.
    await h.waitUntil(() => !friends.toright);
    expect(sv.getScrollOffset().x).toBe(max);
    h.advance(0.5);
    // A precision of -1 allows a difference below 5 units, room for the frame on which the
    // direction turns.
    expect(sv.getScrollOffset().x).toBeCloseTo(max - 50, -1);
    sv.node.emit(TouchEventType.START, {});
    const held = sv.getScrollOffset().x;
    h.advance(0.5);
    expect(sv.getScrollOffset().x).toBe(held);
    sv.node.emit(TouchEventType.END, {});
    h.advance(0.5);
    // The list was on its way back when held, so after the release the offset must go on falling.
    expect(sv.getScrollOffset().x).toBeLessThan(held);
  });

  it("a list shorter than its view never scrolls", async () => {
    const h = Harness.empty();
    // Two creatives fill a single row of the two columns, which fits the view and leaves a scroll
    // range of 0.
    ih.configs.set(AD_CONFIG_IDS.POPULAR_RECOMMEND, { creatives: creatives(2) });
    const popular = (await show(h, "full")).getComponentInChildren(AdFullScreen_PopularRecommend)!;
    const sv = popular.scrollview!;
    h.advance(3);
    expect([sv.getMaxScrollOffset().y, sv.getScrollOffset().y]).toEqual([0, 0]);
  });
});

describe("in-house taps and closing", () => {
  // The strip gives way to the full-screen page on the exact JUMP_CANCELLED text. Another error
  // message or a missing result leaves it in place.
  it.each([
    ["a cancelled jump", { navigateMessage: { errMsg: JUMP_CANCELLED } }, true],
    ["another error", { navigateMessage: { errMsg: "navigateToMiniProgram:fail" } }, false],
    ["no result", undefined, false],
  ])("the strip after %s", async (_name, result, replaced) => {
    const h = Harness.empty();
    const strip = await show(h, "guess");
    touch(items(strip.getComponent(AdGuessLike)!)[2]!);
    expect(ih.jumps.map((j) => j.creative.show_config!.title)).toEqual(["广告2"]);
    ih.jumps[0]!.callback(result);
    h.step();
    expect(strip.isValid).toBe(!replaced);
    if (!replaced) return;
    const full = await h
      .waitUntil(() => AdManager.node_ad_full_screen !== null)
      .then(() => AdManager.node_ad_full_screen!);
    const page = full.getComponent(AdFullScreen)!;
    // A cancel from the strip opens the page with close type 2, so the continue button is the one
    // that appears after 3 s.
    expect(page.closeBtnType).toBe(2);
    h.advance(3.05);
    expect([page.btnBack!.active, page.btnContinue!.active]).toEqual([false, true]);
  });

  it("the full-screen lists jump and ignore the outcome", async () => {
    const h = Harness.empty();
    const panel = await show(h, "full");
    for (const list of listsOf(panel)) touch(items(list)[0]!);
    // Both lists get the very cancel that would replace the guess-like strip, yet the page stays
    // open.
    ih.jumps.forEach((j) => j.callback({ navigateMessage: { errMsg: JUMP_CANCELLED } }));
    h.step();
    expect(ih.jumps).toHaveLength(2);
    expect(panel.isValid).toBe(true);
  });

  it("random trial: a random creative, the back-button page on cancel, skip closes, nothing with no creatives", async () => {
    const h = Harness.empty();
    const list = ih.configs.get(AD_CONFIG_IDS.RANDOM_TRIAL)!.creatives!;
    // Reversing a copy makes the draw predictable: the first of five is list[4]. The button and
    // the text beside it each start a jump with it.
    vi.spyOn(Utils, "disorderArray").mockImplementation(<T>(a: readonly T[]) => [...a].reverse());
    let grid = await show(h, "trial");
    const trial = grid.getComponent(AdRandomTrial)!;
    touch(trial.btnTrial!);
    touch(trial.txtRrandomTrial!);
    expect(ih.jumps.map((j) => j.creative)).toEqual([list[4], list[4]]);
    ih.jumps[0]!.callback({ navigateMessage: { errMsg: JUMP_CANCELLED } });
    // The grid closes inside the callback itself, while the full-screen page still has to load,
    // hence the wait that follows.
    expect(grid.isValid).toBe(false);
    await h.waitUntil(() => AdManager.node_ad_full_screen !== null);
    expect(AdManager.node_ad_full_screen!.getComponent(AdFullScreen)!.closeBtnType).toBe(1);

    grid = await show(h, "trial");
    touch(grid.getComponent(AdRandomTrial)!.txtSkip!);
    expect(grid.isValid).toBe(false);

    ih.configs.set(AD_CONFIG_IDS.RANDOM_TRIAL, { creatives: [] });
    grid = await show(h, "trial");
    // Drops the two jumps recorded earlier, so the empty check below covers this tap alone.
    ih.jumps.length = 0;
    touch(grid.getComponent(AdRandomTrial)!.btnTrial!);
    expect(ih.jumps).toEqual([]);
  });

  it.each([
    [1, "btnBack", "btnContinue"],
    [2, "btnContinue", "btnBack"],
  ] as const)(
    "full-screen close type %i offers %s after 3 s; a tap closes once and calls back",
    async (type, offered, other) => {
      const h = Harness.empty();
      const closed = vi.fn();
      const panel = await show(h, "full", type, closed);
      const page = panel.getComponent(AdFullScreen)!;
      h.advance(2.9);
      expect([page[offered]!.active, page[other]!.active]).toEqual([false, false]);
      h.advance(0.2);
      expect([page[offered]!.active, page[other]!.active]).toEqual([true, false]);
      touch(page[offered]!);
      // The second press lands on a button of the panel just closed. It must not run the callback
      // again.
      touch(page[offered]!);
      expect(panel.isValid).toBe(false);
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it("the more-games button shakes, clicks, closes every panel and opens the back-button page", async () => {
    const h = Harness.empty();
    const strip = await show(h, "guess");
    const host = new Node("more");
    const btn = new Node("btnMore");
    btn.setSize(100, 100);
    host.addChild(btn);
    const more = host.addComponent(AdBtnMoreGame);
    // The button is set before the host joins the canvas, so the component has it by the time the
    // scene runs.
    more.btnMore = btn;
    engine.canvas!.addChild(host);
    h.advance(0.2);
    expect(btn.angle).toBeCloseTo(5, 0);
    // The checks fall at 0.2 s, 1.5 s and 2 s: tilted to about 5°, at rest, then tilted again,
    // which shows that the shake repeats after a pause.
    h.advance(1.2 + 0.1);
    expect(btn.angle).toBeCloseTo(0, 5);
    h.advance(0.5);
    expect(btn.angle).toBeCloseTo(5, 0);
    const click = vi.spyOn(AudioControl, "playSFX");
    touch(btn);
    expect(click).toHaveBeenCalledWith("audio/audio_click");
    expect(strip.isValid).toBe(false);
    await h.waitUntil(() => AdManager.node_ad_full_screen !== null);
    expect(AdManager.node_ad_full_screen!.getComponent(AdFullScreen)!.closeBtnType).toBe(1);
  });
});
