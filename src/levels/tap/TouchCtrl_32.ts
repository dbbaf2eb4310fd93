// One tap sends the level's own node to `p3` (its place and, there, the scale
// `endScale`) while `p3` fades in, both over MOVE_TIME, linearly; `p2` goes
// away at the tap. The win follows the fade.
import { tween, type Node, type TouchEvent } from "../../engine";
import { TouchCtrl1003 } from "./TouchCtrl1003";

/** Seconds of the move and of the fade. */
export const MOVE_TIME = 1;

export class TouchCtrl_32 extends TouchCtrl1003 {
  /** Hidden at the tap. */
  p2: Node | null = null;
  /** The destination, read in the node's own parent space; transparent until the tap. */
  p3: Node | null = null;
  /** The scale the node reaches at `p3`, both axes. */
  endScale = 1;

  override onLoad(): void {
    super.onLoad();
    if (this.p3?.isValid) this.p3.opacity = 0;
  }

  override onTouchStart(_event?: TouchEvent): void {
    if (this.isEnd) return;
    this.removeListener();
    if (this.p2?.isValid) this.p2.active = false;
    const p3 = this.p3;
    if (!p3?.isValid) {
      this.dealSuccess();
      return;
    }
    tween(this.node).to(MOVE_TIME, { x: p3.x, y: p3.y, scaleX: this.endScale, scaleY: this.endScale }).start();
    tween(p3)
      .to(MOVE_TIME, { opacity: 255 })
      .call(() => this.dealSuccess())
      .start();
  }
}
