/*
 * Draws rich text as one pixi text per run, laid out line by line from the top of the node's box.
 * Nothing is patched: when the key changes, the old texts are destroyed and new ones made.
 */
import { Container, Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { RichText } from "../../ui/RichText";
import type { PixiRenderer } from "../PixiRenderer";
import type { Drawer } from "./Drawer";

export class RichTextDrawer implements Drawer {
  readonly view = new Container();
  private key = "";

  constructor(readonly source: RichText) {}

  update(n: Node, r: PixiRenderer): void {
    const rt = this.source;
    const lines = rt.lines;
    const res = Math.max(1, Math.min(4, r.pixelScale));
    // The node's colour belongs in the key because runs without a colour of their own have it
    // baked into their fill.
    const key = JSON.stringify([
      lines.map((l) => l.runs.map((x) => [x.text, x.bold, x.color?.toNumber() ?? -1])),
      rt.fontSize,
      rt.lineHeight,
      rt.horizontalAlign,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
      n.color.toNumber(),
      res,
    ]);
    if (key === this.key) return;
    this.key = key;
    // Removing a child does not destroy it, so each is destroyed here to release its resources.
    for (const c of this.view.removeChildren()) c.destroy();
    const box = n.localBox;
    lines.forEach((line, i) => {
      const ax = rt.horizontalAlign === "left" ? 0 : rt.horizontalAlign === "right" ? 1 : 0.5;
      let x = box.xMin + (box.width - line.width) * ax;
      // The middle of the line, matching the 0.5 anchor: with line height 40, lines sit 20, 60 and
      // 100 below the top.
      const y = box.yMax - i * rt.lineHeight - rt.lineHeight / 2;
      for (const run of line.runs) {
        const t = new Text({
          text: run.text,
          style: {
            fontFamily: rt.fontFamily,
            fontSize: rt.fontSize,
            fontWeight: run.bold ? "bold" : "normal",
            fill: run.color ? run.color.toNumber() : n.color.toNumber(),
          },
        });
        t.resolution = res;
        t.anchor.set(0, 0.5);
        t.scale.y = -1;
        t.position.set(x, y);
        x += t.width;
        this.view.addChild(t);
      }
    });
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}
