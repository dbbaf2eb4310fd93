// Drawn lines that are solid at once: every move of the finger strokes the
// visible line and adds one physics segment (a static box) from the finger
// back along the stroke, 5 units past the previous segment's end so that
// neighbouring segments overlap. Lines and segments are never removed.
//
// The level root (the script node's parent) carries the touch listeners and
// the segments; `linePhysics` sits at its origin, unscaled, and draws in the
// same coordinates. The background `bg` is held at a height of 1500.
import {
  Graphics,
  PhysicsBoxCollider,
  Prefab,
  TouchListener,
  Vec2,
  instantiate,
  reportError,
  type Node,
  type TouchEvent,
  type XY,
} from "../../engine";
import { FightBase } from "../base/FightBase";

/** Design units each segment reaches back past the previous one's end. */
export const SEGMENT_OVERLAP = 5;
/** Height the background is held at, design units. */
const BG_HEIGHT = 1500;
/** Interval of the background hold, s (in effect once per frame). */
const BG_HOLD_INTERVAL = 0.001;

/** Direction of d in degrees, counter-clockwise from +x, in [-90, 270); a zero d gives 90. */
export function segmentAngle(d: XY): number {
  if (d.x === 0 && d.y === 0) return 90;
  if (d.x === 0) return d.y > 0 ? 90 : -90;
  let deg = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  if (deg < -90) deg += 360;
  return deg;
}

export class LineLevel extends FightBase {
  /** The background, its height held at 1500. */
  bg: Node | null = null;
  /** The segment: a node with an empty drawing, a rigid body and a physics box collider. */
  linePrefab: Prefab | null = null;
  /** Where the visible lines are drawn (at the level root's origin). */
  linePhysics: Graphics | null = null;
  /** Start of the latest touch in the level root's space; null before the first touch start. */
  oldPos: Vec2 | null = null;
  /** The end of the last segment placed. */
  recordPos: Vec2 | null = null;

  private readonly touches = new TouchListener(this);

  protected get levelRoot(): Node | null {
    return this.node.parent;
  }

  override onLoad(): void {
    this.addListener();
    this.holdBackground();
  }

  protected holdBackground(): void {
    this.schedule(() => {
      if (this.bg?.isValid) this.bg.height = BG_HEIGHT;
    }, BG_HOLD_INTERVAL);
  }

  /** Touch handlers on the level root, for the level's whole life. */
  addListener(): void {
    const root = this.levelRoot;
    if (!root) return reportError(`${this.node.path}: a line level needs a parent to listen on`);
    this.touches.listen(this, root);
  }

  protected toRoot(p: XY): Vec2 {
    const root = this.levelRoot;
    return root ? root.toLocal(p) : new Vec2(p.x, p.y);
  }

  /** Every touch begins a line of its own. */
  onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.touch;
    const p = this.toRoot(touch.startLocation);
    this.oldPos = p;
    this.recordPos = p.clone();
    this.linePhysics?.moveTo(p.x, p.y);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos || this.isEnd) return;
    const touch = event.touches[0] ?? event.touch;
    const p = this.toRoot(touch.location);
    const g = this.linePhysics;
    if (g) g.lineTo(p.x, p.y).stroke().moveTo(p.x, p.y);
    this.addSegment(this.recordPos ?? p, p);
    this.recordPos = p;
  }

  onTouchEnd(_event: TouchEvent): void {}
  onTouchCancel(_event: TouchEvent): void {}

  /** One segment ending at `p`, reaching back to `from` and 5 units beyond. */
  protected addSegment(from: XY, p: XY): Node | null {
    const root = this.levelRoot;
    if (!this.linePrefab || !root) {
      reportError(`${this.node.path}: no segment prefab`);
      return null;
    }
    const d = { x: p.x - from.x, y: p.y - from.y };
    const w = Math.hypot(d.x, d.y) + SEGMENT_OVERLAP;
    const seg = instantiate(this.linePrefab);
    seg.setPosition(p.x, p.y);
    seg.angle = segmentAngle(d);
    seg.width = w;
    root.addChild(seg);
    const box = seg.getComponent(PhysicsBoxCollider);
    if (box) {
      box.offset = new Vec2(-w / 2, box.offset.y);
      box.size = { width: w, height: box.size.height };
      box.apply();
    }
    return seg;
  }
}
