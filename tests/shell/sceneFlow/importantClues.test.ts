/*
 * Plays the clue offer's popup through on the game scene with recorded ads: opened, closed, opened
 * again and paid with a video. The popup is built once and then shown and hidden, so later offers
 * find the same node. Stamina starts at 12 and rises by 5 with each rewarded video, and the steps
 * build on one another, so their order matters.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { engine } from "../../../src/engine";
import { EventType } from "../../../src/shell/event/EventType";
import { StorageUtil } from "../../../src/shell/Manager/StorageUtil";
import { UserInfo } from "../../../src/shell/UserInfo";
import { bootGameScene, freshRun, recordAds, type AdLog } from "./support";

let ads: AdLog;
beforeEach(() => {
  freshRun();
  ads = recordAds();
});
afterEach(() => vi.restoreAllMocks());

it("the video's 5 stamina are stored at once; each press reports its own flags; a later offer shows the same popup", async () => {
  const h = await bootGameScene();
  UserInfo.strengthNum = 12;
  engine.events.emit(EventType.IMPORTANT_CLUES);
  // The second event arrives before the first load is in, and must not lead to a second popup.
  engine.events.emit(EventType.IMPORTANT_CLUES);
  await h.settle();
  const popups = h.node("poplayer").children;
  expect(popups.map((c) => [c.name, c.x, c.y])).toEqual([["ImportantClues", 0, 0]]);
  const popup = popups[0]!;
  expect(h.node("closeBtn").getComponent((await import("../../../src/engine")).Label)!.string).toBe("不要了");

  h.tap("closeBtn");
  expect(popup.active).toBe(false);
  expect(ads.screen).toEqual([
    { scene: "ImportantClues", subPortal: "btn_video", adFlag: "ImportantClues_close", showTips: false },
  ]);

  engine.events.emit(EventType.IMPORTANT_CLUES);
  await h.settle();
  expect(h.node("poplayer").children).toEqual([popup]);
  expect(popup.active).toBe(true);

  h.tap("watchVideoBtn");
  expect(ads.rewarded.at(-1)).toEqual({
    scene: "ImportantClues",
    subPortal: "btn_video",
    adFlag: "ImportantClues_video",
    showTips: false,
  });
  expect(UserInfo.strengthNum).toBe(17);
  expect(StorageUtil.get("strengthNum")).toBe("17");
  expect(h.emitted(EventType.REFRESH_USER_INFO).length).toBe(1);
  expect(popup.active).toBe(false);

  // Again: another 5; a failed video and a failed fallback give nothing.
  engine.events.emit(EventType.IMPORTANT_CLUES);
  // No settle is needed now that the popup exists; 17 + 5 = 22.
  h.tap("watchVideoBtn");
  expect(StorageUtil.get("strengthNum")).toBe("22");
  engine.events.emit(EventType.IMPORTANT_CLUES);
  ads.answer = "fail";
  ads.screenAnswer = "fail";
  h.tap("watchVideoBtn");
  expect(ads.screen.at(-1)).toMatchObject({ adFlag: "ImportantClues_video", showTips: true });
  expect(StorageUtil.get("strengthNum")).toBe("22");
  // With no reward the popup stays open, so the player can try again or decline.
  expect(popup.active).toBe(true);
});
