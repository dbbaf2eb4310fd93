// The game scene's load, its handlers and the curtain roads.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { definePrefab, engine, node, resources } from "../../../src/engine";
import { Tamlo } from "../../../src/promo/Tamlo";
import { EventType } from "../../../src/shell/event/EventType";
import { GameManager, GameState } from "../../../src/shell/Manager/GameManager";
import { shellFlags } from "../../../src/platform/ShellConfig";
import { sceneHost } from "../../../src/shell/scenes/hostWrapper";
import { bootGameScene, freshRun, mountLevel, recordAds, type AdLog } from "./support";

let ads: AdLog;
const unmount: Array<() => void> = [];
beforeEach(() => {
  freshRun();
  ads = recordAds();
  // freshRun has cleared the stored progress, so level 1 is the one each start here asks for;
  // without this mount the load would fail and the host would go home.
  unmount.push(mountLevel(1));
});
afterEach(() => {
  unmount.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

const emit = (type: string, arg?: unknown) => engine.events.emit(type, arg);

it("on load: funnel step 3, no free hints, Idle, menu shown, the kit's widget asked for at tamlo, curtain hidden, banner", async () => {
  // The spies go in before the boot, since the calls come while the scene loads. The 3 hints set
  // below show that loading clears the count rather than finding it at 0.
  const funnel = vi.spyOn(sceneHost, "BehaviorManagement");
  const login = vi.spyOn(sceneHost, "visitorLogin");
  const main = vi.spyOn(Tamlo, "createTamloUI_Main");
  shellFlags.watchVideoGetTipsNum = 3;
  const h = await bootGameScene();
  expect(funnel).toHaveBeenCalledExactlyOnceWith(14, undefined, 3);
  expect(login).toHaveBeenCalledOnce();
  expect(shellFlags.watchVideoGetTipsNum).toBe(0);
  expect(GameManager.gameState).toBe(GameState.Idle);
  expect(h.emitted(EventType.GAME_STATE)).toEqual([[GameState.Idle]]);
  const layers = ["mainUI", "poplayer", "fightLayer", "nodeCurtain"].map((n) => h.node(n).active);
  expect(layers).toEqual([true, true, false, false]);
  // The tamlo node lies directly under mainUI, the node handed over, so its x and y pass without
  // conversion.
  const spot = h.node("mainUI/tamlo");
  expect(main).toHaveBeenCalledExactlyOnceWith(h.node("mainUI"), {
    cancelType: 0,
    position: { x: spot.x, y: spot.y },
    actionClose: false,
    nameColor: "000000",
    size: { width: 104, height: 130 },
  });
  expect(ads.banner).toBe(1);
});

describe("handlers", () => {
  it("NOT_ENOUGH_STRONG adds a popup per event; RANK_LIST_BUTTON_CLICK adds the ranking; a missing prefab adds nothing", async () => {
    const popup = (name: string) => async () => ({ default: definePrefab(name, node(name)) });
    const h = await bootGameScene();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The loader rejects, as a failed import would. This mount is taken off by hand below so that
    // the working prefab can have the same path.
    const broken = resources.mount("prefabs/notEnoughStr", "ts", async () => {
      throw new Error("gone");
    });
    emit(EventType.NOT_ENOUGH_STRONG);
    await h.settle();
    expect(h.node("poplayer").children).toEqual([]);
    broken();
    unmount.push(resources.mount("prefabs/notEnoughStr", "ts", popup("notEnoughStr")));
    unmount.push(resources.mount("prefabs/rankList", "ts", popup("rankList")));
    // Two events before the first load is in still give two popups; nothing merges them.
    emit(EventType.NOT_ENOUGH_STRONG);
    emit(EventType.NOT_ENOUGH_STRONG);
    emit(EventType.RANK_LIST_BUTTON_CLICK);
    await h.settle();
    expect(h.node("poplayer").children.map((c) => [c.name, c.x, c.y])).toEqual([
      ["notEnoughStr", 0, 0],
      ["notEnoughStr", 0, 0],
    ]);
    expect(h.node("rankListLayer").children.map((c) => c.name)).toEqual(["rankList"]);
  });

  it("START_GAME shows the level host; BACK_HOME goes back to the menu, Idle, with the banner", async () => {
    const h = await bootGameScene();
    emit(EventType.START_GAME);
    // Checked with no wait: the layers change during the emit, while levelInfo comes up only once
    // the level is in.
    expect([h.node("fightLayer").active, h.node("mainUI").active]).toEqual([true, false]);
    await h.waitUntil(() => h.node("levelInfo").active);
    expect(GameManager.gameState).toBe(GameState.Playing);
    expect(ads.hideBanner).toBe(1);
    emit(EventType.BACK_HOME);
    expect([h.node("fightLayer").active, h.node("mainUI").active]).toEqual([false, true]);
    expect(GameManager.gameState).toBe(GameState.Idle);
    // One banner from the scene's load and one from going home.
    expect(ads.banner).toBe(2);
    // The last level stays under the hidden layer.
    expect(h.node("nodeLv").children.length).toBe(1);
  });

  it("RESTART_GAME while the level host is shown loads the level afresh", async () => {
    const h = await bootGameScene();
    emit(EventType.START_GAME);
    await h.waitUntil(() => h.node("levelInfo").active);
    const first = h.node("nodeLv").children[0];
    emit(EventType.RESTART_GAME);
    // Hidden at once, so the wait below can be met only by the new level, not by the old one's
    // panel.
    expect(h.node("levelInfo").active).toBe(false);
    expect(h.node("mainUI").active).toBe(false);
    await h.waitUntil(() => h.node("levelInfo").active);
    expect(h.node("nodeLv").children.filter((c) => c.isValid)).not.toContain(first);
    expect(ads.hideBanner).toBe(2);
  });

  it.each([EventType.CURTAIN_COMBINE, EventType.CURTAIN_SEPARATE])(
    "%s shows the curtain while its clip plays, hides it, then runs the callback once",
    async (type) => {
      const h = await bootGameScene();
      const curtain = h.node("nodeCurtain");
      const seen: boolean[] = [];
      // The callback notes whether the curtain is still showing when it runs, so the list proves
      // both the order and the number of calls: [false] means once, after the hiding.
      emit(type, () => seen.push(curtain.active));
      expect(curtain.active).toBe(true);
      // 0.2 s is inside the clip, and 0.2 + 0.3 = 0.5 s is past its end.
      h.advance(0.2);
      expect(seen).toEqual([]);
      h.advance(0.3);
      expect(seen).toEqual([false]);
      expect(curtain.active).toBe(false);
      // Without a callback: the clip plays and the curtain hides.
      emit(type);
      h.advance(0.5);
      expect(curtain.active).toBe(false);
      h.advance(1);
      // The list is still one entry long: the first callback was not kept and run again by the
      // second curtain, which had none.
      expect(seen).toEqual([false]);
    },
  );
});

describe("curtain roads", () => {
  it("start a mode: close, then START_GAME, then the opening once the level has loaded; home: close, BACK_HOME, open", async () => {
    const h = await bootGameScene();
    h.tap("buttonBegin");
    h.advance(1.35); // the menu's start animation
    // Filters the recorded events afresh at each call, leaving just the ones whose order matters
    // here.
    const order = () => h.events.map((e) => e.type).filter((t) => /CURTAIN|START_GAME|BACK_HOME/.test(t));
    expect(order()).toEqual([EventType.CURTAIN_COMBINE]);
    await h.waitUntil(() => h.emitted(EventType.START_GAME).length === 1);
    // The curtain is gone while the level loads; it returns only to play the opening once
    // levelInfo is up.
    expect(h.node("nodeCurtain").active).toBe(false);
    await h.waitUntil(() => h.node("levelInfo").active);
    expect(order()).toEqual([EventType.CURTAIN_COMBINE, EventType.START_GAME, EventType.CURTAIN_SEPARATE]);
    expect(h.node("nodeCurtain").active).toBe(true);
    h.advance(0.5);
    expect(h.node("nodeCurtain").active).toBe(false);
    expect(GameManager.curLevelType).toBe(0);

    h.events.length = 0;
    h.tap("btnHome");
    // Half a second covers the closing clip; BACK_HOME and the start of the opening both follow
    // from its end.
    h.advance(0.5);
    expect(order()).toEqual([EventType.CURTAIN_COMBINE, EventType.BACK_HOME, EventType.CURTAIN_SEPARATE]);
    expect(h.node("mainUI").active).toBe(true);
    expect(ads.banner).toBe(2);
  });
  it("a mode tap starts fetching the level the host then loads, at the tap, before the curtain closes", async () => {
    const h = await bootGameScene();
    const prefetch = vi.spyOn(resources, "prefetch");
    const load = vi.spyOn(resources, "load");
    h.tap("buttonBegin");
    expect(prefetch).toHaveBeenCalledOnce();
    expect(h.emitted(EventType.CURTAIN_COMBINE)).toEqual([]);
    h.advance(1.35);
    await h.waitUntil(() => h.emitted(EventType.START_GAME).length === 1);
    await h.waitUntil(() => h.node("levelInfo").active);
    // load serves other prefabs too, so the level paths are picked out. A single entry equal to
    // the prefetched path shows that the early fetch was for the right level and that it was
    // loaded once.
    const levelLoads = load.mock.calls.map((c) => c[0]).filter((p) => p.startsWith("Prefab/Level/"));
    expect(levelLoads).toEqual([prefetch.mock.calls[0]![0]]);
  });
});

it("every write of Playing hides the banner; Idle does not show it", async () => {
  await bootGameScene();
  GameManager.gameState = GameState.Playing;
  // The second write changes nothing yet hides the banner again, hence 2; the banner count of 1
  // comes from the scene's load, so Idle added none.
  GameManager.gameState = GameState.Playing;
  GameManager.gameState = GameState.Idle;
  expect([ads.hideBanner, ads.banner]).toEqual([2, 1]);
});
