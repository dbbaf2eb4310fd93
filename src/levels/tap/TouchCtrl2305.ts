// The move-into-place level with a title that goes away at the win.
import type { Node } from "../../engine";
import { TouchCtrl_32 } from "./TouchCtrl_32";

export class TouchCtrl2305 extends TouchCtrl_32 {
  /** The title label, hidden at the win. */
  title: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.title?.isValid) this.title.active = false;
  }
}
