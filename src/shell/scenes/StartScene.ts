// The start scene: the platform object's launch hooks, the cross-promotion
// kit's start, then the hand-over to the game scene. The collision manager
// and the physics world are switched on here for the whole run.
import { Component, Label, ProgressBar, collisionManager, loadScene, physicsWorld, tween } from "../../engine";
import { Vq } from "../../platform/mkVq";
import { Tamlo } from "../../promo/Tamlo";
import { PLAT_TYPE_CHANNELID } from "../../promo/data/kitConstants";
import { settings } from "../../settings";

/** The kit's resource version handed to its `init`. */
export const TAMLO_RES_VERSION = "6.2.2.8";
export const GAME_SCENE = "GameScene";

/**
 * Holds the hand-over to the game scene while `held` (the browser tests set
 * it to take a picture of the start scene); `release` lets it go on.
 */
export const startSceneHold = {
  held: false,
  pending: null as (() => void) | null,
  release(): void {
    this.held = false;
    const go = this.pending;
    this.pending = null;
    go?.();
  },
};

export class StartScene extends Component {
  label: Label | null = null;
  text = "hello";
  progressBar: ProgressBar | null = null;

  override onLoad(): void {
    Vq.onLaunch();
    Vq.hideLoading();
  }

  override start(): void {
    Tamlo.init(settings.hostAppId, TAMLO_RES_VERSION, PLAT_TYPE_CHANNELID.TouTiao);
    if (this.label) this.label.string = this.text;
    const bar = this.progressBar;
    if (bar) {
      tween(bar)
        .to(0, { progress: 0.8 })
        .call(() => this.handOver())
        .start();
    } else {
      this.handOver();
    }
    collisionManager.enabled = true;
    physicsWorld.enabled = true;
  }

  private handOver(): void {
    const go = (): void => loadScene(GAME_SCENE);
    if (startSceneHold.held) startSceneHold.pending = go;
    else go();
  }
}
