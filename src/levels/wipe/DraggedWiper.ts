// A wipe level whose level node is the tool (a sponge, an eraser): a touch
// that begins on it drags it by the finger's displacement, without limits,
// and every move paints at its new position in its parent's space. A touch
// start alone paints nothing.
import { Vec2, type TouchEvent, firstTouch } from "../../engine";
import { WipeLevel } from "./WipeLevel";

export class DraggedWiper extends WipeLevel {
  /** The tool's position when the current touch began. */
  nodePos = new Vec2();

  override brushRadius = 40;
  override clearDistance = 40;

  override onLoad(): void {
    super.onLoad();
    this.nodePos = this.node.position;
  }

  override onTouchStart(_event: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  override onTouchMove(event: TouchEvent): void {
    const t = firstTouch(event);
    const from = this.node.toLocal(t.startLocation);
    const to = this.node.toLocal(t.location);
    this.node.setPosition(this.nodePos.x + to.x - from.x, this.nodePos.y + to.y - from.y);
    this.addShape(this.node.position);
  }

  /** Play is over and the tool's own pictures go with it. */
  protected putAway(): void {
    this.stopPainting();
    if (this.mask) this.mask.enabled = false;
    this.node.destroyAllChildren();
  }
}
