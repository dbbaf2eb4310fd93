// The Android store edition "tovuapp": an Android shell reached through the
// script bridge, answering through the result hooks of the record `tovuapp`.

import { engine } from "../engine";
import { settings } from "../settings";
import { mkBaseInfo } from "./mkBaseInfo";
import type { GameParams } from "./mkBaseInfoCommon";
import { TOVU_BRIDGE_CLASS, TOVU_BRIDGE_SIGNATURE, type BridgeResult, type TovuBridgeRecord } from "./ScriptBridge";

export class mkTovuApp extends mkBaseInfo {
  tovuapp!: TovuBridgeRecord;
  private announced = false;
  /**
   * The data of the one "mergeGameParams" announcement, from the moment it is
   * made: a listener that starts after it (the ads manager, when the reply
   * beats its start) reads it here instead of missing it.
   */
  announcedGameParams: GameParams | null = null;

  constructor() {
    super();
    this._pfName = "tovuapp";
    this.appType = "android";
    this.gameid = 1315;
    this.langType = "cn";
    this.langTypeDefault = "cn";
    this.gaConfig = { k: settings.gaKey, s: settings.gaSecret };
    this.naviAppList = [];
    this.initTovuApp();
  }

  /** The storage prefix, then the remote ad parameters, announced once as "mergeGameParams". */
  override initialize(): void {
    super.initialize();
    this.loadGameParams("ad_status,ad_params", "default", (data: GameParams) => {
      if (this.announced) return;
      this.announced = true;
      // A fast reply can arrive before the first frame's timers, where the
      // ads manager starts listening; a 0 ms timer added now always fires
      // after every timer of the start-up pass.
      engine.timers.add(
        () => {
          this.announcedGameParams = data;
          this.emit("mergeGameParams", data);
        },
        { delay: 0 },
      );
    });
  }

  initTovuApp(): void {
    const defaultHook = (name: string) => (result: BridgeResult) => {
      console.log(`======debuglog=====${name}============`, result);
    };
    const quiet = (): void => {};
    this.tovuapp = {
      callJsbMethod: (operation: string, params?: Record<string, unknown> | null) => {
        const bridge = this.getJsBridge();
        if (!bridge) return;
        const json = JSON.stringify(params && Object.keys(params).length > 0 ? params : {});
        console.log(`======debuglog======${operation}===${json}`);
        bridge.callStaticMethod(TOVU_BRIDGE_CLASS, operation, TOVU_BRIDGE_SIGNATURE, json);
      },
      showRewardAdResult: defaultHook("showRewardAdResult"),
      showScreenAdResult: defaultHook("showScreenAdResult"),
      showBannerAdResult: defaultHook("showBannerAdResult"),
      // Set by the ads manager before it asks for a native ad.
      showNativeAdResult: quiet,
      hideNativeAdResult: quiet,
      uploadEvent: quiet,
    };
  }

  /** Asks the shell to open another game, with a fallback address. */
  override navitoApp(url: string, urlFail = ""): void {
    this.tovuapp.callJsbMethod("naviToApp", { gameid: this.gameid, url, url_fail: urlFail });
  }
}
