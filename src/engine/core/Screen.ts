import type { Engine } from "./Engine";
import type { Size } from "./math";

/** The portrait design area, design units. It is always wholly visible. */
export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

/**
 * The visible area in design units. The design area is always wholly visible
 * and centred; the visible area extends beyond it on the longer axis (a taller
 * phone sees more height, a wide window more width). World space has its
 * origin at the visible area's bottom-left corner, y up, and the scene's root
 * "Canvas" node sits at its centre with the visible size.
 */
export class Screen {
  private visible: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  constructor(private readonly owner: Engine) {}

  get visibleSize(): Size {
    return { ...this.visible };
  }

  /** Sets the visible area directly (the harness does; the renderer derives it from the window). */
  setVisibleSize(width: number, height: number): void {
    this.visible = { width, height };
    this.fitCanvas();
    this.owner.events.emit("engine:screen-resized", this.visibleSize);
  }

  /** The visible size for a window of `w` × `h` pixels; also returns the pixels per design unit. */
  static fit(w: number, h: number): { width: number; height: number; scale: number } {
    const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    return { width: w / scale, height: h / scale, scale };
  }

  /** Places the scene's "Canvas" node at the centre of the visible area with the visible size. */
  fitCanvas(): void {
    const canvas = this.owner.canvas;
    if (!canvas) return;
    canvas.setPosition(this.visible.width / 2, this.visible.height / 2);
    canvas.setSize(this.visible.width, this.visible.height);
    canvas.setAnchor(0.5, 0.5);
  }

  reset(): void {
    this.visible = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }
}
