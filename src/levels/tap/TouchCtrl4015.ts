// Choose after moving a piece: a tap on the right option (`result`) wins only
// while the piece on `p2` has said so (`canSel`). Every other tap does nothing.
import { TouchEventType, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { OptionPiece } from "./OptionPiece";

export class TouchCtrl4015 extends FightBase {
  node_option_1: Node | null = null;
  node_option_2: Node | null = null;
  node_option_3: Node | null = null;
  /** The right option, one of the options. */
  result: Node | null = null;
  /** The node that carries the piece. */
  p2: Node | null = null;
  /** Whether the right option may be chosen now; set only by the piece. */
  canSel = false;

  private bound: Node[] = [];

  override onLoad(): void {
    this.addListener();
    this.levelStart();
    const piece = this.p2?.getComponent(OptionPiece);
    piece?.addCustomOverCB((value) => {
      this.canSel = value;
    });
  }

  /** The option nodes, in order; unset ones left out. */
  options(): Node[] {
    return [this.node_option_1, this.node_option_2, this.node_option_3].filter((n): n is Node => !!n);
  }

  addListener(): void {
    if (this.bound.length) return;
    this.bound = this.options();
    for (const n of this.bound) n.on(TouchEventType.START, this.onTouchStart, this);
  }

  removeListener(): void {
    for (const n of this.bound) if (n.isValid) n.off(TouchEventType.START, this.onTouchStart, this);
    this.bound = [];
  }

  onTouchStart(event: TouchEvent): void {
    if (this.isEnd || !this.canSel) return;
    if (event.currentTarget === this.result) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
