// The collision-group matrix shared by the collision manager and the physics
// world: 32 groups (0–31), every pair colliding until a level says otherwise.

export const GROUP_COUNT = 32;

const ALL = 0xffffffff >>> 0;

class CollisionMatrix {
  private rows = new Uint32Array(GROUP_COUNT).fill(ALL);
  /** Bumped at every change, so the physics world knows to refilter. */
  version = 0;

  /** Whether colliders of groups `a` and `b` meet. */
  collides(a: number, b: number): boolean {
    return ((this.rows[a & 31] >>> (b & 31)) & 1) === 1;
  }

  /** Sets both directions: the matrix is symmetric. */
  set(a: number, b: number, on: boolean): void {
    a &= 31;
    b &= 31;
    if (on) {
      this.rows[a] |= 1 << b;
      this.rows[b] |= 1 << a;
    } else {
      this.rows[a] &= ~(1 << b);
      this.rows[b] &= ~(1 << a);
    }
    this.version++;
  }

  /** The groups that `group` meets, one bit each. */
  mask(group: number): number {
    return this.rows[group & 31] >>> 0;
  }

  reset(): void {
    this.rows.fill(ALL);
    this.version++;
  }
}

export const collisionMatrix = new CollisionMatrix();

/** A whole-number group in 0–31; anything else falls back to 0. */
export function normalizeGroup(g: number): number {
  return Number.isInteger(g) && g >= 0 && g < GROUP_COUNT ? g : 0;
}
