// A piece of rubbish: the drag piece, except that it arrives by spinning half
// a turn while it shrinks to nothing on its target (0.2 s, linear). It stays
// in the tree at scale 0.
import { tween } from "../../engine";
import { SETTLE_TIME, SelfTouch54 } from "../base/SelfTouch54";

/** The angle (degrees, ccw) the piece turns to while it falls in. */
const FALL_ANGLE = 180;

export class SelfTouch4003 extends SelfTouch54 {
  override checkIsEnd(): void {
    const spot = this.curColliderBrotherNode;
    if (!spot || !spot.isValid || spot.parent !== this.node.parent) return;
    this.removeListener();
    this.isEnd = true;
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { angle: FALL_ANGLE, scaleX: 0, scaleY: 0, x: spot.x, y: spot.y })
      .call(() => (this.customOverCB ? this.customOverCB() : this.dealSuccess()))
      .start();
  }
}
