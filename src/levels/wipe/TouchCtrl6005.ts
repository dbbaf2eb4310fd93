// Wipe with a finger; at the win p3 and the mask's node (with all it holds)
// are hidden. The mask itself stays on.
import { type Node } from "../../engine";
import { WipeLevel } from "./WipeLevel";

export class TouchCtrl6005 extends WipeLevel {
  p3: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.p3) this.p3.active = false;
    if (this.maskNode) this.maskNode.active = false;
    this.removeListener();
  }
}

export class TouchCtrl6106 extends TouchCtrl6005 {}
