// What every piece dragged by touches on itself shares: the limits, the drag
// rule and the release. A drag must begin on the piece; the finger's travel,
// measured in the piece's own axes, moves it from where it was last released
// (clamped by limitX / limitY, "min,max" texts). A release and a cancel both
// store the new position and ask the piece whether it arrives (`checkIsEnd`),
// which is what tells one kind of piece from another.
import { Component, TouchEventType, Vec2, type Node, type TouchEvent } from "../../engine";
import { parseRange, type Range } from "./TouchBase";
import { clampTo, firstTouch, inSpace } from "./dragMath";

export abstract class DragPiece extends Component {
  limitX = "";
  limitY = "";
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  /** The piece's position at load and after every release or cancel. */
  nodePos = new Vec2();
  /** The touch's start location in the piece's own space; null before a touch start. */
  oldPos: Vec2 | null = null;
  /** The collider the piece may arrive on, as each kind of piece remembers it. */
  curColliderBrotherNode: Node | null = null;
  customOverCB: (() => void) | null = null;
  isEnd = false;
  isCollision = false;
  tweenMoving = false;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.node.on(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.node.off(TouchEventType.MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.END, this.onTouchEnd, this);
    this.node.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = false;
  }

  onTouchStart(event: TouchEvent): void {
    this.oldPos = inSpace(this.node, firstTouch(event).startLocation);
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node, t.startLocation);
    const to = inSpace(this.node, t.location);
    this.node.setPosition(
      clampTo(this.nodePos.x + to.x - from.x, this.limitXRange),
      clampTo(this.nodePos.y + to.y - from.y, this.limitYRange),
    );
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  /** A cancel is a release like any other. */
  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  /** Whether the piece arrives now, and its arrival; run after every release and cancel. */
  abstract checkIsEnd(): void;

  /** The arrival callback (no argument); a later call replaces the earlier one. */
  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
