// The cross-promotion kit's data store: the kit's identity and user id, the
// channel gate that decides whether the kit may work on this device, how the
// player arrived, the recommendation request and its game lists, jumps to
// other games, the exposure and jump logs, and the operations the widgets share.
//
// On the store edition the gate fails (the channel is TouTiao and no such host
// is present): the data promise is rejected, and no request, timer, launch
// handling or log ever starts.
//
// Everything the service or a host hands over is outside input: it is parsed
// as JSON or read field by field, never evaluated, and a reply of the wrong
// shape changes nothing. A jump only ever goes to a game the data store listed.
import { engine, Node, resources, ScrollView, Sprite, SpriteFrame, stopAllByTarget, tween } from "../engine";
import { storage, type KeyValueStore } from "../engine/storage";
import { getHost, type HostName } from "../platform/host/HostApi";
import { settings } from "../settings";
import { TamloNetWorkUtil, type RequestFailure } from "./tamlo/scripts/TamloUtil/TamloNetWorkUtil";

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

/** Widget ids handed to the game's jump-cancel callback. */
export const TAMLO_UI_ID = Object.freeze({
  Tamlo_BottomBanner: 1,
  Tamlo_GameBanner: 2,
  Tamlo_GuessLike: 3,
  Tamlo_MainPush: 4,
  Tamlo_MoreGame: 5,
  Tamlo_OffLine: 6,
  Tamlo_SlideWindow: 7,
  Tamlo_SmallWall: 8,
  Tamlo_Full: 9,
  Tamlo_Full_Two: 10,
  Tamlo_Full_Three: 11,
  Tamlo_FriendInviteGame: 12,
  Tamlo_GameCollection: 13,
});

export const BANNER_TYPE = Object.freeze({ MATRIX: 1, WX: 2, GAME: 3, SWITCH: 4 });

/** Names of the data store's name-hiding settings. */
export const NAME_HIDE_KEY = Object.freeze({
  BottomBanner_CloseBtn: "_bottomBannerCloseBtnHide",
  BottomBanner_Name: "_bottomBannerNameHide",
  MoreGame_Name: "_moreGameNameHide",
  SlideWindow_Name: "_slideWindowNameHide",
  FullScreen_Name: "_fullScrennNameHide",
  SmallWall_Name: "_smallWallNameHide",
  MainPush_Name: "_mainPushNameHide",
});

export const ScrollTween_Type = Object.freeze({ Type_Zero: 0, Type_One: 1 });

/** Why the data promise is rejected when the channel gate fails. */
export const GATE_CLOSED_REASON = "非头条不进行请求，终止";
/** The kit's user id when the page's storage cannot be used. */
export const FALLBACK_UID = "10001";
/** Key of the kit's user id in the page's own storage (not under the game's key prefix). */
export const UID_KEY = "TAMLO_UID";
/** Key of the kit's user id in the host's cloud storage. */
export const CLOUD_UID_KEY = "KorvaneTamlo";
/** Key of the host game's progress record in the host's storage (invite games). */
export const USER_DATA_KEY = "TL_USER_DATA";
/** Oldest TouTiao host SDK the kit works with. */
export const MIN_TOUTIAO_SDK = "1.33.0";
export const RECOMMEND_PATH = "/qz-ms-mini-recommend/recommend/show";
export const LOG_PATH = "/recommend/";
/** Marks in the page's storage, under a game's appid, written after a jump to it. */
export const MARK_NAVIGATED = "navigated";
export const MARK_CPACPS = "CPACPS";
/** The jump's box field when the jump goes straight to the game. */
export const NO_BOX = "driboNull";
/** Exposures queued before a flush happens at once. */
export const EXPOSURE_BATCH = 15;
/** Seconds between timed flushes of the exposure queue. */
export const EXPOSURE_FLUSH_SECONDS = 10;
/** Seconds the game page stays before the jump. */
export const GAME_PAGE_SECONDS = 1.5;
/** Name of the game engine at the head of the kit's version text. */
const ENGINE_NAME = "game";
const KIT_VERSION = "6.2.2.8";
/** Keys of the jump data that a game's extra jump arguments may not take. */
const RESERVED_JUMP_KEYS = ["togame", "boxAppid", "orgAppid"];

/** One promoted game as the recommendation service sends it (fields read and typed at intake). */
export interface GameItem {
  appid: string;
  title?: string;
  slogan?: string;
  iconImg?: string;
  dynamicType?: number;
  dynamicIcon?: string;
  hotred?: number;
  newIcon?: string;
  newPush?: string;
  bannerImg?: string;
  weight?: number;
  hide?: number;
  gender?: number;
  testPeriod?: number;
  showLimit?: number;
  jumpShowPage?: number;
  codeJump?: number;
  chopencode?: string;
  vopencode?: string;
  hopencode?: string;
  boxAppId?: string;
  miniProgramArgs?: string;
  miniGameArgs?: string;
  anChannelId?: string;
  ioChannelId?: string;
  pkgName?: string;
  type?: number;
  goodCondition?: string;
  /** Written by a widget before it logs or jumps with the item. */
  locationIndex?: number;
  [extra: string]: unknown;
}

/** A launch record of the TouTiao more-games box. */
export interface TouTiaoLaunchRecord {
  appId: string;
  extraData: Record<string, unknown>;
}

/** A widget that takes part in banner switching. */
export interface TamloBanner {
  bannerType: number;
  showBanner(): void;
  hideBanner(): void;
  destroySelf(): void;
}

export interface JumpOptions {
  TamloUiId?: number;
}

type Rec = Record<string, unknown>;
type Callback<T = void> = (v: T) => void;

/** What the kit calls on a mini-game host; a host offers what it offers. */
interface KitHost {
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

// ---- reading outside input ------------------------------------------------------

function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function rec(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** A text field: texts as they are, numbers as decimal text, anything else none. */
function textOf(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A text that is there and not blank. */
function filled(v: unknown): string | undefined {
  const t = textOf(v);
  return t !== undefined && t.trim() !== "" ? t : undefined;
}

/** A number field: numbers, and texts that are a plain decimal number ("1" counts as 1). */
function numOf(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

function json(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

const TEXT_FIELDS = [
  "title",
  "slogan",
  "iconImg",
  "dynamicIcon",
  "newIcon",
  "newPush",
  "bannerImg",
  "chopencode",
  "vopencode",
  "hopencode",
  "boxAppId",
  "miniProgramArgs",
  "miniGameArgs",
  "anChannelId",
  "ioChannelId",
  "pkgName",
  "goodCondition",
] as const;
const NUMBER_FIELDS = [
  "dynamicType",
  "hotred",
  "weight",
  "hide",
  "gender",
  "testPeriod",
  "showLimit",
  "jumpShowPage",
  "codeJump",
  "type",
  "locationIndex",
] as const;

/** A game item from a reply: a record with a non-empty appid; known fields typed, others dropped when unsafe. */
export function readGameItem(raw: unknown): GameItem | null {
  if (!isRecord(raw)) return null;
  const appid = filled(raw.appid);
  if (appid === undefined) return null;
  const item: GameItem = { appid };
  for (const [k, v] of Object.entries(raw)) {
    if (k === "appid" || k === "__proto__") continue;
    if ((TEXT_FIELDS as readonly string[]).includes(k)) {
      const t = textOf(v);
      if (t !== undefined) item[k] = t;
    } else if ((NUMBER_FIELDS as readonly string[]).includes(k)) {
      const n = numOf(v);
      if (n !== undefined) item[k] = n;
    } else if (v === null || ["string", "number", "boolean"].includes(typeof v)) {
      item[k] = v;
    }
  }
  return item;
}

/** The first key and value of a game's extra jump arguments (a JSON object as text); none when unusable. */
function firstJumpArg(item: GameItem): { key: string; value: unknown } | null {
  const t = item.miniGameArgs;
  if (t === undefined || t === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(t);
  } catch {
    console.warn("miniGameArgs is no JSON object, left out:", item.appid);
    return null;
  }
  if (!isRecord(parsed)) {
    console.warn("miniGameArgs is no JSON object, left out:", item.appid);
    return null;
  }
  const key = Object.keys(parsed)[0];
  return key === undefined ? null : { key, value: parsed[key] };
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

/** Two digits, with a leading zero up to 9. */
export function sendLogDateAddZero(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** Local time as "yyyy-MM-dd hh:mm:ss". */
export function TamloSendLogDate(ms: number = engine.clock.now()): string {
  const d = new Date(ms);
  const z = sendLogDateAddZero;
  return (
    `${d.getFullYear()}-${z(d.getMonth() + 1)}-${z(d.getDate())} ` +
    `${z(d.getHours())}:${z(d.getMinutes())}:${z(d.getSeconds())}`
  );
}

/**
 * A general date formatter: the first run of "y" becomes that many trailing
 * digits of the year; the first run of M, d, h, m, s or q month, day, hour,
 * minute, second or quarter (two digits for a run of two or more); the first
 * "S" the milliseconds.
 */
export function TamloDateFtt(pattern: string, date: Date): string {
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const y = String(date.getFullYear());
    out = out.replace(year[0], y.slice(Math.max(0, y.length - year[0].length)));
  }
  const parts: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [re, v] of parts) {
    const m = re.exec(out);
    if (m) out = out.replace(m[0], m[0].length >= 2 ? sendLogDateAddZero(v) : String(v));
  }
  if (out.includes("S")) out = out.replace("S", String(date.getMilliseconds()));
  return out;
}

/** The page's own storage: the engine's store without the game's key prefix. */
function rawPageStorage(): KeyValueStore {
  const s = storage.store as KeyValueStore & { inner?: KeyValueStore };
  return s.inner ?? s;
}

/** 2 on Android, 3 on any other system. */
function pagePlatform(): number {
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? "";
  return /android/i.test(ua) ? 2 : 3;
}

/** Source id by the host's scene value. */
const SCENE_SOURCE: Array<[number[], number]> = [
  [[1047, 1048, 1049], 7],
  [[1005, 1042, 1053, 1054], 6],
  [[1007, 1008, 1014, 1036, 1043, 1044, 1073, 1074, 1081, 1082, 1088, 1096, 1107], 5],
  [
    [
      1001, 1006, 1022, 1023, 1024, 1026, 1027, 1035, 1037, 1038, 1064, 1067, 1077, 1078, 1079, 1084, 1089, 1090, 1095,
      1102, 1103, 1104, 1106, 1113, 1114, 1131, 1135,
    ],
    1,
  ],
];

/** The groups of the recommendation reply by type, and the list each fills. */
const GROUP_LISTS: Record<number, ListName> = {
  1: "bannnerDatas",
  2: "itemListDatas",
  3: "hotListDatas",
  4: "mainRecDatas",
  5: "gameBannerDatas",
  7: "buyListDatas",
  8: "moreDatas",
  9: "matrixBannerDatas",
  10: "fullMatrixScrennDatas",
  11: "friendInviteGameDatas",
};

/** Lists that an empty more-games reply leaves alone; the rest are filled from the more list when empty. */
const FILLED_FROM_MORE: ListName[] = [
  "bannnerDatas",
  "itemListDatas",
  "hotListDatas",
  "moreDatas",
  "matrixBannerDatas",
  "fullMatrixScrennDatas",
  "gameBannerDatas",
  "buyListDatas",
];

type ListName =
  | "bannnerDatas"
  | "itemListDatas"
  | "hotListDatas"
  | "mainRecDatas"
  | "gameBannerDatas"
  | "buyListDatas"
  | "moreDatas"
  | "matrixBannerDatas"
  | "fullMatrixScrennDatas"
  | "friendInviteGameDatas"
  | "offlineBannerDatas";

export class TamloDataStore {
  // ---- identity ------------------------------------------------------------------
  SdkVersion = `${ENGINE_NAME}-${KIT_VERSION}`;
  resVersion = "1.00.00";
  appid = "";
  channelId: number = PLAT_TYPE_CHANNELID.Test;
  /** Test mode: the test gateway, no logs sent, Oppo jumps only written to the console. */
  debug = false;
  isInit = false;
  _userinfo = { uid: "", gender: 0, type: 1 };
  _platform = pagePlatform();
  touTiaoAllow = false;
  fromId = 8;
  /** The channel the player came with; a text from the launch data as it came. */
  sourceChannelId: number | string = 0;
  /** Settles when the kit's data is in; rejected when the channel gate fails. None before `init`. */
  tamloDataReqComplete: Promise<void> | null = null;

  // ---- server settings (see the recommendation reply) -----------------------------
  _pageOpen: number | undefined = 1;
  _bannerType: number | undefined = BANNER_TYPE.MATRIX;
  _banerShowSwitchInterval = 10;
  _bannerCreateInterval = 20;
  _provinceAllow: number | undefined = 1;
  mainRecAmount: number | undefined = 1;
  screenType: number | undefined = 1;
  _bottomBannerCloseBtnHide = true;
  _bottomBannerNameHide = false;
  _mainPushNameHide = false;
  _bottomBannerScrollType: number = ScrollTween_Type.Type_Zero;
  _mainPushScale = 1.2;
  _moreGameNameHide: unknown = false;
  _slideWindowNameHide: unknown = false;
  _fullScrennNameHide: unknown = false;
  _smallWallNameHide: unknown = false;
  fullTypeScreenShowWxBanner = true;

  // ---- game lists -----------------------------------------------------------------
  bannnerDatas: GameItem[] = [];
  itemListDatas: GameItem[] = [];
  hotListDatas: GameItem[] = [];
  mainRecDatas: GameItem[] = [];
  gameBannerDatas: GameItem[] = [];
  buyListDatas: GameItem[] = [];
  moreDatas: GameItem[] = [];
  matrixBannerDatas: GameItem[] = [];
  fullMatrixScrennDatas: GameItem[] = [];
  friendInviteGameDatas: GameItem[] = [];
  offlineBannerDatas: GameItem[] = [];
  /** A private copy of every game of the reply by appid (the first occurrence), before any filter. */
  allBeRecommendGames = new Map<string, GameItem>();
  _touTiaoGames: TouTiaoLaunchRecord[] = [];
  _isDataLoaded = false;
  inviteGameAllInLine = false;
  private _requested = false;
  /** Every item object a list of the kit holds: the only things a jump goes to. */
  private _listedItems = new WeakSet<object>();

  // ---- hooks ----------------------------------------------------------------------
  /** The facade's game-page hook. */
  createGamePageCall: ((location: number, item: GameItem, complete: () => void) => void) | null = null;
  /** Closes the game page on screen; set and cleared by the page. */
  gamePageCloseCall: (() => void) | null = null;
  /** The cancel reactions of a declined jump, by cancel type. */
  _cancelCallback: Array<() => void> = [];
  /** The game's callback that receives the id of the widget whose jump was declined. */
  jumpCancleCallback: ((uiId: number) => void) | null = null;
  openFullScreenNavigate = false;

  // ---- exposure queue -------------------------------------------------------------
  logObj: Record<number, string> = {};
  logCount = 0;

  // ---- banners --------------------------------------------------------------------
  _bannerSwitchs: TamloBanner[] = [];
  curBannerType: number | undefined = undefined;

  /** Where the kit keeps its user id and jump marks; a test may swap it. */
  pageStorage: () => KeyValueStore = rawPageStorage;
  random: () => number = Math.random;

  // =================================================================================
  // Start-up
  // =================================================================================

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
      engine.timers.add(() => this._timedFlush(), {
        delay: EXPOSURE_FLUSH_SECONDS,
        interval: EXPOSURE_FLUSH_SECONDS,
        repeat: Infinity,
      });
      this._loadData(() => this._initBannerShow());
      this.initLaunch();
      this.openGameInitLog();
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

  /** The host of that kind, when it is the one present. */
  private _host(...names: HostName[]): KitHost | null {
    const h = getHost() as KitHost | null;
    return h && names.includes(h.name) ? h : null;
  }

  /** The WeChat-style host: WeChat, or TouTiao, which offers the same launch and storage calls. */
  private _wxHost(): KitHost | null {
    return this._host("wechat", "toutiao");
  }

  touTiaoChannelCheck(): boolean {
    if (this.channelId !== PLAT_TYPE_CHANNELID.TouTiao) {
      this.touTiaoAllow = true;
      return true;
    }
    const host = this._host("toutiao");
    if (!host) return false;
    let info: Rec;
    try {
      info = rec(host.getSystemInfoSync?.());
    } catch {
      info = {};
    }
    if (typeof info.platform === "string") this._platform = info.platform.toLowerCase() === "android" ? 2 : 3;
    const version = typeof info.SDKVersion === "string" ? info.SDKVersion : "";
    if (!version || compareToutiaoVersion(version, MIN_TOUTIAO_SDK) < 0 || this._platform === 3) {
      this.touTiaoAllow = false;
      return false;
    }
    this.touTiaoAllow = true;
    return true;
  }

  initLaunch(): void {
    if (this.channelId === PLAT_TYPE_CHANNELID.WeChat || this.channelId === PLAT_TYPE_CHANNELID.TouTiao)
      this._wxLaunch();
    else if (this.channelId === PLAT_TYPE_CHANNELID.Oppo) this.oppoLaunch();
  }

  /** Launch data of a host, or none when it cannot give any. */
  private _launchOptions(host: KitHost): Rec {
    try {
      return rec(host.getLaunchOptionsSync?.());
    } catch {
      return {};
    }
  }

  _wxLaunch(): void {
    const wx = this._wxHost();
    if (!wx || typeof wx.getLaunchOptionsSync !== "function") return;
    try {
      wx.setUserCloudStorage?.({
        KVDataList: [{ key: CLOUD_UID_KEY, value: this._userinfo.uid }],
        success: () => engine.post(() => console.log("KorvaneTamlo success")),
        fail: () => engine.post(() => console.log("KorvaneTamlo fail")),
      });
    } catch {
      console.log("KorvaneTamlo fail");
    }
    const launch = this._launchOptions(wx);
    this.checkUserIsImported(launch);
    this.checkFromId(launch);
    const referrer = rec(launch.referrerInfo);
    const extra = rec(referrer.extraData);
    if (filled(referrer.appId) !== undefined) this._arrivalFrom(extra);
    if (typeof wx.onShow === "function") {
      try {
        wx.onShow((res) => engine.post(() => this._wxOnShow(res)));
      } catch {
        // A host that refuses the handler leaves later shows unhandled.
      }
    }
  }

  /** The jump-in log when the referrer's data names the original game and the box. */
  private _arrivalFrom(extra: Rec, needBox = true): void {
    const org = filled(extra.orgAppid);
    const box = filled(extra.boxAppid);
    if (org === undefined || (needBox && box === undefined)) return;
    this.sendJumpToOpen(org, box, numOf(extra.locationIndex) || BI_PAGE_TYPE.CUSTOM_COMPONENT);
  }

  _wxOnShow(show: unknown): void {
    console.log("wx onShow--------------");
    const data = rec(show);
    this.checkUserIsImported(data);
    this._arrivalFrom(rec(rec(data.referrerInfo).extraData));
  }

  oppoLaunch(): void {
    const qg = this._host("oppo");
    if (!qg || typeof qg.getLaunchOptionsSync !== "function") return;
    const launch = this._launchOptions(qg);
    this.checkUserIsImported(launch);
    this.checkFromId(launch);
    this._arrivalFrom(rec(rec(launch.referrerInfo).extraData), false);
  }

  checkUserIsImported(data: unknown): void {
    const d = rec(data);
    const referrer = rec(d.referrerInfo);
    const query = rec(d.query);
    const has = (r: Rec, k: string): boolean => filled(r[k]) !== undefined;
    if (
      (has(referrer, "adChannelId") && has(referrer, "adSubChannelId")) ||
      (has(query, "adChannelId") && has(query, "adSubChannelId"))
    )
      this._userinfo.type = 2;
    if (has(referrer, "driboShareIn") || has(query, "driboShareIn")) this._userinfo.type = 3;

    const extra = rec(referrer.extraData);
    let uid = filled(extra.TamloFixUID) ?? filled(extra.TamloUID);
    const fromQuery = typeof query.TamloUID === "string" && query.TamloUID !== "" ? query.TamloUID : undefined;
    if (fromQuery !== undefined) uid = fromQuery;
    if (uid === undefined) return;
    this._userinfo.uid = uid;
    try {
      this.pageStorage().setItem(UID_KEY, uid);
    } catch {
      console.log("set uid to localstorage fail! current uid: " + uid);
    }
  }

  /** Slots of the source id, judged from the launch data; `chooseOnlyFromId` picks one. */
  checkFromId(data: unknown): void {
    const d = rec(data);
    const extra = rec(rec(d.referrerInfo).extraData);
    const query = rec(d.query);
    const slots = [0, 0, 0, 0];
    const scene = numOf(d.scene);
    console.log("微信场景值：", scene);
    if (scene !== undefined) for (const [values, id] of SCENE_SOURCE) if (values.includes(scene)) slots[0] = id;
    if (filled(extra.TamloFixUID) !== undefined || filled(extra.TamloUID) !== undefined) slots[1] = 2;
    for (const src of [extra, query]) {
      const an = filled(src.anChannelId);
      const io = filled(src.ioChannelId);
      if (an === undefined && io === undefined) continue;
      slots[2] = 3;
      this.sourceChannelId = (an ?? io)!;
    }
    if (this._userinfo.type === 2) slots[3] = 4;
    this.chooseOnlyFromId(slots);
  }

  chooseOnlyFromId(slots: number[]): void {
    this.fromId = slots[3] || slots[1] || slots[2] || slots[0] || 8;
    console.log("sourceId", this.fromId, "sourceChannel", this.sourceChannelId);
  }

  // =================================================================================
  // Recommendation request and game lists
  // =================================================================================

  _url(): string {
    const base = this.debug ? settings.tamloTestApiBase || settings.tamloApiBase : settings.tamloApiBase;
    return base + RECOMMEND_PATH;
  }

  _loadData(callback?: (response: unknown) => void): void {
    if (this.channelId === PLAT_TYPE_CHANNELID.WeChat) {
      const wx = this._host("wechat");
      try {
        wx?.getUserInfo?.({
          success: (res) =>
            engine.post(() => {
              const r = rec(res);
              const g = numOf(rec(r.userInfo).gender ?? r.gender);
              this._userinfo.gender = g === 1 || g === 2 ? g : 0;
            }),
        });
      } catch {
        // No gender: only games for everyone are listed.
      }
    }
    if (this._requested) return;
    this._requested = true;
    const body = {
      appid: this.appid,
      channelId: this.channelId,
      languageType: 1,
      uid: this._userinfo.uid,
      version: this.resVersion,
      dataType: 0,
    };
    this.tamloDataReqComplete = new Promise<void>((resolve) => {
      TamloNetWorkUtil.send(
        "POST",
        this._url(),
        body,
        (data) => {
          try {
            this._handleResponse(data, callback);
          } catch (err) {
            this._requestFailed(err);
          }
          resolve();
        },
        (why) => {
          this._requestFailed(why);
          resolve();
        },
      );
    });
  }

  private _requestFailed(why: RequestFailure | unknown): void {
    console.log("中心化请求错误", why);
    console.log("中心化数据异常");
  }

  private _handleResponse(data: unknown, callback?: (response: unknown) => void): void {
    if (!isRecord(data) || !isRecord(data.info)) {
      this._requestFailed("no info");
      return;
    }
    const info = data.info;
    if (!("recommendListBos" in info)) {
      console.log("中心化没有配置数据");
      this._requestFailed("no recommendListBos");
      return;
    }
    if (!Array.isArray(info.recommendListBos)) {
      this._requestFailed("recommendListBos is no list");
      return;
    }
    if (numOf(info.swith) === 1) {
      this._takeSettings(info);
      for (const group of info.recommendListBos) this._takeGroup(group);
      if (this.moreDatas.length > 0) {
        for (const name of FILLED_FROM_MORE) if (this[name].length === 0) this[name] = this.moreDatas.slice();
      }
    }
    this._isDataLoaded = true;
    try {
      callback?.(data);
    } catch (err) {
      console.error("中心化数据回调错误", err);
    }
    if (this._bannerType === BANNER_TYPE.SWITCH) {
      this.refreshBannerSwitch();
      engine.timers.add(() => this.refreshBannerSwitch(), {
        delay: this._banerShowSwitchInterval,
        interval: this._banerShowSwitchInterval,
        repeat: Infinity,
      });
    }
  }

  private _takeSettings(info: Rec): void {
    // Taken always: a missing or non-numeric one holds no value afterwards.
    this._pageOpen = numOf(info.status);
    this._bannerType = numOf(info.bannerSwith);
    this._provinceAllow = numOf(info.provinceAllow);
    this.mainRecAmount = numOf(info.mainRecAmount);
    this.screenType = numOf(info.screenType);
    // Taken when present; a timer period must be a positive number of seconds.
    const period = (v: unknown): number | undefined => {
      const n = numOf(v);
      return n !== undefined && n > 0 ? n : undefined;
    };
    this._banerShowSwitchInterval = period(info.bannerAutoInterval) ?? this._banerShowSwitchInterval;
    this._bannerCreateInterval = period(info.wxBannerRefresh) ?? this._bannerCreateInterval;
    // Flags come as true/false (or 1/0); anything else leaves the setting as it was.
    const flag = (v: unknown, was: boolean): boolean =>
      typeof v === "boolean" || typeof v === "number" ? Boolean(v) : was;
    this._bottomBannerCloseBtnHide = flag(info.bottomBannerCloseBtnHide, this._bottomBannerCloseBtnHide);
    this._bottomBannerNameHide = flag(info.bottomBannerNameHide, this._bottomBannerNameHide);
    this._mainPushNameHide = flag(info.mainPushNameHide, this._mainPushNameHide);
    const scroll = numOf(info.bottomBannerScrollType);
    if (scroll !== undefined) this._bottomBannerScrollType = scroll;
    this._mainPushScale = numOf(info.mainPushScale) ?? 1.2;
  }

  private _takeGroup(raw: unknown): void {
    const group = rec(raw);
    const type = numOf(group.type);
    const items = (Array.isArray(group.contentBos) ? group.contentBos : [])
      .map(readGameItem)
      .filter((i): i is GameItem => i !== null);
    for (const item of items) {
      if (!this.allBeRecommendGames.has(item.appid)) this.allBeRecommendGames.set(item.appid, { ...item });
    }
    const name = type === undefined ? undefined : GROUP_LISTS[type];
    if (name === undefined) {
      console.error("中心化数据类型错误", group.type);
      return;
    }
    const sorted = items.slice().sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
    const list = this._removeItemByTestPeriod(this._clearArrIndex(sorted));
    this.registerListedGames(list);
    this[name] = list;
    if (type === 8 && this.channelId === PLAT_TYPE_CHANNELID.TouTiao) {
      for (const item of list) {
        const record = this._genTouTiaoData(item);
        if (record) this._touTiaoGames.push(record);
      }
    }
  }

  /** Marks games as listed, so that a jump may go to them (the kit's own lists; the game collection's). */
  registerListedGames(items: readonly GameItem[]): void {
    for (const item of items) if (isRecord(item)) this._listedItems.add(item);
  }

  /** Whether a jump may go to this item: it is one a list of the kit holds. */
  isListedGame(item: unknown): item is GameItem {
    return isRecord(item) && this._listedItems.has(item) && typeof item.appid === "string";
  }

  /** Keeps the games shown on this system and to the player's known gender; a new list. */
  _clearArrIndex(list: readonly GameItem[]): GameItem[] {
    return list
      .filter((i) => i.hide === 1 || (i.hide === 2 && this._platform === 2) || (i.hide === 3 && this._platform === 3))
      .filter((i) => i.gender === 0 || i.gender === undefined || i.gender === this._userinfo.gender);
  }

  /** Drops, in place, the test-period games the player may not see yet (or any more). */
  _removeItemByTestPeriod(list: GameItem[]): GameItem[] {
    const mark = (appid: string): string | null => {
      try {
        return this.pageStorage().getItem(appid);
      } catch {
        return null;
      }
    };
    for (let i = list.length - 1; i >= 0; i--) {
      const item = list[i]!;
      const period = numOf(item.testPeriod);
      let keep = true;
      if ((period === 1 || period === 3) && numOf(item.showLimit) === 0) keep = mark(item.appid) === MARK_NAVIGATED;
      else if (period === 2) keep = mark(item.appid) !== MARK_CPACPS;
      if (!keep) list.splice(i, 1);
    }
    return list;
  }

  /** The jump data handed to a target game; none when its extra arguments take a reserved key. */
  private _jumpData(item: GameItem, boxAppid: string, withArgs: boolean): Rec | null {
    const data: Rec = {
      togame: item.appid,
      boxAppid,
      orgAppid: this.appid,
      TamloFixUID: this._userinfo.uid,
      userType: this._userinfo.type,
      locationIndex: item.locationIndex,
    };
    if (item.anChannelId !== undefined) data.anChannelId = item.anChannelId;
    if (item.ioChannelId !== undefined) data.ioChannelId = item.ioChannelId;
    if (withArgs) {
      const arg = firstJumpArg(item);
      if (arg) {
        if (RESERVED_JUMP_KEYS.includes(arg.key)) {
          console.log("联运附加key值冲突");
          return null;
        }
        data[arg.key] = arg.value;
      }
    }
    return data;
  }

  _genTouTiaoData(item: GameItem): TouTiaoLaunchRecord | null {
    const extra = this._jumpData(
      { ...item, locationIndex: item.locationIndex || BI_PAGE_TYPE.CUSTOM_COMPONENT },
      item.boxAppId ? item.boxAppId : NO_BOX,
      true,
    );
    return extra ? { appId: item.appid, extraData: extra } : null;
  }

  getDataFromAllGameObj(appid: string): GameItem | undefined {
    return this.allBeRecommendGames.get(appid);
  }

  /** Hands the callback the invite games whose conditions the host game's stored progress meets. */
  getTamloInviteGameFilterDatas(callback: (games: GameItem[]) => void): void {
    const all = this.friendInviteGameDatas;
    if (this.inviteGameAllInLine) {
      callback(all);
      return;
    }
    let stored: unknown;
    let progress: Rec | null;
    try {
      const wx = this._host("wechat");
      if (!wx || typeof wx.getStorageSync !== "function") throw new Error("no host storage");
      stored = wx.getStorageSync(USER_DATA_KEY);
      progress = stored === undefined || stored === null || stored === "" ? null : this._progressRecord(stored);
    } catch {
      console.log("读取优选游戏存档失败");
      progress = {};
    }
    if (progress === null) {
      callback([]);
      return;
    }
    if (all.length === 0) console.log("未配置优选游戏，请检查下行");
    const result = all.filter((g) => this.inviteGameDataFilterCondition(g, progress!));
    if (result.length === all.length) this.inviteGameAllInLine = true;
    callback(result);
  }

  /** The stored progress record: an object, or its JSON text; anything else counts as empty. */
  private _progressRecord(v: unknown): Rec {
    if (typeof v === "string") {
      try {
        return rec(JSON.parse(v));
      } catch {
        return {};
      }
    }
    return rec(v);
  }

  inviteGameDataFilterCondition(game: GameItem, progress: Rec): boolean {
    if (game.goodCondition === undefined) return false;
    let conds: unknown;
    try {
      conds = JSON.parse(game.goodCondition);
    } catch {
      return false;
    }
    if (!Array.isArray(conds) || conds.length === 0) return false;
    for (let i = conds.length - 1; i >= 0; i--) {
      const c = rec(conds[i]);
      const kind = textOf(c.type);
      const need = numOf(c.num);
      const have = kind === undefined || !Object.hasOwn(progress, kind) ? undefined : numOf(progress[kind]);
      if (have === undefined || have === 0 || need === undefined || have < need) return false;
    }
    return true;
  }

  // =================================================================================
  // Jumps to other games
  // =================================================================================

  startOtherGame(
    item: GameItem,
    success?: ((ok?: boolean) => void) | null,
    cancelHook?: unknown,
    cancelType?: number | null,
    options: JumpOptions = {},
  ): void {
    if (!this.isListedGame(item)) {
      console.warn("jump refused: not a listed game", rec(item as unknown).appid);
      return;
    }
    if (item.jumpShowPage === 1) this.gamePageStartOtherGame(item, success, cancelHook, cancelType, options);
    else this.switchStartOtherGame(item, success, cancelHook, cancelType, options);
  }

  gamePageStartOtherGame(
    item: GameItem,
    success?: ((ok?: boolean) => void) | null,
    cancelHook?: unknown,
    cancelType?: number | null,
    options: JumpOptions = {},
  ): void {
    const direct = (): void => this.switchStartOtherGame(item, success, cancelHook, cancelType, options);
    const hook = this.createGamePageCall;
    if (this.channelId === PLAT_TYPE_CHANNELID.TouTiao || !hook || !item.locationIndex || !item.newPush) {
      direct();
      return;
    }
    let done = false;
    hook(item.locationIndex, item, () => {
      if (done) return;
      done = true;
      engine.timers.add(
        () => {
          console.log("落地页展示1.5秒开始跳转");
          direct();
        },
        { delay: GAME_PAGE_SECONDS },
      );
    });
  }

  switchStartOtherGame(
    item: GameItem,
    success?: ((ok?: boolean) => void) | null,
    cancelHook?: unknown,
    cancelType?: number | null,
    options: JumpOptions = {},
  ): void {
    if (!this.isListedGame(item)) {
      console.warn("jump refused: not a listed game", rec(item as unknown).appid);
      return;
    }
    switch (this.channelId) {
      case PLAT_TYPE_CHANNELID.WeChat:
        if (item.codeJump === 1) {
          const code = [item.chopencode, item.vopencode, item.hopencode].find((c) => c !== undefined && c !== "");
          if (code !== undefined) this.wxPreviewImage(code, item, success);
        } else this.navigateToOtherGame(item, success, cancelHook, cancelType, options);
        return;
      case PLAT_TYPE_CHANNELID.Oppo:
        this.navigateToOppoMiniGame(item, success, cancelHook, cancelType, options);
        return;
      case PLAT_TYPE_CHANNELID.TouTiao:
        this.navigateToTouTiaoMiniGame(item, success, cancelHook, cancelType, options);
        return;
      default:
        return;
    }
  }

  navigateToOtherGame(
    item: GameItem,
    success?: ((ok?: boolean) => void) | null,
    _cancelHook?: unknown,
    cancelType?: number | null,
    options: JumpOptions = {},
  ): void {
    if (!this.isListedGame(item)) {
      console.warn("jump refused: not a listed game", rec(item as unknown).appid);
      return;
    }
    const wx = this._host("wechat");
    if (!wx) {
      this._cancelStep(cancelType, options);
      return;
    }
    if (typeof wx.navigateToMiniProgram !== "function") return;
    const viaBox = !!item.boxAppId;
    const target = viaBox ? item.boxAppId! : item.appid;
    const boxAppid = viaBox ? item.boxAppId! : NO_BOX;
    let path: string | undefined = item.miniProgramArgs ? item.miniProgramArgs : undefined;
    if (item.anChannelId !== undefined || item.ioChannelId !== undefined) {
      // The ids go into the target's query: encoded, so that they stay values.
      const ids =
        "anChannelId=" +
        encodeURIComponent(item.anChannelId ?? "") +
        "&ioChannelId=" +
        encodeURIComponent(item.ioChannelId ?? "");
      path = path !== undefined ? path + "&" + ids : "?" + ids;
    }
    const extraData = this._jumpData(item, boxAppid, true);
    if (!extraData) return;
    const ok = (): void => {
      this.closeGamePage();
      if (viaBox) this.sendGameToBox(item);
      else this.sendGameToGame(item);
      success?.();
      const period = numOf(item.testPeriod);
      const mark = period === 1 ? MARK_NAVIGATED : period === 2 ? MARK_CPACPS : null;
      if (mark !== null) {
        try {
          this.pageStorage().setItem(item.appid, mark);
        } catch {
          console.log("set jump mark fail", item.appid);
        }
      }
    };
    const declined = (): void => {
      console.log("cancel jump to other game!");
      this.closeGamePage();
      this._cancelStep(cancelType, options);
    };
    const opts: Parameters<NonNullable<KitHost["navigateToMiniProgram"]>>[0] = {
      appId: target,
      extraData,
      success: () => engine.post(ok),
      fail: () => engine.post(declined),
    };
    if (path !== undefined) opts.path = path;
    try {
      wx.navigateToMiniProgram(opts);
    } catch {
      declined();
    }
  }

  /** A declined jump: the cancel reaction of the cancel type, or the game's callback. */
  private _cancelStep(cancelType: number | null | undefined, options: JumpOptions): void {
    if (typeof cancelType === "number" && cancelType >= 0 && this._cancelCallback.length > 0) {
      const reaction = Number.isInteger(cancelType) ? this._cancelCallback[cancelType] : undefined;
      if (!reaction) {
        console.log("open cancel ui failed");
        return;
      }
      try {
        reaction();
      } catch {
        console.log("open cancel ui failed");
      }
      return;
    }
    this.notifyNavigateFailUIId(options);
  }

  notifyNavigateFailUIId(options: JumpOptions = {}): void {
    const cb = this.jumpCancleCallback;
    const id = rec(options).TamloUiId;
    if (!cb || typeof id !== "number" || id === 0) return;
    const ignored: number[] = [
      TAMLO_UI_ID.Tamlo_Full,
      TAMLO_UI_ID.Tamlo_Full_Two,
      TAMLO_UI_ID.Tamlo_Full_Three,
      TAMLO_UI_ID.Tamlo_GameCollection,
    ];
    if (ignored.includes(id)) return;
    cb(id);
  }

  wxPreviewImage(address: string, item: GameItem, success?: ((ok?: boolean) => void) | null): void {
    const wx = this._host("wechat");
    if (!wx || typeof wx.previewImage !== "function") return;
    try {
      wx.previewImage({
        current: address,
        urls: [address],
        success: () =>
          engine.post(() => {
            success?.();
            this.sendGameByQrcode(item);
          }),
      });
    } catch {
      // A preview that cannot open does nothing.
    }
  }

  navigateToOppoMiniGame(
    item: GameItem,
    success?: ((ok?: boolean) => void) | null,
    _cancelHook?: unknown,
    _cancelType?: number | null,
    _options: JumpOptions = {},
  ): void {
    if (!this.isListedGame(item)) return;
    if (this.debug) {
      console.log("oppo小游戏跳转成功");
      return;
    }
    const pkgName = (item.pkgName ?? "").replace(/\s/g, "");
    if (pkgName === "") return;
    const qg = this._host("oppo");
    if (!qg || typeof qg.navigateToMiniGame !== "function") return;
    const extraData = this._jumpData(item, NO_BOX, false)!;
    const failed = (err?: unknown): void => {
      this.closeGamePage();
      success?.(false);
      console.log("oppo小游戏跳转失败：", json(err));
    };
    try {
      qg.navigateToMiniGame({
        pkgName,
        extraData,
        success: () =>
          engine.post(() => {
            this.closeGamePage();
            this.sendGameToGame(item);
            success?.(true);
          }),
        fail: (err) => engine.post(() => failed(err)),
      });
    } catch (err) {
      failed(err);
    }
  }

  navigateToTouTiaoMiniGame(
    item: GameItem,
    success?: ((ok?: boolean) => void) | null,
    _cancelHook?: unknown,
    _cancelType?: number | null,
    _options: JumpOptions = {},
  ): void {
    if (!this.isListedGame(item)) return;
    const failed = (): void => {
      console.log("toutiao moregame show fail");
      success?.(false);
    };
    const tt = this._host("toutiao");
    if (!tt || typeof tt.showMoreGamesModal !== "function") {
      failed();
      return;
    }
    try {
      tt.showMoreGamesModal({
        appLaunchOptions: this._touTiaoGames,
        success: () =>
          engine.post(() => {
            console.log("toutiao moregame show success");
            this.sendGameToGame(item);
            success?.(true);
          }),
        fail: () => engine.post(failed),
      });
    } catch {
      failed();
    }
  }

  closeGamePage(): void {
    const close = this.gamePageCloseCall;
    if (!close) return;
    this.gamePageCloseCall = null;
    close();
  }

  fullScreenRandomNavigate(): void {
    if (!this.openFullScreenNavigate || this.mainRecDatas.length === 0) return;
    this.startOtherGame(this.getRandomElementFromArray(this.mainRecDatas)!, null, null, null, {});
  }

  openFullNavigate(flag: boolean): void {
    this.openFullScreenNavigate = flag;
  }

  getOpenFullNavigate(): boolean {
    return this.openFullScreenNavigate;
  }

  // =================================================================================
  // Exposure and jump logs
  // =================================================================================

  /** Sends one record to the log service; `done` runs after an answer from 200 to 399. */
  logNavigate(record: Rec, done?: () => void): void {
    console.log("send log");
    if (this.debug) return;
    this._request("POST", record, settings.tamloLogBase + LOG_PATH, () => done?.());
  }

  _request(
    method: string,
    body: unknown,
    url: string,
    success?: (data: unknown) => void,
    fail?: (why: RequestFailure) => void,
  ): void {
    TamloNetWorkUtil.send(method, url, body, (data) => success?.(data ?? {}), fail);
  }

  /** The fields every jump-away or arrival record carries after its own. */
  private _tail(): Rec {
    return {
      screenId: 1,
      sourceId: this.fromId,
      sourceChannel: Number(this.sourceChannelId),
      dt: TamloSendLogDate(),
      sdkVersion: this.SdkVersion,
    };
  }

  sendExposureLog(item: GameItem | null | undefined, location?: number): void {
    if (!item) {
      console.warn("发送曝光日志时,data不存在", item, location);
      return;
    }
    this.logCount += 1;
    const where = location || BI_PAGE_TYPE.CUSTOM_COMPONENT;
    this.logObj[where] = (this.logObj[where] ?? "") + item.appid + ",";
    if (this.logCount >= EXPOSURE_BATCH) this.exposureLogMerge();
  }

  private _timedFlush(): void {
    if (this.logCount > 0 && this.logCount < EXPOSURE_BATCH) this.exposureLogMerge();
  }

  exposureLogMerge(): void {
    const dt = TamloSendLogDate();
    const queue = this.logObj;
    this.logObj = {};
    this.logCount = 0;
    const locations = Object.keys(queue)
      .map(Number)
      .sort((a, b) => a - b);
    for (const loc of locations) {
      this.logNavigate({
        logType: "exposure",
        channelId: this.channelId,
        orgAppid: this.appid,
        uid: this._userinfo.uid,
        languageType: 1,
        jumpAppid: queue[loc]!.slice(0, -1),
        locationIndex: loc,
        recommendType: 1,
        screenId: 1,
        sourceId: this.fromId,
        sourceChannel: Number(this.sourceChannelId),
        dt,
        sdkVersion: this.SdkVersion,
      });
    }
  }

  private _jumpRecord(logType: string, item: GameItem, box?: string): Rec {
    const head: Rec = {
      logType,
      userType: this._userinfo.type,
      channelId: this.channelId,
      orgAppid: this.appid,
      uid: this._userinfo.uid,
      languageType: 1,
    };
    if (box !== undefined) head.boxAppid = box;
    return {
      ...head,
      jumpAppid: item.appid,
      locationIndex: item.locationIndex,
      recommendType: item.type,
      ...this._tail(),
    };
  }

  private _sendJumpRecord(record: Rec): void {
    console.log(json(record));
    this.logNavigate(record, () => console.log("log event success---"));
  }

  sendGameToGame(item: GameItem): void {
    this._sendJumpRecord(this._jumpRecord("app2app", item));
  }

  sendGameToBox(item: GameItem): void {
    this._sendJumpRecord(this._jumpRecord("jump2box", item, item.boxAppId ?? ""));
  }

  sendGameByQrcode(item: GameItem): void {
    this._sendJumpRecord(this._jumpRecord("showcode", item));
  }

  /** The arrival record: from the game `origin`, through the box `box` ("driboNull": straight). */
  sendJumpToOpen(origin: string, box: string | undefined, location: number = BI_PAGE_TYPE.CUSTOM_COMPONENT): void {
    const straight = box === NO_BOX;
    const record: Rec = {
      logType: straight ? "app2open" : "jump2open",
      userType: this._userinfo.type,
      channelId: this.channelId,
      orgAppid: origin,
      boxAppid: straight ? "" : box,
      uid: this._userinfo.uid,
      languageType: 1,
      jumpAppid: this.appid,
      locationIndex: location,
      recommendType: 1,
      ...this._tail(),
    };
    console.log(json(record));
    this.logNavigate(record, () => console.log("log event sendJumpToOpen success---"));
  }

  openGameInitLog(): void {
    this.logNavigate(
      {
        logType: "login",
        channelId: this.channelId,
        orgAppid: this.appid,
        sourceId: this.fromId,
        sourceChannel: Number(this.sourceChannelId),
        uid: this._userinfo.uid,
        dt: TamloSendLogDate(),
        sdkVersion: this.SdkVersion,
      },
      () => console.log("log event sendTamloSdk init success---"),
    );
  }

  // =================================================================================
  // Widget helpers
  // =================================================================================

  /** Endless auto-scroll of a scroll view whose content holds more cells than `minimum`. */
  scrollviewAction(
    view: ScrollView | null | undefined,
    perItem: number,
    minimum: number,
    total?: number | null,
    kind?: number,
  ): void {
    if (!view || !view.content) return;
    const cells = view.content.children.length;
    if (cells <= minimum) return;
    const d = total ? total : perItem * (cells - 1);
    if (kind === ScrollTween_Type.Type_One) this.scrollToEndForever(view, view.vertical, d);
    else this.scrollToAndBottom(view, view.vertical, d);
  }

  private _pastMiddle(view: ScrollView, vertical: boolean): boolean {
    const off = view.getScrollOffset();
    const max = view.getMaxScrollOffset();
    return vertical ? off.y > max.y / 2 : off.x > max.x / 2;
  }

  /** A step every `d` s, the first 1 s from now. A `d` under 1 s gives a step each second. */
  private _scrollForever(view: ScrollView, d: number, step: () => void): void {
    stopAllByTarget(view.node);
    tween(view.node)
      .delay(1)
      .call(() => {
        if (!view.isValid || !view.content || !view.content.isValid) return;
        step();
      })
      .delay(Math.max(0, d - 1))
      .repeatForever()
      .start();
  }

  /** Ping-pong: past the middle back to the start in `d` s, else on to the end. */
  scrollToAndBottom(view: ScrollView, vertical: boolean, d: number): void {
    this._scrollForever(view, d, () => {
      const back = this._pastMiddle(view, vertical);
      if (vertical) {
        if (back) view.scrollToTop(d);
        else view.scrollToBottom(d);
      } else if (back) view.scrollToLeft(d);
      else view.scrollToRight(d);
    });
  }

  /** Always forward: past the middle, first jump to the start; then scroll to the end in `d` s. */
  scrollToEndForever(view: ScrollView, vertical: boolean, d: number): void {
    this._scrollForever(view, d, () => {
      if (this._pastMiddle(view, vertical)) {
        if (vertical) view.scrollToTop(0);
        else view.scrollToLeft(0);
      }
      if (vertical) view.scrollToBottom(d);
      else view.scrollToRight(d);
    });
  }

  /** The top-left corner of a centre-anchored cell, in world space. */
  private _topLeft(cell: Node): { x: number; y: number } {
    return cell.toWorld({ x: -cell.width / 2, y: cell.height / 2 });
  }

  /** Sends the exposure of each cell whose top-left corner lies in the band; the count sent. */
  _checkExposureInview1(
    cells: readonly Node[],
    vertical: boolean,
    list: readonly GameItem[],
    location: number,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
  ): number {
    let sent = 0;
    for (const cell of cells) {
      const item = this._getDataByAppid(list, cell.name);
      if (!item) {
        console.warn("数据丢失 appid:", cell.name);
        continue;
      }
      const p = this._topLeft(cell);
      const inside = vertical ? p.y >= minY && p.y <= maxY : p.x >= minX && p.x <= maxX;
      if (inside) {
        this.sendExposureLog(item, location);
        sent++;
      }
    }
    return sent;
  }

  /** Older band test on each cell's lower-left corner; the appids sent. */
  _checkExposureInview(
    cells: readonly Node[],
    maxX: number | null | undefined,
    minY: number | null | undefined,
    list: readonly GameItem[],
    location: number,
  ): string[] {
    const sent: string[] = [];
    for (const cell of cells) {
      const item = this._getDataByAppid(list, cell.name);
      if (!item) {
        console.warn("数据丢失 appid:", cell.name);
        continue;
      }
      const p = cell.toWorld({ x: -cell.width / 2, y: -cell.height / 2 });
      const send = maxX ? p.x < maxX : minY ? p.y > minY : false;
      if (send) {
        this.sendExposureLog(item, location);
        sent.push(item.appid);
      }
    }
    return sent;
  }

  /** Hides the first child of each cell outside the band (5 cells or more only). */
  _hideShowChild(
    cells: readonly Node[],
    vertical: boolean,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
    hideOutside = true,
  ): void {
    if (cells.length < 5) return;
    for (const cell of cells) {
      const child = cell.children[0];
      if (!child) continue;
      const p = this._topLeft(child);
      const inside = vertical ? p.y >= minY && p.y <= maxY : p.x >= minX && p.x <= maxX;
      if (inside) child.active = true;
      else if (hideOutside) child.active = false;
    }
  }

  getDatasByBIType(location: number): GameItem[] {
    switch (location) {
      case BI_PAGE_TYPE.MAIN:
        return this.mainRecDatas;
      case BI_PAGE_TYPE.FLOAT:
        return this.hotListDatas;
      case BI_PAGE_TYPE.MATRIX:
      case BI_PAGE_TYPE.GUESS:
        return this.matrixBannerDatas;
      case BI_PAGE_TYPE.MORE:
      case BI_PAGE_TYPE.SMALL_MATRIX_WALL:
        return this.moreDatas;
      case BI_PAGE_TYPE.GAME:
        return this.gameBannerDatas;
      case BI_PAGE_TYPE.OFFLINE:
        return this.offlineBannerDatas;
      case BI_PAGE_TYPE.BUY_Screen:
      case BI_PAGE_TYPE.BUY_BOX:
        return this.buyListDatas;
      case BI_PAGE_TYPE.FULL_MATRIX_SCRENN:
        return this.fullMatrixScrennDatas;
      default:
        console.error("未找到中心化数据 locationIndex", location);
        return [];
    }
  }

  _getDataByAppid(list: readonly GameItem[], appid: string): GameItem | undefined {
    return list.find((i) => i.appid === appid);
  }

  addBanner(banner: TamloBanner): void {
    if (banner.bannerType === BANNER_TYPE.WX) {
      const old = this._bannerSwitchs.find((b) => b.bannerType === BANNER_TYPE.WX);
      if (old) this._destroyUnuseWxBanner(old);
    }
    this._bannerSwitchs.push(banner);
    if (this._isDataLoaded) this._initBannerShow();
  }

  _destroyUnuseWxBanner(banner: TamloBanner): void {
    const i = this._bannerSwitchs.indexOf(banner);
    if (i >= 0) this._bannerSwitchs.splice(i, 1);
    banner.destroySelf();
  }

  /** Shows the banners of one kind and hides the rest. */
  private _showOnly(kind: number): void {
    for (const b of this._bannerSwitchs) {
      if (b.bannerType === kind) b.showBanner();
      else b.hideBanner();
    }
  }

  _initBannerShow(): void {
    const t = this._bannerType;
    if (t === BANNER_TYPE.MATRIX || t === BANNER_TYPE.GAME || t === BANNER_TYPE.WX) this._showOnly(t);
    else if (t === BANNER_TYPE.SWITCH) this._showOnly(BANNER_TYPE.MATRIX);
  }

  refreshBannerSwitch(): void {
    this.curBannerType = this.curBannerType === BANNER_TYPE.MATRIX ? BANNER_TYPE.WX : BANNER_TYPE.MATRIX;
    this._showOnly(this.curBannerType);
  }

  /** The host object that carries the maker's analytics object, else the page's global object. */
  getBI(): { dribo?: KitHost["dribo"] } {
    return (getHost() as KitHost | null) ?? (globalThis as { dribo?: KitHost["dribo"] });
  }

  private _bi(op: "appOnce" | "action" | "error", record: unknown): void {
    const dribo = rec(this.getBI()).dribo;
    const fn = isRecord(dribo) ? dribo[op] : undefined;
    if (typeof fn === "function") fn.call(dribo, record);
  }

  BI_AppOnce(record: unknown): void {
    this._bi("appOnce", record);
  }
  BI_Action(record: unknown): void {
    this._bi("action", record);
  }
  BI_WXBannerError(record: unknown): void {
    this._bi("error", record);
  }

  setPropertiesValue(name: string, value: unknown): void {
    (this as unknown as Rec)[name] = value;
  }

  getPropertiesValue(name: string): unknown {
    return (this as unknown as Rec)[name];
  }

  jsonHasKey(record: unknown, key: string): boolean {
    return isRecord(record) && Object.hasOwn(record, key);
  }

  getBottomCloseBtnHide(): boolean {
    return this._bottomBannerCloseBtnHide;
  }
  getBottomNameHide(): boolean {
    return this._bottomBannerNameHide;
  }
  getMainNameHide(): boolean {
    return this._mainPushNameHide;
  }
  getMainNameHideScale(): number {
    return this._mainPushScale;
  }
  getDataLoaded(): boolean {
    return this._isDataLoaded;
  }

  /** Cuts a number to `n` decimals without rounding (1.29, 1 → 1.2). */
  getSubFloatNumber(value: number, n: number): number {
    const t = String(value);
    const dot = t.indexOf(".");
    if (dot < 0) return value;
    return Number(t.slice(0, dot + 1 + Math.max(0, n)));
  }

  getRandomElementFromArray<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(this.random() * list.length)];
  }

  /** Shuffles the list itself and gives its first `count` elements. */
  getRandomArrayElements<T>(list: T[], count: number): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list.slice(0, count);
  }

  /** Shows the picture resource at `path` in the sprite; a failed load is only written to the console. */
  _loadTexture(sprite: Sprite, path: string): void {
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        console.log("tamlo texture load fail", path, err);
        return;
      }
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /** Back to the start values (tests). */
  reset(): void {
    Object.assign(this, new TamloDataStore());
  }
}

export const TamloData = new TamloDataStore();
(globalThis as { TamloData?: TamloDataStore }).TamloData = TamloData;
export default TamloData;
