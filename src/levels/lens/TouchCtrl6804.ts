// The flashlight search whose win runs once: it first takes the touch
// handlers off, so the beam no longer moves after the win.
import { TouchCtrl6802 } from "./TouchCtrl6802";

export class TouchCtrl6804 extends TouchCtrl6802 {
  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    this.removeListener();
    super.dealSuccess(value);
  }
}
