// The drag-to-target base, and at the win the picture `p3` shows.
import type { Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";

export class TouchCtrl6004 extends TouchBase {
  p3: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.p3?.isValid) this.p3.active = true;
  }
}
