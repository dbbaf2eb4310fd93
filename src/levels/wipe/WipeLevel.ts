// What every wipe level shares: a touch paints a filled circle into the
// mask's stencil (which only grows) and removes the check points near it;
// the first paint that finds no check point left wins. Check points are the
// children of `colliderSNode`; only their positions count. The paint point is
// used unchanged in the mask node's space and in the container's space, so
// the prefab keeps those two (and the frame the point is taken in) aligned.
import { Color, Mask, TouchListener, reportError, type Node, type TouchEvent, type XY } from "../../engine";
import { FightBase } from "../base/FightBase";

/** The stencil only reads the shape; the colour is for anyone who draws it. */
const PAINT_COLOR = new Color(255, 230, 0, 255);

export class WipeLevel extends FightBase {
  /** The node that carries the mask. */
  maskNode: Node | null = null;
  /** The check points still to clear, one child each. */
  colliderSNode: Node | null = null;
  /** The mask of `maskNode`, looked up at load. */
  mask: Mask | null = null;
  /** Radius of one painted circle, design units. */
  brushRadius = 30;
  /** A check point closer than this to a paint point goes (one exactly this far stays), design units. */
  clearDistance = 30;

  private readonly touches = new TouchListener(this);

  override onLoad(): void {
    this.addListener();
    this.mask = this.maskNode?.getComponent(Mask) ?? null;
    if (!this.mask) reportError(`${this.node.path}: ${this.constructor.name} has no maskNode with a mask`);
  }

  addListener(): void {
    this.touches.listen();
  }

  removeListener(): void {
    this.touches.close();
  }

  /** A finger level paints where the finger is, in the level node's own space. */
  onTouchStart(event: TouchEvent): void {
    this.addShape(this.node.toLocal(event.touch.location));
  }

  onTouchMove(event: TouchEvent): void {
    this.addShape(this.node.toLocal(event.touch.location));
  }

  onTouchEnd(_event?: TouchEvent): void {}

  onTouchCancel(_event?: TouchEvent): void {}

  /**
   * One paint. While check points are left it removes those near the point;
   * only a paint that finds the container already empty wins, so the paint
   * that takes the last point does not win by itself.
   */
  addShape(p: XY): void {
    this.paintCircle(p);
    const points = this.colliderSNode;
    if (points && points.children.length > 0) {
      clearNear(points, p, this.clearDistance);
      this.afterClear(p);
    } else if (!this.isEnd) {
      this.dealSuccess();
    }
  }

  /** Runs after every paint that found check points left. */
  protected afterClear(_p: XY): void {}

  /** A filled circle of `brushRadius` into the stencil. */
  paintCircle(p: XY): void {
    const g = this.mask?.graphics;
    if (!g) return;
    g.fillColor = PAINT_COLOR;
    g.circle(p.x, p.y, this.brushRadius).fill();
  }

  /** Play is over: no more paints. */
  protected stopPainting(): void {
    this.isEnd = true;
    this.removeListener();
  }
}

/**
 * Destroys every check point of `container` closer than `distance` to `p`
 * (all tested against the same point; a point destroyed earlier this frame is
 * still a child and is simply destroyed again, which does nothing).
 */
export function clearNear(container: Node, p: XY, distance: number): void {
  for (const c of container.children.slice()) {
    if (Math.hypot(c.x - p.x, c.y - p.y) < distance) c.destroy();
  }
}
