/*
 * Positions a node's active children inside its local box, working from their scaled sizes and
 * anchors. Everything is computed afresh on enable and at each lateUpdate, so positions set by
 * hand on the laid-out axis don't last. Horizontal and vertical resize the node before placing the
 * children, while grid places them first because its height depends on how the rows break.
 */
import { Component } from "../core/Component";
import type { Node } from "../core/Node";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";

/**
 * Lines up the active children: horizontal left to right, vertical top to
 * bottom, grid in rows that fill the node's width. Spacing and padding in
 * design units. With `resizeContainer` the node grows to hold its children.
 */
export class Layout extends Component {
  type: LayoutType = "horizontal";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  resizeContainer = false;
  /** Right to left / bottom to top instead. */
  reverse = false;

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    if (this.type === "none") return;
    const n = this.node;
    const kids = n.children.filter((c) => c.active && c.isValid);
    const box = n.localBox;
    // A mirrored child, with a negative scale, still takes up positive room.
    const w = (c: Node) => c.width * Math.abs(c.scaleX);
    const h = (c: Node) => c.height * Math.abs(c.scaleY);
    if (this.type === "horizontal") {
      // Widths 50 and 30, spacing 10 and side paddings of 5 give 80 + 10 + 10 = 100. The max stops
      // an empty list from counting as minus one gap.
      const total =
        kids.reduce((a, c) => a + w(c), 0) +
        this.spacingX * Math.max(0, kids.length - 1) +
        this.paddingLeft +
        this.paddingRight;
      if (this.resizeContainer) n.width = total;
      // Read again, since the resize may have moved the edges.
      const b = n.localBox;
      let x = this.reverse ? b.xMax - this.paddingRight : b.xMin + this.paddingLeft;
      for (const c of kids) {
        const cw = w(c);
        // `x` is the child's near edge, and the anchor turns it into a position: edge -45, width
        // 50 and anchor 0.5 give -20.
        c.x = this.reverse ? x - (1 - c.anchorX) * cw : x + c.anchorX * cw;
        x += (this.reverse ? -1 : 1) * (cw + this.spacingX);
      }
    } else if (this.type === "vertical") {
      const total =
        kids.reduce((a, c) => a + h(c), 0) +
        this.spacingY * Math.max(0, kids.length - 1) +
        this.paddingTop +
        this.paddingBottom;
      if (this.resizeContainer) n.height = total;
      const b = n.localBox;
      // y points up, so the normal order starts at the top edge and counts down.
      let y = this.reverse ? b.yMin + this.paddingBottom : b.yMax - this.paddingTop;
      for (const c of kids) {
        const ch = h(c);
        c.y = this.reverse ? y + c.anchorY * ch : y - (1 - c.anchorY) * ch;
        y += (this.reverse ? 1 : -1) * (ch + this.spacingY);
      }
    } else {
      const right = box.xMax - this.paddingRight;
      let x = box.xMin + this.paddingLeft;
      let top = box.yMax - this.paddingTop;
      let rowH = 0;
      let lowest = top;
      for (const c of kids) {
        const cw = w(c);
        const ch = h(c);
        // The first child of a row never wraps, even if it is too wide, which avoids empty rows.
        // The tolerance lets an exact fit survive rounding.
        if (x > box.xMin + this.paddingLeft && x + cw > right + 1e-6) {
          x = box.xMin + this.paddingLeft;
          top -= rowH + this.spacingY;
          rowH = 0;
        }
        c.setPosition(x + c.anchorX * cw, top - (1 - c.anchorY) * ch);
        x += cw + this.spacingX;
        rowH = Math.max(rowH, ch);
        lowest = top - rowH;
      }
      if (this.resizeContainer && kids.length > 0) {
        const newH = box.yMax - lowest + this.paddingBottom;
        // Keep the top edge where it was.
        const oldTop = box.yMax;
        n.height = newH;
        const shift = oldTop - n.localBox.yMax;
        if (shift !== 0) for (const c of kids) c.y += shift;
      }
    }
  }
}
