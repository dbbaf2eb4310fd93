/*
 * Draws a label as one pixi text, redoing as little as it can each frame. A field-by-field
 * comparison comes first, then a joined key, and only a new key sets the style, resolution and
 * text again. Colour and position are handled apart from that, so recolouring or moving a label
 * does not rebuild its text.
 */
import { Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Label, TextLayout } from "../../ui/Label";
import type { PixiRenderer } from "../PixiRenderer";
import { setTint, type Drawer } from "./Drawer";

export class LabelDrawer implements Drawer {
  readonly view = new Text({ text: "" });
  private key = "";
  /** What the key was last made from: the key (a joined string) is only made again when one changed. */
  private was = {
    lay: null as TextLayout | null,
    clamp: -1,
    res: NaN,
    bold: false,
    font: "",
    align: "",
    outlineWidth: NaN,
    outline: -1,
  };
  private tint = -1;
  private ax = NaN;
  private ay = NaN;
  private x = NaN;
  private y = NaN;

  constructor(readonly source: Label) {
    // The node's space is y up and pixi's text y down; the flip keeps the text upright.
    this.view.scale.y = -1;
  }

  update(n: Node, r: PixiRenderer): void {
    const l = this.source;
    const lay = l.layout;
    // Whole lines that fit, at least one, or -1 for no limit: height 100 with line height 40 gives
    // 2. The tiny addition keeps rounding from dropping a line that fits exactly.
    const clamp =
      l.overflow === "clamp" && lay.lineHeight > 0 ? Math.max(1, Math.floor(n.height / lay.lineHeight + 1e-6)) : -1;
    // Follows the node's own scale, within 1 to 4: a pixel scale of 2 on a node scaled 1.5 gives
    // 3, and one scaled 3 stops at 4.
    const res = Math.max(1, Math.min(4, r.pixelScale * Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY))));
    const outline = l.outlineColor.toNumber();
    const was = this.was;
    const t = this.view;
    // The layout is compared by identity, so one altered in place would go unnoticed. The NaN
    // starting values equal nothing, so the first update gets through.
    if (
      lay !== was.lay ||
      clamp !== was.clamp ||
      res !== was.res ||
      l.bold !== was.bold ||
      l.fontFamily !== was.font ||
      l.horizontalAlign !== was.align ||
      l.outlineWidth !== was.outlineWidth ||
      outline !== was.outline
    ) {
      Object.assign(was, {
        lay,
        clamp,
        res,
        bold: l.bold,
        font: l.fontFamily,
        align: l.horizontalAlign,
        outlineWidth: l.outlineWidth,
        outline,
      });
      const lines = clamp < 0 ? lay.lines : lay.lines.slice(0, clamp);
      const key = [
        lines.join("\n"),
        lay.fontSize,
        lay.lineHeight,
        l.bold,
        l.fontFamily,
        l.horizontalAlign,
        l.outlineWidth,
        outline,
        res.toFixed(2),
      ].join("\u0001");
      // A new layout object with the same content ends here, as does a resolution change too small
      // to show in two decimals.
      if (key !== this.key) {
        this.key = key;
        // The fill is white so that the tint alone gives the colour. A stroke is centred on the
        // glyph's edge, so twice the width leaves the full outline outside it, and the padding
        // keeps that from being cut off.
        t.style = {
          fontFamily: l.fontFamily,
          fontSize: lay.fontSize,
          lineHeight: lay.lineHeight,
          fontWeight: l.bold ? "bold" : "normal",
          align: l.horizontalAlign,
          fill: 0xffffff,
          stroke: l.outlineWidth > 0 ? { color: outline, width: l.outlineWidth * 2 } : undefined,
          padding: l.outlineWidth + 2,
        };
        t.resolution = res;
        t.text = lines.join("\n");
      }
    }
    this.tint = setTint(t, n.color.toNumber(), this.tint);
    const ax = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? 1 : 0.5;
    const ay = l.verticalAlign === "top" ? 0 : l.verticalAlign === "bottom" ? 1 : 0.5;
    if (ax !== this.ax || ay !== this.ay) {
      t.anchor.set(ax, ay);
      this.ax = ax;
      this.ay = ay;
    }
    // y up in the node: the top of the content box (its yMax) is its bottom edge plus its height.
    const w = n.width;
    const h = n.height;
    const xMin = -n.anchorX * w;
    const yMax = -n.anchorY * h + h;
    // With width 200 and anchor 0.5, xMin is -100, so right-aligned text is pinned at 100.
    const x = xMin + w * ax;
    const y = yMax - h * ay;
    if (x !== this.x || y !== this.y) {
      t.position.set(x, y);
      this.x = x;
      this.y = y;
    }
  }

  destroy(): void {
    this.view.destroy();
  }
}
