// Stamina regeneration by the display's frame step: the gap rule, the tick
// rule, the cap, and the countdown text.
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { EventType } from "../../../src/shell/event/EventType";
import { StorageUtil } from "../../../src/shell/Manager/StorageUtil";
import { Personal, countdownText } from "../../../src/shell/scenes/Personal";
import { UserInfo } from "../../../src/shell/UserInfo";
import { freshLoop, staminaDisplay, stored } from "./support";

/**
 * In milliseconds, like the harness clock. The stored tick time is in seconds, so it is compared
 * with T0 / 1000.
 */
const T0 = Date.UTC(2024, 0, 1, 8, 0, 0);

/** Boots the display with the last tick `ago` seconds before now. */
async function display(
  stamina: number,
  ago: number | null,
  time = 60,
): Promise<{ h: Harness; num: () => string; countdown: () => string }> {
  // Must come first, since it clears the storage and sets the countdown back to 60. The boot must
  // come last, because its first frame already applies the gap. A negative `ago` puts the last
  // tick in the future.
  freshLoop(stamina);
  Personal.time = time;
  if (ago !== null) StorageUtil.set("tiLiLastTime", String(T0 / 1000 - ago));
  const h = await Harness.bootPrefab(staminaDisplay, { clock: T0 });
  // The labels come in the order of the prefab's nodes, the number first and the countdown second.
  // The returned functions read them anew at each call.
  const labels = h.root.getComponentsInChildren(Label);
  return { h, num: () => labels[0]!.string, countdown: () => labels[1]!.string };
}

beforeEach(() => freshLoop());

describe("the first frame after a gap", () => {
  // [case, stamina, seconds since the last tick, countdown before, stamina after, countdown after]
  it.each([
    ["600 s at 50: a point a minute, no leftover", 50, 600, 60, 60, 60],
    ["125 s: two points, the countdown 5 s on", 50, 125, 60, 52, 55],
    ["exactly 60 s with the countdown at 60", 50, 60, 60, 51, 60],
    ["a gap whose leftover completes the countdown: +2 more", 50, 65, 3, 53, 58],
    ["20 minutes away at 75 stops at the maximum", 75, 1200, 60, 80, 60],
    ["a clock set back behind the last tick does nothing", 50, -30, 60, 50, 60],
    ["under a second does nothing", 50, 0.5, 60, 50, 60],
  ])("%s", async (_c, stamina, ago, before, after, timeAfter) => {
    // A gap gives one point per full minute and takes the rest off the countdown: 125 s is 2
    // points and 5 s, so 60 becomes 55. If the rest uses the countdown up, that pays 2 more: 65 s
    // with 3 left is 1 point and 5 s, then 50 + 1 + 2 = 53 and 3 - 5 + 60 = 58.
    const { num } = await display(stamina, ago, before);
    expect(UserInfo.strengthNum).toBe(after);
    expect(Personal.time).toBe(timeAfter);
    if (after !== stamina) expect(stored("strengthNum")).toBe(String(after));
    if (after >= 80) expect(num()).toBe("80");
  });
});

describe("while the display runs", () => {
  it("ticks the countdown once a second and gives 2 points per completed countdown", async () => {
    const { h, countdown, num } = await display(50, 0);
    // Slightly more than a second, so that the tick falls inside the advance whatever the frame
    // lengths add up to.
    h.advance(1.05);
    expect(countdown()).toBe("00:59");
    expect(num()).toBe("50");
    // 61.05 s in all carries the countdown through zero once, which pays 2 points rather than the
    // single point a minute of the gap rule.
    h.advance(60);
    expect(UserInfo.strengthNum).toBe(52);
    h.advance(1.05);
    expect(stored("strengthNum")).toBe("52");
    expect(h.clock.now() / 1000 - Number(stored("tiLiLastTime"))).toBeLessThan(1);
  });

  it.each([
    [78, 80],
    [79, 80],
  ])("at %i the zero second fills to exactly %i, shows 已满 and stores it", async (start, end) => {
    // Starting with 1 second left, the first tick completes the countdown. 79 + 2 would be 81, so
    // the cap has to cut it to 80.
    const { h, countdown, num } = await display(start, 0, 1);
    h.advance(1.05);
    expect([UserInfo.strengthNum, num(), countdown(), stored("strengthNum")]).toEqual([
      end,
      String(end),
      "已满",
      String(end),
    ]);
  });

  it("full or above: 已满, nothing regenerates; from 250 up it is cut to the maximum, 249 stays", async () => {
    // Above the maximum the 600 s gap neither adds points nor cuts the 100 down to 80.
    const { h, countdown } = await display(100, 600);
    expect(countdown()).toBe("已满");
    h.advance(120);
    expect(UserInfo.strengthNum).toBe(100);
    UserInfo.strengthNum = 249;
    h.step();
    expect(UserInfo.strengthNum).toBe(249);
    UserInfo.strengthNum = 250;
    h.step();
    expect([UserInfo.strengthNum, stored("strengthNum")]).toEqual([80, "80"]);
  });

  it("after ten minutes full, a spend of 5 is refilled by the gap rule at the next frame", async () => {
    const { h } = await display(80, 0);
    // The last tick time stands still while the stamina is full. The spend is therefore followed
    // by a 600 s gap worth 10 points, and 75 + 10 stops at 80 within one frame.
    h.advance(600);
    UserInfo.strengthNum = 75;
    h.step();
    expect(UserInfo.strengthNum).toBe(80);
  });

  it("missing or garbled stored time counts as now", async () => {
    freshLoop(50);
    // Written by hand, because display() can store only numbers. It has to follow freshLoop, which
    // would clear it.
    StorageUtil.set("tiLiLastTime", "abc");
    const h = await Harness.bootPrefab(staminaDisplay, { clock: T0 });
    expect(Personal.lastTime).toBeCloseTo(T0 / 1000, 0);
    h.advance(0.5);
    expect(UserInfo.strengthNum).toBe(50);
  });

  it("REFRESH_USER_INFO shows the number without clamping or storing", async () => {
    const { h, num, countdown } = await display(50, 0);
    UserInfo.strengthNum = 120;
    h.step();
    UserInfo.strengthNum = 130;
    // Removed after the assignment and with no frame in between, so a null afterwards shows that
    // the refresh itself stores nothing.
    StorageUtil.remove("strengthNum");
    (h.root.getComponent(Personal) as Personal).refreshuserInfo();
    expect([num(), countdown(), stored("strengthNum")]).toEqual(["130", "已满", null]);
  });

  it("the add button sends NOT_ENOUGH_STRONG", async () => {
    const { h } = await display(80, 0);
    // Called at full stamina: the button does not check the amount before it sends the event.
    h.root.getComponent(Personal)!.strongAddButtonClick();
    expect(h.emitted(EventType.NOT_ENOUGH_STRONG)).toHaveLength(1);
  });
});

it.each([
  [60, "01:00"],
  [59, "00:59"],
  [5, "00:05"],
  [0, "00:00"],
])("countdown %i reads %s", (t, text) => expect(countdownText(t)).toBe(text));
