// A paper for the shredder: dragged like the drag piece, but its spot is any
// collider with the same tag as its own, wherever that collider sits. On
// release or cancel it settles onto that node's x, y, read as a point of the
// paper's own parent, and then calls its level back.
import { Collider, tween, type Node } from "../../engine";
import { SETTLE_TIME, SelfTouch54 } from "../base/SelfTouch54";

export class SelfTouch7003 extends SelfTouch54 {
  override checkIsEnd(): void {
    const spot: Node | null = this.curColliderBrotherNode;
    if (this.isEnd || !spot || !spot.isValid) return;
    this.removeListener();
    this.isEnd = true;
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { x: spot.x, y: spot.y })
      .call(() => (this.customOverCB ? this.customOverCB() : this.dealSuccess()))
      .start();
  }

  override onCollisionEnter(other: Collider, self?: Collider): void {
    this.isCollision = true;
    if (other.tag !== this.ownTag(self)) return;
    console.log("onCollisionEnter");
    this.curColliderBrotherNode = other.node;
  }

  override onCollisionExit(other: Collider, self?: Collider): void {
    this.isCollision = false;
    if (other.tag !== this.ownTag(self)) return;
    console.log("onCollisionExit");
    this.curColliderBrotherNode = null;
  }

  private ownTag(self?: Collider): number {
    return (self ?? this.getComponent(Collider))?.tag ?? 0;
  }
}
