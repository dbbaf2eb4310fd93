// The game collection page: its data, its two tabs and the areas' visibility
// events, exposures, banner cycling and taps.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollView, TouchEventType, engine, resources } from "../../../src/engine";
import { TamloGameCollectionData } from "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionData";
import { TamloGameCollectionAreaBanner } from "../../../src/promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloGameCollectionAreaBanner";
import { TamloScrollViewAreaComponent } from "../../../src/promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloScrollViewAreaComponent";
import {
  TamloCreateCollectionPage,
  type TamloGameCollectionPage,
} from "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage";
import { areas, collectionKit, group, openPage, settleAll, tapButton } from "./collectionKit";

// The image loader is shared through `resources`, so one set during a test must not reach the
// next.
afterEach(() => resources.setRemoteImageLoader(null));

const hotContent = (p: TamloGameCollectionPage) => p.hotPageScrollViewContent!;
const classifyContent = (p: TamloGameCollectionPage) => p.gameClassifyPageScrollViewContent!;
/**
 * The component that decides which areas are in view; its `currentContentNode` tells which tab's
 * content it is measuring.
 */
const visual = (p: TamloGameCollectionPage) => p.VisualAreaNode!.getComponent(TamloScrollViewAreaComponent)!;
const click = (p: TamloGameCollectionPage, name: string) => tapButton(p.node.getChildByName(name)!);

describe("collection data", () => {
  // Keys of the kit's table are the request's dataType, 1 for the hot tab and 2 for the classify
  // tab. A group is given as type, name, sequence and number of games.
  it("sorts groups by sequence, splits off the banner (the later type-1 group wins) and shows 8 of 12", async () => {
    const kit = collectionKit({
      1: [group(2, "A", 3, 2), group(1, "B1", 9, 2), group(2, "C", 7, 12), group(1, "B2", 4, 3), group(2, "D", 5, 1)],
    });
    const page = (await openPage(kit.h))!;
    // B2 supplies the banner although its sequence is 4 against 9 for B1, so the highest sequence
    // does not decide.
    expect(TamloGameCollectionData.topBanner().map((g) => g.appid)).toEqual(["B20", "B21", "B22"]);
    const names = areas(hotContent(page)).map((a) => a.name);
    // The highest sequence comes first: C 7, D 5, A 3. The banner heads the list whatever its own
    // sequence, which is why C is at index 1 below.
    expect(names).toEqual(["合集banner", "C", "D", "A"]);
    const c = areas(hotContent(page))[1]!.getChildByName("LayoutContent")!;
    expect(c.children).toHaveLength(8);
    expect(kit.http.sent[0]).toEqual({ appid: "", channelId: 1002, languageType: 1, version: "1.00.00", dataType: 1 });
  });

  it("a hot reply of only the banner group has no blocks; a failed hot request destroys the page and is not repeated", async () => {
    let kit = collectionKit({ 1: [group(1, "B", 1, 2)] });
    const page = (await openPage(kit.h))!;
    expect(areas(hotContent(page)).map((a) => a.name)).toEqual(["合集banner"]);

    kit = collectionKit({ 1: "fail" });
    expect(await openPage(kit.h)).toBeNull();
    // Asks for the data again directly, without a page. A rejection is swallowed because the
    // number of requests sent is what counts, and it stays at one.
    await TamloGameCollectionData.initHotPageData().catch(() => {});
    expect(kit.http.types()).toEqual([1]);
  });

  it("the classify tab is requested on its first visit only; a failed one stays empty", async () => {
    const kit = collectionKit({ 1: [group(2, "A", 1, 2)], 2: [group(5, "X", 2, 3), group(6, "Y", 1, 3)] });
    const page = (await openPage(kit.h))!;
    click(page, "classify_toggle");
    await settleAll(kit.h);
    expect([page.tagPageNodeList[0]!.active, page.tagPageNodeList[1]!.active]).toEqual([false, true]);
    expect(areas(classifyContent(page)).map((a) => a.name)).toEqual(["X", "Y"]);
    click(page, "hot_toggle");
    // By this second visit the areas are already built: no further request goes out, and there are
    // still two areas rather than four.
    click(page, "classify_toggle");
    await settleAll(kit.h);
    expect(kit.http.types()).toEqual([1, 2]);
    expect(areas(classifyContent(page))).toHaveLength(2);
  });

  it("close and show again: states 0 then 1, the random jump again, the areas in view told once; a second create shows it", async () => {
    const kit = collectionKit({ 1: [group(1, "B", 1, 1), group(2, "A", 1, 2)] });
    const states: number[] = [];
    const closed = vi.fn();
    const page = (await openPage(kit.h, { stateCall: (s) => states.push(s), closeAfterCall: closed }))!;
    expect(kit.randomJumps).toHaveBeenCalledTimes(1);
    const [banner, block] = areas(hotContent(page));
    expect(kit.exposures).toEqual([
      ["B0", 13],
      ["A0", 13],
      ["A1", 13],
    ]);
    click(page, "closeBtn");
    // Closing reports state 0 and passes 13 to the close callback, but it only deactivates the
    // page node, so the page can be shown again.
    expect([states, closed.mock.calls, page.node.active]).toEqual([[1, 0], [[13]], false]);
    const other = vi.fn();
    // The second create finds the kept page and shows it with the callbacks of the first opening:
    // `states` receives the 1 and `other` is never called.
    TamloCreateCollectionPage(engine.canvas!, null, { stateCall: other });
    await settleAll(kit.h);
    expect(states).toEqual([1, 0, 1]);
    expect([other.mock.calls.length, kit.randomJumps.mock.calls.length, page.node.active]).toEqual([0, 2, true]);
    // The closing emptied every area's memory; reopening logged the games in view again, once.
    expect(kit.exposures.slice(3)).toEqual([
      ["A0", 13],
      ["A1", 13],
    ]);
    expect([banner!.opacity, block!.opacity]).toEqual([255, 255]);
  });
});

describe("collection areas", () => {
  it("an area scrolled out turns transparent and hears hide once; back in view, show once; its games log once per opening", async () => {
    const kit = collectionKit({
      1: [group(2, "A", 4, 2), group(2, "B", 3, 2), group(2, "C", 2, 2), group(2, "D", 1, 2)],
    });
    const page = (await openPage(kit.h))!;
    const [a, , , d] = areas(hotContent(page));
    // A has the highest sequence and lies at the top; D starts below the visible part and is
    // transparent, and its games are not logged yet.
    expect([a!.opacity, d!.opacity]).toEqual([255, 0]);
    expect(kit.exposures.map((e) => e[0])).not.toContain("D0");
    const sv = page.tagPageNodeList[0]!.getComponentInChildren(ScrollView)!;
    const relayLog = vi.spyOn(console, "log");
    // If console.log was already being spied on, spyOn returns that same spy with its earlier
    // calls, which would upset the counts below.
    relayLog.mockClear();
    sv.scrollToOffset({ x: 0, y: 900 });
    expect([a!.opacity, d!.opacity]).toEqual([0, 255]);
    // Moving from 900 to 905 changes nothing for A, so no second hide is sent. The return to 0
    // gives its one show and the last scroll its second hide.
    sv.scrollToOffset({ x: 0, y: 905 });
    sv.scrollToOffset({ x: 0, y: 0 });
    sv.scrollToOffset({ x: 0, y: 900 });
    const text = relayLog.mock.calls.map((c) => c.join(" "));
    expect(text.filter((l) => l === "publishNodeOpacityHide A")).toHaveLength(2);
    expect(text.filter((l) => l === "publishNodeOpacityShow A")).toHaveLength(1);
    // D came into view twice in this opening but its game was logged the first time only.
    expect(kit.exposures.filter((e) => e[0] === "D0")).toHaveLength(1);
    expect(kit.exposures.filter((e) => e[0] === "A0")).toHaveLength(1);
  });

  it("a banner of three advances every 5 s through 0, 1, 2, 0, logging each game once per opening", async () => {
    const kit = collectionKit({ 1: [group(1, "B", 1, 3)] });
    const page = (await openPage(kit.h))!;
    const banner = areas(hotContent(page))[0]!.getComponent(TamloGameCollectionAreaBanner)!;
    // Index 0 is noted before any time passes, then one index for each 5 s: 1, 2, back to 0, and
    // 1. The second round logs nothing new.
    const seen = [banner.currentIndex];
    for (let i = 0; i < 4; i++) {
      kit.h.advance(5);
      seen.push(banner.currentIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    // The page view has to agree with the component's own index, or the banner would show one game
    // and jump to another.
    expect(banner.bannerPageView!.getCurrentPageIndex()).toBe(1);
    expect(kit.exposures.map((e) => e[0])).toEqual(["B0", "B1", "B2"]);
    click(page, "closeBtn");
    // The flag is true while the timer runs, so false means that closing has stopped it.
    expect(banner.lockBannerSchedule).toBe(false);
    TamloCreateCollectionPage(engine.canvas!, null);
    await settleAll(kit.h);
    // Reopening logs nothing for B1, which was showing at the close. The banner logs a game when
    // it turns to it, so the next log is B2, allowed again because this is a new opening.
    kit.h.advance(5);
    expect(kit.exposures.map((e) => e[0])).toEqual(["B0", "B1", "B2", "B2"]);
  });

  it("one banner game runs no timer; a touch stops the timer and its release jumps from 13 and restarts it", async () => {
    let kit = collectionKit({ 1: [group(1, "S", 1, 1)] });
    let page = (await openPage(kit.h))!;
    let banner = areas(hotContent(page))[0]!.getComponent(TamloGameCollectionAreaBanner)!;
    // 11 s would cover two turns if a timer were running.
    kit.h.advance(11);
    expect([banner.lockBannerSchedule, banner.currentIndex, kit.exposures]).toEqual([false, 0, [["S0", 13]]]);

    kit = collectionKit({ 1: [group(1, "B", 1, 3)] });
    page = (await openPage(kit.h))!;
    banner = areas(hotContent(page))[0]!.getComponent(TamloGameCollectionAreaBanner)!;
    kit.h.advance(5);
    banner.touchNode!.emit(TouchEventType.START, {});
    expect(banner.lockBannerSchedule).toBe(false);
    // Longer than one 5 s period, yet the index stays at 1 while the finger is down.
    kit.h.advance(6);
    expect(banner.currentIndex).toBe(1);
    banner.touchNode!.emit(TouchEventType.END, {});
    // The jump's first argument is the game on show at the release and its fifth the options; the
    // three between are skipped.
    const [item, , , , opts] = kit.jumps.mock.calls[0]!;
    expect([item.appid, item.locationIndex, opts]).toEqual(["B1", 13, { TamloUiId: 13 }]);
    // A full period after the release brings the next turn, so the touch loses the time already
    // waited but not the banner's place.
    kit.h.advance(5);
    expect(banner.currentIndex).toBe(2);
  });

  it("switching to the classify tab stops a visible banner's timer; back on the hot tab it runs again", async () => {
    const kit = collectionKit({ 1: [group(1, "B", 1, 3)], 2: [group(5, "X", 1, 2)] });
    const page = (await openPage(kit.h))!;
    const banner = areas(hotContent(page))[0]!.getComponent(TamloGameCollectionAreaBanner)!;
    click(page, "classify_toggle");
    await settleAll(kit.h);
    // The visibility check moves to the classify content together with the tab, so the banner no
    // longer counts as in view and its timer stops.
    expect([banner.lockBannerSchedule, visual(page).currentContentNode]).toEqual([false, classifyContent(page)]);
    click(page, "hot_toggle");
    // No settling is needed on the way back: the hot content is already built, and the timer
    // restarts within the click itself.
    expect(banner.lockBannerSchedule).toBe(true);
  });
});
