// Going home from a won level before its result screen has opened: the
// pending result is dropped, so no result screen (and no paid "next") ever
// appears over the menu, not even when the old level wakes up again under a
// slow load of the next start.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comp, definePrefab, engine, node, resources } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import { FightBase } from "../../../src/levels/base/FightBase";
import { LevelType } from "../../../src/shell/cfg/LevelCfg";
import { EventType } from "../../../src/shell/event/EventType";
import { DataManager } from "../../../src/shell/Manager/DataManager";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { UserInfo } from "../../../src/shell/UserInfo";
import { bootGameScene, freshRun, recordAds } from "./support";

const unmount: Array<() => void> = [];
beforeEach(() => {
  freshRun();
  recordAds();
  const prefab = definePrefab("Level1", node("Level1", { width: 640, height: 1136, components: [comp(FightBase)] }));
  unmount.push(resources.mount("Prefab/Level/Level1", "ts", async () => ({ default: prefab })));
});
afterEach(() => {
  unmount.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

async function playLevel1(h: Harness): Promise<FightBase> {
  GameManager.curLevelType = LevelType.Normal;
  engine.events.emit(EventType.START_GAME);
  await h.waitUntil(() => h.node("fightLayer/levelInfo").activeInHierarchy && !h.node("nodeCurtain").active);
  return h.node("fightLayer/nodeLv/Level1").getComponent(FightBase)!;
}

describe("home from a won level", () => {
  // Seconds between the win and the home tap: before the curtain could close
  // in time, and while the result's 1.5 s delay runs out under the closing curtain.
  it.each([0.3, 1.2, 1.45])("tapped %s s after the win: no result screen, now or at the next start", async (delay) => {
    const h = await bootGameScene();
    const level = await playLevel1(h);
    level.dealSuccess();
    h.advance(delay);
    h.tap("fightLayer/levelInfo/btnHome");
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    expect([h.node("mainUI").active, h.node("fightLayer").active, h.node("resultLayer").active]).toEqual([
      true,
      false,
      false,
    ]);
    expect([DataManager.GetCurLv(), UserInfo.strengthNum]).toEqual([1, 80]);

    // The next start's load is slow: the old level stays under the host meanwhile.
    let deliver: (() => void) | null = null;
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation((path, type, cb) => {
      deliver = () => load(path, type, cb);
    });
    engine.events.emit(EventType.START_GAME);
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
    deliver!();
    await h.settle();
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
  });

  it("a win left alone still opens the result screen 1.5 s later", async () => {
    const h = await bootGameScene();
    const level = await playLevel1(h);
    level.dealSuccess();
    h.advance(1.6);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
    expect(h.node("resultLayer").active).toBe(true);
  });
});
