// The slot jigsaw: each child of the controller is a group holding a piece
// "match" and, as its second child, the piece's slot. The controller gives
// every piece its drag component at load; the level is won when every piece
// has arrived. It never starts play, so the idle view stays up.
import { reportError } from "../../engine";
import { FightBase } from "../base/FightBase";
import { SelfTouch1007 } from "./SelfTouch1007";

export class TouchCtrl1007 extends FightBase {
  count = 0;
  groupNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.groupNum = this.node.children.length;
    for (const group of this.node.children) {
      const match = group.getChildByName("match");
      if (!match) {
        reportError(`${group.path}: no "match" piece`);
        continue;
      }
      const piece = match.addComponent(SelfTouch1007);
      piece.addCustomOverCB(() => this.checkIsSuccess());
    }
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.groupNum) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
  }
}
