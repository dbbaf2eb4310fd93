import type { Body } from "planck";
import { Component } from "../core/Component";
import { Vec2, type XY } from "../core/math";
import { PTM_RATIO, physicsWorld } from "./PhysicsWorld";
import { PhysicsCollider } from "./PhysicsCollider";
import { loadPhysics } from "./planckModule";

export type RigidBodyType = "static" | "kinematic" | "dynamic";

/** The body types by name, for code that reads better with constants. */
export const RigidBodyType = Object.freeze({
  Static: "static",
  Kinematic: "kinematic",
  Dynamic: "dynamic",
} as const);

/**
 * How a body follows its node when a script moves the node:
 * "teleport" — the body jumps to the node's pose and wakes;
 * "driven" — the body gets the velocities that bring it to the node's pose in
 * one step, so it pushes what lies in the way (a turning maze, kinematic).
 */
export type NodeSyncMode = "teleport" | "driven";

const DEG = 180 / Math.PI;
const POS_EPS = 1e-6; // design units
const ANGLE_EPS = 1e-6; // degrees

function wrapDegrees(d: number): number {
  d %= 360;
  if (d > 180) d -= 360;
  else if (d <= -180) d += 360;
  return d;
}

/**
 * A rigid body on its node; its colliders are the physics colliders of the
 * same node. The body sits at the node's world position and world angle, and
 * writes them back after each step (through any nesting of node spaces).
 * Velocities are design units/s and degrees/s counter-clockwise, and may be set
 * before the body exists. A paused node pauses the body; a destroyed one
 * takes it out of the world at the end of the frame.
 */
export class RigidBody extends Component {
  static override requires = loadPhysics;

  nodeSync: NodeSyncMode = "teleport";

  private _type: RigidBodyType = "dynamic";
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _awake = true;
  private _allowSleep = true;
  private _linearDamping = 0;
  private _angularDamping = 0;

  /** @internal */
  _body: Body | null = null;
  private generation = -1;
  /** The pose last exchanged with the node (design units, degrees), to see a script's moves. */
  private lastX = 0;
  private lastY = 0;
  private lastAngle = 0;
  private driving = false;

  // ---- settings --------------------------------------------------------------

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t !== "static" && t !== "kinematic" && t !== "dynamic") return;
    this._type = t;
    this.change((b) => {
      if (b.getType() === t) return;
      b.setType(t);
      b.setAwake(true);
    });
  }

  /** Design units/s. Reads the live body when there is one. */
  get linearVelocity(): Vec2 {
    const b = this.body;
    if (b) {
      const v = b.getLinearVelocity();
      return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
    }
    return this._linearVelocity.clone();
  }
  set linearVelocity(v: XY) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this.change((b) => {
      b.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
      if (v.x !== 0 || v.y !== 0) b.setAwake(true);
    });
  }

  /** Degrees/s, counter-clockwise. */
  get angularVelocity(): number {
    const b = this.body;
    return b ? b.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this.change((b) => {
      b.setAngularVelocity(w / DEG);
      if (w !== 0) b.setAwake(true);
    });
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(g: number) {
    this._gravityScale = g;
    this.change((b) => b.setGravityScale(g));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(on: boolean) {
    this._fixedRotation = on;
    this.change((b) => b.setFixedRotation(on));
  }

  /** Continuous collision against other moving bodies too (fast balls, the plunger). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(on: boolean) {
    this._bullet = on;
    this.change((b) => b.setBullet(on));
  }

  get awake(): boolean {
    const b = this.body;
    return b ? b.isAwake() : this._awake;
  }
  set awake(on: boolean) {
    this._awake = on;
    this.change((b) => b.setAwake(on));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(on: boolean) {
    this._allowSleep = on;
    this.change((b) => b.setSleepingAllowed(on));
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.change((b) => b.setLinearDamping(v));
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.change((b) => b.setAngularDamping(v));
  }

  /** Mass in planck's units (kg at density 1 per m²); 0 for static and kinematic bodies. */
  get mass(): number {
    return this.body?.getMass() ?? 0;
  }

  /** True while the body is in the world and running (its node active). */
  get inWorld(): boolean {
    return !!this.body?.isActive();
  }

  /** Pushes by an impulse (design units·mass/s) at the centre. */
  applyLinearImpulseToCenter(impulse: XY): void {
    this.change((b) =>
      b.applyLinearImpulse({ x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO }, b.getWorldCenter(), true),
    );
  }

  // ---- life cycle -------------------------------------------------------------

  override onEnable(): void {
    physicsWorld.apply(() => this.enterWorld());
  }

  override onDisable(): void {
    physicsWorld._track(this, false);
    physicsWorld.apply(() => {
      if (this._live) return; // enabled again before the change ran
      const b = this.body;
      if (b && b.isActive()) b.setActive(false);
    });
  }

  override onDestroy(): void {
    physicsWorld._track(this, false);
    physicsWorld.apply(() => this.leaveWorld());
  }

  /** @internal the live planck body of the current world, if any */
  get body(): Body | null {
    // A clone of a live node copies these fields; the planck body stays the source's.
    if (this._body && (this.generation !== physicsWorld._generation || this._body.getUserData() !== this))
      this._body = null;
    return this._body;
  }

  /** @internal called by colliders to (re)build their fixtures */
  _colliderChanged(c: PhysicsCollider): void {
    const b = this.body;
    if (b) c._build(b, this.node);
  }

  private change(fn: (b: Body) => void): void {
    if (!this.body) return; // applied when the body is made
    physicsWorld.apply(() => {
      const b = this.body;
      if (b) fn(b);
    });
  }

  private enterWorld(): void {
    if (!this._live || this._destroyed) return;
    const { x, y, angle } = this.nodePose();
    let b = this.body;
    if (!b) {
      b = physicsWorld._makeBody({
        type: this._type,
        position: { x: x / PTM_RATIO, y: y / PTM_RATIO },
        angle: angle / DEG,
        linearVelocity: { x: this._linearVelocity.x / PTM_RATIO, y: this._linearVelocity.y / PTM_RATIO },
        angularVelocity: this._angularVelocity / DEG,
        gravityScale: this._gravityScale,
        fixedRotation: this._fixedRotation,
        bullet: this._bullet,
        awake: this._awake,
        allowSleep: this._allowSleep,
        linearDamping: this._linearDamping,
        angularDamping: this._angularDamping,
        userData: this,
      });
      this._body = b;
      this.generation = physicsWorld._generation;
      for (const c of this.node.getComponents(PhysicsCollider)) if (c._live) physicsWorld._markDirty(c);
    } else {
      b.setTransform({ x: x / PTM_RATIO, y: y / PTM_RATIO }, angle / DEG);
      b.setActive(true);
      b.setAwake(true);
    }
    this.remember(x, y, angle);
    physicsWorld._track(this, true);
  }

  private leaveWorld(): void {
    const b = this.body;
    if (b) physicsWorld._destroyBody(b);
    this._body = null;
  }

  private nodePose(): { x: number; y: number; angle: number } {
    const m = this.node.worldMatrix;
    return { x: m.tx, y: m.ty, angle: m.angle };
  }

  private remember(x: number, y: number, angle: number): void {
    this.lastX = x;
    this.lastY = y;
    this.lastAngle = angle;
  }

  /** @internal before a step: follow a move that a script made to the node */
  _syncFromNode(step: number): void {
    const b = this.body;
    if (!b || !b.isActive()) return;
    const { x, y, angle } = this.nodePose();
    const moved =
      Math.abs(x - this.lastX) > POS_EPS ||
      Math.abs(y - this.lastY) > POS_EPS ||
      Math.abs(wrapDegrees(angle - this.lastAngle)) > ANGLE_EPS;
    if (this.nodeSync === "driven" && b.getType() !== "static") {
      if (moved) {
        const p = b.getPosition();
        const turn = wrapDegrees(angle - b.getAngle() * DEG);
        b.setLinearVelocity({ x: (x / PTM_RATIO - p.x) / step, y: (y / PTM_RATIO - p.y) / step });
        b.setAngularVelocity(turn / DEG / step);
        b.setAwake(true);
        this.driving = true;
      } else if (this.driving) {
        b.setLinearVelocity({ x: 0, y: 0 });
        b.setAngularVelocity(0);
        this.driving = false;
      }
      return;
    }
    if (!moved) return;
    b.setTransform({ x: x / PTM_RATIO, y: y / PTM_RATIO }, angle / DEG);
    b.setAwake(true);
    this.remember(x, y, angle);
  }

  /** @internal after a step: bring the node to the body's pose */
  _syncToNode(): void {
    const b = this.body;
    if (!b || !b.isActive() || !b.isAwake() || b.getType() === "static") return;
    const p = b.getPosition();
    const x = p.x * PTM_RATIO;
    const y = p.y * PTM_RATIO;
    const angle = b.getAngle() * DEG;
    const node = this.node;
    const parent = node.parent;
    if (parent) {
      const inv = parent.worldMatrix.invert();
      const local = inv.apply({ x, y });
      node.setPosition(local.x, local.y);
      // The body's x axis seen from the parent gives the local angle, mirrored parents included.
      const dir = inv.applyVector({ x: Math.cos(angle / DEG), y: Math.sin(angle / DEG) });
      if (dir.x !== 0 || dir.y !== 0) node.angle = snapAngle(node.angle, Math.atan2(dir.y, dir.x) * DEG);
    } else {
      node.setPosition(x, y);
      node.angle = snapAngle(node.angle, angle);
    }
    const now = this.nodePose();
    this.remember(now.x, now.y, now.angle);
  }
}

/** Keeps the node's angle on the same turn as before (no jump from 359° to −1°). */
function snapAngle(old: number, target: number): number {
  return old + wrapDegrees(target - old);
}
