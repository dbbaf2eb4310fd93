// The piece of level 4022: every move step tells its level true, so the first
// move, however small, frees the choice for good.
import { OptionPiece } from "./OptionPiece";

export class SelfTouch4022 extends OptionPiece {
  protected override moved(): void {
    this.tell(true);
  }
}
