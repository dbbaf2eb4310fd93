// The in-house promotion manager: shows the panels of the game's own
// creatives (a picture and a title per promoted game). It has no
// configuration source and no jump of its own here, so nothing shows until
// one is installed through `configSource` and `jumper`.
import { Component, Prefab, engine, instantiate, resources, type Node } from "../engine";

/** The picture and title of one promoted game. */
export interface AdShowConfig {
  image?: string;
  title?: string;
}

/** One creative; the whole record is what the jump receives. */
export interface AdCreative {
  show_config?: AdShowConfig;
  corner_style?: unknown;
  [key: string]: unknown;
}

/** The creatives of one panel or list, in display order. */
export interface AdConfig {
  creatives?: AdCreative[];
}

/** What a jump may report; only a cancelled navigation has a meaning for the panels. */
export interface AdJumpResult {
  navigateMessage?: { errMsg?: string };
}

export type AdConfigCallback = (config: AdConfig) => void;
export type AdJumpCallback = (result?: AdJumpResult) => void;

/** The host's message for a jump the player cancelled. */
export const JUMP_CANCELLED = "navigateToMiniProgram:fail cancel";

/** Configuration ids of the panels and lists, one per record the source holds. */
export const AD_CONFIG_IDS = Object.freeze({
  RANDOM_TRIAL: 1000101,
  FRIENDS_PLAYING: 1000102,
  POPULAR_RECOMMEND: 1000103,
  GUESS_LIKE: 1000104,
});

export const AD_PREFABS = Object.freeze({
  RANDOM_TRIAL: "Prefab/Ad/ad_random_trial",
  FULL_SCREEN: "Prefab/Ad/ad_full_screen",
  GUESS_LIKE: "Prefab/Ad/ad_guess_like",
});

/** The panel components the manager calls after instantiating their prefabs. */
interface ListPanel {
  setData(config: AdConfig): void;
}
interface FullScreenPanel {
  setData(friends: AdConfig, popular: AdConfig, closeBtnType: number, closeCB?: (() => void) | null): void;
}

/** What the panels take from the game around them; the game's shell fills it in. */
export interface AdShell {
  /** Plays a short sound effect by its resource path, under the player's sound settings. */
  playSFX(path: string): void;
  /** A new array with the list's elements in random order; the list is left as it is. */
  disorderArray<T>(list: readonly T[]): T[];
}

/** Until the shell fills in its own: no sound, lists in their own order. */
const NO_SHELL: AdShell = { playSFX: () => {}, disorderArray: (list) => list.slice() };

type Kind = "node_ad_random_trial" | "node_ad_full_screen" | "node_ad_guess_like";

export class AdManagerImpl {
  private static instance: AdManagerImpl | null = null;

  static getInstance(): AdManagerImpl {
    if (!AdManagerImpl.instance) {
      AdManagerImpl.instance = new AdManagerImpl();
      AdManagerImpl.instance.init();
    }
    return AdManagerImpl.instance;
  }

  /** The panel of each kind shown last. */
  node_ad_random_trial: Node | null = null;
  node_ad_full_screen: Node | null = null;
  node_ad_guess_like: Node | null = null;
  /** A more-games button; nothing places one. */
  btn_ad_btn_more_game: Node | null = null;

  /** Where configurations come from: answers once per request with the record of that id. None here. */
  configSource: ((id: number, callback: AdConfigCallback) => void) | null = null;
  /** Takes the player to the game a creative promotes. None here. */
  jumper: ((creative: AdCreative, callback: AdJumpCallback) => void) | null = null;
  /** The game's click sound and shuffle. */
  shell: AdShell = NO_SHELL;

  init(): void {}

  closeAllADPage(): void {
    for (const kind of ["node_ad_random_trial", "node_ad_full_screen", "node_ad_guess_like"] as const) {
      this.dropPanel(kind);
    }
  }

  showRandomTrialAd(): void {
    this.getRandomTrialConfig((config) =>
      this.openPanel("node_ad_random_trial", AD_PREFABS.RANDOM_TRIAL, (p) => (p as ListPanel).setData(config)),
    );
  }

  showGuessLikeAd(): void {
    this.getGuessLike((config) =>
      this.openPanel("node_ad_guess_like", AD_PREFABS.GUESS_LIKE, (p) => (p as ListPanel).setData(config)),
    );
  }

  showFullScreenAd(closeBtnType: number, closeCB?: (() => void) | null): void {
    this.getFullScreenConfig_FriendsPlaying((friends) =>
      this.getFullScreenConfig_PopularRecommend((popular) =>
        this.openPanel("node_ad_full_screen", AD_PREFABS.FULL_SCREEN, (p) =>
          (p as FullScreenPanel).setData(friends, popular, closeBtnType, closeCB),
        ),
      ),
    );
  }

  getRandomTrialConfig(callback: AdConfigCallback): void {
    this.getADConfig(AD_CONFIG_IDS.RANDOM_TRIAL, callback);
  }
  getFullScreenConfig_FriendsPlaying(callback: AdConfigCallback): void {
    this.getADConfig(AD_CONFIG_IDS.FRIENDS_PLAYING, callback);
  }
  getFullScreenConfig_PopularRecommend(callback: AdConfigCallback): void {
    this.getADConfig(AD_CONFIG_IDS.POPULAR_RECOMMEND, callback);
  }
  getGuessLike(callback: AdConfigCallback): void {
    this.getADConfig(AD_CONFIG_IDS.GUESS_LIKE, callback);
  }

  /** Without a source it never calls back, so nothing shows. */
  getADConfig(id: number, callback: AdConfigCallback): void {
    this.configSource?.(id, callback);
  }

  /** Without a jumper nothing happens and the callback never runs. */
  jump(creative: AdCreative, callback: AdJumpCallback): void {
    this.jumper?.(creative, callback);
  }

  showBtnMoreGame(): void {}

  closeBtnMoreGame(): void {
    const b = this.btn_ad_btn_more_game;
    if (b && b.isValid) b.destroy();
    this.btn_ad_btn_more_game = null;
  }

  private dropPanel(kind: Kind): void {
    const n = this[kind];
    if (n && n.isValid) n.destroy();
    this[kind] = null;
  }

  /** Loads a panel's prefab, replaces the panel of that kind and hands it its data. */
  private openPanel(kind: Kind, path: string, fill: (panel: unknown) => void): void {
    resources.load(path, Prefab, (err, asset) => {
      if (err) {
        console.error("Prefab error:", err);
        return;
      }
      if (!(asset instanceof Prefab)) {
        console.error("Prefab error");
        return;
      }
      const canvas = engine.findNode("Canvas");
      if (!canvas) {
        console.error("Prefab error: no Canvas to hold", path);
        return;
      }
      this.dropPanel(kind);
      const panel = instantiate(asset);
      this[kind] = panel;
      canvas.addChild(panel);
      // The panel's own component is the one on its root that takes the data.
      const c = panel.getComponents(Component).find((x) => typeof (x as { setData?: unknown }).setData === "function");
      if (c) fill(c);
      else console.error("Prefab error: no panel component on", path);
    });
  }
}

export const AdManager = AdManagerImpl.getInstance();
export default AdManager;
