// The finger probe of the escape-route level: a collider that follows the
// finger and reports every collider it starts to touch (no filter: the
// prefab's groups let it meet walls only).
import { Component, type Collider } from "../../engine";

export class SelfTouch6801 extends Component {
  /** Runs on every contact; empty until the level sets it. */
  collisionCb: (() => void) | null = null;

  override onLoad(): void {}

  setFnc(cb: () => void): void {
    this.collisionCb = cb;
  }

  onCollisionEnter(_other: Collider, _self: Collider): void {
    this.collisionCb?.();
  }
}
