// The important-clues offer: 5 stamina for a rewarded video, or "不要了".
// The popup lives under the popup layer and is shown again, not rebuilt, at
// every later offer.
import { Component, TouchEventType, engine, type Node } from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import { EventType } from "../event/EventType";
import { addStamina } from "../Stamina";
import { UserInfo } from "../UserInfo";

/** Stamina the offer's video gives. */
export const IMPORTANT_CLUES_REWARD = 5;

export class ImportantClues extends Component {
  watchVideoBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** A second close button; this build's prefab has none. */
  closeBtn2: Node | null = null;

  override onLoad(): void {
    this.watchVideoBtn?.on(TouchEventType.END, this.onWatchVideo, this);
    this.closeBtn?.on(TouchEventType.END, () => this.onClose("ImportantClues_close"), this);
    this.closeBtn2?.on(TouchEventType.END, () => this.onClose("ImportantClues_close2"), this);
  }

  // Each press makes its own options record, as every other reward site does,
  // so a video after a close is not reported under the close's flag.
  onWatchVideo(): void {
    AdsManager.showRewardedAdWithFallback(() => this.onReward(), {
      scene: "ImportantClues",
      subPortal: "btn_video",
      adFlag: "ImportantClues_video",
    });
  }

  onClose(adFlag: string): void {
    this.node.active = false;
    AdsManager.showScreenAd({ scene: "ImportantClues", subPortal: "btn_video", adFlag, showTips: false });
  }

  /** Stored at once: a game closed before the next stamina write would lose it otherwise. */
  onReward(): void {
    addStamina(UserInfo, IMPORTANT_CLUES_REWARD);
    engine.events.emit(EventType.REFRESH_USER_INFO);
    if (this.node.isValid) this.node.active = false;
  }
}
