// Scrub with the sponge: while any check point is left, every stroke step
// throws up a burst of soil (gone after 1 s) under the sponge. At the win
// the title goes, the mask is switched off and the sponge's pictures go.
import { Prefab, instantiate, reportError, resources, type Node, type XY } from "../../engine";
import { DraggedWiper } from "./DraggedWiper";

export const SOIL_PREFAB = "prefabs/particlesBrokenSoil";
/** Seconds a burst stays. */
const BURST_LIFE = 1;
/** Keeps the sponge above the bursts among its siblings. */
const SPONGE_Z = 1000;

export class TouchCtrl2301 extends DraggedWiper {
  title: Node | null = null;

  private loadFailed = false;

  protected override afterClear(p: XY): void {
    const at = { x: p.x, y: p.y };
    resources.load(SOIL_PREFAB, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      const parent = this.node.parent;
      if (err || !prefab) {
        // The paint and the win go on without bursts; said once, not per stroke step.
        if (!this.loadFailed) reportError(`${this.node.path}: "${SOIL_PREFAB}" did not load`, err);
        this.loadFailed = true;
        return;
      }
      if (!parent) return;
      const burst = instantiate(prefab);
      burst.setPosition(at.x, at.y);
      parent.addChild(burst);
      this.scheduleOnce(() => {
        if (burst.isValid) burst.destroy();
      }, BURST_LIFE);
      this.node.zIndex = SPONGE_Z;
    });
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.title) this.title.active = false;
    this.putAway();
  }
}
