// One tap on the level's own node wins. The handler is bound from load on and
// unbound at the win, so a second tap does nothing.
import { TouchEventType, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

export class TouchCtrl1003 extends FightBase {
  protected listening = false;

  override onLoad(): void {
    this.addListener();
    this.levelStart();
  }

  addListener(): void {
    if (this.listening) return;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.listening = true;
  }

  removeListener(): void {
    if (!this.listening) return;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.listening = false;
  }

  onTouchStart(_event?: TouchEvent): void {
    if (this.isEnd) return;
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }

  override onDestroy(): void {
    this.removeListener();
  }
}

// The same level under the names of the prefabs that carry it.
export class TouchCtrl128 extends TouchCtrl1003 {}
/** Its target lies under draggable covers (`SelfTouch4004`). */
export class TouchCtrl4004 extends TouchCtrl1003 {}
/** Its target lies under draggable covers (`SelfTouch4014`). */
export class TouchCtrl4014 extends TouchCtrl1003 {}
