// Drag the piece onto its target. A guide copies the piece's place and glides
// to `end` (1 s), fades (0.5 s) and starts again, for as long as the level
// lives; placed under the idle view it disappears with it at the first touch.
import { reportError, tween, type Node } from "../../engine";
import { DropOnTarget } from "./DropOnTarget";

export class TouchCtrl1 extends DropOnTarget {
  guide: Node | null = null;

  override levelInit(): void {
    super.levelInit();
    const guide = this.guide;
    const end = this.end;
    if (!guide || !end) {
      reportError(`${this.node.path}: TouchCtrl1 needs "guide" and "end"`);
      return;
    }
    guide.setPosition(this.node.position);
    tween(guide)
      .to(1, { x: end.x, y: end.y })
      .to(0.5, { opacity: 0 })
      .call(() => {
        guide.setPosition(this.node.position);
        guide.opacity = 255;
      })
      .repeatForever()
      .start();
  }
}
