// The one spend path of a level start, shared by the menu and the result screen.
import { beforeEach, expect, it } from "vitest";
import { engine } from "../../src/engine";
import { storage } from "../../src/engine/storage";
import { EventType } from "../../src/shell/event/EventType";
import { spendLevelStart } from "../../src/shell/Stamina";
import { UserInfoRecord } from "../../src/shell/UserInfo";

const get = (key: string) => storage.store.getItem(key);

beforeEach(() => storage.store.clear());

it("spends 5 stamina per start, or takes the screen's road for short stamina", () => {
  storage.store.setItem("strengthNum", "7");
  const user = new UserInfoRecord();
  let short = 0;
  let refreshes = 0;
  engine.events.on(EventType.REFRESH_USER_INFO, () => refreshes++);
  expect(spendLevelStart(user, () => short++)).toBe(true);
  expect([user.strengthNum, get("strengthNum"), refreshes, short]).toEqual([2, "2", 1, 0]);
  // Short: the road runs, nothing is spent, and the stamina is stored as it stands.
  storage.store.removeItem("strengthNum");
  expect(spendLevelStart(user, () => short++)).toBe(false);
  expect([user.strengthNum, get("strengthNum"), refreshes, short]).toEqual([2, "2", 1, 1]);
});
