// A wipe level whose level node is the tool (a sponge, an eraser): a touch
// that begins on it drags it by the finger's displacement, without limits,
// and every move paints at its new position in its parent's space. A touch
// start alone paints nothing.
import { Drag, type TouchEvent } from "../../engine";
import { WipeLevel } from "./WipeLevel";

export class DraggedWiper extends WipeLevel {
  /** The travel in the tool's own axes, from where it lay when the touch began; the level listens. */
  private readonly drag = new Drag(this, { axes: "piece", base: "grab" });

  override brushRadius = 40;
  override clearDistance = 40;

  override onLoad(): void {
    super.onLoad();
    this.drag.settle();
  }

  override onTouchStart(event: TouchEvent): void {
    this.drag.grab(event);
  }

  override onTouchMove(event: TouchEvent): void {
    this.addShape(this.drag.place(event));
  }

  /** Play is over and the tool's own pictures go with it. */
  protected putAway(): void {
    this.stopPainting();
    if (this.mask) this.mask.enabled = false;
    this.node.destroyAllChildren();
  }
}
