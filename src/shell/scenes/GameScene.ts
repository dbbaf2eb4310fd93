// The game scene: every screen is a layer of it, switched on the game events;
// the curtain plays over every change of level or screen.
import {
  ANIM_FINISHED,
  Animation,
  Component,
  Prefab,
  engine,
  instantiate,
  type AnimFinishedEvent,
  type Node,
} from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import { UtilManager } from "../../platform/UtilManager";
import { Tamlo } from "../../promo/Tamlo";
import "../inHouseShell";
import { EventType, type CurtainDone } from "../event/EventType";
import { GameManager, GameState } from "../Manager/GameManager";
import { sceneHost } from "./hostWrapper";

export const CURTAIN_COMBINE_CLIP = "curtain_combine";
export const CURTAIN_SEPARATE_CLIP = "curtain_separate";
export const IMPORTANT_CLUES_PREFAB = "prefabs/ImportantClues";

/**
 * The layers are switched by their active flag and the fight layer acts on it: switching it on
 * starts a level, switching it off cancels a pending result.
 */
export class GameScene extends Component {
  fightLayer: Node | null = null;
  mainUI: Node | null = null;
  poplayer: Node | null = null;
  rankListLayer: Node | null = null;
  nodeCurtain: Node | null = null;

  override onLoad(): void {
    sceneHost.BehaviorManagement(14, undefined, 3);
    // The scene starts with no free hints; `FightLayer.showTips` uses up this count before it
    // turns to a rewarded video.
    sceneHost.watchVideoGetTipsNum = 0;
    sceneHost.visitorLogin();
    GameManager.gameState = GameState.Idle;
    // Kept off until START_GAME, because enabling this layer runs `FightLayer.onEnable`, which
    // loads a level at once.
    if (this.fightLayer) this.fightLayer.active = false;
    if (this.mainUI) this.mainUI.active = true;
    if (this.poplayer) this.poplayer.active = true;

    const ev = engine.events;
    ev.on(EventType.NOT_ENOUGH_STRONG, () => this.addPopup("prefabs/notEnoughStr", this.poplayer), this);
    ev.on(EventType.RANK_LIST_BUTTON_CLICK, () => this.addPopup("prefabs/rankList", this.rankListLayer), this);
    ev.on(EventType.BACK_HOME, () => this.backHome(), this);
    ev.on(EventType.START_GAME, () => this.startGame(), this);
    ev.on(EventType.RESTART_GAME, () => this.restartGame(), this);
    ev.on<CurtainDone>(EventType.CURTAIN_COMBINE, (cb) => this.playCurtain(CURTAIN_COMBINE_CLIP, cb), this);
    ev.on<CurtainDone>(EventType.CURTAIN_SEPARATE, (cb) => this.playCurtain(CURTAIN_SEPARATE_CLIP, cb), this);
    ev.on(EventType.IMPORTANT_CLUES, () => this.importantClues(), this);

    // The panel takes the place of the menu's "tamlo" child, or (0, 0) when there is none.
    const spot = this.mainUI?.getChildByName("tamlo");
    if (this.mainUI) {
      Tamlo.createTamloUI_Main(this.mainUI, {
        cancelType: 0,
        position: { x: spot?.x ?? 0, y: spot?.y ?? 0 },
        actionClose: false,
        nameColor: "000000",
        size: { width: 104, height: 130 },
      });
    }
    if (this.nodeCurtain) this.nodeCurtain.active = false;
    AdsManager.showBannerAd();
  }

  /**
   * Plays the clip without switching the curtain node on or off; the curtain events go through
   * `playCurtain`, which does both.
   */
  curtainCombine(callback?: () => void): void {
    this.playClip(CURTAIN_COMBINE_CLIP, callback);
  }

  curtainSeparate(callback?: () => void): void {
    this.playClip(CURTAIN_SEPARATE_CLIP, callback);
  }

  /** Plays a curtain clip; the callback runs once, when that play reports its end. */
  private playClip(name: string, callback?: () => void): void {
    const anim = this.nodeCurtain?.getComponent(Animation);
    if (!anim || !this.nodeCurtain) {
      // With no curtain to play, the callback still runs, at once, since senders put the next step
      // in it: the home button sends BACK_HOME from there.
      callback?.();
      return;
    }
    const curtain = this.nodeCurtain;
    const onFinished = (e: AnimFinishedEvent): void => {
      // The end of the other curtain clip is passed over, and the listener stays for its own.
      if (e.clip.name !== name) return;
      // Removed before the callback, which may itself start another clip on the same node.
      curtain.off(ANIM_FINISHED, onFinished as never, this);
      callback?.();
    };
    curtain.on(ANIM_FINISHED, onFinished, this);
    // A clip that did not start will report no end, so the listener is taken off here and the
    // callback runs now.
    if (!anim.play(name)) {
      curtain.off(ANIM_FINISHED, onFinished as never, this);
      callback?.();
    }
  }

  private playCurtain(name: string, callback: CurtainDone): void {
    if (this.nodeCurtain) this.nodeCurtain.active = true;
    this.playClip(name, () => {
      // Hidden before the callback, not after. On the way home the callback of the combine clip
      // sends CURTAIN_SEPARATE, which shows the curtain again inside that call; hiding it
      // afterwards would blank the opening clip.
      if (this.nodeCurtain) this.nodeCurtain.active = false;
      if (typeof callback === "function") callback();
    });
  }

  private backHome(): void {
    GameManager.gameState = GameState.Idle;
    if (this.fightLayer) this.fightLayer.active = false;
    if (this.mainUI) this.mainUI.active = true;
    AdsManager.showBannerAd();
  }

  /**
   * The level start runs inside the first assignment. When there is no level to start, the fight
   * layer posts its return home to the next frame, so BACK_HOME comes after the menu is hidden
   * here and can show it again.
   */
  private startGame(): void {
    if (this.fightLayer) this.fightLayer.active = true;
    if (this.mainUI) this.mainUI.active = false;
  }

  private restartGame(): void {
    if (this.fightLayer) {
      // Off and on again, because setting an active node active would not run `onEnable`, and so
      // would start no level.
      this.fightLayer.active = false;
      this.fightLayer.active = true;
    }
    if (this.mainUI) this.mainUI.active = false;
  }

  private addPopup(path: string, layer: Node | null): void {
    UtilManager.loadPrefab(path, (prefab) => {
      // The layer may have been destroyed while the prefab was loading.
      if (!layer?.isValid) return;
      const popup = instantiate(prefab);
      popup.setPosition(0, 0);
      layer.addChild(popup);
    });
  }

  private importantClues(): void {
    const layer = this.poplayer;
    if (!layer) return;
    // Closing the offer only deactivates it, so a later one finds it here by name; this relies on
    // the prefab's root node being called "ImportantClues".
    const open = layer.getChildByName("ImportantClues");
    if (open) {
      open.active = true;
      return;
    }
    UtilManager.loadPrefab(IMPORTANT_CLUES_PREFAB, (prefab: Prefab) => {
      if (!layer.isValid) return;
      // Two offers sent before the first load arrived make one popup.
      const again = layer.getChildByName("ImportantClues");
      if (again) {
        again.active = true;
        return;
      }
      const popup = instantiate(prefab);
      popup.setPosition(0, 0);
      layer.addChild(popup);
    });
  }
}
