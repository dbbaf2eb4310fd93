// The menu's plain start button until the main menu arrives: it does what the
// Normal mode button does, without spending stamina.
import { Component, engine } from "../../engine";
import { LevelType } from "../cfg/LevelCfg";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { GameManager } from "../Manager/GameManager";
import { CLICK_SOUND } from "./FightLayer";

export class MenuStart extends Component {
  beginGameButtonClick(): void {
    AudioControl.playSFX(CLICK_SOUND);
    GameManager.curLevelType = LevelType.Normal;
    engine.events.emit(EventType.CURTAIN_COMBINE, () => engine.events.emit(EventType.START_GAME));
  }
}
