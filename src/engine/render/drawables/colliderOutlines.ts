import type { Graphics as PixiGraphics } from "pixi.js";
import { colliderOutlines } from "../../collision/debugDraw";

/** Redraws the collider outlines onto `g`, in world design units (the debug switch). */
export function drawColliderOutlines(g: PixiGraphics): void {
  g.clear();
  for (const o of colliderOutlines()) {
    if (o.points.length < 2) continue;
    g.moveTo(o.points[0]!.x, o.points[0]!.y);
    for (const p of o.points.slice(1)) g.lineTo(p.x, p.y);
    if (o.closed) g.closePath();
    // 2 px-ish lines: green for the collision manager, orange for physics.
    g.stroke({ width: 2, color: o.source === "collision" ? 0x22cc55 : 0xff8800, alpha: 0.9 });
  }
}
