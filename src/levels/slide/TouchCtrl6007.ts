// The short-track twin of the slide level: 0.3 s after the third pass it wins
// at once (no countdown bar; "nodeProgress" stays as the prefab has it). It
// has no title of its own, and its handlers stay on after the win, so the
// node still follows the finger; passes after the third count nothing.
import { TouchCtrl178, AFTER_THIRD_PASS } from "./TouchCtrl178";

export class TouchCtrl6007 extends TouchCtrl178 {
  protected override afterThirdPass(): void {
    this.scheduleOnce(() => this.dealSuccess(), AFTER_THIRD_PASS);
  }
}
