// The wardrobe piece: the answer piece, but its glide onto `end` also brings
// its scale to `endScale` in the same linear tween (the time still depends on
// the distance alone, 0.005 s per design unit).
import { tween } from "../../engine";
import { GLIDE_PER_UNIT, SelfTouch15 } from "../base/SelfTouch15";

export class SelfTouch2302 extends SelfTouch15 {
  /** The scale, both axes, the piece has once it has settled. */
  endScale = 1;

  override checkIsEnd(): void {
    const end = this.end;
    if (!end || this.curColliderBrotherNode !== end || !this.isCollision || this.tweenMoving) return;
    const time = this.node.position.distanceTo(end.position) * GLIDE_PER_UNIT;
    this.removeListener();
    this.tweenMoving = true;
    tween(this.node)
      .to(time, { x: end.x, y: end.y, scaleX: this.endScale, scaleY: this.endScale })
      .call(() => arrive(this))
      .start();
  }
}

/** The arrival of an answer piece whose glide a subclass runs itself. */
export function arrive(piece: SelfTouch15): void {
  console.log("#-move end-#");
  piece.isEnd = true;
  piece.tweenMoving = false;
  if (piece.customOverCB) piece.customOverCB();
  else piece.dealSuccess();
}

// The same piece under the name the other wardrobe prefab gives it.
export class SelfTouch_31 extends SelfTouch2302 {}
