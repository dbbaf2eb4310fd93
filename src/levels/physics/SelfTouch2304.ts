// The plunger: dragged (inside `limitX` / `limitY`) and shot on release along
// its own downward axis at 2000 units/s, its aim line ("nodeMask") hidden.
// Its first physics contact with a collider tagged 1, 2 or 3 is its verdict:
// tag 2 (the target) true, tags 1 and 3 (the hazards) false; from then on it
// tumbles under gravity and takes no touches. Other tags change nothing, and
// every release before the verdict shoots anew.
import {
  Component,
  RigidBody,
  TouchEventType,
  Vec2,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type TouchEvent,
} from "../../engine";
import { parseRange, type Range } from "../base/TouchBase";
import { clampTo, firstTouch, inSpace } from "../../engine";

/** The shot's speed, design units/s. */
export const SHOT_SPEED = 2000;
export const TAG_TARGET = 2;
const HAZARD_TAGS: readonly number[] = [1, 3];

export class SelfTouch2304 extends Component {
  limitX = "";
  limitY = "";
  limitXRange: Range | null = null;
  limitYRange: Range | null = null;
  nodePos = new Vec2();
  oldPos: Vec2 | null = null;
  /** Set once the piece has given its verdict. */
  isEnd = false;
  customOverCB: ((ok: boolean) => void) | null = null;

  private listening = false;

  override onLoad(): void {
    this.nodePos = this.node.position;
    this.addListener();
    this.limitXRange = parseRange(this.limitX, "limitX", this.node);
    this.limitYRange = parseRange(this.limitY, "limitY", this.node);
  }

  addCustomOverCB(cb: (ok: boolean) => void): void {
    this.customOverCB = cb;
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
    // Caught in flight: it stays in the hand until the next release.
    const body = this.rigid;
    if (body) body.linearVelocity = { x: 0, y: 0 };
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.oldPos) return;
    const t = firstTouch(event);
    const from = inSpace(this.node, t.startLocation);
    const to = inSpace(this.node, t.location);
    const x = clampTo(this.nodePos.x + to.x - from.x, this.limitXRange);
    const y = clampTo(this.nodePos.y + to.y - from.y, this.limitYRange);
    this.node.setPosition(x, y);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
    this.startDown();
  }

  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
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

  override onDestroy(): void {
    this.removeListener();
  }

  private get rigid(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }
}
