// The level-complete screen. It lives for the whole run and is shown and
// hidden: each opening advances the mode's progress, titles the pass box with
// two random numbers, asks for an interstitial 1 s later and offers the way
// on: "next" for a level's stamina, "next" with a video that first adds 10,
// or, after the last level of the two short modes, only "home".
import { Component, Label, Sprite, TouchEventType, Widget, engine, type Node } from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import { LevelType } from "../cfg/LevelCfg";
import { EventType, type ShowResultArg } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { DataManager } from "../Manager/DataManager";
import { GameManager, GameState } from "../Manager/GameManager";
import { readStored, type StoredKey, storedKeys, writeStored } from "../storedKeys";
import { spendLevelStart } from "../Stamina";
import { UserInfo } from "../UserInfo";
import { prefetchLevel } from "./FightLayer";
import { REWARD_STAMINA, showSuccessAni } from "./GetReward";
import { loopHost } from "./loopHost";

/** Seconds from the opening to the interstitial. */
export const INTERSTITIAL_DELAY = 1;
/** The layer's alignment margins while it is open, design units: it stands 140 higher, clear of the native ad. */
export const OPEN_TOP_MARGIN = -140;
export const OPEN_BOTTOM_MARGIN = 140;
/** Last rows of the two short modes' tables. */
export const MODE_LAST_LEVEL: Partial<Record<LevelType, number>> = {
  [LevelType.KongBuModel]: 5,
  [LevelType.GuoJieModel]: 28,
};

const CLICK = "audio/audio_click";

/** "再通关a次，IQ提升b点" with a from 2 to 6 and b from 2 to 101. */
export function passTitle(random: () => number = Math.random): string {
  const a = Math.ceil(5 * random() + 1);
  const b = Math.ceil(100 * random() + 1);
  return `再通关${a}次，IQ提升${b}点`;
}

/** True when the mode's table has no level after `won`. */
export function isModeOver(mode: LevelType | undefined, won: number): boolean {
  const last = mode === undefined ? undefined : MODE_LAST_LEVEL[mode];
  return last !== undefined && won >= last;
}

export class ResultLayer extends Component {
  btnNext: Node | null = null;
  btnNext2: Node | null = null;
  btnHome: Node | null = null;
  passTargetTitile: Label | null = null;
  buttonDobulePower: Node | null = null;
  buttonNormalPower: Node | null = null;
  btnWinStreakClose: Node | null = null;
  passBox: Node | null = null;
  powerRewardBox: Node | null = null;
  nativeAdBox: Node | null = null;
  nativeAdImage: Sprite | null = null;
  nativeAdDesc: Label | null = null;
  buttonNativeAd: Node | null = null;
  nativeAdBg: Node | null = null;
  noThanks: Node | null = null;
  isShowVideo: Node | null = null;
  isShowVideo_next: Node | null = null;
  a7: Sprite | null = null;

  levelReward1 = 6;
  levelReward2 = 11;
  /** The next double press is free; only the run's first one is. */
  ButtonDobuleState = true;
  a7x = 0;

  private setUp = false;
  /** Opened and not hidden since. */
  private open = false;
  /**
   * A `GO_TO_NEXT_LVL` is acted on once per opening: a second press or a late
   * reward callback would spend stamina and load a level twice.
   */
  private nextArmed = false;

  override onLoad(): void {
    this.setUpOnce();
  }

  /** Handlers and the double button's first look; once per run, before the first opening. */
  private setUpOnce(): void {
    if (this.setUp) return;
    this.setUp = true;
    console.log("ResultLayer=============start");
    const bind = (n: Node | null, fn: () => void): void => void n?.on(TouchEventType.END, fn, this);
    bind(this.btnNext, this.onBtnNext);
    bind(this.btnNext2, this.onBtnNext2);
    bind(this.btnHome, this.onBtnHome);
    bind(this.buttonDobulePower, this.onButtonDobulePower);
    bind(this.buttonNormalPower, this.onButtonNormalPower);
    bind(this.btnWinStreakClose, this.onBtnWinStreakClose);
    bind(this.buttonNativeAd, this.onButtonNativeAd);
    bind(this.nativeAdBox, this.onButtonNativeAd);
    bind(this.noThanks, this.onnoThanks);
    bind(this.isShowVideo, this.onIsShowVideo);
    bind(this.isShowVideo_next, this.isShowCheckBoxClick);
    const ev = engine.events;
    ev.on(EventType.HIDE_RESULET_LAYER, () => this.close(), this);
    ev.on(EventType.GO_TO_NEXT_LVL, () => this.gotoNextLvl(), this);
    ev.on(EventType.RESTART_GAME, () => this.close(), this);
    this.a7x = this.a7?.node.x ?? 0;
    const icon = this.buttonDobulePower?.getChildByName("icon_video_b");
    if (icon) icon.active = false;
    if (this.a7) this.a7.node.x = this.a7x - 22;
  }

  init(_record?: ShowResultArg): void {
    this.setUpOnce();
    console.log("ResultLayer=============init", this.node.y);
    this.open = true;
    this.nextArmed = true;
    AdsManager.updateAdsShowStatus("nativeAd", true);
    const widget = this.node.getComponent(Widget);
    if (widget) {
      widget.top = OPEN_TOP_MARGIN;
      widget.bottom = OPEN_BOTTOM_MARGIN;
      widget.updateAlignment();
    }
    const mode = GameManager.curLevelType ?? LevelType.Normal;
    const t = DataManager.GetCurLv(mode);
    if (this.isShowVideo_next) {
      this.isShowVideo_next.opacity = 255;
      this.isShowVideo_next.active = false;
      const tick = this.isShowVideo_next.find("xk/xz");
      if (tick) tick.active = false;
    }
    if (mode === LevelType.Normal) {
      loopHost.BehaviorManagement(14, undefined, t === 1 ? 3 : t === 2 ? 8 : 2 * t + 7);
      loopHost.CheckpointManagement(2, 100, t);
    } else {
      const m = t + 1000;
      loopHost.BehaviorManagement(14, undefined, 2 * m);
      loopHost.CheckpointManagement(2, 100, m);
    }
    // A plain timer: it fires even when the layer has closed meanwhile.
    engine.timers.add(
      () => {
        const native = (): void => AdsManager.showNativeAd({ adFlag: "end_native" });
        AdsManager.showScreenAd(
          { scene: "End", subPortal: "Auto", adFlag: "end_auto", closeBannerAd: true },
          native,
          native,
        );
      },
      { delay: INTERSTITIAL_DELAY },
    );
    if (this.passTargetTitile) this.passTargetTitile.string = passTitle();
    GameManager.gameState = GameState.End;
    DataManager.UpNextLv(mode);
    if (t !== 5 && t !== 10) this.passView();
    this.setActive(this.isShowVideo, false);
    AudioControl.playSFX("audio/audio_seal");
    this.setActive(this.btnNext, true);
    this.setActive(this.btnNext2, true);
    loopHost.stopRecord();
    this.setActive(this.btnHome, false);
    if (isModeOver(mode, t)) {
      this.setActive(this.btnNext, false);
      this.setActive(this.btnNext2, false);
      this.setActive(this.btnHome, true);
    }
  }

  override onDisable(): void {
    this.nextArmed = false;
    if (!this.open) return;
    this.open = false;
    console.log("==onDisable==hideNativeAd");
    AdsManager.updateAdsShowStatus("nativeAd", false);
    AdsManager.hideNativeAd();
  }

  close(): void {
    this.node.active = false;
  }

  // ---- the way on ------------------------------------------------------------------

  onBtnNext(): void {
    this.nextPressFlags();
    AudioControl.playSFX(CLICK);
    engine.events.emit(EventType.GO_TO_NEXT_LVL);
  }

  onBtnNext2(): void {
    this.nextPressFlags();
    AdsManager.showRewardedAdWithFallback(
      () => {
        this.showSuccessAni(REWARD_STAMINA, UserInfo.strengthRewardPerVideo, () =>
          engine.events.emit(EventType.GO_TO_NEXT_LVL),
        );
        AudioControl.playSFX(CLICK);
      },
      { scene: "End", subPortal: "btn_get2", adFlag: "end_get2", showTips: true },
    );
  }

  gotoNextLvl(): void {
    if (!this.nextArmed) return;
    this.nextArmed = false;
    const ev = engine.events;
    const started = spendLevelStart(UserInfo, () => {
      this.close();
      ev.emit(EventType.CURTAIN_COMBINE, () => {
        ev.emit(EventType.BACK_HOME);
        ev.emit(EventType.CURTAIN_SEPARATE, () => ev.emit(EventType.NOT_ENOUGH_STRONG));
      });
      console.log("体力不足");
    });
    if (!started) return;
    // The next level's chunk and pictures arrive while the curtain closes.
    prefetchLevel(GameManager.curLevelType);
    ev.emit(EventType.CURTAIN_COMBINE, () => {
      this.close();
      ev.emit(EventType.PASS_LEVEL);
    });
  }

  onBtnHome(): void {
    this.close();
    engine.events.emit(EventType.BACK_HOME);
  }

  // ---- win-streak box --------------------------------------------------------------

  onButtonDobulePower(): void {
    if (this.ButtonDobuleState) {
      this.showSuccessAni(REWARD_STAMINA, 30);
      this.passView();
      const icon = this.buttonDobulePower?.getChildByName("icon_video_b");
      if (icon) icon.active = true;
      if (this.a7) this.a7.node.x = this.a7x;
      this.ButtonDobuleState = false;
      return;
    }
    AdsManager.showRewardedAdWithFallback(
      () => {
        this.showSuccessAni(REWARD_STAMINA, 30);
        this.passView();
      },
      { scene: "End", subPortal: "btn_get2", adFlag: "end_get2", showTips: true },
    );
  }

  onButtonNormalPower(): void {
    this.showSuccessAni(REWARD_STAMINA, 15);
    this.passView();
  }

  onBtnWinStreakClose(): void {
    this.passView();
  }

  private passView(): void {
    this.setView(true);
  }

  private winStreakView(): void {
    this.setView(false);
  }

  private setView(pass: boolean): void {
    for (const n of [this.btnNext, this.btnNext2, this.passBox]) this.setActive(n, pass);
    for (const n of [this.btnWinStreakClose, this.buttonDobulePower, this.buttonNormalPower, this.powerRewardBox])
      this.setActive(n, !pass);
    if (pass) {
      this.setActive(this.isShowVideo, false);
      this.setActive(this.isShowVideo_next, false);
    }
  }

  // ---- share box -------------------------------------------------------------------

  showNativeAd(): void {
    this.scheduleOnce(() => this.showNativeAdBox(true), 0.5);
  }

  showNativeAdBox(show = true): void {
    if (show) {
      this.firstTime(storedKeys.fistShareBoxShow, 1, 4);
      this.firstTime(storedKeys.secondHitBtnNext, 2, 9);
    } else {
      this.firstTime(storedKeys.fistShareBoxHide, 1, 5);
      this.firstTime(storedKeys.secondShareBoxHide, 2, 10);
    }
    for (const n of [this.nativeAdBox, this.buttonNativeAd, this.nativeAdBg, this.noThanks]) this.setActive(n, show);
  }

  onButtonNativeAd(): void {
    const after = (): void => {
      this.showNativeAdBox(false);
      const pass = UserInfo.getNowPass(LevelType.Normal);
      if (pass === this.levelReward1 || pass === this.levelReward2) this.winStreakView();
    };
    loopHost.shareVideo(
      () => {
        this.showSuccessAni(REWARD_STAMINA, 2);
        after();
      },
      () => {
        loopHost.showToast("分享失败，视频时间太短");
        after();
      },
    );
  }

  onnoThanks(): void {
    this.showNativeAdBox(false);
    const level = DataManager.GetCurLv(LevelType.Normal);
    if (GameManager.curLevelType === LevelType.Normal && (level === this.levelReward1 || level === this.levelReward2)) {
      this.winStreakView();
    }
  }

  onIsShowVideo(): void {
    console.log("=====onIsShowVideo======");
  }

  isShowCheckBoxClick(): void {}

  showSuccessAni(kind: number, amount: number, done?: () => void): void {
    showSuccessAni(kind, amount, done);
  }

  // ---- helpers ---------------------------------------------------------------------

  private nextPressFlags(): void {
    this.firstTime(storedKeys.fistHitBtnNext, 1, 6);
    this.firstTime(storedKeys.secondHitBtnNext, 2, 11);
  }

  /** Sets a one-time flag with its funnel step, the first time the main series stands at `level`. */
  private firstTime(key: StoredKey<null>, level: number, step: number): void {
    if (readStored(key) === "yes" || DataManager.GetCurLv(LevelType.Normal) !== level) return;
    writeStored(key, "yes");
    loopHost.BehaviorManagement(14, undefined, step);
  }

  private setActive(n: Node | null, v: boolean): void {
    if (n) n.active = v;
  }
}
