// The plunger: dragged (inside `limitX` / `limitY`) and shot on release along
// its own downward axis at 2000 units/s, its aim line ("nodeMask") hidden.
// Its first physics contact with a collider tagged 1, 2 or 3 is its verdict:
// tag 2 (the target) true, tags 1 and 3 (the hazards) false; from then on it
// tumbles under gravity and takes no touches. Other tags change nothing, and
// every release before the verdict shoots anew.
import {
  Component,
  Drag,
  RigidBody,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type TouchEvent,
} from "../../engine";
import { parseRange } from "../base/TouchBase";

/** The shot's speed, design units/s. */
export const SHOT_SPEED = 2000;
export const TAG_TARGET = 2;
const HAZARD_TAGS: readonly number[] = [1, 3];

export class SelfTouch2304 extends Component {
  limitX = "";
  limitY = "";
  /** Set once the piece has given its verdict. */
  isEnd = false;
  customOverCB: ((ok: boolean) => void) | null = null;
  /** The finger's travel in the plunger's own axes, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { axes: "piece" });

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
  }

  addCustomOverCB(cb: (ok: boolean) => void): void {
    this.customOverCB = cb;
  }

  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    this.drag.grab(event);
    // Caught in flight: it stays in the hand until the next release.
    const body = this.rigid;
    if (body) body.linearVelocity = { x: 0, y: 0 };
  }

  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
    this.startDown();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
    this.startDown();
  }

  /** The shot: along the node's own −y axis (angles count counter-clockwise). */
  startDown(): void {
    const a = (this.node.angle * Math.PI) / 180;
    const body = this.rigid;
    if (body) body.linearVelocity = { x: SHOT_SPEED * Math.sin(a), y: -SHOT_SPEED * Math.cos(a) };
    const mask: Node | null = this.node.getChildByName("nodeMask");
    if (mask) mask.active = false;
  }

  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    const tag = other.tag;
    const hazard = HAZARD_TAGS.includes(tag);
    if (!hazard && tag !== TAG_TARGET) return;
    const body = this.rigid;
    if (body) {
      body.fixedRotation = false;
      body.gravityScale = 1;
    }
    this.isEnd = true;
    this.removeListener();
    this.customOverCB?.(!hazard);
  }

  private get rigid(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }
}
