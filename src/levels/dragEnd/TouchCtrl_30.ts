// The courting scene: the first piece that reaches its goal wins; the win
// hides the script node's "dark" and shows its sibling "successShow".
import type { Node } from "../../engine";
import { FightBase } from "../base/FightBase";
import { eachMatch } from "./pieceLevel";

export class TouchCtrl_30 extends FightBase {
  private successShow: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.successShow = this.node.parent?.getChildByName("successShow") ?? null;
    if (this.successShow) this.successShow.active = false;
    eachMatch(this.node, () => this.dealSuccess());
  }

  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    super.dealSuccess(value);
    const dark = this.node.getChildByName("dark");
    if (dark) dark.active = false;
    if (this.successShow?.isValid) this.successShow.active = true;
  }
}
