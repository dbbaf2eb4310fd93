// The stamina display: the stamina number, the countdown to the next gain,
// and the regeneration itself, which runs in its frame step. While the
// display is inactive (a level is played) nothing regenerates; its next frame
// counts the time passed by the gap rule.
import { Component, Label, engine, type Node } from "../../engine";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { readNumber } from "../Manager/LocalManager";
import { readStored, storedKeys, writeStored } from "../storedKeys";
import { STAMINA, storeStamina } from "../Stamina";
import { UserInfo } from "../UserInfo";

export const FULL_TEXT = "已满";

/** Wall-clock time in seconds with the fraction kept. */
export function nowSeconds(): number {
  return engine.clock.now() / 1000;
}

/** "01:00" for 60, "00:59" for 59, "00:00" for 0. */
export function countdownText(time: number): string {
  const s = time % 60;
  return `0${Math.floor(time / 60)}:${s < 10 ? "0" : ""}${s}`;
}

/** Sets the stamina clock to now and stores it. */
export function resetStaminaClock(): void {
  Personal.lastTime = nowSeconds();
  writeStored(storedKeys.tiLiLastTime, Personal.lastTime);
}

export class Personal extends Component {
  /** Time of the last regeneration tick, s since the epoch; one for the whole run. */
  static lastTime = 0;
  /** Seconds left in the current countdown, 1–60; never stored. */
  static time = STAMINA.countdownSeconds;

  strongNum: Label | null = null;
  tiliLabel: Label | null = null;
  btnStrongAdd: Node | null = null;

  override start(): void {
    this.updateStrengthDisplay();
    engine.events.on(EventType.REFRESH_USER_INFO, () => this.refreshuserInfo(), this);
  }

  override onDestroy(): void {
    engine.events.offOwner(this);
  }

  /** The add button: the out-of-stamina popup. */
  strongAddButtonClick(): void {
    AudioControl.playSFX("audio/audio_click");
    engine.events.emit(EventType.NOT_ENOUGH_STRONG);
  }

  updateStrengthDisplay(): void {
    // A stored time that is no number counts as absent.
    Personal.lastTime = readNumber(readStored(storedKeys.tiLiLastTime), nowSeconds());
    if (UserInfo.strengthNum >= UserInfo.maxStrengthNum) {
      storeStamina(UserInfo);
      Personal.time = STAMINA.countdownSeconds;
      this.showNumber();
      this.showCountdown(FULL_TEXT);
    } else {
      // The number shows at once: the layout's placeholder would read as real stamina until the first tick.
      this.showNumber();
    }
  }

  refreshuserInfo(): void {
    if (UserInfo.strengthNum >= UserInfo.maxStrengthNum) {
      this.showCountdown(FULL_TEXT);
      Personal.time = STAMINA.countdownSeconds;
    }
    this.showNumber();
  }

  override update(): void {
    const max = UserInfo.maxStrengthNum;
    if (UserInfo.strengthNum >= max) {
      if (UserInfo.strengthNum >= STAMINA.cutFrom) this.gettime();
      return;
    }
    const now = nowSeconds();
    const elapsed = now - Personal.lastTime;
    if (!(elapsed >= 1)) return;
    const e = Math.floor(elapsed);
    Personal.lastTime = now;
    writeStored(storedKeys.tiLiLastTime, now);
    if (e >= STAMINA.countdownSeconds) {
      // A gap: one point per whole minute, then the leftover seconds.
      UserInfo.strengthNum += Math.floor(e / STAMINA.countdownSeconds);
      if (UserInfo.strengthNum >= max) {
        this.gettime();
        return;
      }
      this.countdown(e % STAMINA.countdownSeconds);
    } else {
      this.countdown(e);
    }
  }

  /** Runs the countdown on by `r` whole seconds. */
  private countdown(r: number): void {
    if (Personal.time === r) {
      Personal.time = 0;
      this.gettime();
      Personal.time = STAMINA.countdownSeconds;
      UserInfo.strengthNum += STAMINA.pointsPerCountdown;
      if (UserInfo.strengthNum >= UserInfo.maxStrengthNum) this.gettime();
    } else if (Personal.time > r) {
      Personal.time -= r;
      this.gettime();
    } else {
      Personal.time = STAMINA.countdownSeconds - (r - Personal.time);
      UserInfo.strengthNum += STAMINA.pointsPerCountdown;
      this.gettime();
    }
  }

  /** The display step: shows and stores the stamina, clamped once it is full. */
  gettime(): void {
    if (UserInfo.strengthNum >= UserInfo.maxStrengthNum) {
      UserInfo.strengthNum = UserInfo.maxStrengthNum;
      storeStamina(UserInfo);
      Personal.time = STAMINA.countdownSeconds;
      this.showNumber();
      this.showCountdown(FULL_TEXT);
      return;
    }
    this.showCountdown(countdownText(Personal.time));
    this.showNumber();
    storeStamina(UserInfo);
  }

  private showNumber(): void {
    if (this.strongNum) this.strongNum.string = String(UserInfo.strengthNum);
  }

  private showCountdown(text: string): void {
    if (this.tiliLabel) this.tiliLabel.string = text;
  }
}
