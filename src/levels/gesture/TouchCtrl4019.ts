// Rubbing the level node fades it: while the finger rubs more than 5 units
// from its touch's start the opacity (0–255) falls by 60 a second, 1 for
// every 1/60 s a move stands for (see reportWeight); at 0 the level wins.
// The level never starts play, so its idle view stays under the win view.
import { TouchEventType, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { reportWeight } from "../base/reportWeight";

/** A move must lie farther than this from its touch's start to rub, design units. */
export const RUB_MIN_DISTANCE = 5;

export class TouchCtrl4019 extends FightBase {
  private listening = false;

  override onLoad(): void {
    this.addListener();
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.MOVE, this.onTouchMove, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.MOVE, this.onTouchMove, this);
    this.listening = false;
  }

  onTouchMove(event: TouchEvent): void {
    const t = event.touch;
    if (t.location.sub(t.startLocation).length() > RUB_MIN_DISTANCE) this.node.opacity -= reportWeight(t.elapsed);
    if (this.node.opacity === 0) this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
  }
}
