// Right and decoy items under the finger: every item follows the finger's
// raw travel and is judged on each release. A right item over the target
// wins (`icon4` glides onto the target in 0.2 s first); anything else flashes
// a cross where it was dropped and goes back to its home spot under
// `wrongPos` in 0.3 s. The level does not reset its views at start: the
// prefab starts with the idle view on and the others off.
import { reportError, tween, TouchEventType, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";
import { SelfTouch6907 } from "./SelfTouch6907";

/** Seconds: the way home and the cross's stay; the glide of `icon4`. */
const HOME_TIME = 0.3;
const GLIDE_TIME = 0.2;

export class TouchCtrl6907 extends FightBase {
  node_group_correct: Node | null = null;
  node_group_wrong: Node | null = null;
  wrongPos: Node | null = null;
  playFalse: Node | null = null;
  icon4: Node | null = null;
  target: Node | null = null;

  /** In place of the base start: the views stay as the prefab has them. */
  override start(): void {
    for (const item of this.items()) {
      const piece = item.getComponent(SelfTouch6907);
      if (!piece) {
        reportError(`${item.path}: no SelfTouch6907 on the item`);
        continue;
      }
      piece.setFnc(
        () => {
          if (this.isEnd) return;
          this.isEnd = true;
          this.dealSuccess();
        },
        () => this.sendHome(item),
      );
    }
    this.addListener();
  }

  private items(): Node[] {
    return [...(this.node_group_correct?.children ?? []), ...(this.node_group_wrong?.children ?? [])];
  }

  addListener(): void {
    for (const item of this.items()) {
      item.on(TouchEventType.START, this.onTouchStart, this);
      item.on(TouchEventType.MOVE, this.onTouchMove, this);
      item.on(TouchEventType.END, this.onTouchEND, this);
    }
  }

  removeListener(): void {
    for (const item of this.items()) {
      item.off(TouchEventType.START, this.onTouchStart, this);
      item.off(TouchEventType.MOVE, this.onTouchMove, this);
    }
  }

  onTouchStart(_event?: TouchEvent): void {}

  /** The item under the finger moves by the touch's travel since the last move. */
  onTouchMove(event: TouchEvent): void {
    const item = event.currentTarget;
    const t = event.touch;
    item.setPosition(item.x + t.location.x - t.previousLocation.x, item.y + t.location.y - t.previousLocation.y);
  }

  onTouchEND(_event?: TouchEvent): void {}

  /** A wrong release: the cross where the item lies, the item back home. */
  private sendHome(item: Node): void {
    const cross = this.playFalse;
    if (cross?.isValid) {
      cross.setPosition(item.x, item.y);
      cross.active = true;
      this.scheduleOnce(() => {
        if (cross.isValid) cross.active = false;
      }, HOME_TIME);
    }
    const home = this.wrongPos?.getChildByName(item.name);
    if (!home) {
      reportError(`${item.path}: no home spot "${item.name}" under wrongPos`);
      return;
    }
    tween(item).to(HOME_TIME, { x: home.x, y: home.y }).start();
  }

  override dealSuccess(value?: unknown): void {
    const icon = this.icon4;
    const goal = this.target;
    if (icon?.isValid && goal) {
      tween(icon)
        .to(GLIDE_TIME, { x: goal.x, y: goal.y })
        .call(() => super.dealSuccess(value))
        .start();
    } else {
      super.dealSuccess(value);
    }
    this.isEnd = true;
    this.removeListener();
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }

  override onDestroy(): void {
    this.removeListener();
    for (const item of this.items()) item.off(TouchEventType.END, this.onTouchEND, this);
  }
}
