// A piece of a paired jigsaw. It is dragged like the drag piece, but it only
// settles together with a neighbour that fits it: released while it touches
// a sibling piece whose collider tag equals its own, it glides to its own
// place under `points` and so does that sibling (if still loose). Dropped
// anywhere else it stays where it was dropped.
import {
  Collider,
  Component,
  TouchEventType,
  Vec2,
  reportError,
  tween,
  type Node,
  type TouchEvent,
} from "../../engine";
import { parseRange, type Range } from "../base/TouchBase";
import { clampTo, firstTouch, inSpace } from "../base/dragMath";

/** Seconds of the glide onto the piece's place (linear). */
export const PLACE_TIME = 0.2;

export class SelfTouch6301 extends Component {
  limitX = "";
  limitY = "";
  /** The holder of the places, one child per piece, named like it. */
  points: Node | null = null;
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  isCollision = false;
  /** The piece has settled or is settling. */
  isEnd = false;
  tweenMoving = false;
  nodePos = new Vec2();
  oldPos: Vec2 | null = null;
  /** The touching piece of the same tag, the partner candidate. */
  curColliderBrotherNode: Node | null = null;
  customOverCB: (() => void) | null = null;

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

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.checkIsEnd();
  }

  /** Settles this piece and its candidate when the candidate is a sibling. */
  checkIsEnd(): void {
    const partner = this.curColliderBrotherNode;
    if (!partner || !partner.isValid || partner.parent !== this.node.parent) return;
    this.move();
    partner.getComponent(SelfTouch6301)?.move();
  }

  /** Glides the piece onto its place and then reports; once only. */
  move(): void {
    if (this.isEnd) return;
    this.removeListener();
    this.isEnd = true;
    this.tweenMoving = true;
    const place = this.points?.children.find((c) => c.name === this.node.name) ?? null;
    if (!place) {
      reportError(`${this.node.path}: no place named "${this.node.name}" under points`);
      return;
    }
    tween(this.node)
      .to(PLACE_TIME, { x: place.x, y: place.y })
      .call(() => {
        this.tweenMoving = false;
        // settled pieces lie beneath the loose ones
        this.node.siblingIndex = 0;
        this.customOverCB?.();
      })
      .start();
  }

  onCollisionEnter(other: Collider, self?: Collider): void {
    this.isCollision = true;
    if (other.tag === this.ownTag(self)) this.curColliderBrotherNode = other.node;
  }

  onCollisionExit(other: Collider, self?: Collider): void {
    this.isCollision = false;
    if (other.tag === this.ownTag(self)) this.curColliderBrotherNode = null;
  }

  addCustomOverCB(cb: () => void): void {
    this.customOverCB = cb;
  }

  override onDestroy(): void {
    this.removeListener();
  }

  private ownTag(self?: Collider): number | undefined {
    return (self ?? this.node.getComponent(Collider))?.tag;
  }
}
