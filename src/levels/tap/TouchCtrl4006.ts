// One tap on the level's own node wins, and the "before" picture goes away.
import type { Node } from "../../engine";
import { TouchCtrl1003 } from "./TouchCtrl1003";

export class TouchCtrl4006 extends TouchCtrl1003 {
  /** What shows until the win (hidden by it). */
  beforeEnd: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.beforeEnd?.isValid) this.beforeEnd.active = false;
  }
}
