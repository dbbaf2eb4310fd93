// Collider outlines for the debug drawing switch: the renderer reads
// `debugDrawColliders` each frame and, when it is on, strokes the polylines
// of `colliderOutlines()` (world space, design units).
import type { XY } from "../core/math";
import { collisionManager } from "./CollisionManager";

export interface ColliderOutline {
  /** World points; `closed` joins the last one back to the first. */
  points: XY[];
  closed: boolean;
  /** "collision" for the collision manager's colliders, "physics" for the physics world's. */
  source: "collision" | "physics";
}

/** Off by default; switch it on from the browser console or a debug menu. */
export let debugDrawColliders = false;

export function setDebugDrawColliders(on: boolean): void {
  debugDrawColliders = on;
}

type OutlineSource = () => ColliderOutline[];
const extraSources = new Set<OutlineSource>();

/** Lets another module (the physics world) add its outlines; returns the removal. */
export function addOutlineSource(fn: OutlineSource): () => void {
  extraSources.add(fn);
  return () => extraSources.delete(fn);
}

const CIRCLE_SEGMENTS = 24;

/** World-space polylines of every live collider of both managers. */
export function colliderOutlines(): ColliderOutline[] {
  const out: ColliderOutline[] = [];
  for (const c of collisionManager.activeColliders) {
    const w = c.worldShape;
    if (w.kind === "circle") out.push({ points: circlePoints(w.center, w.radius), closed: true, source: "collision" });
    else out.push({ points: w.points, closed: true, source: "collision" });
  }
  for (const fn of extraSources) out.push(...fn());
  return out;
}

export function circlePoints(c: XY, r: number, segments = CIRCLE_SEGMENTS): XY[] {
  const pts: XY[] = [];
  for (let i = 0; i < segments; i++) {
    const t = (i / segments) * Math.PI * 2;
    pts.push({ x: c.x + Math.cos(t) * r, y: c.y + Math.sin(t) * r });
  }
  return pts;
}
