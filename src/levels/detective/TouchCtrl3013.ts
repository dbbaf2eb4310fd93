// A clue in two steps: `key_1` opens `keyView_1` (that is not yet the
// evidence); `key_2`, answering one tap, spins the evidence view `keyView_2`
// in from nothing to half size at (0, 0) over 1.5 s, one full turn on the way.
import { TouchEventType, stopAllByTarget, tween, type Node } from "../../engine";
import { EvidenceLevel, hide } from "./EvidenceLevel";

/** Seconds of the evidence view's spin-in. */
export const KEY_VIEW_2_TIME = 1.5;
/** The evidence view's scale at rest. */
export const KEY_VIEW_2_SCALE = 0.5;

export class TouchCtrl3013 extends EvidenceLevel {
  /** The first clue and what it opens. */
  key_1: Node | null = null;
  keyView_1: Node | null = null;
  /** The clue that counts, and its evidence view. */
  key_2: Node | null = null;
  keyView_2: Node | null = null;

  private key1Bound: Node | null = null;
  private key2Bound: Node | null = null;

  override onLoad(): void {
    this.checkOptions();
    hide(this.nodeFindKeyWarning);
    hide(this.keyView_1);
    hide(this.keyView_2);
    this.addListener();
  }

  protected override bindClues(): void {
    if (!this.key1Bound && this.key_1) {
      this.key_1.on(TouchEventType.START, this.onTouchStart_key_1, this);
      this.key1Bound = this.key_1;
    }
    if (!this.key2Bound && this.key_2) {
      this.key_2.once(TouchEventType.START, this.onTouchStart_key_2, this);
      this.key2Bound = this.key_2;
    }
  }

  protected override unbindClues(): void {
    if (this.key1Bound?.isValid) this.key1Bound.off(TouchEventType.START, this.onTouchStart_key_1, this);
    if (this.key2Bound?.isValid) this.key2Bound.off(TouchEventType.START, this.onTouchStart_key_2, this);
    this.key1Bound = null;
    this.key2Bound = null;
  }

  /** Opens the first clue; the options still warn. */
  onTouchStart_key_1(): void {
    hide(this.key_1);
    if (this.keyView_1?.isValid) this.keyView_1.active = true;
  }

  /** Once: the evidence. */
  onTouchStart_key_2(): void {
    const view = this.keyView_2;
    if (view?.isValid) {
      stopAllByTarget(view);
      view.scale = 0;
      view.active = true;
      tween(view)
        .to(KEY_VIEW_2_TIME, { scale: KEY_VIEW_2_SCALE, x: 0, y: 0, angle: 360 }, { easing: "backInOut" })
        .start();
    }
    this.isFindKey = true;
  }
}
