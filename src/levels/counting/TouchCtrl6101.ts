// Five punches: a tap on either fist sends it to the hurt mark and back
// (0.08 s each way). Each punch shows the beaten face, darkens the hurt mark
// and, before the fifth, flickers the face for 0.3 s; the fists take no tap
// from the punch to the end of the flicker. The fifth punch wins 1.6 s later.
import { TouchEventType, tween, type Node, type TouchEvent } from "../../engine";
import { AudioControl } from "../../shell/Manager/AudioControl";
import { FightBase } from "../base/FightBase";

/** Seconds of each half of a punch. */
export const PUNCH_HALF = 0.08;
/** Seconds between the steps of the flicker after a punch. */
export const FLICKER_STEP = 0.1;
/** Seconds from the fifth punch to the second word and to the win. */
export const WORD_2_DELAY = 0.5;
export const WIN_DELAY = 1.6;
/** The hurt mark's opacity at the last punch (0 to 255). */
const HURT_FULL = 229.5;
export const PUNCH_SOUND = "audio/audio_hzwz";

export class TouchCtrl6101 extends FightBase {
  fist_left: Node | null = null;
  fist_right: Node | null = null;
  /** The hurt mark on the face; the fists strike at its position. */
  hurt_flag: Node | null = null;
  after_beaten: Node | null = null;
  tear: Node | null = null;
  word_1: Node | null = null;
  word_2: Node | null = null;
  /** Punches that win. */
  aimNum = 5;
  count = 0;

  override onLoad(): void {
    this.addListener();
    this.levelStart();
    if (this.hurt_flag) this.hurt_flag.opacity = 0;
    for (const n of [this.after_beaten, this.tear, this.word_1, this.word_2]) if (n) n.active = false;
  }

  private fists(): Node[] {
    return [this.fist_left, this.fist_right].filter((n): n is Node => n !== null);
  }

  addListener(): void {
    for (const f of this.fists()) f.on(TouchEventType.START, this.onTouchStart, this);
  }

  removeListener(): void {
    for (const f of this.fists()) f.off(TouchEventType.START, this.onTouchStart, this);
  }

  onTouchStart(event: TouchEvent): void {
    this.removeListener();
    const fist = event.currentTarget;
    const home = { x: fist.x, y: fist.y };
    const aim = this.hurt_flag ? { x: this.hurt_flag.x, y: this.hurt_flag.y } : home;
    tween(fist)
      .to(PUNCH_HALF, { x: aim.x, y: aim.y, scaleX: 0.5, scaleY: 0.5 })
      .to(PUNCH_HALF, { x: home.x, y: home.y, scaleX: 1, scaleY: 1 })
      .call(() => this.punched())
      .start();
  }

  private punched(): void {
    this.count++;
    const beaten = this.after_beaten;
    if (beaten) beaten.active = true;
    if (this.hurt_flag) this.hurt_flag.opacity = (HURT_FULL * this.count) / this.aimNum;
    if (this.count < this.aimNum) {
      this.scheduleOnce(() => {
        if (beaten) beaten.active = false;
        this.scheduleOnce(() => {
          if (beaten) beaten.active = true;
          this.scheduleOnce(() => {
            if (beaten) beaten.active = false;
            this.addListener();
          }, FLICKER_STEP);
        }, FLICKER_STEP);
      }, FLICKER_STEP);
      return;
    }
    for (const f of this.fists()) f.active = false;
    if (this.tear) this.tear.active = true;
    if (this.word_1) this.word_1.active = true;
    this.scheduleOnce(() => {
      if (this.word_2) this.word_2.active = true;
    }, WORD_2_DELAY);
    AudioControl.playSFX(PUNCH_SOUND);
    this.scheduleOnce(() => this.dealSuccess(), WIN_DELAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }
}
