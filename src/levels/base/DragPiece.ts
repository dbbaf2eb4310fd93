// What every piece dragged by touches on itself shares: the limits, the drag
// rule and the release. A drag must begin on the piece; the finger's travel,
// measured in the piece's own axes, moves it from where it was last released
// (clamped by limitX / limitY, "min,max" texts). A release and a cancel both
// store the new position and ask the piece whether it arrives (`checkIsEnd`),
// which is what tells one kind of piece from another.
import { Component, Drag, type Node, type Range, type TouchEvent, type Vec2 } from "../../engine";
import { parseRange } from "./TouchBase";

export abstract class DragPiece extends Component {
  limitX = "";
  limitY = "";
  /** The collider the piece may arrive on, as each kind of piece remembers it. */
  curColliderBrotherNode: Node | null = null;
  customOverCB: (() => void) | null = null;
  isEnd = false;
  isCollision = false;
  tweenMoving = false;

  readonly drag = new Drag(this, { axes: "piece" });

  get limitXRange(): Range | null {
    return this.drag.clampX;
  }
  get limitYRange(): Range | null {
    return this.drag.clampY;
  }
  /** The piece's position at load and after every release or cancel. */
  get nodePos(): Vec2 {
    return this.drag.base;
  }
  set nodePos(p: Vec2) {
    this.drag.base = p;
  }
  /** The touch's start location in the piece's own space; null before a touch start. */
  get oldPos(): Vec2 | null {
    return this.drag.grabbed;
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

  /** A cancel is a release like any other. */
  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
    this.checkIsEnd();
  }

  /** Whether the piece arrives now, and its arrival; run after every release and cancel. */
  abstract checkIsEnd(): void;

  /** The arrival callback (no argument); a later call replaces the earlier one. */
  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }
}
