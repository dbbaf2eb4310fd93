// The out-of-stamina popup: a rewarded video for 10 stamina, buttons that
// start another mode without spending (with 25 added when stamina is short),
// and an exit road that offers the other modes at most three times a local
// day before it leads straight home.
import { Component, Sprite, TouchEventType, engine, type Node, type SpriteFrame } from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import { adControllerInfo } from "../../platform/ShellConfig";
import { LevelType } from "../cfg/LevelCfg";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { GameManager } from "../Manager/GameManager";
import { readStoredNumber, storedKeys, writeStored } from "../storedKeys";
import { addStamina } from "../Stamina";
import { UserInfo } from "../UserInfo";
import { prefetchLevel } from "./FightLayer";
import { REWARD_STAMINA, showSuccessAni } from "./GetReward";
import { resetStaminaClock } from "./Personal";

/** How often a local day the try-another-mode box opens. */
export const BOX_SHOWS_PER_DAY = 3;
/** Stamina the popup's mode entry gives. */
export const ENTRY_GIFT = 25;

/** True when both times (ms) fall on the same local calendar day. */
export function isSameDay(a: number, b: number): boolean {
  const da = new Date(a);
  const db = new Date(b);
  da.setHours(0, 0, 0, 0);
  db.setHours(0, 0, 0, 0);
  return da.getTime() === db.getTime();
}

const CLICK = "audio/audio_click";

export class NotEnoughStrength extends Component {
  adSpf: SpriteFrame | null = null;
  iconSp: Sprite | null = null;
  isShowCheckBox: Node | null = null;
  buttonX: Node | null = null;
  singleColor: Node | null = null;
  exitTipBox: Node | null = null;
  exitBoxBox: Node | null = null;
  btnNormal: Node | null = null;
  btnTopic: Node | null = null;
  btnCreateModel: Node | null = null;

  override start(): void {
    this.singleColor?.on(TouchEventType.END, () => console.log("NotEnoughStrength---node"), this);
    this.isShowCheckBox?.on(TouchEventType.END, this.isShowCheckBoxClick, this);
    const tick = this.tick();
    if (this.isShowCheckBox) {
      if (adControllerInfo.adController) {
        this.isShowCheckBox.opacity = adControllerInfo.colorOpacity ? 200 : 255;
        if (tick) tick.active = true;
      } else {
        this.isShowCheckBox.opacity = 255;
        if (tick) tick.active = false;
      }
    }
    engine.events.emit(EventType.HIDE_FRIEND_BUTTON);
    if (this.iconSp && this.adSpf) this.iconSp.spriteFrame = this.adSpf;
    if (this.buttonX) this.buttonX.active = true;

    const now = engine.clock.now();
    const dayTime = Math.floor(readStoredNumber(storedKeys.dayTime));
    if (!isSameDay(dayTime, now)) {
      writeStored(storedKeys.dayTime, now);
      writeStored(storedKeys.boxShowTime, 0);
    }
    this.initButtons();
  }

  /** The popup's mode buttons: the current mode's own one is hidden. */
  initButtons(): void {
    const show = (normal: boolean, topic: boolean, create: boolean): void => {
      if (this.btnNormal) this.btnNormal.active = normal;
      if (this.btnTopic) this.btnTopic.active = topic;
      if (this.btnCreateModel) this.btnCreateModel.active = create;
    };
    switch (GameManager.curLevelType) {
      case LevelType.Normal:
        return show(false, true, true);
      case LevelType.Topic_1:
        return show(true, false, true);
      case LevelType.CreateModel_1:
        return show(true, true, false);
    }
  }

  private tick(): Node | null {
    return this.isShowCheckBox?.find("xk/xz") ?? null;
  }

  isShowCheckBoxClick(): void {
    const tick = this.tick();
    console.log("isShowCheckBoxClick======", tick?.active);
    if (tick) tick.active = !tick.active;
  }

  /** The video for stamina. A reward that comes after the popup closed still counts. */
  shareButtonClick(): void {
    AudioControl.playSFX(CLICK);
    AdsManager.showRewardedAdWithFallback(
      () => {
        UserInfo.setStorageTimes(storedKeys.seeAdTotalTimes.key);
        this.showSuccessAni(REWARD_STAMINA, UserInfo.strengthRewardPerVideo);
        if (this.node.isValid) this.node.destroy();
      },
      { scene: "Strength", subPortal: "btn_video", adFlag: "strength_get", showTips: true },
    );
  }

  exitButtonClick(): void {
    AudioControl.playSFX(CLICK);
    engine.events.emit(EventType.SHOW_FRIEND_BUTTON);
    if (this.exitTipBox) this.exitTipBox.active = true;
    AdsManager.showScreenAd({ scene: "Strength", subPortal: "close1", adFlag: "strength_close1" });
  }

  closeTipClick(): void {
    AudioControl.playSFX(CLICK);
    const shown = readStoredNumber(storedKeys.boxShowTime);
    if (shown < BOX_SHOWS_PER_DAY) {
      if (this.exitTipBox) this.exitTipBox.active = false;
      if (this.exitBoxBox) this.exitBoxBox.active = true;
      writeStored(storedKeys.boxShowTime, shown + 1);
    } else {
      this.closeBoxClick();
    }
    AdsManager.showScreenAd({ scene: "Strength", subPortal: "close3", adFlag: "strength_close3" });
  }

  /** Home behind the curtain (which is not opened again), then an interstitial. */
  closeBoxClick(): void {
    AudioControl.playSFX(CLICK);
    this.node.destroy();
    engine.events.emit(EventType.CURTAIN_COMBINE, () => {
      engine.events.emit(EventType.BACK_HOME);
      AdsManager.showScreenAd({ scene: "Strength", subPortal: "close2", adFlag: "strength_close2" });
    });
  }

  enterNormal(): void {
    GameManager.curLevelType = LevelType.Normal;
    this.enterSure();
  }

  enterTopic(): void {
    GameManager.curLevelType = LevelType.Topic_1;
    this.enterSure();
  }

  enterCreateModel(): void {
    GameManager.curLevelType = LevelType.CreateModel_1;
    this.enterSure();
  }

  /** The try-another-mode box's buttons: "1" topic, "2" main series, "3" create; always +25. */
  boxEnter(_event: unknown, data?: string): void {
    console.log("boxEnter", data);
    if (data === "1") GameManager.curLevelType = LevelType.Topic_1;
    else if (data === "2") GameManager.curLevelType = LevelType.Normal;
    else if (data === "3") GameManager.curLevelType = LevelType.CreateModel_1;
    this.giveEntryGift();
    this.enterSure();
  }

  /** Starts the current mode without spending; a short stamina first gets the 25. */
  enterSure(): void {
    if (UserInfo.strengthNum < UserInfo.strengthCostPerLevel) this.giveEntryGift();
    engine.events.emit(EventType.REFRESH_USER_INFO);
    AudioControl.playSFX(CLICK);
    this.node.destroy();
    // The mode's level arrives while the curtain closes.
    prefetchLevel(GameManager.curLevelType);
    engine.events.emit(EventType.CURTAIN_COMBINE, () => engine.events.emit(EventType.RESTART_GAME));
  }

  private giveEntryGift(): void {
    addStamina(UserInfo, ENTRY_GIFT);
    resetStaminaClock();
  }

  showSuccessAni(kind: number, amount: number, done?: () => void): void {
    showSuccessAni(kind, amount, done);
  }
}
