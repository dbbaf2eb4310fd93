// The area drag of the drag-to-target levels that derive FightBase directly:
// a touch anywhere on the dragged node's parent moves the node by the
// finger's displacement; a release while its collider touches any other
// collider settles it onto `end` in 0.2 s and wins. A cancelled touch never
// settles. Subclasses add what happens at the win.
import { Drag, reportError, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Seconds of the settle onto `end` (linear). */
export const SETTLE_TIME = 0.2;

export class DropOnTarget extends FightBase {
  /** The spot the node settles on; shares the node's parent frame. */
  end: Node | null = null;
  isCollision = false;
  tweenMoving = false;
  /** The drag from touches anywhere on the parent's area, never clamped. */
  readonly drag = new Drag(this, { surface: "parent" });

  override onLoad(): void {
    super.onLoad();
    this.drag.settle();
    this.addListener();
    if (!this.end) reportError(`${this.node.path}: ${this.constructor.name} has no "end"`);
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.drag.grab(event);
  }

  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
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
    this.drag.settle();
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
}
