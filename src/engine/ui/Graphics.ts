import { Component } from "../core/Component";
import { Color } from "../core/math";

/** One step of a path, in the drawing node's own space (design units, y up, angles in radians). */
export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" };

/** A painted path: filled or stroked with the style current at that moment. */
export interface PaintOp {
  kind: "fill" | "stroke";
  path: readonly PathCommand[];
  color: Color;
  lineWidth: number;
}

/**
 * Retained vector drawing. Shapes build the current path; `fill` and `stroke`
 * paint it (both may paint the same path); the next shape after a paint starts
 * a new path. Paints are kept until `clear`. The renderer watches `version`
 * and, when only paints were added since it last looked (`clears` unchanged),
 * draws just the new ones.
 */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);

  private _ops: PaintOp[] = [];
  private path: PathCommand[] = [];
  private painted = false;
  /** Bumped on every paint and clear. */
  version = 0;
  /** Bumped on every clear. */
  clears = 0;

  /** Every paint since the last clear, oldest first. */
  get ops(): readonly PaintOp[] {
    return this._ops;
  }

  moveTo(x: number, y: number): this {
    return this.add({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): this {
    return this.add({ op: "lineTo", x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.add({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.add({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  /** Angles in radians from the +x axis; counter-clockwise (y up) by default. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): this {
    return this.add({ op: "arc", cx, cy, r, start, end, counterclockwise });
  }
  circle(x: number, y: number, r: number): this {
    return this.add({ op: "circle", x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    return this.add({ op: "ellipse", x, y, rx, ry });
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    return this.add({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.add({ op: "roundRect", x, y, w, h, r });
  }
  close(): this {
    return this.add({ op: "close" });
  }

  fill(): this {
    return this.paint("fill", this.fillColor);
  }
  stroke(): this {
    return this.paint("stroke", this.strokeColor);
  }

  /** Forgets every paint and the current path. */
  clear(): this {
    this._ops = [];
    this.path = [];
    this.painted = false;
    this.clears++;
    this.version++;
    return this;
  }

  private add(cmd: PathCommand): this {
    if (this.painted) {
      this.path = [];
      this.painted = false;
    }
    this.path.push(cmd);
    return this;
  }

  private paint(kind: "fill" | "stroke", color: Color): this {
    if (this.path.length === 0) return this;
    this._ops.push({ kind, path: this.path, color: color.clone(), lineWidth: this.lineWidth });
    this.painted = true;
    this.version++;
    return this;
  }
}
