// Small value types shared by the whole engine. Distances are design units,
// angles are degrees counted counter-clockwise unless a name says otherwise.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it, whereas the arithmetic methods below build new
   * ones. A holder of the same object sees the change, which is why the touch router clones a
   * location before setting it.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: XY): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: XY): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  length(): number {
    return Math.hypot(this.x, this.y);
  }
  distanceTo(o: XY): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }
  /**
   * A zero-length vector stays (0, 0) instead of dividing by zero into NaN.
   */
  normalize(): Vec2 {
    const l = this.length();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }
  dot(o: XY): number {
    return this.x * o.x + this.y * o.y;
  }
  equals(o: XY, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static from(p: XY): Vec2 {
    return new Vec2(p.x, p.y);
  }
}

export interface XY {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Position is the minimum corner, and the max edges and centre are computed on each read, so they
 * follow changes to the four fields.
 */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Edges count as overlap, as they do in `contains`: rects spanning x 0–10 and 10–20 intersect if
   * their y ranges meet.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * A zero-size rect still contributes its corner: joining (10, 10, 5, 5) with a default `Rect`
   * gives (0, 0, 15, 15).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  /**
   * No points gives a zero rect at the origin; one point gives a zero-size rect at that point.
   */
  static fromPoints(points: readonly XY[]): Rect {
    if (points.length === 0) return new Rect();
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** Affine transform [a c tx; b d ty; 0 0 1] mapping local points to the parent's space. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Affine {
    return new Affine();
  }

  /** Translate, then rotate counter-clockwise by `angleDeg`, then scale. */
  static compose(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // A point is therefore scaled first, then turned, then moved. With 90°, sx 2 and position (10,
    // 0), local (1, 0) becomes (0, 2), then (10, 2).
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × o: apply `o` first, then this. */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  /** The inverse; a singular transform (scale 0) inverts to all zeros rather than NaN. */
  invert(): Affine {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return new Affine(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    // The last two terms are the negated offset taken through the inverted linear part. For scale
    // 2 and tx 10, det is 4, giving a = 0.5 and tx = -5, so 14 maps back to 2.
    return new Affine(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  apply(p: XY): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** Applies only the linear part (for directions and displacements). */
  applyVector(p: XY): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y, this.b * p.x + this.d * p.y);
  }

  /** Counter-clockwise rotation of the x axis, degrees. */
  get angle(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  /**
   * Carries the sign of the determinant, since `scaleX` is a length and never negative. Scales
   * (-2, 3) read back as 2 and -3 with a half turn in `angle`, which describes the same transform.
   * When the x axis has collapsed, the plain length of the y axis is returned.
   */
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.scaleX;
    return sx === 0 ? Math.hypot(this.c, this.d) : det / sx;
  }
}

/** A colour with 0–255 channels. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared instances, frozen so that a write throws instead of recolouring every user; the cast
   * hides this from the type checker. Clone before changing a channel.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;

  /** Parses "#rrggbb", "rrggbb", "#rrggbbaa" or "#rgb". */
  static hex(text: string): Color {
    let s = text.trim().replace(/^#/, "");
    // Short form doubles each digit: "f80" becomes "ff8800".
    if (s.length === 3)
      s = s
        .split("")
        .map((ch) => ch + ch)
        .join("");
    const n = (i: number) => {
      const v = parseInt(s.slice(i, i + 2), 16);
      // A missing or unreadable pair falls back to 255, so "12" parses as (18, 255, 255).
      return Number.isFinite(v) ? v : 255;
    };
    return new Color(n(0), n(2), n(4), s.length >= 8 ? n(6) : 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** 0xRRGGBB, for the renderer. */
  toNumber(): number {
    // Keeps the low eight bits of each channel: fractions are dropped and 256 wraps to 0. Alpha is
    // left out.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }
  toHex(): string {
    // Padding keeps the leading zeros: pure blue is "#0000ff", not "#ff".
    return "#" + this.toNumber().toString(16).padStart(6, "0");
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/**
 * `t` isn't limited to 0–1: lerp(10, 20, 1.5) gives 25.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
