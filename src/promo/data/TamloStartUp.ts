// The kit's start-up: its user id, the channel gate that decides whether the
// kit may work on this device, and how the player arrived (launch and show
// data: the user type, the source id, the arrival log).
//
// When the gate fails (the channel is TouTiao and no such host is present) the
// data promise is rejected, and no request, timer, launch handling or log ever
// starts.
import { engine } from "../../engine";
import {
  BI_PAGE_TYPE,
  CLOUD_UID_KEY,
  EXPOSURE_FLUSH_SECONDS,
  FALLBACK_UID,
  GATE_CLOSED_REASON,
  MIN_TOUTIAO_SDK,
  PLAT_TYPE_CHANNELID,
  UID_KEY,
} from "./kitConstants";
import { kitHost, type KitHost } from "./kitHost";
import { filled, numOf, rec, type Rec } from "./records";
import { TamloJumps } from "./TamloJumps";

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

export class TamloStartUp extends TamloJumps {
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

  touTiaoChannelCheck(): boolean {
    if (this.channelId !== PLAT_TYPE_CHANNELID.TouTiao) {
      this.touTiaoAllow = true;
      return true;
    }
    const host = kitHost("toutiao");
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
  protected _launchOptions(host: KitHost): Rec {
    try {
      return rec(host.getLaunchOptionsSync?.());
    } catch {
      return {};
    }
  }

  _wxLaunch(): void {
    // TouTiao offers the same launch and storage calls as WeChat.
    const wx = kitHost("wechat", "toutiao");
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
  protected _arrivalFrom(extra: Rec, needBox = true): void {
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
    const qg = kitHost("oppo");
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
}
