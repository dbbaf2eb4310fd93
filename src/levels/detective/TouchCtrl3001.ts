// The evidence is one clue: each tap on `key` pops the evidence view in
// (from 0.7 and opacity 180 to full size in 0.5 s) and counts as found. The
// win also shows the closing picture `end`.
import { TouchEventType, stopAllByTarget, tween, type Node } from "../../engine";
import { EvidenceLevel, POP_FROM_OPACITY, POP_FROM_SCALE, POP_TIME, hide } from "./EvidenceLevel";

export class TouchCtrl3001 extends EvidenceLevel {
  /** The clue to tap. */
  key: Node | null = null;
  /** The evidence view, hidden until the clue is tapped. */
  keyView: Node | null = null;
  /** The closing picture, hidden at load and shown at the win. */
  end: Node | null = null;

  private keyBound: Node | null = null;

  override onLoad(): void {
    this.checkOptions();
    this.addListener();
    hide(this.nodeFindKeyWarning);
    hide(this.keyView);
    hide(this.end);
  }

  protected override bindClues(): void {
    if (this.keyBound || !this.key) return;
    this.key.on(TouchEventType.START, this.onTouchStart_key, this);
    this.keyBound = this.key;
  }

  protected override unbindClues(): void {
    if (this.keyBound?.isValid) this.keyBound.off(TouchEventType.START, this.onTouchStart_key, this);
    this.keyBound = null;
  }

  /** Every tap replays the pop-in; the level state does not change after the first. */
  onTouchStart_key(): void {
    const view = this.keyView;
    if (view?.isValid) {
      stopAllByTarget(view);
      view.scale = POP_FROM_SCALE;
      view.opacity = POP_FROM_OPACITY;
      view.active = true;
      tween(view).to(POP_TIME, { scale: 1, opacity: 255 }, { easing: "backInOut" }).start();
    }
    this.isFindKey = true;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.end?.isValid) this.end.active = true;
  }
}
