// Socks: every group of `nodeSockAll` holds the two socks of one pair; a
// sock dropped on its partner takes the pair away, and the level wins when
// every pair has gone. The level node never moves and never starts play, so
// the idle view stays up under the win view; the title goes at the win.
import { reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch12 } from "./SelfTouch12";

export class TouchCtrl12 extends TouchBase {
  nodeSockAll: Node | null = null;
  title: Node | null = null;
  count = 0;
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    if (!this.nodeSockAll) reportError(`${this.node.path}: ${this.constructor.name} has no nodeSockAll`);
    const groups = this.nodeSockAll?.children ?? [];
    this.aimNum = groups.length;
    for (const g of groups) {
      for (const sock of g.children) {
        const piece = sock.getComponent(SelfTouch12);
        if (piece) piece.addCustomOverCB(() => this.checkIsSuccess());
        else reportError(`${sock.path}: no sock piece`);
      }
    }
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.aimNum) this.dealSuccess();
    console.log("count++ count =", this.count);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.title?.isValid) this.title.active = false;
  }
}

// The same level under the name of the other prefab that carries it.
export class TouchCtrl62 extends TouchCtrl12 {}
