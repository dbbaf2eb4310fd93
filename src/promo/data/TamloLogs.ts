// The kit's logs: the exposure queue, flushed in batches and on a timer, and
// the records of jumps away, arrivals and the start-up.
import { settings } from "../../settings";
import { TamloNetWorkUtil, type RequestFailure } from "../tamlo/scripts/TamloUtil/TamloNetWorkUtil";
import type { GameItem } from "./gameItem";
import { BI_PAGE_TYPE, EXPOSURE_BATCH, LOG_PATH, NO_BOX } from "./kitConstants";
import { TamloSendLogDate } from "./logDates";
import { json, type Rec } from "./records";
import { TamloDataState } from "./TamloDataState";

export class TamloLogs extends TamloDataState {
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
  protected _tail(): Rec {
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

  protected _timedFlush(): void {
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

  protected _jumpRecord(logType: string, item: GameItem, box?: string): Rec {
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

  protected _sendJumpRecord(record: Rec): void {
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
}
