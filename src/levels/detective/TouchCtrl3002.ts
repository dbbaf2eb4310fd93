// The clue gives itself away: a tap on `key` hides `p2`, shows the closing
// picture `end` and the evidence view, which moves in 0.5 s from where the
// prefab puts it to (20, -200), full size and upright.
import { TouchEventType, stopAllByTarget, tween, type Node } from "../../engine";
import { EvidenceLevel, POP_TIME, hide } from "./EvidenceLevel";

/** Where the evidence view comes to rest, in its parent's space (design units). */
export const KEY_VIEW_REST = { x: 20, y: -200 } as const;

export class TouchCtrl3002 extends EvidenceLevel {
  key: Node | null = null;
  keyView: Node | null = null;
  /** Shown by the clue (and again at the win). */
  end: Node | null = null;
  /** Hidden by the clue. */
  p2: Node | null = null;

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

  onTouchStart_key(): void {
    const view = this.keyView;
    if (view?.isValid) view.active = true;
    if (this.end?.isValid) this.end.active = true;
    hide(this.p2);
    if (view?.isValid) {
      stopAllByTarget(view);
      tween(view)
        .to(POP_TIME, { scale: 1, x: KEY_VIEW_REST.x, y: KEY_VIEW_REST.y, angle: 0 }, { easing: "backInOut" })
        .start();
    }
    this.isFindKey = true;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.end?.isValid) this.end.active = true;
  }
}
