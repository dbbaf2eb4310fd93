// The paired jigsaw: the controller's children are the pieces; the level is
// won when every piece has settled on its place. It never starts play, so
// the idle view stays up under the win view.
import { reportError } from "../../engine";
import { FightBase } from "../base/FightBase";
import { SelfTouch6301 } from "./SelfTouch6301";

export class TouchCtrl6301 extends FightBase {
  count = 0;
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.aimNum = this.node.children.length;
    for (const child of this.node.children) {
      const piece = child.getComponent(SelfTouch6301);
      if (piece) piece.addCustomOverCB(() => this.checkIsSuccess());
      else reportError(`${child.path}: not a jigsaw piece`);
    }
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.aimNum) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
  }
}
