// The find-all lens with an x-ray hum: it starts at load and stops when the
// player goes home or wins (the win sound, 0.5 s later, still plays).
import { engine } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { AudioControl } from "../../shell/Manager/AudioControl";
import { FindAllLens } from "./FindAllLens";

export const XRAY_SOUND = "audio/audio_xray";

export class TouchCtrl6201 extends FindAllLens {
  override onLoad(): void {
    super.onLoad();
    AudioControl.playSFX(XRAY_SOUND);
    engine.events.on(EventType.BACK_HOME, this.onBackHome, this);
  }

  onBackHome(): void {
    AudioControl.stopSFX();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    AudioControl.stopSFX();
  }

  override onDestroy(): void {
    engine.events.offOwner(this);
  }
}
