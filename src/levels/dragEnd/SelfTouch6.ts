// A side panel: the answer piece, but released while it touches any collider
// at all it glides onto its own `end`. It keeps only the flag: true after the
// last enter of any collider, false after the last exit.
import { tween, type Collider } from "../../engine";
import { GLIDE_PER_UNIT, SelfTouch15 } from "../base/SelfTouch15";
import { arrive } from "./SelfTouch2302";

export class SelfTouch6 extends SelfTouch15 {
  override checkIsEnd(): void {
    const end = this.end;
    if (!end || !this.isCollision || this.tweenMoving) return;
    const time = this.node.position.distanceTo(end.position) * GLIDE_PER_UNIT;
    this.removeListener();
    this.tweenMoving = true;
    tween(this.node)
      .to(time, { x: end.x, y: end.y })
      .call(() => arrive(this))
      .start();
  }

  override onCollisionEnter(_other: Collider, _self?: Collider): void {
    this.isCollision = true;
  }

  override onCollisionExit(_other: Collider, _self?: Collider): void {
    this.isCollision = false;
  }
}
