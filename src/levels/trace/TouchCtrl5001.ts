// One unbroken stroke through hidden check points. The stroke is drawn under
// the finger while it lasts and cleared at release (or cancel); the release
// then judges it: every check point closer than `radius` to the stroke as
// drawn (the line from where the finger went down through every move) is
// ticked off, and when none is left the level is won. Judging the drawn line
// rather than the reported points alone keeps a quick stroke, which arrives
// as a few far-apart reports, worth the same as a slow one. A stroke that
// leaves a point pending is dropped and the next touch starts from all of them.
//
// Coordinates are screen-centred: a touch location (design units, origin at
// the bottom-left of the visible area) minus half the visible size. The
// prefab keeps the script node and the check-point container at the centre
// of the screen, unscaled and unrotated, so that space is their own.
import { Graphics, TouchListener, Vec2, engine, reportError, type Node, type TouchEvent, type XY } from "../../engine";
import { FightBase } from "../base/FightBase";

/** A check point closer than this to a stroke point is covered (one exactly this far is not), design units. */
export const TRACE_RADIUS = 60;

/** A touch location as a point of the screen-centred space. */
export function screenCentred(p: XY): Vec2 {
  const size = engine.screen.visibleSize;
  return new Vec2(p.x - size.width / 2, p.y - size.height / 2);
}

/** The points of `pending` that the stroke (a polyline; one point alone is a dot) does not come within `radius` of. */
export function stillPending(pending: readonly Node[], stroke: readonly XY[], radius: number): Node[] {
  return pending.filter((c) => !stroke.some((p, i) => distanceToSegment(c, i > 0 ? stroke[i - 1]! : p, p) < radius));
}

/** Distance from `c` to the segment from `a` to `b`, design units. */
function distanceToSegment(c: XY, a: XY, b: XY): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((c.x - a.x) * dx + (c.y - a.y) * dy) / len2));
  return Math.hypot(c.x - (a.x + t * dx), c.y - (a.y + t * dy));
}

export class TouchCtrl5001 extends FightBase {
  /** Container of the check points: only each child's position counts. */
  colliderSNode: Node | null = null;
  /** A picture the win hides. */
  p3: Node | null = null;
  /** The drawing of this node, looked up at load. */
  graphics: Graphics | null = null;
  /** Check points the current stroke has still to pass. */
  watiCheckPoints: Node[] = [];
  /** The current stroke as drawn: where it went down, then every move (screen-centred design units). */
  touchPoints: Vec2[] = [];

  /** Capture radius, design units. */
  protected get radius(): number {
    return TRACE_RADIUS;
  }

  private readonly touches = new TouchListener(this);

  override onLoad(): void {
    this.addListener();
    this.graphics = this.getComponent(Graphics);
    if (!this.graphics) reportError(`${this.node.path}: ${this.constructor.name} needs a drawing on its node`);
    this.watiCheckPoints = this.allCheckPoints();
  }

  protected allCheckPoints(): Node[] {
    return this.colliderSNode ? this.colliderSNode.children.slice() : [];
  }

  addListener(): void {
    this.touches.listen();
  }

  removeListener(): void {
    this.touches.close();
  }

  /** A new stroke: every check point is pending again. */
  onTouchStart(_event?: TouchEvent): void {
    this.watiCheckPoints = this.allCheckPoints();
    this.touchPoints = [];
  }

  onTouchMove(event: TouchEvent): void {
    this.addShape(event.touch.previousLocation, event.touch.location);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.graphics?.clear();
    this.checkSuccess();
  }

  onTouchCancel(event?: TouchEvent): void {
    this.onTouchEnd(event);
  }

  /** One segment of the stroke, from the previous to the current touch location. */
  addShape(previous: XY, current: XY): void {
    const a = screenCentred(previous);
    const b = screenCentred(current);
    this.graphics?.moveTo(a.x, a.y).lineTo(b.x, b.y).stroke();
    if (this.touchPoints.length === 0) this.touchPoints.push(a);
    this.touchPoints.push(b);
  }

  /** Ticks off what the stroke passed; wins when nothing is left. */
  checkSuccess(): void {
    this.watiCheckPoints = stillPending(this.watiCheckPoints, this.touchPoints, this.radius);
    if (this.watiCheckPoints.length === 0 && !this.isEnd) this.win();
  }

  /** The win call of this level (the members differ here). */
  protected win(): void {
    this.levelStart();
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
    if (this.p3) this.p3.active = false;
    this.graphics?.clear();
  }
}
