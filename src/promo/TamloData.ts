// The cross-promotion kit's data store: its identity, the kit's own user id
// and the channel gate that decides whether the kit may work on this device.
// On the store edition the gate fails (the channel is TouTiao and no such host
// is present), the data promise is rejected and the kit stays dormant.
import { storage, type KeyValueStore } from "../engine/storage";
import { getHost } from "../platform/host/HostApi";

/** The kit's channel ids. The test channel is the WeChat channel in every respect. */
export const PLAT_TYPE_CHANNELID = Object.freeze({
  Test: 1002,
  WeChat: 1002,
  Oppo: 8001,
  TouTiao: 11001,
});

/** Where a widget sits, sent as `locationIndex`. */
export const BI_PAGE_TYPE = Object.freeze({
  MAIN: 1,
  FLOAT: 2,
  MATRIX: 3,
  GUESS: 4,
  MORE: 5,
  GAME: 6,
  OFFLINE: 7,
  BUY_Screen: 8,
  BUY_BOX: 9,
  SMALL_MATRIX_WALL: 10,
  FULL_MATRIX_SCRENN: 11,
  INVITE_FRIEND_PLAYGAME: 12,
  GAME_COLLECTION: 13,
  CUSTOM_COMPONENT: 9999,
});

/** Why the data promise is rejected when the channel gate fails. */
export const GATE_CLOSED_REASON = "非头条不进行请求，终止";
/** The kit's user id when the page's storage cannot be used. */
export const FALLBACK_UID = "10001";
/** Key of the kit's user id in the page's own storage (not under the game's key prefix). */
export const UID_KEY = "TAMLO_UID";
/** Oldest TouTiao host SDK the kit works with. */
export const MIN_TOUTIAO_SDK = "1.33.0";
const KIT_VERSION = "6.2.2.8";

/** What the kit reads of a TouTiao host's system information. */
interface HostSystemInfo {
  SDKVersion?: string;
  platform?: string;
}

/** Compares dotted versions part by part as integers: 1, 0 or -1. */
export function compareToutiaoVersion(a: string, b: string): number {
  const pa = String(a).split(".");
  const pb = String(b).split(".");
  const len = Math.max(pa.length, pb.length);
  while (pa.length < len) pa.push("0");
  while (pb.length < len) pb.push("0");
  for (let i = 0; i < len; i++) {
    const x = parseInt(pa[i]!, 10);
    const y = parseInt(pb[i]!, 10);
    // A part without leading digits compares equal to any part.
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** A version 4 UUID in its text form. */
export function makeUuid4(random: () => number = Math.random): string {
  const hex = (n: number): string => Math.floor(random() * n).toString(16);
  let out = "";
  for (let i = 0; i < 32; i++) {
    if (i === 12) out += "4";
    else if (i === 16) out += (8 + Math.floor(random() * 4)).toString(16);
    else out += hex(16);
    if (i === 7 || i === 11 || i === 15 || i === 19) out += "-";
  }
  return out;
}

/** The page's own storage: the engine's store without the game's key prefix. */
function rawPageStorage(): KeyValueStore {
  const s = storage.store as KeyValueStore & { inner?: KeyValueStore };
  return s.inner ?? s;
}

export class TamloDataStore {
  SdkVersion = `game-${KIT_VERSION}`;
  resVersion = "1.00.00";
  appid = "";
  channelId: number = PLAT_TYPE_CHANNELID.Test;
  debug = false;
  isInit = false;
  _userinfo = { uid: "", gender: 0, type: 1 };
  _platform = 3;
  touTiaoAllow = false;
  fromId = 8;
  sourceChannelId = 0;
  /** Settles when the kit's data is in; rejected when the channel gate fails. None before `init`. */
  tamloDataReqComplete: Promise<void> | null = null;
  /** The facade's game-page hook. */
  createGamePageCall: ((location: number, item: unknown, complete: () => void) => void) | null = null;
  /** The main-push list; filled by the recommendation request, which this edition never makes. */
  mainRecDatas: unknown[] = [];

  /** Where the kit keeps its user id; a test may swap it. */
  pageStorage: () => KeyValueStore = rawPageStorage;
  random: () => number = Math.random;

  init(appid?: string, resVersion?: string, channelId?: number): void {
    if (this.isInit) return;
    console.log("中心化初始化 SdkVersion", this.SdkVersion, appid, resVersion, channelId);
    console.log("debug", this.debug);
    this.isInit = true;
    this.appid = appid || "";
    this.resVersion = resVersion || "1.00.00";
    this.channelId = channelId || PLAT_TYPE_CHANNELID.Test;
    this._loadUid();
    if (this.touTiaoChannelCheck()) {
      // The recommendation request, the launch handling and the logs belong to
      // the kit's own issue; until then the data is in at once, with empty lists.
      this.tamloDataReqComplete = Promise.resolve();
      return;
    }
    const closed = Promise.reject<void>(GATE_CLOSED_REASON);
    // Every waiter still sees the rejection; this keeps it from counting as unhandled.
    closed.catch(() => {});
    this.tamloDataReqComplete = closed;
  }

  _loadUid(): void {
    try {
      const store = this.pageStorage();
      const stored = store.getItem(UID_KEY);
      if (stored !== null && stored.trim() !== "") {
        this._userinfo.uid = stored;
        return;
      }
      const uid = makeUuid4(this.random);
      store.setItem(UID_KEY, uid);
      this._userinfo.uid = uid;
    } catch {
      this._userinfo.uid = FALLBACK_UID;
    }
  }

  touTiaoChannelCheck(): boolean {
    if (this.channelId !== PLAT_TYPE_CHANNELID.TouTiao) {
      this.touTiaoAllow = true;
      return true;
    }
    const host = getHost() as (ReturnType<typeof getHost> & { getSystemInfoSync?: () => HostSystemInfo }) | null;
    if (!host || host.name !== "toutiao") return false;
    const info = host.getSystemInfoSync?.() ?? {};
    this._platform = info.platform === "android" ? 2 : 3;
    const version = info.SDKVersion;
    if (!version || compareToutiaoVersion(version, MIN_TOUTIAO_SDK) < 0 || this._platform === 3) {
      this.touTiaoAllow = false;
      return false;
    }
    this.touTiaoAllow = true;
    return true;
  }

  /** Back to the start values (tests). */
  reset(): void {
    Object.assign(this, new TamloDataStore());
  }
}

export const TamloData = new TamloDataStore();
(globalThis as { TamloData?: TamloDataStore }).TamloData = TamloData;
export default TamloData;
