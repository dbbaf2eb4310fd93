// The coloured fill of a progress bar: a rounded bar redrawn to the node's
// current width and height (a progress bar sizes its bar node, anchored at
// its start edge).
import { Color, Component, Graphics } from "../../engine";

export class BarFill extends Component {
  color = "#7cc576";
  private drawnW = -1;
  private drawnH = -1;

  override onLoad(): void {
    this.redraw();
  }

  override lateUpdate(): void {
    this.redraw();
  }

  private redraw(): void {
    const n = this.node;
    if (n.width === this.drawnW && n.height === this.drawnH) return;
    this.drawnW = n.width;
    this.drawnH = n.height;
    const g = this.getComponent(Graphics) ?? n.addComponent(Graphics);
    g.clear();
    if (n.width <= 0 || n.height <= 0) return;
    g.fillColor = Color.hex(this.color);
    g.roundRect(
      -n.anchorX * n.width,
      -n.anchorY * n.height,
      n.width,
      n.height,
      Math.min(n.height / 2, n.width / 2),
    ).fill();
  }
}
