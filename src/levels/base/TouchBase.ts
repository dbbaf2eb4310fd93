// The drag-to-target level: the script node is the dragged piece, a touch
// anywhere on its parent drags it, and a release while its collider touches
// another collider snaps it onto `end` and wins. There is no way to lose.
//
// Most drag-and-place controllers call this `onLoad` and then
// `removeListener()` at once, keeping the limits, `dark` and `successShow`.
import { Vec2, reportError, tween, TouchEventType, type Node, type TouchEvent, type XY } from "../../engine";
import { FightBase } from "./FightBase";
import { getNodePosOfCanvas, getWorldPos, setWorldPos } from "./canvasHelpers";

/** Seconds the snap onto `end` takes (constant speed). */
const SNAP_TIME = 0.2;

export type Range = [min: number, max: number];

export class TouchBase extends FightBase {
  /** An editor slot for levels; TouchBase itself does not read it. */
  content: Node | null = null;
  /** The target; shares the dragged node's parent, which snaps to its (x, y). */
  end: Node | null = null;
  /** "min,max" bounding the dragged node's x (parent space); "" for none. */
  limitX = "";
  /** The same for y. */
  limitY = "";
  /** Set while the node's collider touches another (a flag, not a count). */
  isCollision = false;
  /** Set while the snap onto `end` runs. */
  tweenMoving = false;
  /** The node's position at load and after each release: the base of the next drag. */
  nodePos = new Vec2();
  /** The current touch's start point in the parent's space; null before a touch start. */
  oldPos: Vec2 | null = null;
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  /** The node's child "dark", hidden at the win. */
  dark: Node | null = null;
  /** The parent's child "successShow": hidden at load, shown at the win. */
  successShow: Node | null = null;

  private listening: Node | null = null;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
    this.dark = this.node.getChildByName("dark");
    this.successShow = this.node.parent?.getChildByName("successShow") ?? null;
    if (this.successShow) this.successShow.active = false;
  }

  /** Drags from touches anywhere on the parent's area. */
  addListener(): void {
    const surface = this.node.parent;
    if (!surface || this.listening === surface) return;
    this.removeListener();
    surface.on(TouchEventType.START, this.onTouchStart, this);
    surface.on(TouchEventType.MOVE, this.onTouchMove, this);
    surface.on(TouchEventType.END, this.onTouchEnd, this);
    surface.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = surface;
  }

  removeListener(): void {
    const surface = this.listening;
    if (!surface) return;
    surface.off(TouchEventType.START, this.onTouchStart, this);
    surface.off(TouchEventType.MOVE, this.onTouchMove, this);
    surface.off(TouchEventType.END, this.onTouchEnd, this);
    surface.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = null;
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.oldPos = this.toParent(firstTouch(event).startLocation);
  }

  /** The node follows the finger's displacement from where it went down, clamped per axis. */
  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    this.oldPos = this.toParent(t.startLocation);
    const p = this.toParent(t.location);
    const x = this.nodePos.x + (p.x - this.oldPos.x);
    const y = this.nodePos.y + (p.y - this.oldPos.y);
    this.node.setPosition(clampTo(x, this.limitXRange), clampTo(y, this.limitYRange));
  }

  /** A release over a collider snaps onto `end`, then wins. */
  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    if (!this.isCollision || this.tweenMoving) return;
    this.removeListener();
    this.tweenMoving = true;
    if (!this.end) reportError(`${this.node.path}: TouchBase has no "end" to snap to`);
    const to = this.end ?? this.node;
    tween(this.node)
      .to(SNAP_TIME, { x: to.x, y: to.y })
      .call(() => this.dealSuccess())
      .start();
  }

  /** A cancelled touch never snaps. */
  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  onCollisionEnter(_other?: unknown, _self?: unknown): void {
    this.isCollision = true;
  }

  onCollisionExit(_other?: unknown, _self?: unknown): void {
    this.isCollision = false;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.tweenMoving = false;
    if (this.dark?.isValid) this.dark.active = false;
    if (this.successShow?.isValid) this.successShow.active = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
  }

  override onDestroy(): void {
    this.removeListener();
  }

  getWorldPos(node: Node): Vec2 {
    return getWorldPos(node);
  }

  setWorldPos(node: Node, point: XY): void {
    setWorldPos(node, point);
  }

  getNodePosOfCanvas(node: Node): Vec2 {
    return getNodePosOfCanvas(node);
  }

  private toParent(world: XY): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.toLocal(world) : Vec2.from(world);
  }
}

/** The first touch of the event (only it drags). */
function firstTouch(event: TouchEvent) {
  return event.touches[0] ?? event.touch;
}

function clampTo(v: number, range: Range | null): number {
  return range ? Math.max(range[0], Math.min(range[1], v)) : v;
}

/** "min,max" → [min, max]; "" → none. A text that is not two numbers is a prefab mistake: reported, no bound. */
export function parseRange(text: string, field: string, node: Node): Range | null {
  if (!text) return null;
  const parts = text.split(",");
  const min = Number(parts[0]);
  const max = Number(parts[1]);
  if (parts.length < 2 || !Number.isFinite(min) || !Number.isFinite(max)) {
    reportError(`${node.path}: ${field} "${text}" is not "min,max"`);
    return null;
  }
  return [min, max];
}
