// The single-target lens: a release while the lens touches the target snaps
// it onto `end` (0.2 s) and wins; the win switches the mask off, so the whole
// hidden picture shows. No timer, no way to lose.
import { Mask, reportError, tween, type Node, type TouchEvent } from "../../engine";
import { LENS_GLIDE, LensDrag } from "./LensDrag";

export class TouchCtrl2 extends LensDrag {
  /** The target spot, in the lens's parent space. */
  end: Node | null = null;
  /** The snap is under way; a release during it does nothing. */
  tweenMoving = false;
  /** The mask component of `content`'s parent. */
  mask: Mask | null = null;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.mask = this.content?.parent?.getComponent(Mask) ?? null;
    if (!this.mask) reportError(`${this.node.path}: ${this.constructor.name} needs "content" under a mask`);
    this.pinContent();
  }

  override onTouchEnd(event?: TouchEvent): void {
    super.onTouchEnd(event);
    if (this.isCollision && !this.tweenMoving) snapOntoEnd(this);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.mask) this.mask.enabled = false;
    this.isEnd = true;
    this.tweenMoving = false;
  }
}

/** Handlers off, then the lens glides onto `end` and the level wins. */
export function snapOntoEnd(level: LensDrag & { end: Node | null; tweenMoving: boolean }): void {
  level.removeListener();
  level.tweenMoving = true;
  if (!level.end) reportError(`${level.node.path}: ${level.constructor.name} has no "end" to snap to`);
  const to = level.end ?? level.node;
  tween(level.node)
    .to(LENS_GLIDE, { x: to.x, y: to.y })
    .call(() => level.dealSuccess())
    .start();
}

/** The magnifier on the fireworks. */
export class TouchCtrl1002 extends TouchCtrl2 {}
