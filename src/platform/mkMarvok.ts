// The publisher's own edition. It is part of the build because the ads
// manager has a branch for it, but this build never constructs it.

import { engine } from "../engine";
import { mkBaseInfo } from "./mkBaseInfo";
import { SHELL_RESULT, type BridgeResult } from "./ScriptBridge";
import { UtilManager } from "./UtilManager";

type AdCallback = (result: BridgeResult) => void;

export interface MarvokAdRecord {
  callJsbMethod?(operation: string, params?: Record<string, unknown> | null): void;
  showRewardAdResult?: AdCallback;
  showScreenAdResult?: AdCallback;
  showRewardAd(callback: AdCallback): void;
  showScreenAd(callback: AdCallback): void;
}

/** A simulated ad's run, ms before its success. */
const SIMULATED_AD_MS = 3000;

export class mkMarvok extends mkBaseInfo {
  marvok!: MarvokAdRecord;
  /** Random source of the page mode's simulated outcome. */
  random: () => number = Math.random;

  constructor() {
    super();
    this._pfName = "marvok";
    this.langType = "en";
    this.langTypeDefault = "en";
    if (this.getJsBridge()) this.initMarvokApp();
    else this.initMarvokH5();
  }

  /** In a page: 20 % skip, 10 % failure, else a tip and success 3 s later. */
  initMarvokH5(): void {
    const simulate = (tipKey: string, callback: AdCallback): void => {
      const r = this.random();
      const answer = (code: string, delay: number) =>
        engine.timers.add(() => callback({ type: code }), { delay: delay / 1000 });
      if (r < 0.2) return void answer(SHELL_RESULT.SKIP, 0);
      if (r < 0.3) return void answer(SHELL_RESULT.FAIL, 0);
      UtilManager.showTips(this.lang(tipKey, { data: { num: 3 } }) ?? tipKey);
      answer(SHELL_RESULT.SUCC, SIMULATED_AD_MS);
    };
    this.marvok = {
      showRewardAd: (cb) => simulate("加载激励成功回调", cb),
      showScreenAd: (cb) => simulate("加载插屏成功回调", cb),
    };
  }

  /** In a native shell: the generic bridge call by operation name, without a class path. */
  initMarvokApp(): void {
    const rec: MarvokAdRecord = {
      callJsbMethod: (operation, params) => {
        const bridge = this.getJsBridge();
        if (!bridge) return;
        const json = JSON.stringify(params && Object.keys(params).length > 0 ? params : {});
        console.log(`======debuglog======${operation}===${json}`);
        bridge.callStaticMethod("", operation, "", json);
      },
      showRewardAd: (cb) => {
        rec.showRewardAdResult = cb;
        rec.callJsbMethod!("showRewardAds", {});
      },
      showScreenAd: (cb) => {
        rec.showScreenAdResult = cb;
        rec.callJsbMethod!("showScreenAds", {});
      },
    };
    this.marvok = rec;
  }
}
