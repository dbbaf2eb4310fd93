// The piece of level 4015: while its collider touches another one it shows
// its heart and tells its level true; when a contact ends it hides the heart
// and tells false. The latest enter or exit decides.
import type { Collider, Node } from "../../engine";
import { OptionPiece } from "./OptionPiece";

export class SelfTouch4015 extends OptionPiece {
  /** Shown while the piece touches a collider. */
  boxHeart: Node | null = null;

  onCollisionEnter(_other: Collider, _self?: Collider): void {
    if (this.boxHeart?.isValid) this.boxHeart.active = true;
    this.tell(true);
  }

  onCollisionExit(_other: Collider, _self?: Collider): void {
    if (this.boxHeart?.isValid) this.boxHeart.active = false;
    this.tell(false);
  }
}
