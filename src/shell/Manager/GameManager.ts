// The game state and the mode in play. Every write of the state is announced
// with GAME_STATE (no comparison with the old value), and a write of Playing
// hides the banner: the banner shows on the menu only.
import { engine } from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import type { LevelType } from "../cfg/LevelCfg";
import { EventType, type GameStateArg } from "../event/EventType";

export enum GameState {
  Idle = 0,
  Playing = 1,
  End = 2,
}

class GameManagerImpl {
  private _gameState: GameState | undefined = undefined;
  /** The mode in play; set by the menu's mode buttons and the out-of-stamina popup. */
  curLevelType: LevelType | undefined = undefined;

  get gameState(): GameState | undefined {
    return this._gameState;
  }

  set gameState(state: GameState) {
    this._gameState = state;
    engine.events.emit<GameStateArg>(EventType.GAME_STATE, [state]);
    if (state === GameState.Playing) AdsManager.hiddenBannerAd();
  }

  /** Back to the start values (tests). */
  reset(): void {
    this._gameState = undefined;
    this.curLevelType = undefined;
  }
}

export const GameManager = new GameManagerImpl();
export default GameManager;
