// A piece of an equation group. It is dragged by the finger's travel; touching
// a free slot of its own group claims it at once (the slot's `flag` names the
// piece), unless another group is in play. Released while it holds a claim,
// it glides onto that slot and reports; until the verdict it can be dragged
// out again, and leaving the slot gives the claim up.
import { Component, Drag, tween, type Collider, type Node, type TouchEvent } from "../../engine";
import { parseRange } from "../base/TouchBase";
import type { TouchCtrl6104 } from "./TouchCtrl6104";

/** Seconds of the glide onto a slot (linear). */
const SETTLE_TIME = 0.2;
/** The mark in a piece's name; slots are the siblings without it. */
const PIECE_MARK = "num";

/** The piece holding a slot, or null. */
export function slotFlag(slot: Node): Node | null {
  return (slot.data.flag as Node | null | undefined) ?? null;
}

function setSlotFlag(slot: Node, piece: Node | null): void {
  slot.data.flag = piece;
}

export class SelfTouch6104 extends Component {
  limitX = "";
  limitY = "";
  touchCtrl: TouchCtrl6104 | null = null;
  customOverCB: (() => void) | null = null;
  /** The slot this piece claimed last: where a release sends it. */
  curColliderBrotherNode: Node | null = null;
  isEnd = false;
  tweenMoving = false;
  /** The finger's travel in the piece's own axes; a piece taken out of a slot starts from where it lies. */
  readonly drag = new Drag(this, { axes: "piece", base: "grab" });

  /** The piece's group: the parent of its "before_equal". */
  get group(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    this.drag.grab(event);
  }

  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
    this.checkIsEnd();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
    this.checkIsEnd();
  }

  /** Onto the claimed slot; the handlers come back after the glide unless the verdict is in. */
  checkIsEnd(): void {
    const spot = this.curColliderBrotherNode;
    if (!spot || !spot.isValid || spot.parent !== this.node.parent) return;
    this.removeListener();
    this.isEnd = true;
    this.tweenMoving = true;
    tween(this.node)
      .to(SETTLE_TIME, { x: spot.x, y: spot.y })
      .call(() => {
        this.tweenMoving = false;
        this.customOverCB?.();
        if (!this.touchCtrl?.isFinish) this.addListener();
      })
      .start();
  }

  /** A claim: a free slot of this piece's own group, while no other group is in play. */
  onCollisionEnter(other: Collider, _self?: Collider): void {
    const slot = other.node;
    const ctrl = this.touchCtrl;
    if (!ctrl || !this.isSlot(slot) || slotFlag(slot)) return;
    if (ctrl.curGroup && ctrl.curGroup !== this.group) return;
    this.curColliderBrotherNode = slot;
    setSlotFlag(slot, this.node);
    ctrl.curGroupStep += 1;
    ctrl.curGroup = this.group;
  }

  /** Leaving a slot this piece holds gives the claim up; the group's last claim frees the groups. */
  onCollisionExit(other: Collider, _self?: Collider): void {
    const slot = other.node;
    const ctrl = this.touchCtrl;
    if (!ctrl || !this.isSlot(slot) || slotFlag(slot) !== this.node || ctrl.curGroup !== this.group) return;
    this.curColliderBrotherNode = null;
    setSlotFlag(slot, null);
    ctrl.curGroupStep -= 1;
    if (ctrl.curGroupStep <= 0) ctrl.curGroup = null;
  }

  /** The level to read and change, and the arrival callback (no argument). */
  addCustomOverCB(level: TouchCtrl6104, cb: () => void): void {
    this.touchCtrl = level;
    this.customOverCB = cb;
  }

  private isSlot(n: Node): boolean {
    return !n.name.includes(PIECE_MARK) && n.parent === this.node.parent;
  }
}
