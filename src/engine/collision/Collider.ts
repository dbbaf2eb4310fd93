import { Component } from "../core/Component";
import { Vec2, type Affine, type XY } from "../core/math";
import { collisionManager } from "./CollisionManager";

/** A collider's shape in world space, as the last check saw it. */
export type WorldShape = { kind: "polygon"; points: Vec2[] } | { kind: "circle"; center: Vec2; radius: number };

/**
 * A shape of the collision manager, in its node's space relative to the node's
 * origin, following the node's full transform (scale 0 touches nothing).
 * Components on either node get `onCollisionEnter/Stay/Exit(other, self)`.
 */
export abstract class Collider extends Component {
  /** A whole number that game code reads to tell colliders apart. */
  tag = 0;
  /** Collision group, 0–31, looked up in `collisionMatrix`. */
  group = 0;
  /** Shift of the shape from the node's origin, node units. */
  offset = new Vec2();

  /** @internal id for pair keys */
  readonly _id = nextId++;
  /** @internal refreshed at every check */
  _world: WorldShape = { kind: "polygon", points: [] };
  /** @internal world bounds of `_world` */
  _minX = 0;
  /** @internal */
  _minY = 0;
  /** @internal */
  _maxX = 0;
  /** @internal */
  _maxY = 0;

  override onEnable(): void {
    collisionManager._register(this);
  }
  override onDisable(): void {
    collisionManager._unregister(this);
  }

  /** The shape in world space now (recomputed from the node's transform). */
  get worldShape(): WorldShape {
    this._refresh();
    return this._world;
  }

  /** @internal */
  _refresh(): void {
    const m = this.node.worldMatrix;
    const w = this.computeWorld(m);
    this._world = w;
    if (w.kind === "circle") {
      this._minX = w.center.x - w.radius;
      this._maxX = w.center.x + w.radius;
      this._minY = w.center.y - w.radius;
      this._maxY = w.center.y + w.radius;
    } else {
      let x0 = Infinity,
        y0 = Infinity,
        x1 = -Infinity,
        y1 = -Infinity;
      for (const p of w.points) {
        if (p.x < x0) x0 = p.x;
        if (p.x > x1) x1 = p.x;
        if (p.y < y0) y0 = p.y;
        if (p.y > y1) y1 = p.y;
      }
      this._minX = x0;
      this._minY = y0;
      this._maxX = x1;
      this._maxY = y1;
    }
  }

  protected abstract computeWorld(m: Affine): WorldShape;
}

let nextId = 1;

/** An axis-aligned box in node space, centred on `offset`. */
export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  protected computeWorld(m: Affine): WorldShape {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const o = this.offset;
    const corners: XY[] = [
      { x: o.x - hw, y: o.y - hh },
      { x: o.x + hw, y: o.y - hh },
      { x: o.x + hw, y: o.y + hh },
      { x: o.x - hw, y: o.y + hh },
    ];
    return { kind: "polygon", points: corners.map((p) => m.apply(p)) };
  }
}

/** A circle; its world radius grows with the larger of the node's two world scales. */
export class CircleCollider extends Collider {
  radius = 50;

  protected computeWorld(m: Affine): WorldShape {
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: "circle", center: m.apply(this.offset), radius: Math.abs(this.radius) * k };
  }
}

/** An outline of points (node units, before `offset`); concave outlines are fine. */
export class PolygonCollider extends Collider {
  points: XY[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected computeWorld(m: Affine): WorldShape {
    const o = this.offset;
    return { kind: "polygon", points: this.points.map((p) => m.apply({ x: p.x + o.x, y: p.y + o.y })) };
  }
}
