// Rub with the eraser (the sponge's drag and paint, no bursts). At the win
// the mask is switched off, the eraser's pictures go, and the mask's node
// and p3 are hidden.
import { type Node } from "../../engine";
import { DraggedWiper } from "./DraggedWiper";

export class TouchCtrl_28 extends DraggedWiper {
  p3: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.putAway();
    if (this.maskNode) this.maskNode.active = false;
    if (this.p3) this.p3.active = false;
  }
}
