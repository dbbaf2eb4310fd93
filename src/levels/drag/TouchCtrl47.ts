// Drag the piece onto its target; at the win black smoke rises where the
// piece is, the target's pictures go, and the piece drops to y -200 (0.7 s).
// The smoke is loaded at the win; if it cannot be loaded the piece still
// drops (the win was reported already).
import { Prefab, instantiate, reportError, resources, tween } from "../../engine";
import { DropOnTarget } from "./DropOnTarget";

export const SMOKE_PREFAB = "prefabs/particlesBlackSmoke";
/** Where the piece drops to (its parent's space) and how long it takes, s. */
const FALL_Y = -200;
const FALL_TIME = 0.7;

export class TouchCtrl47 extends DropOnTarget {
  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    resources.load(SMOKE_PREFAB, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      const end = this.end;
      if (err || !prefab) {
        reportError(`${this.node.path}: smoke "${SMOKE_PREFAB}" did not load`, err);
      } else if (end?.isValid) {
        const smoke = instantiate(prefab);
        smoke.setPosition(this.node.x, this.node.y);
        end.destroyAllChildren();
        end.parent?.addChild(smoke);
      }
      tween(this.node).to(FALL_TIME, { y: FALL_Y }).start();
    });
  }
}
