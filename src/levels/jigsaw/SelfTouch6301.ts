// A piece of a paired jigsaw. It is dragged like the drag piece, but it only
// settles together with a neighbour that fits it: released while it touches
// a sibling piece whose collider tag equals its own, it glides to its own
// place under `points` and so does that sibling (if still loose). Dropped
// anywhere else it stays where it was dropped.
import { Collider, reportError, tween, type Node } from "../../engine";
import { DragPiece } from "../base/DragPiece";

/** Seconds of the glide onto the piece's place (linear). */
export const PLACE_TIME = 0.2;

export class SelfTouch6301 extends DragPiece {
  /** The holder of the places, one child per piece, named like it. */
  points: Node | null = null;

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

  private ownTag(self?: Collider): number | undefined {
    return (self ?? this.node.getComponent(Collider))?.tag;
  }
}
