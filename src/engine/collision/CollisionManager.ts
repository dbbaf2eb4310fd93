import type { FrameSystem } from "../core/Engine";
import type { Component } from "../core/Component";
import { reportError } from "../core/log";
import type { Collider } from "./Collider";
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from "./geometry";
import { collisionMatrix } from "./groups";

type CollisionHook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** A touching pair; `entered` once its enter went out (an exit only follows an enter). */
interface Pair {
  key: number;
  a: Collider;
  b: Collider;
  entered: boolean;
  seen: number;
}

const KEY_SPAN = 1 << 22;

function pairKey(a: Collider, b: Collider): number {
  return a._id < b._id ? a._id * KEY_SPAN + b._id : b._id * KEY_SPAN + a._id;
}

/** The plain all-pairs overlap test of two refreshed colliders. */
export function collidersOverlap(a: Collider, b: Collider): boolean {
  const wa = a._world;
  const wb = b._world;
  if (wa.kind === "circle") {
    if (wb.kind === "circle") return circlesOverlap(wa.center, wa.radius, wb.center, wb.radius);
    return circlePolygonOverlap(wa.center, wa.radius, wb.points);
  }
  if (wb.kind === "circle") return circlePolygonOverlap(wb.center, wb.radius, wa.points);
  return polygonsOverlap(wa.points, wb.points);
}

/**
 * Checks every pair of live colliders once a frame (the "collision" phase,
 * after the frame's moves and the physics step): a sweep along x over the
 * world bounds, then the exact test. Per pair and frame, in this order: exits
 * of pairs that parted, then enters of new pairs and stays of old ones. A
 * collider that goes away (disabled, deactivated, destroyed, moved out of the
 * scene) sends the exits of its pairs at once.
 */
export class CollisionManager implements FrameSystem {
  /** Off until the start scene (or a test) switches it on. */
  enabled = false;

  private colliders: Collider[] = [];
  private readonly registered = new Set<Collider>();
  /** Kept sorted by the left edge between frames, so a frame's sort is short. */
  private sweep: Collider[] = [];
  private readonly pairs = new Map<number, Pair>();
  private readonly byCollider = new Map<Collider, Set<Pair>>();
  private checkNo = 0;

  /** Colliders taking part now. */
  get colliderCount(): number {
    return this.colliders.length;
  }

  /** Pairs touching after the last check (entered ones). */
  get contactCount(): number {
    let n = 0;
    for (const p of this.pairs.values()) if (p.entered) n++;
    return n;
  }

  /** Live colliders (for debug outlines and tools). */
  get activeColliders(): readonly Collider[] {
    return this.colliders;
  }

  /** Whether the two colliders were touching at the last check. */
  isTouching(a: Collider, b: Collider): boolean {
    return !!this.pairs.get(pairKey(a, b))?.entered;
  }

  /** @internal */
  _register(c: Collider): void {
    if (this.registered.has(c)) return;
    this.registered.add(c);
    this.colliders.push(c);
    this.sweep.push(c);
  }

  /** @internal */
  _unregister(c: Collider): void {
    if (!this.registered.delete(c)) return;
    this.colliders.splice(this.colliders.indexOf(c), 1);
    this.sweep.splice(this.sweep.indexOf(c), 1);
    const own = this.byCollider.get(c);
    if (!own) return;
    this.byCollider.delete(c);
    const exits: Pair[] = [];
    for (const p of own) {
      this.pairs.delete(p.key);
      const other = p.a === c ? p.b : p.a;
      this.byCollider.get(other)?.delete(p);
      if (p.entered) exits.push(p);
    }
    for (const p of exits) this.dispatch("onCollisionExit", p.a, p.b);
  }

  step(): void {
    if (!this.enabled) return;
    this.check();
  }

  /** One check of every pair, with its callbacks (also callable directly by tools and tests). */
  check(): void {
    const no = ++this.checkNo;
    const list = this.sweep;
    for (const c of list) c._refresh();
    // Insertion sort: the order barely changes from one frame to the next.
    for (let i = 1; i < list.length; i++) {
      const c = list[i];
      let j = i - 1;
      while (j >= 0 && list[j]._minX > c._minX) {
        list[j + 1] = list[j];
        j--;
      }
      list[j + 1] = c;
    }

    const fresh: Pair[] = [];
    const still: Pair[] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const maxX = a._maxX;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (b._minX > maxX) break;
        if (b._minY > a._maxY || a._minY > b._maxY) continue;
        if (a.node === b.node || !collisionMatrix.collides(a.group, b.group)) continue;
        if (!collidersOverlap(a, b)) continue;
        const key = pairKey(a, b);
        let p = this.pairs.get(key);
        if (p) {
          p.seen = no;
          still.push(p);
        } else {
          p = { key, a, b, entered: false, seen: no };
          this.pairs.set(key, p);
          this.index(a, p);
          this.index(b, p);
          fresh.push(p);
        }
      }
    }

    const parted: Pair[] = [];
    for (const p of this.pairs.values()) {
      if (p.seen !== no) parted.push(p);
    }
    for (const p of parted) this.forget(p);

    // Callbacks may destroy or disable colliders: each event checks that its pair still stands.
    for (const p of parted) if (p.entered) this.dispatch("onCollisionExit", p.a, p.b);
    for (const p of fresh) {
      if (this.pairs.get(p.key) !== p) continue;
      p.entered = true;
      this.dispatch("onCollisionEnter", p.a, p.b);
    }
    for (const p of still) {
      if (this.pairs.get(p.key) === p && p.entered) this.dispatch("onCollisionStay", p.a, p.b);
    }
  }

  /** Forgets every collider and pair without callbacks (a fresh engine). */
  reset(): void {
    this.enabled = false;
    this.colliders = [];
    this.sweep = [];
    this.registered.clear();
    this.pairs.clear();
    this.byCollider.clear();
  }

  private index(c: Collider, p: Pair): void {
    let s = this.byCollider.get(c);
    if (!s) this.byCollider.set(c, (s = new Set()));
    s.add(p);
  }

  private forget(p: Pair): void {
    this.pairs.delete(p.key);
    this.byCollider.get(p.a)?.delete(p);
    this.byCollider.get(p.b)?.delete(p);
  }

  /** Sends the hook to the live components of both nodes, each as (other, self). */
  private dispatch(hook: CollisionHook, a: Collider, b: Collider): void {
    this.send(hook, a, b);
    if (a.node !== b.node) this.send(hook, b, a);
  }

  private send(hook: CollisionHook, self: Collider, other: Collider): void {
    const node = self.node;
    if (!node) return;
    for (const comp of node.components.slice()) {
      const fn = (comp as Component & Partial<Record<CollisionHook, (o: Collider, s: Collider) => void>>)[hook];
      if (typeof fn !== "function" || !comp._live) continue;
      try {
        fn.call(comp, other, self);
      } catch (err) {
        reportError(`${comp.constructor.name}.${hook} failed on ${node.path}`, err);
      }
    }
  }
}

export const collisionManager = new CollisionManager();
