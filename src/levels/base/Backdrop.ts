// Soft drawn shapes behind a level's pictures (sky, floor, table, slots,
// tracks). The shapes are prefab data; they are painted once when the node
// loads, into the Graphics component on the same node.
import { Color, Component, Graphics } from "../../engine";

/** A shape centred on (x, y) in the node's space, design units. */
export type Shape =
  | {
      kind: "rect";
      x: number;
      y: number;
      w: number;
      h: number;
      r?: number;
      color: string;
      line?: string;
      lineWidth?: number;
    }
  | { kind: "circle"; x: number; y: number; r: number; color: string; line?: string; lineWidth?: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number; color: string; line?: string; lineWidth?: number };

export class Backdrop extends Component {
  shapes: Shape[] = [];

  override onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    for (const s of this.shapes) {
      for (const pass of ["fill", "stroke"] as const) {
        const color = pass === "fill" ? s.color : s.line;
        if (!color || color === "none") continue;
        if (s.kind === "rect") {
          const r = s.r ?? 0;
          if (r > 0) g.roundRect(s.x - s.w / 2, s.y - s.h / 2, s.w, s.h, r);
          else g.rect(s.x - s.w / 2, s.y - s.h / 2, s.w, s.h);
        } else if (s.kind === "circle") g.circle(s.x, s.y, s.r);
        else g.ellipse(s.x, s.y, s.rx, s.ry);
        if (pass === "fill") {
          g.fillColor = Color.hex(color);
          g.fill();
        } else {
          g.strokeColor = Color.hex(color);
          g.lineWidth = s.lineWidth ?? 4;
          g.stroke();
        }
      }
    }
  }
}
