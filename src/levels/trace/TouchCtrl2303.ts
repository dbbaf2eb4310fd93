// The tracing level whose win also hides its title; its idle view stays up.
import type { Node } from "../../engine";
import { TouchCtrl5001 } from "./TouchCtrl5001";

export class TouchCtrl2303 extends TouchCtrl5001 {
  /** The title label, hidden at the win. */
  title: Node | null = null;

  protected override win(): void {
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    if (this.title) this.title.active = false;
    super.dealSuccess(value);
  }
}
