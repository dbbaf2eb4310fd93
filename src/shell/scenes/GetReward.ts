// The reward popup: every stamina reward of the shell is granted by opening
// it. The amount is added (without a cap) and stored the moment it opens, so
// closing it never loses the reward.
import {
  Component,
  Label,
  Prefab,
  Sprite,
  engine,
  instantiate,
  resources,
  type Node,
  type SpriteFrame,
} from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { addStamina } from "../Stamina";
import { UserInfo } from "../UserInfo";

/** The stamina reward; the only kind any screen grants. */
export const REWARD_STAMINA = 1;
export const GET_REWARD_PREFAB = "prefabs/getReward";
/** Where the popup's button settles on its first frame, design units. */
export const REWARD_BUTTON_Y = -275;

/**
 * Opens the reward popup over everything under "Canvas": when the prefab has
 * loaded it is added as the last child at (0, 0), filled with the kind and
 * amount (which adds the stamina), and then `done` runs. A failed load shows
 * nothing, adds nothing and skips `done`.
 */
export function showSuccessAni(kind: number, amount: number, done?: () => void): void {
  const canvas = engine.canvas;
  resources.load(GET_REWARD_PREFAB, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.error(`${GET_REWARD_PREFAB} failed to load`, err?.message ?? "");
      return;
    }
    const parent = canvas && canvas.isValid ? canvas : engine.canvas;
    if (!parent) return;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    parent.addChild(n);
    n.getComponent(GetReward)?.creatUI(kind, amount);
    done?.();
  });
}

export class GetReward extends Component {
  /** Set by nothing in this build; a close clears it and says so. */
  static qbxEnter = false;

  num: Label | null = null;
  tiliAndShandian: Node | null = null;
  rewardSprite: Sprite | null = null;
  tiliSp: SpriteFrame | null = null;
  rewardButton: Node | null = null;

  override onLoad(): void {
    engine.events.emit(EventType.HIDE_FRIEND_BUTTON);
  }

  override start(): void {
    if (this.rewardButton) this.rewardButton.y = REWARD_BUTTON_Y;
  }

  override onDestroy(): void {
    engine.events.emit(EventType.SHOW_FRIEND_BUTTON);
  }

  creatUI(kind: number, amount: number): void {
    if (kind !== REWARD_STAMINA) {
      console.error(`reward kind ${kind} is not given in this game`);
      return;
    }
    if (this.tiliAndShandian) this.tiliAndShandian.active = true;
    if (this.num) this.num.string = "+" + amount;
    addStamina(UserInfo, amount);
    if (this.rewardSprite && this.tiliSp) this.rewardSprite.spriteFrame = this.tiliSp;
  }

  exitButtonClick(): void {
    AudioControl.playSFX("audio/audio_click");
    if (GetReward.qbxEnter) {
      GetReward.qbxEnter = false;
      engine.events.emit(EventType.COUNT_LAYER_ALERT);
    }
    this.node.destroy();
    engine.events.emit(EventType.GET_REWARD_PAGE_CLOSE);
    engine.events.emit(EventType.REFRESH_USER_INFO);
    AdsManager.showScreenAd({ scene: "Reward", subPortal: "btn_close", adFlag: "reward_close" });
  }
}
