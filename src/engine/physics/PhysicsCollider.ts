import type { Body, Fixture, Shape } from "planck";
import { Component } from "../core/Component";
import { Affine, Vec2, type Size, type XY } from "../core/math";
import type { Node } from "../core/Node";
import { reportMisuse } from "../core/log";
import { collisionMatrix, normalizeGroup } from "../collision/groups";
import { decomposeConvex, signedArea2 } from "../collision/geometry";
import { PTM_RATIO, physicsWorld } from "./PhysicsWorld";
import { RigidBody } from "./RigidBody";
import { loadPhysics, planck } from "./planckModule";

/** Smallest polygon piece planck can take, m² (smaller pieces are dropped). */
const MIN_AREA = 1e-5;
/** planck rejects chain points closer than its linear slop (0.005 m). */
const MIN_CHAIN_GAP = 0.006;
const MAX_POLYGON_VERTICES = 8;

/**
 * A physics collider on the node of a `RigidBody`. Shapes are in the node's
 * space, relative to its origin, and take the node's world scale when built:
 * after changing the size, points, offset or the node's scale, call `apply()`.
 * Contact callbacks go to both nodes' components as
 * `onBeginContact / onEndContact / onPreSolve / onPostSolve(contact, self, other)`.
 */
export abstract class PhysicsCollider extends Component {
  static override requires = loadPhysics;

  tag = 0;
  /** Collision group, 0–31, looked up in the shared `collisionMatrix`. */
  group = 0;
  /** Senses contacts without pushing. */
  sensor = false;
  /** kg/m² */
  density = 1;
  friction = 0.2;
  restitution = 0;
  offset = new Vec2();

  private fixtures: Fixture[] = [];
  private fixtureBody: Body | null = null;

  /** The body this collider belongs to (on the same node). */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** Rebuilds the fixtures from the current settings (after the step if one is running). */
  apply(): void {
    if (!this._live) return;
    physicsWorld.apply(() => this._buildPending());
  }

  // The first build waits for the next step, so fields set right after
  // adding the collider (size, points, offset) are in it.
  override onEnable(): void {
    physicsWorld._markDirty(this);
  }

  /** @internal the first build, at the start of a step */
  _buildPending(): void {
    if (!this._live) return;
    const rb = this.body;
    if (!rb) return reportMisuse(`${this.constructor.name} on ${this.node.path} has no RigidBody on its node`);
    rb._colliderChanged(this);
  }

  override onDisable(): void {
    physicsWorld.apply(() => {
      if (!this._live) this.clear();
    });
  }

  /** @internal */
  _build(b: Body, node: Node): void {
    this.clear();
    const m = node.worldMatrix;
    // Node space → body space: the node's world linear part without its rotation.
    const r = (-m.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const lin = new Affine(
      (cos * m.a - sin * m.b) / PTM_RATIO,
      (sin * m.a + cos * m.b) / PTM_RATIO,
      (cos * m.c - sin * m.d) / PTM_RATIO,
      (sin * m.c + cos * m.d) / PTM_RATIO,
      0,
      0,
    );
    const filter = {
      filterCategoryBits: 1 << normalizeGroup(this.group),
      filterMaskBits: collisionMatrix.mask(normalizeGroup(this.group)),
      filterGroupIndex: 0,
    };
    for (const shape of this.shapes(lin)) {
      const f = b.createFixture(shape, {
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        userData: this,
        ...filter,
      });
      if (f) this.fixtures.push(f);
    }
    this.fixtureBody = b;
    b.resetMassData();
  }

  /** Planck shapes in body space (metres) through the node-to-body map `lin`. */
  protected abstract shapes(lin: Affine): Shape[];

  protected polygonPieces(points: readonly XY[], lin: Affine): Shape[] {
    const o = this.offset;
    const pts = points.map((p) => lin.apply({ x: p.x + o.x, y: p.y + o.y }));
    const { Polygon } = planck();
    return decomposeConvex(pts, MAX_POLYGON_VERTICES)
      .filter((piece) => signedArea2(piece) / 2 > MIN_AREA)
      .map((piece) => new Polygon(piece));
  }

  private clear(): void {
    const b = this.fixtureBody;
    if (b && b === this.body?.body) {
      for (const f of this.fixtures) b.destroyFixture(f);
      b.resetMassData();
    }
    this.fixtures = [];
    this.fixtureBody = null;
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  size: Size = { width: 100, height: 100 };

  protected shapes(lin: Affine): Shape[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    if (!(hw > 0) || !(hh > 0)) return [];
    if (Math.abs(lin.b) < 1e-12 && Math.abs(lin.c) < 1e-12 && lin.a > 0 && lin.d > 0) {
      // The usual case: no turn or mirror between node and body.
      const c = lin.apply(this.offset);
      if (hw * lin.a * hh * lin.d * 4 <= MIN_AREA) return [];
      const { Box } = planck();
      return [new Box(hw * lin.a, hh * lin.d, c, 0)];
    }
    return this.polygonPieces(
      [
        { x: -hw, y: -hh },
        { x: hw, y: -hh },
        { x: hw, y: hh },
        { x: -hw, y: hh },
      ],
      lin,
    );
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  protected shapes(lin: Affine): Shape[] {
    const k = Math.max(Math.hypot(lin.a, lin.b), Math.hypot(lin.c, lin.d));
    const r = Math.abs(this.radius) * k;
    if (!(r > 0)) return [];
    const { Circle } = planck();
    return [new Circle(lin.apply(this.offset), r)];
  }
}

/** A filled outline; concave outlines are split into convex pieces. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: XY[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected shapes(lin: Affine): Shape[] {
    return this.polygonPieces(this.points, lin);
  }
}

/** A line of segments with no inside (`loop` closes it), for walls and ramps. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: XY[] = [];
  loop = false;

  protected shapes(lin: Affine): Shape[] {
    const o = this.offset;
    const pts: Vec2[] = [];
    for (const p of this.points) {
      const q = lin.apply({ x: p.x + o.x, y: p.y + o.y });
      const last = pts[pts.length - 1];
      if (!last || Math.hypot(q.x - last.x, q.y - last.y) >= MIN_CHAIN_GAP) pts.push(q);
    }
    if (
      this.loop &&
      pts.length > 2 &&
      Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) < MIN_CHAIN_GAP
    )
      pts.pop();
    if (pts.length < 2 || (this.loop && pts.length < 3)) return [];
    const { Chain } = planck();
    return [new Chain(pts, this.loop)];
  }
}
