// The area drag of the drag-to-target levels that derive FightBase directly:
// a touch anywhere on the dragged node's parent moves the node by the
// finger's displacement; a release while its collider touches any other
// collider settles it onto `end` in 0.2 s and wins. A cancelled touch never
// settles. Subclasses add what happens at the win.
import { TouchEventType, Vec2, reportError, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { firstTouch, inSpace } from "../base/dragMath";

/** Seconds of the settle onto `end` (linear). */
export const SETTLE_TIME = 0.2;

export class DropOnTarget extends FightBase {
  /** The spot the node settles on; shares the node's parent frame. */
  end: Node | null = null;
  isCollision = false;
  tweenMoving = false;
  /** The node's position at load and after every release or cancel. */
  nodePos = new Vec2();
  /** The touch's start location in the parent's space; null before a touch start. */
  oldPos: Vec2 | null = null;

  private listening: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.nodePos = this.node.position;
    this.addListener();
    if (!this.end) reportError(`${this.node.path}: ${this.constructor.name} has no "end"`);
  }

  addListener(): void {
    const surface = this.node.parent;
    if (!surface || this.listening === surface) return;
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
    this.oldPos = inSpace(this.node.parent, firstTouch(event).startLocation);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node.parent, t.startLocation);
    const to = inSpace(this.node.parent, t.location);
    this.node.setPosition(this.nodePos.x + to.x - from.x, this.nodePos.y + to.y - from.y);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    if (!this.isCollision || this.tweenMoving || !this.end) return;
    this.removeListener();
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { x: this.end.x, y: this.end.y })
      .call(() => this.dealSuccess())
      .start();
  }

  /** A cancel keeps the place but never settles, even over the target. */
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
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
