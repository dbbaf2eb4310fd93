// The kit's box service: who sent the player here (the referrer info of the
// launch and of shows from another mini-program), the box's open and jump
// logs, and jumps from a box page to another mini-game on the WeChat host.
// Whatever the sender passes is outside input: it is read field by field and
// only ever logged or compared, and a jump only goes to a game the kit listed.
import { engine } from "../../../engine";
import { getHost } from "../../../platform/host/HostApi";
import { BI_PAGE_TYPE, TamloData, TamloSendLogDate, type GameItem } from "../../TamloData";

type Rec = Record<string, unknown>;

/** The scene id of a show opened from another mini-program. */
export const SCENE_FROM_MINI_PROGRAM = 1037;
/** Keys of the box jump's extra data that the game's own argument may not take. */
const RESERVED_KEYS = ["togame", "boxAppid", "orgAppid"];

/** What the box service calls on the WeChat host. */
export interface BoxHost {
  name: string;
  navigateToMiniProgram?(o: {
    appId: string;
    path?: string;
    extraData: Rec;
    success?: (res?: unknown) => void;
    fail?: (err?: unknown) => void;
  }): void;
  getLaunchOptionsSync?(): unknown;
  onShow?(cb: (res: unknown) => void): void;
  offShow?(cb: (res: unknown) => void): void;
  getStorageSync?(key: string): unknown;
  setStorageSync?(key: string, value: unknown): void;
}

export function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function rec(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** A non-blank text (numbers as decimal text), or none. */
export function filledText(v: unknown): string | undefined {
  const t = typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : undefined;
  return t !== undefined && t.trim() !== "" ? t : undefined;
}

/** The WeChat host when it is the one present. */
export function wxHost(): BoxHost | null {
  const h = getHost() as BoxHost | null;
  return h && h.name === "wechat" ? h : null;
}

/** The first key and value of a game's `miniGameArgs` JSON object text, or none. */
function firstArg(item: GameItem): { key: string; value: unknown } | null {
  const t = item.miniGameArgs;
  if (t === undefined || t === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(t);
  } catch {
    parsed = null;
  }
  if (!isRecord(parsed)) {
    console.warn("miniGameArgs is no JSON object, left out:", item.appid);
    return null;
  }
  const key = Object.keys(parsed)[0];
  return key === undefined ? null : { key, value: parsed[key] };
}

export class TamloBoxManagerImpl {
  /** The sender's record as it came; starts empty. */
  referrerInfo: Rec = {};

  wxLaunch(options: unknown): void {
    this.takeReferrer(rec(options));
  }

  wxOnShow(options: unknown): void {
    const o = rec(options);
    if (Number(o.scene) !== SCENE_FROM_MINI_PROGRAM) return;
    this.takeReferrer(o);
  }

  private takeReferrer(o: Rec): void {
    const referrer = rec(o.referrerInfo);
    const extra = rec(referrer.extraData);
    if (filledText(referrer.appId) !== undefined && filledText(extra.togame) !== undefined) {
      this.referrerInfo = { ...extra, appid: referrer.appId };
    }
    const query = isRecord(o.query) ? o.query : null;
    if (query && filledText(query.appid) !== undefined && filledText(query.togame) !== undefined) {
      this.referrerInfo = { ...query };
    }
    if (query && filledText(query.anChannelId) !== undefined) {
      this.referrerInfo.anChannelId = query.anChannelId;
      this.referrerInfo.ioChannelId = query.ioChannelId;
    }
  }

  sendExposureLog(game: GameItem, location: number): void {
    TamloData.sendExposureLog(game, location);
  }

  private ensureUid(): void {
    if (!TamloData._userinfo.uid) TamloData._loadUid();
  }

  private ownOr(v: unknown): unknown {
    return filledText(v) !== undefined ? v : TamloData.appid;
  }

  sendBox2Open(): void {
    this.ensureUid();
    const r = this.referrerInfo;
    TamloData.logNavigate({
      logType: "box2open",
      channelId: TamloData.channelId,
      orgAppid: this.ownOr(r.appid),
      uid: TamloData._userinfo.uid,
      languageType: 1,
      jumpAppid: this.ownOr(r.togame),
      boxAppid: TamloData.appid,
      locationIndex: BI_PAGE_TYPE.BUY_Screen,
      recommendType: 1,
      screenId: 1,
      dt: TamloSendLogDate(),
      sdkVersion: TamloData.SdkVersion,
    });
  }

  /** The box jump; `callback` gets "success" or "fail". Off the WeChat host it does nothing. */
  navigateToOtherGame(game: GameItem, callback?: ((outcome: "success" | "fail") => void) | null): void {
    const wx = wxHost();
    if (!wx || typeof wx.navigateToMiniProgram !== "function") return;
    // A listed game, or the all-games table's own record of one (the landing's).
    const g: unknown = game;
    const known = TamloData.isListedGame(g) || (isRecord(g) && TamloData.getDataFromAllGameObj(String(g.appid)) === g);
    if (!known) {
      console.warn("jump refused: not a listed game", rec(game as unknown).appid);
      return;
    }
    this.ensureUid();
    const dt = TamloSendLogDate();
    const r = this.referrerInfo;
    const own = TamloData.appid;
    const log: Rec = {
      logType: filledText(r.appid) !== undefined ? "jump2app" : "box2app",
      userType: r.userType !== undefined && r.userType !== null && r.userType !== "" ? r.userType : 1,
      channelId: TamloData.channelId,
      orgAppid: this.ownOr(r.appid),
      uid: TamloData._userinfo.uid,
      languageType: 1,
      jumpAppid: game.appid,
      boxAppid: this.ownOr(r.boxAppid),
      locationIndex: game.locationIndex || r.locationIndex,
      recommendType: 3,
      screenId: 1,
      dt,
      sdkVersion: TamloData.SdkVersion,
    };
    let target = game.appid;
    let boxAppid = own;
    if (game.boxAppId && game.boxAppId !== own) {
      target = game.boxAppId;
      boxAppid = game.boxAppId;
    }
    let path: string | undefined = game.miniProgramArgs ? game.miniProgramArgs : undefined;
    if (game.anChannelId !== undefined || game.ioChannelId !== undefined) {
      // The ids go into the target's query encoded, so that they stay values.
      const ids =
        "anChannelId=" +
        encodeURIComponent(game.anChannelId ?? "") +
        "&ioChannelId=" +
        encodeURIComponent(game.ioChannelId ?? "");
      path = path !== undefined ? path + "&" + ids : "?" + ids;
    }
    const extraData: Rec = {
      togame: game.appid,
      boxAppid,
      orgAppid: this.ownOr(r.appid),
      TamloFixUID: TamloData._userinfo.uid,
      userType: log.userType,
    };
    const arg = firstArg(game);
    if (arg) {
      if (RESERVED_KEYS.includes(arg.key)) {
        console.log("联运附加key值冲突");
        return;
      }
      extraData[arg.key] = arg.value;
    }
    const opts: Parameters<NonNullable<BoxHost["navigateToMiniProgram"]>>[0] = {
      appId: target,
      extraData,
      success: () =>
        engine.post(() => {
          TamloData.logNavigate(log);
          callback?.("success");
        }),
      fail: () => engine.post(() => callback?.("fail")),
    };
    if (path !== undefined) opts.path = path;
    try {
      wx.navigateToMiniProgram(opts);
    } catch {
      callback?.("fail");
    }
  }

  reset(): void {
    this.referrerInfo = {};
  }
}

export const TamloBoxManager = new TamloBoxManagerImpl();
(globalThis as { TamloBoxManager?: TamloBoxManagerImpl }).TamloBoxManager = TamloBoxManager;
export default TamloBoxManager;
