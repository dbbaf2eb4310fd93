// The answer level whose win also takes the right piece and the slot away.
import type { Node } from "../../engine";
import { TouchCtrl15 } from "./TouchCtrl15";

export class TouchCtrl1001 extends TouchCtrl15 {
  end: Node | null = null;

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    const piece = value as Node | undefined;
    if (piece?.isValid) piece.active = false;
    if (this.end?.isValid) this.end.active = false;
  }
}

// The same level under the name of the prefab that carries it.
export class TouchCtrl1005 extends TouchCtrl1001 {}
