// The flashlight search with a clue counter: "找到线索：n/total" counts the
// finds, and a found clue's picture goes off again once it has flown to its
// spot (it is "collected" into the counter).
import { Label, Sprite, reportError, type Node } from "../../engine";
import { TouchCtrl6804 } from "./TouchCtrl6804";

export class TouchCtrl6803 extends TouchCtrl6804 {
  /** The clue counter, a text label. */
  tipsTitle: Node | null = null;

  protected override showCount(n: number): void {
    const label = this.tipsTitle?.getComponent(Label) ?? null;
    if (!label) {
      reportError(`${this.node.path}: TouchCtrl6803 has no "tipsTitle" label`);
      return;
    }
    label.string = `找到线索：${n}/${this.totalNum}`;
  }

  protected override landed(picture: Sprite | null): void {
    if (picture?.isValid) picture.enabled = false;
  }
}
