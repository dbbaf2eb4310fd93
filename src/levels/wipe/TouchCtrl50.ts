// TouchCtrl16, and at the win the mask's node goes and the win view's
// "wing" fades in over 1 s.
import { tween } from "../../engine";
import { TouchCtrl16 } from "./TouchCtrl16";

/** Seconds of the wing's fade-in. */
const WING_FADE = 1;

export class TouchCtrl50 extends TouchCtrl16 {
  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.maskNode) this.maskNode.active = false;
    const wing = this.nodeWin?.getChildByName("wing");
    if (wing) {
      wing.opacity = 0;
      tween(wing).to(WING_FADE, { opacity: 255 }).start();
    }
  }
}
