// Jumps to other games: through the game page or straight, by the channel's
// host call (WeChat, Oppo, or TouTiao's more-games box), with the jump's log,
// the test-period mark and, on a declined jump, the cancel reaction.
import { engine } from "../../engine";
import type { GameItem } from "./gameItem";
import { jumpPath } from "./jumpData";
import {
  GAME_PAGE_SECONDS,
  MARK_CPACPS,
  MARK_NAVIGATED,
  NO_BOX,
  PLAT_TYPE_CHANNELID,
  TAMLO_UI_ID,
} from "./kitConstants";
import { kitHost, type KitHost } from "./kitHost";
import { json, numOf, rec } from "./records";
import { TamloLists } from "./TamloLists";

export interface JumpOptions {
  TamloUiId?: number;
}

/** Told whether the jump went ahead (some channels tell nothing). */
type JumpDone = ((ok?: boolean) => void) | null;
/** Every jump takes the same arguments, passed on from one step to the next. */
type JumpArgs = [
  item: GameItem,
  success?: JumpDone,
  cancelHook?: unknown,
  cancelType?: number | null,
  options?: JumpOptions,
];

export class TamloJumps extends TamloLists {
  /** A jump only goes to a game a list of the kit holds; any other is refused with a warning. */
  protected _refused(item: GameItem): boolean {
    if (this.isListedGame(item)) return false;
    console.warn("jump refused: not a listed game", rec(item as unknown).appid);
    return true;
  }

  startOtherGame(...[item, success, cancelHook, cancelType, options = {}]: JumpArgs): void {
    if (this._refused(item)) return;
    if (item.jumpShowPage === 1) this.gamePageStartOtherGame(item, success, cancelHook, cancelType, options);
    else this.switchStartOtherGame(item, success, cancelHook, cancelType, options);
  }

  gamePageStartOtherGame(...[item, success, cancelHook, cancelType, options = {}]: JumpArgs): void {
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

  switchStartOtherGame(...[item, success, cancelHook, cancelType, options = {}]: JumpArgs): void {
    if (this._refused(item)) return;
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

  navigateToOtherGame(...[item, success, _cancelHook, cancelType, options = {}]: JumpArgs): void {
    if (this._refused(item)) return;
    const wx = kitHost("wechat");
    if (!wx) {
      this._cancelStep(cancelType, options);
      return;
    }
    if (typeof wx.navigateToMiniProgram !== "function") return;
    const viaBox = !!item.boxAppId;
    const target = viaBox ? item.boxAppId! : item.appid;
    const boxAppid = viaBox ? item.boxAppId! : NO_BOX;
    const path = jumpPath(item);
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
  protected _cancelStep(cancelType: number | null | undefined, options: JumpOptions): void {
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

  wxPreviewImage(address: string, item: GameItem, success?: JumpDone): void {
    const wx = kitHost("wechat");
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

  navigateToOppoMiniGame(...[item, success]: JumpArgs): void {
    if (!this.isListedGame(item)) return;
    if (this.debug) {
      console.log("oppo小游戏跳转成功");
      return;
    }
    const pkgName = (item.pkgName ?? "").replace(/\s/g, "");
    if (pkgName === "") return;
    const qg = kitHost("oppo");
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

  navigateToTouTiaoMiniGame(...[item, success]: JumpArgs): void {
    if (!this.isListedGame(item)) return;
    const failed = (): void => {
      console.log("toutiao moregame show fail");
      success?.(false);
    };
    const tt = kitHost("toutiao");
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
}
