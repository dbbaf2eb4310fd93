// Feed the frog: its tongue swings between -30 and 30 degrees, 1 degree a
// frame; a touch end on the level node shoots it straight out, 10 units a
// frame, to 450 and back to 90. Whatever mosquito the tip passes within 50
// units of sticks to it and is eaten when the tongue is back; the level is
// won when the last one is eaten. Motion is per frame, as the frog has it.
// There is no loss, and the tongue keeps answering taps after the win.
import { TouchEventType, type Node } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Length steps per frame, design units. */
const SHOOT_STEP = 10;
/** The tongue's reach and its resting length, design units. */
export const TONGUE_MAX = 450;
export const TONGUE_REST = 90;
/** Swing bound, degrees either way. */
const SWING_LIMIT = 30;
/** How close the tip must pass a mosquito to catch it, design units. */
export const CATCH_DISTANCE = 50;

export class TouchCtrl6902 extends FightBase {
  /** The tongue: its height is its length, its angle the aim. */
  tongue: Node | null = null;
  /** The tip, in the tongue's space; caught mosquitoes ride on it. */
  tongueTarget: Node | null = null;
  /** Holds the mosquitoes (at the level node's origin, so they share its space). */
  p2: Node | null = null;
  /** Length change per frame: 0 at rest, 10 going out, -10 coming back. */
  tongueAddHeight = 0;
  /** Angle change per frame: 1 or -1 while swinging, 0 while the tongue is out. */
  tongueAddAngle = 1;

  private listening = false;

  override onLoad(): void {
    this.node.on(TouchEventType.END, this.onTouchEnd, this);
    this.listening = true;
  }

  /** Out it goes, from wherever it is (also while it comes back, with what it carries). */
  onTouchEnd(): void {
    this.tongueAddHeight = SHOOT_STEP;
    this.tongueAddAngle = 0;
  }

  override update(): void {
    const tongue = this.tongue;
    const tip = this.tongueTarget;
    if (!tongue?.isValid || !tip?.isValid) return;
    tongue.height += this.tongueAddHeight;
    tip.y = tongue.height;

    tongue.angle += this.tongueAddAngle;
    if (this.tongueAddAngle !== 0) {
      if (tongue.angle >= SWING_LIMIT) this.tongueAddAngle = -1;
      else if (tongue.angle <= -SWING_LIMIT) this.tongueAddAngle = 1;
    }

    if (this.tongueAddHeight !== 0) {
      if (tongue.height >= TONGUE_MAX) this.tongueAddHeight = -SHOOT_STEP;
      else if (tongue.height <= TONGUE_REST) {
        this.tongueAddHeight = 0;
        this.tongueAddAngle = 1;
        for (const eaten of [...tip.children]) eaten.destroy();
        if (this.p2 && this.p2.children.length === 0) this.dealSuccess();
      }
    }

    const p2 = this.p2;
    if (!p2) return;
    const tipWorld = tongue.toWorld(tip.position);
    for (const m of p2.children) {
      if (tipWorld.distanceTo(this.node.toWorld(m.position)) <= CATCH_DISTANCE) {
        tip.addChild(m);
        m.setPosition(0, 0);
        this.tongueAddHeight = -SHOOT_STEP;
        break;
      }
    }
  }

  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    this.isEnd = true;
    super.dealSuccess(value);
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }

  override onDestroy(): void {
    if (this.listening) this.node.off(TouchEventType.END, this.onTouchEnd, this);
    this.listening = false;
  }
}
