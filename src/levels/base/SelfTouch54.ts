// The drag piece. A drag must begin on the piece; the finger's travel,
// measured in the piece's own axes, moves it (clamped by limitX / limitY).
// Released (or cancelled) while it remembers a sibling collider, it settles
// onto that sibling in 0.2 s and then calls the one callback its level
// registered. It arrives at most once and then ignores touches.
//
// It remembers only the sibling it entered last; leaving any sibling forgets
// it, even while it still overlaps another.
import { tween, type Collider, type Node } from "../../engine";
import { DragPiece } from "./DragPiece";

/** Seconds of the settle onto the remembered sibling (linear). */
export const SETTLE_TIME = 0.2;

export class SelfTouch54 extends DragPiece {
  dark: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.dark = this.node.getChildByName("dark");
  }

  /** The one place a piece commits to arriving. */
  checkIsEnd(): void {
    const spot = this.curColliderBrotherNode;
    if (!spot || !spot.isValid || spot.parent !== this.node.parent) return;
    this.removeListener();
    this.isEnd = true;
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { x: spot.x, y: spot.y })
      .call(() => (this.customOverCB ? this.customOverCB() : this.dealSuccess()))
      .start();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (other.node.parent === this.node.parent) this.curColliderBrotherNode = other.node;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    this.isCollision = false;
    if (other.node.parent === this.node.parent) this.curColliderBrotherNode = null;
  }

  /** Called on arrival when no callback is registered. */
  dealSuccess(): void {}
}

// The same piece under the names the prefabs of other levels give it.
export class SelfTouch89 extends SelfTouch54 {}
export class SelfTouch116 extends SelfTouch54 {}
export class SelfTouch154 extends SelfTouch54 {}
export class SelfTouch173 extends SelfTouch54 {}
