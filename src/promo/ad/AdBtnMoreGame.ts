// A shaking more-games button: a tap closes every in-house panel and opens
// the full-screen page with its back button.
import { Component, TouchEventType, tween, type Node, type Tween } from "../../engine";
import { AdManager } from "../AdManager";

const CLICK_SOUND = "audio/audio_click";

export class AdBtnMoreGame extends Component {
  btnMore: Node | null = null;
  shakeTween: Tween<Node> | null = null;

  override onLoad(): void {
    const btn = this.btnMore;
    if (!btn) return;
    // Three swings of ±5° at 0.2 s each way, back to 0 in 0.1 s, a 0.5 s rest.
    let t = tween(btn);
    for (let i = 0; i < 3; i++) t = t.to(0.2, { angle: 5 }).to(0.2, { angle: -5 });
    this.shakeTween = t.to(0.1, { angle: 0 }).delay(0.5).repeatForever().start();
    btn.on(TouchEventType.START, this.onClickMoreBtn, this);
  }

  onClickMoreBtn(): void {
    AdManager.shell.playSFX(CLICK_SOUND);
    AdManager.closeAllADPage();
    AdManager.showFullScreenAd(1, () => {});
  }

  override onDestroy(): void {
    this.shakeTween?.stop();
    this.shakeTween = null;
  }
}
