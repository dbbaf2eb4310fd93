// A filled shape drawn by vector drawing from prefab data: the backgrounds,
// buttons' plates and curtains of the game's screens and the kit's pages.
import { Component } from "../core/Component";
import { Color } from "../core/math";
import { Graphics } from "./Graphics";

export class Panel extends Component {
  /** "rect" fills the node's box with rounded corners; "circle" the largest circle in it. */
  shape: "rect" | "circle" = "rect";
  /** Fill colour, "#rrggbb" or "#rrggbbaa". */
  fill = "#ffffff";
  /** Outline colour; none when empty. */
  stroke = "";
  /** Outline width, design units. */
  strokeWidth = 4;
  /** Corner radius, design units. */
  radius = 0;

  private drawn = "";

  override onLoad(): void {
    this.redraw();
  }

  // A bar that grows (the progress bar's) is drawn again at its new size.
  override lateUpdate(): void {
    if (this.drawn !== `${this.node.width}x${this.node.height}`) this.redraw();
  }

  redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const w = this.node.width;
    const h = this.node.height;
    const x = -w * this.node.anchorX;
    const y = -h * this.node.anchorY;
    this.drawn = `${w}x${h}`;
    g.clear();
    if (w <= 0 || h <= 0) return;
    const path = (): void => {
      if (this.shape === "circle") g.circle(x + w / 2, y + h / 2, Math.min(w, h) / 2);
      else if (this.radius > 0) g.roundRect(x, y, w, h, this.radius);
      else g.rect(x, y, w, h);
    };
    path();
    g.fillColor = Color.hex(this.fill);
    g.fill();
    if (this.stroke) {
      g.lineWidth = this.strokeWidth;
      g.strokeColor = Color.hex(this.stroke);
      g.stroke();
    }
  }
}
