// The tracing level whose win also takes the idle view away (and calls no
// levelStart before it).
import { TouchCtrl5001 } from "./TouchCtrl5001";

export class TouchCtrl_12 extends TouchCtrl5001 {
  protected override win(): void {
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.nodeIdle) this.nodeIdle.active = false;
  }
}
