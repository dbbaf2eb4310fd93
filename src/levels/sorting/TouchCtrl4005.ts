// Merging drops: every child of "node_option_all" is a drop; after all but
// one have been merged away, a touch on the one left wins (even a touch that
// begins a drag). The level never starts play, so the idle view stays up.
import { TouchEventType, reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch4005 } from "./SelfTouch4005";

export class TouchCtrl4005 extends TouchBase {
  node_option_all: Node | null = null;
  /** Merges so far. */
  count = 0;
  /** Merges needed: the number of drops less one. */
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    const drops = this.node_option_all?.children ?? [];
    if (!this.node_option_all) reportError(`${this.node.path}: TouchCtrl4005 has no node_option_all`);
    this.aimNum = drops.length - 1;
    for (const d of drops) {
      const piece = d.getComponent(SelfTouch4005);
      if (piece) piece.addCustomOverCB(() => this.checkIsSuccess());
      else reportError(`${d.path}: a drop without SelfTouch4005`);
    }
  }

  /** Runs at each merge, before the dropped drop is destroyed: the last merge arms the tap. */
  checkIsSuccess(): void {
    this.count += 1;
    if (this.count !== this.aimNum) return;
    for (const d of this.node_option_all?.children ?? []) {
      if (d.isValid) d.on(TouchEventType.START, this.onLastDropTouched, this);
    }
  }

  private onLastDropTouched(): void {
    this.dealSuccess();
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const d of this.node_option_all?.children ?? []) {
      if (d.isValid) d.off(TouchEventType.START, this.onLastDropTouched, this);
    }
  }
}
