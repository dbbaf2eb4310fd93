import { Component } from "../core/Component";
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";

/** once: at enable; on-resize: at enable and when the visible area changes; always: also every frame. */
export type AlignMode = "once" | "on-resize" | "always";

/**
 * Keeps the node at fixed margins (design units) from the edges of its parent's
 * content box, or of the visible area with `alignTo` "visible". A margin that
 * is null is not applied; left and right together (or top and bottom) stretch
 * the node. Assumes the parent is not rotated.
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  alignTo: "parent" | "visible" = "parent";
  alignMode: AlignMode = "on-resize";

  override onEnable(): void {
    engine.events.on("engine:screen-resized", this.onResized, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    engine.events.off("engine:screen-resized", this.onResized, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  private onResized(): void {
    if (this.alignMode !== "once") this.updateAlignment();
  }

  /** Places (and stretches) the node now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const box = this.alignTo === "visible" ? visibleBoxIn(p) : p.localBox;
    const sx = n.scaleX || 1;
    const sy = n.scaleY || 1;
    const [x, w] = axis(
      box.xMin,
      box.xMax,
      this.left,
      this.right,
      this.horizontalCenter,
      n.x,
      n.width,
      n.anchorX,
      Math.abs(sx),
    );
    const [y, h] = axis(
      box.yMin,
      box.yMax,
      this.bottom,
      this.top,
      this.verticalCenter,
      n.y,
      n.height,
      n.anchorY,
      Math.abs(sy),
    );
    n.setSize(w, h);
    n.setPosition(x, y);
  }
}

/** The visible area as a box in `p`'s own space. */
function visibleBoxIn(p: Node): { xMin: number; xMax: number; yMin: number; yMax: number } {
  const v = engine.screen.visibleSize;
  const a = p.toLocal({ x: 0, y: 0 });
  const b = p.toLocal({ x: v.width, y: v.height });
  return { xMin: Math.min(a.x, b.x), xMax: Math.max(a.x, b.x), yMin: Math.min(a.y, b.y), yMax: Math.max(a.y, b.y) };
}

/** Position and size on one axis; `lo`/`hi` are the margins from the low and high edges. */
function axis(
  min: number,
  max: number,
  lo: number | null,
  hi: number | null,
  center: number | null,
  pos: number,
  size: number,
  anchor: number,
  scale: number,
): [number, number] {
  if (lo !== null && hi !== null) {
    const s = Math.max(0, (max - hi - (min + lo)) / scale);
    return [min + lo + anchor * s * scale, s];
  }
  const ext = size * scale;
  if (lo !== null) return [min + lo + anchor * ext, size];
  if (hi !== null) return [max - hi - (1 - anchor) * ext, size];
  if (center !== null) return [(min + max) / 2 + center + (anchor - 0.5) * ext, size];
  return [pos, size];
}
