// The kit's box service: who sent the player here (the referrer info of the
// launch and of shows from another mini-program), the box's open and jump
// logs, and jumps from a box page to another mini-game on the WeChat host.
// Whatever the sender passes is outside input: it is read field by field and
// only ever logged or compared, and a jump only goes to a game the kit listed.
import { engine } from "../../../engine";
import { getHost } from "../../../platform/host/HostApi";
import type { GameItem } from "../../data/gameItem";
import { addJumpArg, jumpPath } from "../../data/jumpData";
import { BI_PAGE_TYPE } from "../../data/kitConstants";
import { TamloSendLogDate } from "../../data/logDates";
import { filled, isRecord, rec, type Rec } from "../../data/records";
import { TamloData } from "../../TamloData";

/** The scene id of a show opened from another mini-program. */
export const SCENE_FROM_MINI_PROGRAM = 1037;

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

/** The WeChat host when it is the one present. */
export function wxHost(): BoxHost | null {
  const h = getHost() as BoxHost | null;
  return h && h.name === "wechat" ? h : null;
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
    if (filled(referrer.appId) !== undefined && filled(extra.togame) !== undefined) {
      this.referrerInfo = { ...extra, appid: referrer.appId };
    }
    const query = isRecord(o.query) ? o.query : null;
    if (query && filled(query.appid) !== undefined && filled(query.togame) !== undefined) {
      this.referrerInfo = { ...query };
    }
    if (query && filled(query.anChannelId) !== undefined) {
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
    return filled(v) !== undefined ? v : TamloData.appid;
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
      logType: filled(r.appid) !== undefined ? "jump2app" : "box2app",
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
    const path = jumpPath(game);
    const extraData: Rec = {
      togame: game.appid,
      boxAppid,
      orgAppid: this.ownOr(r.appid),
      TamloFixUID: TamloData._userinfo.uid,
      userType: log.userType,
    };
    if (!addJumpArg(extraData, game)) return;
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
