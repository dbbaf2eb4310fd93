// Choose after moving a piece, among four options.
import type { Node } from "../../engine";
import { TouchCtrl4015 } from "./TouchCtrl4015";

export class TouchCtrl4022 extends TouchCtrl4015 {
  node_option_4: Node | null = null;

  override options(): Node[] {
    return [...super.options(), ...(this.node_option_4 ? [this.node_option_4] : [])];
  }
}
