/*
 * Replays recorded paint operations onto a pixi drawing and keeps that drawing in step with its
 * source. Each update compares the source's version, clear count and operation count with those
 * last seen. An unchanged version ends the work early, added operations are drawn on top of what
 * is there, and a clear or a shorter list starts again from nothing.
 */
import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Graphics, PaintOp } from "../../ui/Graphics";
import { setTint, type Drawer } from "./Drawer";
import { batchModeFor } from "./batchMode";

/** Replays paint operations onto a pixi drawing; `white` paints every shape opaque white (stencils). */
export function drawOps(g: PixiGraphics, ops: readonly PaintOp[], from: number, white = false): void {
  // `from` is the number of operations already drawn: with 5 operations and `from` at 3, only
  // those at index 3 and 4 are replayed.
  for (let i = from; i < ops.length; i++) {
    const op = ops[i]!;
    for (const c of op.path) {
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, c.y);
          break;
        case "bezierCurveTo":
          g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case "quadraticCurveTo":
          g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        // Increasing angles turn counter-clockwise in our y-up space: pixi's "not anticlockwise".
        case "arc":
          g.arc(c.cx, c.cy, c.r, c.start, c.end, !c.counterclockwise);
          break;
        case "circle":
          g.circle(c.x, c.y, c.r);
          break;
        case "ellipse":
          g.ellipse(c.x, c.y, c.rx, c.ry);
          break;
        case "rect":
          g.rect(c.x, c.y, c.w, c.h);
          break;
        case "roundRect":
          g.roundRect(c.x, c.y, c.w, c.h, c.r);
          break;
        case "close":
          g.closePath();
          break;
      }
    }
    const color = white ? 0xffffff : op.color.toNumber();
    const alpha = white ? 1 : op.color.a / 255;
    if (op.kind === "fill") g.fill({ color, alpha });
    else g.stroke({ color, alpha, width: op.lineWidth });
  }
}

export class GraphicsDrawer implements Drawer {
  readonly view = new PixiGraphics();
  private drawn = 0;
  private clears = -1;
  private version = -1;
  private tint = -1;

  constructor(readonly source: Graphics) {}

  update(n: Node): void {
    const g = this.source;
    // Done before the version check, so a change of the node's colour shows even when the drawing
    // is unchanged.
    this.tint = setTint(this.view, n.color.toNumber(), this.tint);
    if (g.version === this.version) return;
    this.version = g.version;
    // The length alone would miss a clear followed by as many new operations: 5 drawn, then
    // cleared and 6 added, would look like one more.
    if (g.clears !== this.clears || g.ops.length < this.drawn) {
      this.view.clear();
      this.drawn = 0;
      this.clears = g.clears;
    }
    drawOps(this.view, g.ops, this.drawn);
    this.drawn = g.ops.length;
    // Judged on the whole list, not just the new operations, so a growing drawing can pass the
    // limit.
    this.view.context.batchMode = batchModeFor(g.ops);
  }

  destroy(): void {
    this.view.destroy();
  }
}
