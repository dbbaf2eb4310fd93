// Draw the bridge, then the walker (p3) crosses it: the plank `wood` shows in
// place of the stroke, the walker goes to x -290 in 1.5 s, the plank goes,
// and 1.5 s later comes the win (so its result 4.5 s after the release).
import { tween, type Node } from "../../engine";
import { FightBase } from "../base/FightBase";
import { TouchCtrl5001 } from "./TouchCtrl5001";

/** Where the walker stops, x in its parent's space. */
export const WALK_TO_X = -290;
/** Seconds of the walk. */
const WALK_TIME = 1.5;
/** Seconds from the arrival to the win. */
const WIN_WAIT = 1.5;

export class TouchCtrl6805 extends TouchCtrl5001 {
  /** The plank shown in place of the stroke while the walker crosses. */
  wood: Node | null = null;

  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.removeListener();
    if (this.wood) this.wood.active = true;
    this.graphics?.clear();
    const walker = this.p3;
    const arrive = (): void => {
      if (this.wood?.isValid) this.wood.active = false;
      this.scheduleOnce(() => FightBase.prototype.dealSuccess.call(this, value), WIN_WAIT);
    };
    if (walker) tween(walker).to(WALK_TIME, { x: WALK_TO_X }).call(arrive).start();
    else arrive();
  }
}
