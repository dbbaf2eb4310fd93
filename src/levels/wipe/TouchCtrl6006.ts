// TouchCtrl6005's wipe whose win also shows p4: p3 hidden, p4 shown, the
// mask's node hidden.
import { type Node } from "../../engine";
import { WipeLevel } from "./WipeLevel";

export class TouchCtrl6006 extends WipeLevel {
  p3: Node | null = null;
  p4: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.p3) this.p3.active = false;
    if (this.p4) this.p4.active = true;
    if (this.maskNode) this.maskNode.active = false;
    this.removeListener();
  }
}
