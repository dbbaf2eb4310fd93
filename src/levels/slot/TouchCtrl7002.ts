// Gears: every group "node_groupN" (N counted from 1 in child order) holds a
// gear piece "num" with a turning clip. Each arrival restarts the clips of
// the unbroken chain from the first gear up to the first gap; the last one
// turns the big wheel, fades the scene out in 1 s and wins.
import { Animation, reportError, tween, type Node } from "../../engine";
import { TouchCtrl54 } from "./TouchCtrl54";

/** Seconds of the fade between the last gear and the win. */
const FADE_TIME = 1;

export class TouchCtrl7002 extends TouchCtrl54 {
  endWheel: Node | null = null;
  wheelGrp: Node | null = null;
  achieveArr: boolean[] = [];

  protected override arrivalOf(g: Node, i: number): () => void {
    this.achieveArr.push(false);
    const n = Number(/^node_group(\d+)$/.exec(g.name)?.[1]);
    if (n !== i + 1) reportError(`${g.path}: a gear group is named "node_group${i + 1}" at child place ${i}`);
    return () => {
      this.achieveArr[n - 1] = true;
      this.checkIsSuccess();
    };
  }

  override checkIsSuccess(): void {
    const groups = this.nodeGroupAll?.children ?? [];
    for (let i = 0; i < groups.length && this.achieveArr[i]; i++) {
      groups[i]!.getChildByName("num")?.getComponent(Animation)?.play();
    }
    this.count += 1;
    if (this.count === this.aimNum) {
      this.endWheel?.getComponent(Animation)?.play();
      if (this.wheelGrp) {
        tween(this.wheelGrp)
          .to(FADE_TIME, { opacity: 0 })
          .call(() => this.dealSuccess())
          .start();
      } else {
        this.scheduleOnce(() => this.dealSuccess(), FADE_TIME);
      }
      if (this.nodeGroupAll) tween(this.nodeGroupAll).to(FADE_TIME, { opacity: 0 }).start();
    }
    console.log("count++ count =", this.count);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }
}
