// An item judged on release: a touch end while it overlaps a collider of its
// own collider's tag calls the success callback, any other touch end the
// failure callback. A cancelled touch is not judged.
import { Collider, Component, TouchEventType, type Node } from "../../engine";

export class SelfTouch6907 extends Component {
  curColliderBrotherNode: Node | null = null;
  sucCb: (() => void) | null = null;
  failCb: (() => void) | null = null;

  override start(): void {
    this.node.on(TouchEventType.END, this.onMouseUp, this);
  }

  onMouseUp(): void {
    if (this.curColliderBrotherNode) this.sucCb?.();
    else this.failCb?.();
  }

  onCollisionEnter(other: Collider, self?: Collider): void {
    if (other.tag === this.ownTag(self)) this.curColliderBrotherNode = other.node;
  }

  onCollisionExit(other: Collider, self?: Collider): void {
    if (other.tag === this.ownTag(self)) this.curColliderBrotherNode = null;
  }

  setFnc(suc: () => void, fail: () => void): void {
    this.sucCb = suc;
    this.failCb = fail;
  }

  override onDestroy(): void {
    this.node.off(TouchEventType.END, this.onMouseUp, this);
  }

  private ownTag(self?: Collider): number {
    return (self ?? this.getComponent(Collider))?.tag ?? 0;
  }
}
