// A sock: dragged like the drag piece, but dropped on its partner (a sibling
// collider) it calls back at once, with no settle, and the pair is replaced
// by a star burst at the drop point.
//
// On arrival the partner stops answering touches too, so a pair counts once
// even if both socks are released onto each other before the burst is in.
// If the burst cannot be loaded the pair is still taken away: the arrival
// has been counted already.
import { Prefab, instantiate, reportError, resources, type Node } from "../../engine";
import { SelfTouch54 } from "../base/SelfTouch54";

export const STARS_PREFAB = "prefabs/particlesTreasureStars";

export class SelfTouch12 extends SelfTouch54 {
  override checkIsEnd(): void {
    const spot = this.curColliderBrotherNode;
    const group = this.node.parent;
    if (this.isEnd || !spot || !spot.isValid || !group || spot.parent !== group) return;
    for (const sock of group.children) {
      const piece = sock.getComponent(SelfTouch12);
      if (!piece) continue;
      piece.removeListener();
      piece.isEnd = true;
    }
    if (this.customOverCB) this.customOverCB();
    else this.dealSuccess();
    const x = this.node.x;
    const y = this.node.y;
    resources.load(STARS_PREFAB, Prefab, (err, prefab) => {
      if (!group.isValid) return;
      group.destroyAllChildren();
      if (err || !prefab) {
        reportError(`${group.path}: star burst "${STARS_PREFAB}" did not load`, err);
        return;
      }
      const stars: Node = instantiate(prefab);
      stars.setPosition(x, y);
      group.addChild(stars);
    });
  }
}
