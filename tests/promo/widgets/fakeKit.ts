// A stand-in data store for the widgets and remote pictures that load at once.
import { afterEach, beforeEach } from "vitest";
import { SpriteFrame, resources } from "../../../src/engine";
import {
  setWidgetData,
  type JumpOptions,
  type TamloBanner,
  type TamloGameItem,
  type WidgetDataStore,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloWidgetKit";

/**
 * One recorded call of startOtherGame. The success hook is not kept, so tests can't check it here.
 */
export interface Jump {
  item: TamloGameItem;
  cancelCallback: unknown;
  cancelType: number | null;
  options: JumpOptions;
}

export interface FakeKit extends WidgetDataStore {
  mainRecDatas: TamloGameItem[];
  matrixBannerDatas: TamloGameItem[];
  gameBannerDatas: TamloGameItem[];
  exposures: Array<[string, number]>;
  jumps: Jump[];
  banners: TamloBanner[];
  mainNameHide: boolean;
  mainScale: number;
  bottomNameHide: boolean;
  bottomCloseHide: boolean;
  props: Record<string, unknown>;
}

/**
 * extra is spread last, so a test can replace the title or picture address as well as add fields
 * such as hotred.
 */
export function game(appid: string, extra: Partial<TamloGameItem> = {}): TamloGameItem {
  return { appid, title: `游戏${appid}`, iconImg: `https://img.test/${appid}.png`, ...extra };
}

export function games(n: number): TamloGameItem[] {
  return Array.from({ length: n }, (_, i) => game(`g${i}`));
}

export function fakeKit(over: Partial<FakeKit> = {}): FakeKit {
  // The methods below refer to this constant rather than to this, so they work when called
  // detached and see lists and flags a test assigns later.
  const kit: FakeKit = {
    mainRecDatas: [],
    matrixBannerDatas: [],
    gameBannerDatas: [],
    exposures: [],
    jumps: [],
    banners: [],
    mainNameHide: false,
    mainScale: 1.2,
    bottomNameHide: false,
    bottomCloseHide: true,
    props: {},
    _isDataLoaded: true,
    getDatasByBIType(location) {
      // The table is rebuilt on each call, so a list replaced after the kit was made is picked up.
      // Locations other than 1, 3 and 6 give an empty list.
      return (
        ({ 1: kit.mainRecDatas, 3: kit.matrixBannerDatas, 6: kit.gameBannerDatas } as Record<number, TamloGameItem[]>)[
          location
        ] ?? []
      );
    },
    sendExposureLog(item, location) {
      kit.exposures.push([item.appid, location]);
    },
    // Only logs the call: no hook is run, and no cancel is ever simulated.
    startOtherGame(item, _success, cancelCallback, cancelType, options) {
      kit.jumps.push({ item, cancelCallback, cancelType, options });
    },
    getMainNameHide: () => kit.mainNameHide,
    getMainNameHideScale: () => kit.mainScale,
    getBottomNameHide: () => kit.bottomNameHide,
    getBottomCloseBtnHide: () => kit.bottomCloseHide,
    getPropertiesValue: (name) => kit.props[name],
    addBanner(b) {
      kit.banners.push(b);
    },
    ...over,
  };
  return kit;
}

/** Installs a fresh fake kit before each test and remote pictures named after their address. */
export function useFakeKit(): { kit: FakeKit } {
  const box = { kit: fakeKit() };
  beforeEach(() => {
    box.kit = fakeKit();
    setWidgetData(box.kit);
    resources.setRemoteImageLoader(async (url) => {
      // A test gets a failed download by putting "broken" anywhere in the address.
      if (url.includes("broken")) throw new Error("HTTP 404");
      // The 480 square divides evenly into a 4 by 4 sheet of 120 frames. The frame's name is its
      // address, so a test can tell which picture a sprite holds.
      return new SpriteFrame(url, { rect: { x: 0, y: 0, width: 480, height: 480 } });
    });
  });
  afterEach(() => {
    setWidgetData(null);
    resources.setRemoteImageLoader(null);
  });
  // Returns the holder and not the kit, because the kit inside is exchanged before each test.
  return box;
}
