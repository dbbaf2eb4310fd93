// Drag the piece onto its target; at the win its pictures vanish (every
// child of the dragged node is destroyed), the node stays on `end`.
import { DropOnTarget } from "./DropOnTarget";

export class TouchCtrl31 extends DropOnTarget {
  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.node.destroyAllChildren();
  }
}
