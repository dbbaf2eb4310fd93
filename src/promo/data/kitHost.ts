// What the kit calls on a mini-game host, and what it reads of the page.
import { storage, type KeyValueStore } from "../../engine/storage";
import { getHost, type HostName } from "../../platform/host/HostApi";
import type { TouTiaoLaunchRecord } from "./gameItem";
import type { Rec } from "./records";

export type Callback<T = void> = (v: T) => void;

/** What the kit calls on a mini-game host; a host offers what it offers. */
export interface KitHost {
  name: HostName;
  getSystemInfoSync?(): unknown;
  getLaunchOptionsSync?(): unknown;
  onShow?(cb: (res: unknown) => void): void;
  setUserCloudStorage?(o: {
    KVDataList: Array<{ key: string; value: string }>;
    success?: Callback<unknown>;
    fail?: Callback<unknown>;
  }): void;
  getUserInfo?(o: { success?: Callback<unknown>; fail?: Callback<unknown> }): void;
  navigateToMiniProgram?(o: {
    appId: string;
    path?: string;
    extraData: Rec;
    success?: Callback<unknown>;
    fail?: Callback<unknown>;
  }): void;
  previewImage?(o: { current: string; urls: string[]; success?: Callback<unknown>; fail?: Callback<unknown> }): void;
  navigateToMiniGame?(o: {
    pkgName: string;
    extraData: Rec;
    success?: Callback<unknown>;
    fail?: Callback<unknown>;
  }): void;
  showMoreGamesModal?(o: {
    appLaunchOptions: TouTiaoLaunchRecord[];
    success?: Callback<unknown>;
    fail?: Callback<unknown>;
  }): void;
  getStorageSync?(key: string): unknown;
  dribo?: { appOnce?: Callback<unknown>; action?: Callback<unknown>; error?: Callback<unknown> };
}

/** The host of that kind, when it is the one present. */
export function kitHost(...names: HostName[]): KitHost | null {
  const h = getHost() as KitHost | null;
  return h && names.includes(h.name) ? h : null;
}

/** The page's own storage: the engine's store without the game's key prefix. */
export function rawPageStorage(): KeyValueStore {
  const s = storage.store as KeyValueStore & { inner?: KeyValueStore };
  return s.inner ?? s;
}

/** 2 on Android, 3 on any other system. */
export function pagePlatform(): number {
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? "";
  return /android/i.test(ua) ? 2 : 3;
}
