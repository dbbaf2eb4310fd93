import { Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Label } from "../../ui/Label";
import type { PixiRenderer } from "../PixiRenderer";
import type { Drawer } from "./Drawer";

export class LabelDrawer implements Drawer {
  readonly view = new Text({ text: "" });
  private key = "";

  constructor(readonly source: Label) {
    this.view.scale.y = -1;
  }

  update(n: Node, r: PixiRenderer): void {
    const l = this.source;
    const lay = l.layout;
    let lines = lay.lines;
    if (l.overflow === "clamp" && lay.lineHeight > 0)
      lines = lines.slice(0, Math.max(1, Math.floor(n.height / lay.lineHeight + 1e-6)));
    const res = Math.max(1, Math.min(4, r.pixelScale * Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY))));
    const key = [
      lines.join("\n"),
      lay.fontSize,
      lay.lineHeight,
      l.bold,
      l.fontFamily,
      l.horizontalAlign,
      l.outlineWidth,
      l.outlineColor.toNumber(),
      res.toFixed(2),
    ].join("\u0001");
    const t = this.view;
    if (key !== this.key) {
      this.key = key;
      t.style = {
        fontFamily: l.fontFamily,
        fontSize: lay.fontSize,
        lineHeight: lay.lineHeight,
        fontWeight: l.bold ? "bold" : "normal",
        align: l.horizontalAlign,
        fill: 0xffffff,
        stroke: l.outlineWidth > 0 ? { color: l.outlineColor.toNumber(), width: l.outlineWidth * 2 } : undefined,
        padding: l.outlineWidth + 2,
      };
      t.resolution = res;
      t.text = lines.join("\n");
    }
    t.tint = n.color.toNumber();
    const box = n.localBox;
    const ax = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? 1 : 0.5;
    const ay = l.verticalAlign === "top" ? 0 : l.verticalAlign === "bottom" ? 1 : 0.5;
    t.anchor.set(ax, ay);
    // y up in the node: the top of the box is yMax.
    t.position.set(box.xMin + box.width * ax, box.yMax - box.height * ay);
  }

  destroy(): void {
    this.view.destroy();
  }
}
