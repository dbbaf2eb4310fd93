// The rigid-body world over planck. Design units and degrees outside, metres
// and radians inside; only this folder speaks to planck.
import type { World, Body, BodyDef, Contact, Fixture, ContactImpulse } from "planck";
import { engine, type FrameSystem } from "../core/Engine";
import type { Component } from "../core/Component";
import { Vec2, type XY } from "../core/math";
import { reportError } from "../core/log";
import { collisionMatrix } from "../collision/groups";
import { addOutlineSource, circlePoints, type ColliderOutline } from "../collision/debugDraw";
import type { RigidBody } from "./RigidBody";
import type { PhysicsCollider } from "./PhysicsCollider";
import { loadPhysics, loadedPlanck, type PlanckModule } from "./planckModule";

/**
 * Design units per metre. planck moves a body at most 2 m per step; at 32
 * units/m and 60 steps/s that is 3,840 units/s, well above the 2,000 units/s
 * of the fastest shot in the game, while a 20-unit ball is still 0.6 m (planck
 * is tuned for bodies of 0.1 m to 10 m).
 */
export const PTM_RATIO = 32;

/** Fixed physics step, seconds. Frames step it as often as their time allows; no interpolation. */
export const PHYSICS_STEP = 1 / 60;

/** Default gravity, design units/s² (−10 m/s²). */
export const DEFAULT_GRAVITY: Readonly<XY> = Object.freeze({ x: 0, y: -10 * PTM_RATIO });

const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;

type ContactHook = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

/** @internal where a world takes planck from: the shared fetch, or a test's own. */
export interface PlanckSource {
  loaded(): PlanckModule | null;
  load(): Promise<void>;
}

const sharedPlanck: PlanckSource = { loaded: loadedPlanck, load: loadPhysics };

/** One planck contact as the game sees it: colliders, enable switch, world points in design units. */
export class PhysicsContact {
  /** @internal */
  constructor(readonly _raw: Contact) {}

  get colliderA(): PhysicsCollider {
    return this._raw.getFixtureA().getUserData() as PhysicsCollider;
  }
  get colliderB(): PhysicsCollider {
    return this._raw.getFixtureB().getUserData() as PhysicsCollider;
  }

  /** Switches the contact off for this step (call it in `onPreSolve`). */
  get disabled(): boolean {
    return !this._raw.isEnabled();
  }
  set disabled(v: boolean) {
    this._raw.setEnabled(!v);
  }
  setEnabled(on: boolean): void {
    this._raw.setEnabled(on);
  }
  isTouching(): boolean {
    return this._raw.isTouching();
  }

  /** Contact points (design units) and the normal from A to B. */
  getWorldManifold(): { points: Vec2[]; normal: Vec2 } {
    const wm = this._raw.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2() };
    const n = this._raw.getManifold().pointCount;
    return {
      points: wm.points.slice(0, n).map((p) => new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO)),
      normal: new Vec2(wm.normal.x, wm.normal.y),
    };
  }
}

/**
 * The physics world, a frame system of the "physics" phase (off until the
 * start scene switches it on). Each fixed step: node → body sync for bodies
 * whose node a script moved, the planck step with its contact callbacks,
 * then every change asked for meanwhile, then body → node sync.
 *
 * Until planck is in, the world stays locked: changes wait in their queue,
 * new colliders in the dirty set, and it does not step. The first thing that
 * asks for a change starts the fetch; once planck is in, the planck world is
 * made with the gravity set meanwhile and the waiting changes run in order.
 */
export class PhysicsWorld implements FrameSystem {
  enabled = false;

  /** @internal bumped by `reset`, so old bodies know their planck world is gone */
  _generation = 0;
  private source: PlanckSource = sharedPlanck;
  private world: World | null = null;
  /** A fetch of planck was asked for and has not failed. */
  private requested = false;
  private readonly bodies = new Set<RigidBody>();
  private dirty = new Set<PhysicsCollider>();
  private pending: Array<() => void> = [];
  private depth = 0;
  private accumulator = 0;
  private gravityUnits = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private filterVersion = collisionMatrix.version;
  private readonly contacts = new WeakMap<Contact, PhysicsContact>();

  /** Gravity in design units/s². */
  get gravity(): Vec2 {
    return this.gravityUnits.clone();
  }
  set gravity(g: XY) {
    this.gravityUnits = new Vec2(g.x, g.y);
    this.world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** planck bodies in the world now (paused ones included). */
  get bodyCount(): number {
    return this.world?.getBodyCount() ?? 0;
  }

  /** True during a planck step or a contact callback, and until planck is in: structural changes wait. */
  get locked(): boolean {
    return !this.world || this.world.isLocked() || this.depth > 0;
  }

  /**
   * Runs a change to the planck world now, or after the current step and
   * callbacks when planck would refuse it (it silently ignores changes made
   * during a step).
   */
  apply(fn: () => void): void {
    if (!this.live()) {
      this.pending.push(fn);
      this.request();
      return;
    }
    if (this.locked) {
      this.pending.push(fn);
      return;
    }
    this.guarded(fn);
  }

  step(dt: number): void {
    // Until planck is in there is nothing to step, and no time piles up for later.
    if (!this.enabled || !this.live()) return;
    this.accumulator += dt;
    // A little slack so 60 Hz frames step once each despite rounding.
    while (this.accumulator >= PHYSICS_STEP - 1e-6) {
      this.accumulator -= PHYSICS_STEP;
      this.singleStep();
    }
    if (this.accumulator < 0) this.accumulator = 0;
  }

  /** One fixed step (tools and tests may call it directly). */
  singleStep(): void {
    const world = this.live();
    if (!world) return;
    this.buildDirty();
    if (collisionMatrix.version !== this.filterVersion) this.refilter();
    const live = Array.from(this.bodies);
    for (const b of live) b._syncFromNode(PHYSICS_STEP);
    this.depth++;
    try {
      world.step(PHYSICS_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    } catch (err) {
      reportError("physics step failed", err);
    } finally {
      this.depth--;
    }
    this.flush();
    for (const b of this.bodies) b._syncToNode();
  }

  /**
   * A fresh, empty world with the default gravity (tests, scene changes).
   * @param source where planck comes from; tests may hand in their own.
   */
  reset(source: PlanckSource = sharedPlanck): void {
    this.enabled = false;
    this.bodies.clear();
    this.dirty.clear();
    this.pending = [];
    this.depth = 0;
    this.accumulator = 0;
    this.gravityUnits = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this.source = source;
    this.world = null;
    this.requested = false;
    this._generation++;
    this.filterVersion = collisionMatrix.version;
    this.live();
  }

  /** @internal a collider to build at the start of the next step */
  _markDirty(c: PhysicsCollider): void {
    this.dirty.add(c);
    if (!this.live()) this.request();
  }

  /** Builds the colliders that were added since the last step. */
  buildDirty(): void {
    if (this.dirty.size === 0 || this.locked) return;
    const list = Array.from(this.dirty);
    this.dirty.clear();
    for (const c of list) this.guarded(() => c._buildPending());
  }

  /** @internal */
  _track(b: RigidBody, on: boolean): void {
    if (on) this.bodies.add(b);
    else this.bodies.delete(b);
  }

  /** @internal only inside a change that `apply` ran, so the world exists */
  _makeBody(def: BodyDef): Body {
    return this.world!.createBody(def);
  }

  /** @internal */
  _destroyBody(b: Body): void {
    this.world?.destroyBody(b);
  }

  /** @internal the world's fixtures' outlines, for the debug drawing */
  _outlines(): ColliderOutline[] {
    this.buildDirty();
    const out: ColliderOutline[] = [];
    if (!this.world) return out;
    for (let b = this.world.getBodyList(); b; b = b.getNext()) {
      if (!b.isActive()) continue;
      for (let f: Fixture | null = b.getFixtureList(); f; f = f.getNext()) {
        const s = f.getShape();
        const toWorld = (p: XY) => {
          const w = b.getWorldPoint(p as never);
          return { x: w.x * PTM_RATIO, y: w.y * PTM_RATIO };
        };
        const t = s.getType();
        if (t === "circle") {
          const c = toWorld((s as unknown as { m_p: XY }).m_p);
          out.push({ points: circlePoints(c, s.getRadius() * PTM_RATIO), closed: true, source: "physics" });
        } else if (t === "polygon") {
          const vs = (s as unknown as { m_vertices: XY[] }).m_vertices;
          out.push({ points: vs.map(toWorld), closed: true, source: "physics" });
        } else if (t === "chain" || t === "edge") {
          const vs = (s as unknown as { m_vertices?: XY[]; m_vertex1?: XY; m_vertex2?: XY }).m_vertices ?? [
            (s as unknown as { m_vertex1: XY }).m_vertex1,
            (s as unknown as { m_vertex2: XY }).m_vertex2,
          ];
          out.push({ points: vs.map(toWorld), closed: false, source: "physics" });
        }
      }
    }
    return out;
  }

  /**
   * The planck world, made once planck is in (with the gravity set meanwhile);
   * the changes that waited for it run then, in the order they were asked.
   */
  private live(): World | null {
    if (this.world) return this.world;
    const lib = this.source.loaded();
    if (!lib) return null;
    this.world = this.makeWorld(lib);
    this.flush();
    return this.world;
  }

  /** Starts fetching planck; the world is made at the start of the frame after it arrives. */
  private request(): void {
    if (this.requested) return;
    this.requested = true;
    const source = this.source;
    source.load().then(
      () => engine.post(() => this.source === source && this.live()),
      (err: unknown) => {
        if (this.source === source) this.requested = false; // the next change asked for tries again
        reportError("the physics world waits: planck did not load", err);
      },
    );
  }

  private makeWorld(lib: PlanckModule): World {
    const g = this.gravityUnits;
    const w = new lib.World({ gravity: { x: g.x / PTM_RATIO, y: g.y / PTM_RATIO } });
    w.on("begin-contact", (c: Contact) => this.dispatch("onBeginContact", c));
    w.on("end-contact", (c: Contact) => this.dispatch("onEndContact", c));
    w.on("pre-solve", (c: Contact) => this.dispatch("onPreSolve", c));
    w.on("post-solve", (c: Contact, _i: ContactImpulse) => this.dispatch("onPostSolve", c));
    return w;
  }

  private wrap(c: Contact): PhysicsContact {
    let w = this.contacts.get(c);
    if (!w) this.contacts.set(c, (w = new PhysicsContact(c)));
    return w;
  }

  /** Both nodes' live components hear it as (contact, self, other). */
  private dispatch(hook: ContactHook, raw: Contact): void {
    const a = raw.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = raw.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b) return;
    const contact = this.wrap(raw);
    this.depth++;
    try {
      this.send(hook, contact, a, b);
      if (a.node !== b.node) this.send(hook, contact, b, a);
    } finally {
      this.depth--;
    }
    if (!this.world?.isLocked()) this.flush();
  }

  private send(hook: ContactHook, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = self.node;
    if (!node) return;
    for (const comp of node.components.slice()) {
      const fn = (comp as Component & Partial<Record<ContactHook, (...a: unknown[]) => void>>)[hook];
      if (typeof fn !== "function" || !comp._live) continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (err) {
        reportError(`${comp.constructor.name}.${hook} failed on ${node.path}`, err);
      }
    }
  }

  private guarded(fn: () => void): void {
    this.depth++;
    try {
      fn();
    } catch (err) {
      reportError("physics change failed", err);
    } finally {
      this.depth--;
    }
    this.flush();
  }

  /** Runs the changes that waited, including any they ask for in turn. */
  private flush(): void {
    if (this.depth > 0 || !this.world || this.world.isLocked()) return;
    while (this.pending.length > 0) {
      const fn = this.pending.shift()!;
      this.depth++;
      try {
        fn();
      } catch (err) {
        reportError("physics change failed", err);
      } finally {
        this.depth--;
      }
    }
  }

  private refilter(): void {
    this.filterVersion = collisionMatrix.version;
    if (!this.world) return;
    for (let b = this.world.getBodyList(); b; b = b.getNext()) {
      for (let f: Fixture | null = b.getFixtureList(); f; f = f.getNext()) {
        const c = f.getUserData() as PhysicsCollider | null;
        if (c) f.setFilterData({ groupIndex: 0, categoryBits: 1 << c.group, maskBits: collisionMatrix.mask(c.group) });
      }
    }
  }
}

export const physicsWorld = new PhysicsWorld();

addOutlineSource(() => physicsWorld._outlines());
