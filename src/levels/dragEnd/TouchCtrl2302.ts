// The wardrobe: drag the figure into the wardrobe and the level is won at
// the first arrival; the title and the picture `p3` go with the win. The
// level never starts play, so the idle view stays up.
import type { Node } from "../../engine";
import { FightBase } from "../base/FightBase";
import { eachMatch } from "./pieceLevel";

export class TouchCtrl2302 extends FightBase {
  /** A picture hidden at the win. */
  p3: Node | null = null;
  /** The title label, hidden at the win. */
  title: Node | null = null;
  /** The piece that arrived. */
  curSelMatch: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    eachMatch(this.node, (match) => this.checkIsSuccess(match));
  }

  checkIsSuccess(piece: Node): void {
    if (this.isEnd) return;
    this.curSelMatch = piece;
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.title?.isValid) this.title.active = false;
    if (this.p3?.isValid) this.p3.active = false;
  }
}

// The same wardrobe without a title of its own to hide.
export class TouchCtrl_31 extends TouchCtrl2302 {}
