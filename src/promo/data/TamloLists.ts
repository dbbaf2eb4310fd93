// The recommendation protocol: the one request for the kit's data, the
// server's settings it carries, and the game lists it fills, filtered for the
// system, the player's gender and the test periods. Only a listed game may be
// jumped to.
import { engine } from "../../engine";
import { settings } from "../../settings";
import { TamloNetWorkUtil, type RequestFailure } from "../tamlo/scripts/TamloUtil/TamloNetWorkUtil";
import { readGameItem, type GameItem, type TouTiaoLaunchRecord } from "./gameItem";
import { addJumpArg } from "./jumpData";
import {
  BANNER_TYPE,
  BI_PAGE_TYPE,
  MARK_CPACPS,
  MARK_NAVIGATED,
  NO_BOX,
  PLAT_TYPE_CHANNELID,
  RECOMMEND_PATH,
  USER_DATA_KEY,
} from "./kitConstants";
import { kitHost } from "./kitHost";
import { isRecord, numOf, rec, textOf, type Rec } from "./records";
import { TamloWidgetHelpers } from "./TamloWidgetHelpers";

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

export class TamloLists extends TamloWidgetHelpers {
  _url(): string {
    const base = this.debug ? settings.tamloTestApiBase || settings.tamloApiBase : settings.tamloApiBase;
    return base + RECOMMEND_PATH;
  }

  _loadData(callback?: (response: unknown) => void): void {
    if (this.channelId === PLAT_TYPE_CHANNELID.WeChat) {
      const wx = kitHost("wechat");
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

  protected _requestFailed(why: RequestFailure | unknown): void {
    console.log("中心化请求错误", why);
    console.log("中心化数据异常");
  }

  protected _handleResponse(data: unknown, callback?: (response: unknown) => void): void {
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

  protected _takeSettings(info: Rec): void {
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

  protected _takeGroup(raw: unknown): void {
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
  protected _jumpData(item: GameItem, boxAppid: string, withArgs: boolean): Rec | null {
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
    return !withArgs || addJumpArg(data, item) ? data : null;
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
      const wx = kitHost("wechat");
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
  protected _progressRecord(v: unknown): Rec {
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
}
