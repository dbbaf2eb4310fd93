// The level host: each time its layer is shown it starts the current mode's
// level behind the curtain, and around the level it offers the level number,
// the hint window, the skip, the home button and the reload after a loss.
import { Component, Label, Prefab, TouchEventType, engine, instantiate, resources, type Node } from "../../engine";
import { AdsManager } from "../../platform/managers/AdsManager";
import { adControllerInfo } from "../../platform/ShellConfig";
import { UtilManager } from "../../platform/UtilManager";
import { LevelData, LevelType, type LevelIdx, type LevelUnit } from "../cfg/LevelCfg";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";
import { DataManager } from "../Manager/DataManager";
import { GameManager, GameState } from "../Manager/GameManager";
import { hostedLevelClass } from "./hostedLevel";
import { sceneHost } from "./hostWrapper";

export const CLICK_SOUND = "audio/audio_click";
/** Shown when the mode has no level to start. */
export const NO_LEVELS_TIP = "该模式暂无关卡";

/** The catalogue row and unit a start of `mode` loads now: the stored level number, wrapped into the table. */
export function levelToStart(mode: LevelType): { row: number | null; unit: LevelUnit | null } {
  const row = wrapRow(DataManager.GetCurLv(mode), LevelData.getMaxLevel(mode), wrapHead(mode));
  return { row, unit: row === null ? null : (LevelData.getUnit(mode, row) ?? null) };
}

/**
 * Starts fetching the level a start of `mode` will load, with its pictures,
 * so it is in by the time the curtain has closed; nothing else changes.
 */
export function prefetchLevel(mode: LevelType | undefined): void {
  const m = mode ?? LevelType.Normal;
  const { unit } = levelToStart(m);
  if (unit) resources.prefetch(levelPath(m, unit.LevelIdx));
}

/** Resource path of a level index: "Prefab/Level/Level_" + index in NewModel_1, else "Prefab/Level/Level" + index. */
export function levelPath(mode: LevelType | undefined, index: LevelIdx): string {
  return (mode === LevelType.NewModel_1 ? "Prefab/Level/Level_" : "Prefab/Level/Level") + String(index);
}

/** Rows at the head of a mode's table that are played once before play cycles through the rest. */
export function wrapHead(mode: LevelType | undefined): number {
  return mode === LevelType.Topic_1 ? 0 : 2;
}

/**
 * The table row that stored level number `n` plays in a table of `rows` rows:
 * rows 1..rows once, then rows head+1..rows again and again. Null when the
 * table is too short to wrap (no more rows than the head).
 */
export function wrapRow(n: number, rows: number, head: number): number | null {
  if (rows <= head) return null;
  if (n <= rows) return n;
  return head + 1 + ((n - head - 1) % (rows - head));
}

export class FightLayer extends Component {
  nodeLv: Node | null = null;
  levelInfo: Node | null = null;
  currentLevel: Label | null = null;
  btnSkip: Node | null = null;
  btnTips: Node | null = null;
  nodeTips: Node | null = null;
  boxTips: Node | null = null;
  txtTips: Label | null = null;
  boxLock: Node | null = null;
  videoBtnForTips: Node | null = null;
  closeBtnForTips: Node | null = null;

  curLvlUnit: LevelUnit | null = null;
  curLvlIdx: LevelIdx | null = null;
  /** The level in play has sent its win; a skip waits for the next load. */
  private levelWon = false;

  override onEnable(): void {
    this.startGame();
    if (this.btnTips) this.btnTips.active = adControllerInfo.adController;
  }

  /** Hidden (home, or the restart of another mode's level): the level left in place shows no result. */
  override onDisable(): void {
    this.cancelResult();
  }

  override start(): void {
    this.btnSkip?.on(TouchEventType.END, this.onBtnSkipClick, this);
    this.btnTips?.on(TouchEventType.END, this.onBtnTipsClick, this);
    const ev = engine.events;
    ev.on(EventType.SKIP_LEVEL, () => this.skipLevel(), this);
    ev.on(EventType.PASS_LEVEL, () => this.startGame(), this);
    ev.on(EventType.REPLAY, () => this.replay(), this);
    ev.on(EventType.REFRESH_USER_INFO, () => this.updateRedDot(), this);
    ev.on(EventType.SHOW_RESULT, () => (this.levelWon = true), this);
  }

  private get mode(): LevelType {
    return GameManager.curLevelType ?? LevelType.Normal;
  }

  startGame(): void {
    const mode = this.mode;
    const stored = DataManager.GetCurLv(mode);
    if (stored > 2) engine.events.emit(EventType.IMPORTANT_CLUES);
    this.resetUI();
    this.updateUI();
    this.updateRedDot();

    const rows = LevelData.getMaxLevel(mode);
    const { row, unit } = levelToStart(mode);
    if (row === null || !unit) {
      console.error(`level host: mode ${mode} has ${rows} rows, no level to start`);
      UtilManager.showTips(NO_LEVELS_TIP);
      // Next frame: this runs inside the layer's activation, which the
      // sender of START_GAME or RESTART_GAME is still in the middle of.
      engine.post(() => this.goHome());
      return;
    }
    this.curLvlUnit = unit;
    this.loadLevl(unit.LevelIdx, true);

    if (mode === LevelType.Topic_1) {
      sceneHost.BehaviorManagement(14, undefined, row + 1000);
      sceneHost.CheckpointManagement(1, 100, row + 1000);
    } else {
      sceneHost.BehaviorManagement(14, undefined, row === 1 ? 2 : row === 2 ? 7 : 2 * row + 6);
      sceneHost.BehaviorManagement(14, undefined, 2 * row - 1);
      sceneHost.CheckpointManagement(1, 100, row);
    }
  }

  loadLevl(index: LevelIdx, withCurtain: boolean): void {
    GameManager.gameState = GameState.Playing;
    if (this.levelInfo) this.levelInfo.active = false;
    this.curLvlIdx = index;
    resources.load(levelPath(this.mode, index), Prefab, (err, prefab) => {
      if (err || !(prefab instanceof Prefab)) {
        if (err) console.error("Prefab error:", err);
        else console.error("Prefab error");
        this.goHome();
        return;
      }
      let level: Node;
      try {
        level = instantiate(prefab);
      } catch (e) {
        console.error("Prefab error:", e);
        this.goHome();
        return;
      }
      if (!this.nodeLv || !this.isValid) return;
      this.nodeLv.destroyAllChildren();
      this.nodeLv.addChild(level);
      this.levelWon = false;
      if (withCurtain) engine.events.emit(EventType.CURTAIN_SEPARATE);
      if (this.levelInfo) this.levelInfo.active = true;
    });
  }

  /** Without a level the player would be left with no buttons: back to the menu, the curtain opening. */
  private goHome(): void {
    engine.events.emit(EventType.BACK_HOME);
    engine.events.emit(EventType.CURTAIN_SEPARATE, () => {});
  }

  skipLevel(): void {
    if (this.hasWon()) return;
    DataManager.UpNextLv(this.mode);
    this.startGame();
  }

  replay(): void {
    if (this.curLvlIdx === null) return;
    this.loadLevl(this.curLvlIdx, false);
  }

  /** Won since the last load: the result screen advances progress, so a skip must not. */
  private hasWon(): boolean {
    if (this.levelWon) return true;
    const cls = hostedLevelClass();
    return cls !== null && this.nodeLv?.getComponentInChildren(cls)?.isEnd === true;
  }

  /** The level under the host leaves: its win, if any, opens no result screen. */
  private cancelResult(): void {
    const cls = hostedLevelClass();
    if (cls) for (const level of this.nodeLv?.getComponentsInChildren(cls) ?? []) level.cancelResult();
  }

  onBtnHomeClick(): void {
    AudioControl.playSFX(CLICK_SOUND);
    // From the tap on: a result whose 1.5 s delay ends under the closing curtain must not open.
    this.cancelResult();
    engine.events.emit(EventType.CURTAIN_COMBINE, () => {
      engine.events.emit(EventType.BACK_HOME);
      engine.events.emit(EventType.CURTAIN_SEPARATE, () => {});
    });
  }

  onBtnSkipClick(): void {
    AudioControl.playSFX(CLICK_SOUND);
    if (this.hasWon()) return;
    AdsManager.showRewardedAdWithFallback(() => engine.events.emit(EventType.SKIP_LEVEL), {
      scene: "Game",
      subPortal: "btn_skip",
      adFlag: "game_skip",
    });
  }

  onBtnTipsClick(): void {
    this.showTips();
  }

  showTips(): void {
    AudioControl.playSFX(CLICK_SOUND);
    if (sceneHost.watchVideoGetTipsNum > 0) {
      sceneHost.watchVideoGetTipsNum -= 1;
      this.unlockTips();
      return;
    }
    AdsManager.showRewardedAdWithFallback(() => this.unlockTips(), {
      scene: "Game",
      subPortal: "btn_tips",
      adFlag: "game_tips",
    });
  }

  private unlockTips(): void {
    this.showTipsWindow();
    if (this.boxLock) this.boxLock.active = false;
    if (this.boxTips) this.boxTips.active = true;
    this.updateRedDot();
  }

  showTipsWindow(): void {
    AudioControl.playSFX(CLICK_SOUND);
    if (this.nodeTips) this.nodeTips.active = true;
    if (this.boxLock) this.boxLock.active = true;
    if (this.boxTips) this.boxTips.active = false;
    if (this.txtTips) this.txtTips.string = String(this.curLvlUnit?.Tips ?? "");
    this.videoBtnForTips?.on(TouchEventType.END, this.showTips, this);
    this.closeBtnForTips?.on(TouchEventType.END, this.closeTipsWindow, this);
  }

  closeTipsWindow(): void {
    AudioControl.playSFX(CLICK_SOUND);
    if (this.nodeTips) this.nodeTips.active = false;
    AdsManager.showScreenAd({ scene: "Tips", subPortal: "btn_close", adFlag: "tips_close" });
  }

  resetUI(): void {
    if (this.nodeTips) this.nodeTips.active = false;
  }

  updateUI(): void {
    if (this.currentLevel) this.currentLevel.string = String(DataManager.GetCurLv(this.mode));
  }

  updateRedDot(): void {
    const dot = this.btnTips?.getChildByName("dot");
    if (!dot) return;
    const n = sceneHost.watchVideoGetTipsNum;
    if (n > 0) {
      const num = dot.getChildByName("num")?.getComponent(Label);
      if (num) num.string = String(n);
      dot.active = true;
    } else {
      dot.active = false;
    }
  }
}
