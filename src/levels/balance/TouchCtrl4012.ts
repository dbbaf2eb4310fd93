// Colour tubes: tubes ("node_obj_1" … under "node_group_all") hold up to three
// layers, each a node named after its colour. A tube pushed against another
// pours its top layer over; the level wins after the pour that leaves every
// tube empty or full of one colour. It never fails and never starts play, so
// the idle view stays up.
import { reportError, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch4012, TUBE_SIZE } from "./SelfTouch4012";

export class TouchCtrl4012 extends TouchBase {
  /** Its children are the tubes. */
  nodeGroupAll: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    if (!this.nodeGroupAll) reportError(`${this.node.path}: TouchCtrl4012 has no nodeGroupAll`);
    for (const tube of this.nodeGroupAll?.children ?? []) {
      const piece = tube.getComponent(SelfTouch4012);
      if (!piece) {
        reportError(`${tube.path}: a tube without SelfTouch4012`);
        continue;
      }
      piece.addCustomOverCB(() => this.checkIsSuccess());
    }
  }

  /** After every pour: each tube empty, or full of layers of one name. */
  checkIsSuccess(): void {
    for (const tube of this.nodeGroupAll?.children ?? []) {
      if (!sorted(tube)) return;
    }
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
  }
}

function sorted(tube: Node): boolean {
  const layers = tube.getChildByName("box")?.children ?? [];
  if (layers.length !== 0 && layers.length !== TUBE_SIZE) return false;
  return layers.every((l) => l.name === layers[0]!.name);
}
