// The single-target lens with a dark cover on the lens ("dark", hidden at the
// win) and a win picture beside it ("successShow", hidden until the win). A
// move before this level has seen a touch start is ignored.
import { Mask, type Node, type TouchEvent } from "../../engine";
import { LensDrag } from "./LensDrag";
import { snapOntoEnd } from "./TouchCtrl2";

export class TouchCtrl3 extends LensDrag {
  /** The target spot, in the lens's parent space. */
  end: Node | null = null;
  /** The snap is under way; a release during it does nothing. */
  tweenMoving = false;
  /** The lens's child "dark". */
  dark: Node | null = null;
  /** The lens's sibling "successShow". */
  successShow: Node | null = null;

  private sawStart = false;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.pinContent();
    this.dark = this.node.getChildByName("dark");
    this.successShow = this.node.parent?.getChildByName("successShow") ?? null;
    if (this.successShow) this.successShow.active = false;
  }

  override onTouchStart(event?: TouchEvent): void {
    this.sawStart = true;
    super.onTouchStart(event);
  }

  override onTouchMove(event: TouchEvent): void {
    if (this.sawStart) super.onTouchMove(event);
  }

  override onTouchEnd(event?: TouchEvent): void {
    super.onTouchEnd(event);
    if (this.isCollision && !this.tweenMoving) snapOntoEnd(this);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.tweenMoving = false;
    const mask = this.content?.parent?.getComponent(Mask);
    if (mask) mask.enabled = false;
    if (this.dark?.isValid) this.dark.active = false;
    if (this.successShow?.isValid) this.successShow.active = true;
  }
}

export class TouchCtrl23 extends TouchCtrl3 {}
