// Plane geometry for colliders: overlap tests on world-space shapes, and the
// split of a concave outline into convex pieces (the physics world needs
// convex polygons). Points are design units unless a caller says otherwise.
import type { XY } from "../core/math";

const EPS = 1e-9;

/** Twice the signed area: positive for a counter-clockwise outline. */
export function signedArea2(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** A shape of (almost) no area touches nothing: a node scaled to 0, a flat outline. */
export function isDegenerate(pts: readonly XY[]): boolean {
  return pts.length < 3 || Math.abs(signedArea2(pts)) < EPS;
}

/** Even-odd test; works for concave outlines of either winding. */
export function pointInPolygon(p: XY, pts: readonly XY[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i];
    const b = pts[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function cross(o: XY, a: XY, b: XY): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(p: XY, a: XY, b: XY): boolean {
  return (
    Math.min(a.x, b.x) - EPS <= p.x &&
    p.x <= Math.max(a.x, b.x) + EPS &&
    Math.min(a.y, b.y) - EPS <= p.y &&
    p.y <= Math.max(a.y, b.y) + EPS
  );
}

/** Closed segments ab and cd share a point (touching counts). */
export function segmentsIntersect(a: XY, b: XY, c: XY, d: XY): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) && ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS)))
    return true;
  if (Math.abs(d1) <= EPS && onSegment(a, c, d)) return true;
  if (Math.abs(d2) <= EPS && onSegment(b, c, d)) return true;
  if (Math.abs(d3) <= EPS && onSegment(c, a, b)) return true;
  if (Math.abs(d4) <= EPS && onSegment(d, a, b)) return true;
  return false;
}

export function segmentDistanceSq(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  let t = len > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/** Two outlines (convex or not) overlap: an edge crossing, or one inside the other. */
export function polygonsOverlap(a: readonly XY[], b: readonly XY[]): boolean {
  if (isDegenerate(a) || isDegenerate(b)) return false;
  for (let i = 0; i < a.length; i++) {
    const a0 = a[i];
    const a1 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (segmentsIntersect(a0, a1, b[j], b[(j + 1) % b.length])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

export function circlePolygonOverlap(c: XY, r: number, pts: readonly XY[]): boolean {
  if (!(r > 0) || isDegenerate(pts)) return false;
  if (pointInPolygon(c, pts)) return true;
  const r2 = r * r;
  for (let i = 0; i < pts.length; i++) {
    if (segmentDistanceSq(c, pts[i], pts[(i + 1) % pts.length]) <= r2) return true;
  }
  return false;
}

export function circlesOverlap(a: XY, ra: number, b: XY, rb: number): boolean {
  if (!(ra > 0) || !(rb > 0)) return false;
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy <= (ra + rb) * (ra + rb);
}

/** Convex with a consistent turn (collinear points allowed). */
export function isConvex(pts: readonly XY[]): boolean {
  const n = pts.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const c = cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]);
    if (Math.abs(c) <= EPS) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Drops repeated and collinear points. */
function cleanOutline(pts: readonly XY[]): XY[] {
  let out = pts.filter((p, i) => {
    const q = pts[(i + 1) % pts.length];
    return Math.abs(p.x - q.x) > EPS || Math.abs(p.y - q.y) > EPS;
  });
  let changed = true;
  while (changed && out.length >= 3) {
    changed = false;
    for (let i = 0; i < out.length; i++) {
      const prev = out[(i + out.length - 1) % out.length];
      const next = out[(i + 1) % out.length];
      if (Math.abs(cross(prev, out[i], next)) <= EPS) {
        out = out.filter((_, k) => k !== i);
        changed = true;
        break;
      }
    }
  }
  return out;
}

/**
 * Splits a simple outline (either winding, concave allowed) into convex
 * pieces, counter-clockwise, with at most `maxVertices` corners each:
 * ear clipping, then merging neighbouring pieces while they stay convex.
 */
export function decomposeConvex(points: readonly XY[], maxVertices = 8): XY[][] {
  let pts = cleanOutline(points.map((p) => ({ x: p.x, y: p.y })));
  if (pts.length < 3 || isDegenerate(pts)) return [];
  if (signedArea2(pts) < 0) pts = pts.reverse();
  if (isConvex(pts) && pts.length <= maxVertices) return [pts];

  // Ear clipping on indices into pts.
  const tris: number[][] = [];
  const idx = pts.map((_, i) => i);
  let guard = idx.length * idx.length;
  while (idx.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length];
      const ib = idx[i];
      const ic = idx[(i + 1) % idx.length];
      const a = pts[ia];
      const b = pts[ib];
      const c = pts[ic];
      if (cross(a, b, c) <= EPS) continue;
      let blocked = false;
      for (const k of idx) {
        if (k === ia || k === ib || k === ic) continue;
        const p = pts[k];
        if (cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // not a simple outline: keep what was clipped
  }
  if (idx.length === 3) tris.push(idx.slice());

  // Merge pieces across shared edges while the union stays convex.
  const pieces = tris.map((t) => t.slice());
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const u = mergeAcrossEdge(pieces[i], pieces[j]);
        if (u && u.length <= maxVertices && isConvex(u.map((k) => pts[k]))) {
          pieces[i] = u;
          pieces.splice(j, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return pieces.map((p) => p.map((k) => pts[k]));
}

/** Joins two counter-clockwise index rings that share one edge (b runs it the other way). */
function mergeAcrossEdge(a: number[], b: number[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (b[j] === q && b[(j + 1) % b.length] === p) {
        const out: number[] = [];
        for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length]); // q ... p
        for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]); // b's rest after p
        return out;
      }
    }
  }
  return null;
}
