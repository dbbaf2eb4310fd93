// Builders for wipe level prefabs: the masked layer and its check points.
// Both sit at the origin of the node whose space the paint point is taken
// in, so a painted circle, the finger under it and the points line up.
import { Mask, Material, Sprite, comp, frame, node, type NodeSpec, type XY } from "../../engine";
import type { StencilShape } from "../../engine/ui/Mask";
import { ShaderController } from "../base/ShaderController";
import { spot } from "../base/kit";

/** A picture with a gleam sweeping over it (the sprite's effect, timed by a ShaderController). */
export function gleam(name: string, icon: string, at: XY & { size: number }, speed = 0.8): NodeSpec {
  return node(name, {
    x: at.x,
    y: at.y,
    width: at.size,
    height: at.size,
    components: [
      comp(Sprite, {
        spriteFrame: frame(icon),
        customSize: { width: at.size, height: at.size },
        materials: [new Material("sweep", { u_time: 0 })],
      }),
      comp(ShaderController, { isLoop: true, speed }),
    ],
  });
}

/**
 * The masked node: with `inverted` its children (a cover: dust, fog, a
 * shell) are wiped away where painted; without, its children (the clean
 * picture) show only where painted. `w` × `h` is the stencil's extent.
 */
export function masked(
  name: string,
  opts: { inverted: boolean; w?: number; h?: number; shapes?: StencilShape[] },
  children: readonly NodeSpec[] = [],
): NodeSpec {
  return node(
    name,
    {
      width: opts.w ?? 640,
      height: opts.h ?? 906,
      components: [comp(Mask, { type: "graphics", inverted: opts.inverted, shapes: opts.shapes ?? [] })],
    },
    children,
  );
}

/** The check-point container: one empty child "pN" per point (only positions count). */
export function checkPoints(name: string, points: readonly XY[]): NodeSpec {
  return spot(
    name,
    {},
    {},
    points.map((p, i) => spot(`p${i + 1}`, { x: p.x, y: p.y })),
  );
}

/**
 * Points on a grid over a rectangle centred on (x, y), `step` apart, rows
 * from the top, each row running the other way from the last (so a wipe
 * through them in order is one zigzag). `keep` drops points outside a shape.
 */
export function grid(c: XY, w: number, h: number, step: number, keep: (p: XY) => boolean = () => true): XY[] {
  const cols = Math.max(1, Math.floor(w / step) + 1);
  const rows = Math.max(1, Math.floor(h / step) + 1);
  const x0 = c.x - ((cols - 1) * step) / 2;
  const y0 = c.y + ((rows - 1) * step) / 2;
  const out: XY[] = [];
  for (let r = 0; r < rows; r++) {
    const row: XY[] = [];
    for (let k = 0; k < cols; k++) row.push({ x: x0 + k * step, y: y0 - r * step });
    if (r % 2 === 1) row.reverse();
    out.push(...row.filter(keep));
  }
  return out;
}

/** True inside the ellipse centred on c with radii rx, ry. */
export function inEllipse(c: XY, rx: number, ry: number): (p: XY) => boolean {
  return (p) => ((p.x - c.x) / rx) ** 2 + ((p.y - c.y) / ry) ** 2 <= 1;
}
