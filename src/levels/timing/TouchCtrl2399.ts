// The finale cut-scene, no input: a sound at load; at 2 s one picture shrinks
// to half while the other pops in (0.8 s, overshooting), and 1 s after that
// the level is won (3.8 s after load), its title hidden.
import { tween, type Node } from "../../engine";
import { AudioControl } from "../../shell/Manager/AudioControl";
import { FightBase } from "../base/FightBase";

/** Played at load. */
export const FINALE_SOUND = "audio/audio_kofa";
/** Seconds from load to both tweens. */
const TWEEN_DELAY = 2;
/** Seconds each tween takes. */
const TWEEN_TIME = 0.8;
/** Seconds from the pop-in's end to the win. */
const WIN_AFTER = 1;

export class TouchCtrl2399 extends FightBase {
  /** A picture that shrinks to half. */
  p2: Node | null = null;
  /** A picture that pops in (from nothing to 1.2 times its size). */
  p3: Node | null = null;
  title: Node | null = null;

  override onLoad(): void {
    this.levelStart();
    const p3 = this.p3;
    if (p3) {
      p3.opacity = 0;
      p3.setScale(0, 0);
    }
    AudioControl.playSFX(FINALE_SOUND);
    if (this.p2) tween(this.p2).delay(TWEEN_DELAY).to(TWEEN_TIME, { scaleX: 0.5, scaleY: 0.5 }).start();
    if (p3) {
      tween(p3)
        .delay(TWEEN_DELAY)
        .to(TWEEN_TIME, { scaleX: 1.2, scaleY: 1.2, opacity: 255 }, { easing: "backOut" })
        .start();
    }
    this.scheduleOnce(() => this.dealSuccess(), TWEEN_DELAY + TWEEN_TIME + WIN_AFTER);
  }

  // The cut-scene takes no touches.
  addListener(): void {}
  removeListener(): void {}
  onTouchStart(): void {}

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.title?.isValid) this.title.active = false;
  }
}
