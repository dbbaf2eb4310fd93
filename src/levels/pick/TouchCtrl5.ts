// Four men, one of them the father (`end`): a tap on a man turns the mother's
// pointing hand to him and gives the verdict. A wrong pick shows the fail
// view; 3 s later the hand turns back to 50° and the men can be tapped again
// (no REPLAY, no limit on retries). The level never starts play, so its idle
// view stays on screen.
import { TouchEventType, reportError, type Node, type TouchEvent } from "../../engine";
import { TouchBase } from "../base/TouchBase";

/** Seconds from a wrong pick to the next try. */
export const RETRY_DELAY = 3;
/** The hand's clockwise rotation while waiting for the next try, degrees. */
export const HAND_REST = 50;

export class TouchCtrl5 extends TouchBase {
  mother: Node | null = null;
  father1: Node | null = null;
  father2: Node | null = null;
  father3: Node | null = null;
  father4: Node | null = null;
  fathers: Node[] = [];
  /** The mother's child "matherHand". */
  motherHand: Node | null = null;

  private tapsOn = false;

  override onLoad(): void {
    super.onLoad();
    this.motherHand = this.mother?.getChildByName("matherHand") ?? null;
    if (!this.motherHand) reportError(`${this.node.path}: no "matherHand" under the mother`);
    this.removeListener();
    this.fathers = [this.father1, this.father2, this.father3, this.father4].filter((n): n is Node => {
      if (!n) reportError(`${this.node.path}: a father is missing`);
      return !!n;
    });
    if (!this.end || !this.fathers.includes(this.end))
      reportError(`${this.node.path}: "end" is not one of the fathers`);
    this.addTouchFatherListener();
  }

  addTouchFatherListener(): void {
    if (this.tapsOn) return;
    for (const f of this.fathers) f.on(TouchEventType.START, this.onTouchFather, this);
    this.tapsOn = true;
  }

  removeTouchFatherListener(): void {
    if (!this.tapsOn) return;
    for (const f of this.fathers) f.off(TouchEventType.START, this.onTouchFather, this);
    this.tapsOn = false;
  }

  /** The father is the node that received the touch. */
  onTouchFather(event: TouchEvent): void {
    const father = event.currentTarget;
    const index = this.fathers.indexOf(father);
    if (index < 0) return;
    if (father === this.end) this.dealSuccess();
    else this.dealFail();
    this.removeTouchFatherListener();
    this.handRotate(10 * index - 20);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeTouchFatherListener();
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => {
      this.addTouchFatherListener();
      this.handRotate(HAND_REST);
      this.levelInit();
    }, RETRY_DELAY);
  }

  /** Clockwise degrees. */
  handRotate(degrees: number): void {
    if (this.motherHand?.isValid) this.motherHand.angle = -degrees;
  }

  override onDestroy(): void {
    super.onDestroy();
    this.removeTouchFatherListener();
  }
}
