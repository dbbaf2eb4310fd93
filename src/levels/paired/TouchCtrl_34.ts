// The outfit: the groups of `nodeGroupAll` come in pairs. Placing the even
// member of a pair (0, 2, …) swaps the outfit worn so far for its own slot
// picture and takes away the last odd piece placed; placing the odd member
// leaves it on its slot and opens the next pair. Only the first pair is open
// at load and every slot picture is invisible. The last arrival wins.
import { reportError, type Node } from "../../engine";
import { FightBase } from "../base/FightBase";
import { SelfTouch_4 } from "./SelfTouch_4";

export class TouchCtrl_34 extends FightBase {
  nodeGroupAll: Node | null = null;
  /** The outfit worn at the start. */
  p3: Node | null = null;
  count = 0;
  aimNum = 0;
  /** The outfit picture shown now. */
  preFlag: Node | null = null;
  /** The piece of the last odd group placed. */
  preFlag2: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (!this.nodeGroupAll) reportError(`${this.node.path}: TouchCtrl_34 has no nodeGroupAll`);
    const groups = this.nodeGroupAll?.children ?? [];
    this.aimNum = groups.length;
    groups.forEach((g, i) => {
      const piece = g.getChildByName("num")?.getComponent(SelfTouch_4);
      if (piece) piece.addCustomOverCB((n) => this.checkIsSuccess(n));
      else reportError(`${g.path}: no "num" child with an outfit piece`);
      const aim = g.getChildByName("aim");
      if (aim) aim.opacity = 0;
      else reportError(`${g.path}: no "aim" slot`);
      g.active = i === 0 || i === 1;
    });
    this.preFlag = this.p3;
  }

  checkIsSuccess(piece: Node): void {
    this.count += 1;
    if (this.count === this.aimNum) this.dealSuccess();
    console.log("count++ count =", this.count);
    const group = piece.parent;
    const groups = this.nodeGroupAll?.children ?? [];
    const i = group ? groups.indexOf(group) : -1;
    if (!group || i < 0) return;
    if (i % 2 === 0) {
      if (this.preFlag?.isValid) this.preFlag.active = false;
      piece.active = false;
      const aim = group.getChildByName("aim");
      if (aim) {
        aim.opacity = 255;
        this.preFlag = aim;
      }
      if (this.preFlag2?.isValid) this.preFlag2.active = false;
    } else {
      this.preFlag2 = piece;
      for (const k of [i + 1, i + 2]) {
        const next = groups[k];
        if (next) next.active = true;
      }
    }
  }
}
