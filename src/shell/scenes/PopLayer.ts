// The popup layer's component: it opens the result screen on SHOW_RESULT and
// places the video-retry popup.
import { Component, Prefab, engine, instantiate, resources, type Node } from "../../engine";
import { EventType, type ShowResultArg } from "../event/EventType";
import { ResultLayer } from "./ResultLayer";

export const VIDEO_TIP_PREFAB = "prefabs/videoTip";
/** Above anything else under the video-tip layer. */
export const VIDEO_TIP_Z = 9999999;

/**
 * Only the result layer is kept and toggled; video tips are loaded anew for each SHOW_VIDEOTIP
 * event.
 */
export class PopLayer extends Component {
  resultLayer: Node | null = null;
  VideoTipLayer: Node | null = null;

  override start(): void {
    // The layout leaves the result layer active, so it is hidden here until SHOW_RESULT arrives.
    if (this.resultLayer) this.resultLayer.active = false;
    engine.events.on(EventType.SHOW_RESULT, (r: ShowResultArg) => this.showResult(r), this);
    engine.events.on(EventType.SHOW_VIDEOTIP, () => this.showVideoTip(), this);
  }

  showResult(record?: ShowResultArg): void {
    if (!this.resultLayer) return;
    this.resultLayer.active = true;
    this.resultLayer.getComponent(ResultLayer)?.init(record);
  }

  showVideoTip(): void {
    resources.load(VIDEO_TIP_PREFAB, Prefab, (err, prefab) => {
      // Loading ends later, when the target layer may already be gone; that case is dropped
      // silently, and only a load error is logged.
      if (err || !prefab || !this.VideoTipLayer?.isValid) {
        if (err) console.error(`${VIDEO_TIP_PREFAB} failed to load`, err.message);
        return;
      }
      const n = instantiate(prefab);
      n.setPosition(0, 0);
      n.zIndex = VIDEO_TIP_Z;
      this.VideoTipLayer.addChild(n);
    });
  }

  resetUI(): void {
    // Hiding an open result screen also runs its `onDisable`, which takes down the native ad and
    // disarms the next-level step.
    if (this.resultLayer) this.resultLayer.active = false;
  }
}
