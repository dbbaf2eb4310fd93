// The answer piece: dragged by touches on itself; released (or cancelled)
// while it overlaps its own `end`, it glides onto `end` at 200 units/s and
// calls the one callback its level registered. It arrives at most once.
//
// `isCollision` follows the last enter or exit of any collider, so a piece
// that overlaps `end` and leaves another collider does not arrive until it
// enters some collider again.
import { tween, type Collider, type Node } from "../../engine";
import { DragPiece } from "./DragPiece";

/** Seconds of glide per design unit of distance (200 units/s). */
export const GLIDE_PER_UNIT = 0.005;

export class SelfTouch15 extends DragPiece {
  /** The answer slot: the one collider that counts, and where the piece glides (same parent space). */
  end: Node | null = null;

  checkIsEnd(): void {
    const end = this.end;
    if (!end || this.curColliderBrotherNode !== end || !this.isCollision || this.tweenMoving) return;
    const time = this.node.position.distanceTo(end.position) * GLIDE_PER_UNIT;
    this.removeListener();
    this.tweenMoving = true;
    if (time <= 0) {
      this.arrive();
      return;
    }
    tween(this.node)
      .to(time, { x: end.x, y: end.y })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    console.log("#-move end-#");
    this.isEnd = true;
    this.tweenMoving = false;
    if (this.customOverCB) this.customOverCB();
    else this.dealSuccess();
  }

  onCollisionEnter(other: Collider, _self?: Collider): void {
    this.isCollision = true;
    if (other.node === this.end) this.curColliderBrotherNode = this.end;
  }

  onCollisionExit(other: Collider, _self?: Collider): void {
    this.isCollision = false;
    if (other.node === this.end) this.curColliderBrotherNode = null;
  }

  /** Called on arrival when no callback is registered. */
  dealSuccess(): void {}
}

// The same piece under the names the prefabs of other levels give it.
export class SelfTouch192 extends SelfTouch15 {}
export class SelfTouch1001 extends SelfTouch15 {}
export class SelfTouch1005 extends SelfTouch1001 {}
