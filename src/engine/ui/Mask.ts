import { Component } from "../core/Component";
import { Graphics } from "./Graphics";

/** rect and ellipse follow the node's content box; graphics uses the painted stencil. */
export type MaskType = "rect" | "ellipse" | "graphics";

/** A shape of the stencil given in prefab data, in the mask node's own space. */
export type StencilShape =
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  | { kind: "polygon"; points: readonly number[] };

/**
 * Shows the node's children only inside the mask's shape, or only outside it
 * when inverted. Switching the component off shows them whole. The stencil of a
 * graphics mask only gains what the game paints into `graphics`.
 */
export class Mask extends Component {
  type: MaskType = "rect";
  inverted = false;
  /** Segments of the ellipse outline. */
  segments = 64;
  /** The stencil's own shape from prefab data, painted at load before anything else. */
  shapes: StencilShape[] = [];
  private _graphics: Graphics | null = null;

  /** The stencil drawing (node space, design units); the game paints into it. */
  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      for (const s of this.shapes) paintShape(this._graphics, s);
    }
    return this._graphics;
  }

  override onLoad(): void {
    void this.graphics;
  }
}

function paintShape(g: Graphics, s: StencilShape): void {
  if (s.kind === "circle") g.circle(s.x, s.y, s.r);
  else if (s.kind === "ellipse") g.ellipse(s.x, s.y, s.rx, s.ry);
  else if (s.kind === "rect") g.rect(s.x, s.y, s.w, s.h);
  else {
    const p = s.points;
    if (p.length < 6) return;
    g.moveTo(p[0]!, p[1]!);
    for (let i = 2; i + 1 < p.length; i += 2) g.lineTo(p[i]!, p[i + 1]!);
    g.close();
  }
  g.fill();
}
