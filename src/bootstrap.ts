// Start-up, written down once: every singleton of the run comes into being in
// this order, each module evaluated when its turn comes (a module already
// evaluated as a requirement of an earlier one is not evaluated again). The
// platform object is first among the singletons that touch storage: building
// it installs the storage-key prefix, so every stored value any later
// singleton reads at creation is read through the prefix. Its analytics start
// (a 0 ms timer) is therefore scheduled before the ads manager's listeners.
//
// The build puts every module of this list in one chunk that the page asks
// for beside the entry, so the list costs no round trip per step; each
// module's body still runs only when its turn comes here (vite.config.ts).
//
// Nothing that reads storage may be imported statically by the browser entry:
// it imports this module, installs the browser's storage, then calls
// `bootGame`. The list sits above every layer, beside the entry, since it
// names modules of them all (the shell names no level module).
import { loadScene, type Node } from "./engine";

export type BootStep = readonly [name: string, load: () => Promise<unknown>];

export const BOOT_ORDER: readonly BootStep[] = [
  // 1. texts, script enhancements, analytics client, framework classes, sound manager
  ["Lang", () => import("./platform/Lang")],
  ["JsEnhance", () => import("./platform/JsEnhance")],
  ["AnalyticsClient", () => import("./platform/web/AnalyticsClient")],
  ["mkBaseInfoCommon", () => import("./platform/mkBaseInfoCommon")],
  ["AudioManager", () => import("./platform/AudioManager")],
  ["mkBaseInfo", () => import("./platform/mkBaseInfo")],
  ["mkTovuApp", () => import("./platform/mkTovuApp")],
  // 2. the platform object: key prefix, the request for the remote ad parameters
  ["mkVq", () => import("./platform/mkVq")],
  // 3. storage wrappers
  ["ConfigAll", () => import("./shell/cfg/ConfigAll")],
  ["StorageUtil", () => import("./shell/Manager/StorageUtil")],
  ["LocalManager", () => import("./shell/Manager/LocalManager")],
  // 4. audio control: stored volumes, mute and vibration
  ["AudioControl", () => import("./shell/Manager/AudioControl")],
  // 5. events, host wrapper with its records, catalogue
  ["EventType", () => import("./shell/event/EventType")],
  ["WXUtils", () => import("./platform/Platform/WXUtils")],
  ["LevelCfg", () => import("./shell/cfg/LevelCfg")],
  // 6. the player record
  ["UserInfo", () => import("./shell/UserInfo")],
  // 7. tips banner, result codes, ads manager (listeners one tick later)
  ["UtilManager", () => import("./platform/UtilManager")],
  ["EnumManager", () => import("./platform/managers/EnumManager")],
  ["AdsManager", () => import("./platform/managers/AdsManager")],
  // 8. game manager, data manager
  ["GameManager", () => import("./shell/Manager/GameManager")],
  ["DataManager", () => import("./shell/Manager/DataManager")],
  // 9. shell utilities, in-house promotion manager, share stub and ranking list, host component, level host
  ["Utils", () => import("./shell/Utils")],
  ["AdManager", () => import("./shell/inHouseShell")],
  ["ShareConfig", () => import("./shell/scenes/ShareConfig")],
  ["RankList", () => import("./shell/scenes/RankList")],
  ["WXComponent", () => import("./platform/Platform/WXComponent")],
  ["FightLayer", () => import("./shell/scenes/FightLayer")],
  // 10. the cross-promotion kit's data store and facade
  ["TamloData", () => import("./promo/TamloData")],
  ["Tamlo", () => import("./promo/Tamlo")],
  // 11. scenes, level base classes
  ["GameScene", () => import("./shell/scenes/GameScene")],
  ["StartScene", () => import("./shell/scenes/StartScene")],
  ["VideoTipLayer", () => import("./shell/scenes/VideoTipLayer")],
  ["FightBase", () => import("./levels/base/FightBase")],
  ["TouchBase", () => import("./levels/base/TouchBase")],
  ["ShaderController", () => import("./levels/base/ShaderController")],
];

/** Evaluates the start-up modules in order; `onStep` hears each name as its module is in. */
export async function bootGame(onStep?: (name: string) => void): Promise<void> {
  for (const [name, load] of BOOT_ORDER) {
    await load();
    onStep?.(name);
  }
}

/** What the browser entry asks of the first scene. */
export interface FirstSceneOptions {
  /** Keeps the start scene on screen until `release` is called on the hold it is handed. */
  onHold?: (release: () => void) => void;
  /** Starts the cross-promotion kit on the WeChat channel (its gate passes) instead of this edition's. */
  kitOnWeChat?: boolean;
  /** The automation hook, told the game's states once they exist. */
  automation?: {
    takesTouches(n: Node): boolean;
    report(name: string, read: () => unknown): void;
  };
}

/**
 * Boots, then runs the start scene. It lives in the start-up chunk with the modules it
 * imports, so none of these imports waits for a task (and a frame) of its own.
 */
export async function startGame(opts: FirstSceneOptions = {}): Promise<void> {
  await bootGame();
  const automation = opts.automation;
  if (automation) {
    const { gameStates } = await import("./shell/automationStates");
    for (const [name, read] of Object.entries(gameStates((n) => automation.takesTouches(n))))
      automation.report(name, read);
  }
  const { startSceneHold, TAMLO_RES_VERSION } = await import("./shell/scenes/StartScene");
  if (opts.kitOnWeChat) {
    // The kit acts on its first start only, so the start scene's own start changes nothing after this.
    const [{ Tamlo }, { PLAT_TYPE_CHANNELID }, { settings }] = await Promise.all([
      import("./promo/Tamlo"),
      import("./promo/TamloData"),
      import("./settings"),
    ]);
    Tamlo.init(settings.hostAppId, TAMLO_RES_VERSION, PLAT_TYPE_CHANNELID.WeChat);
  }
  if (opts.onHold) {
    startSceneHold.held = true;
    opts.onHold(() => startSceneHold.release());
  }
  loadScene("StartScene", (err) => {
    if (err) console.error(`Prefab error: ${err.message}`);
  });
}
