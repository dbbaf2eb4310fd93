// The base of every level component. A level reports its outcome only
// through here: a win shows the win view and, 1.5 s later, sends SHOW_RESULT
// (the one way from a level to the result screen); a loss shows the fail view
// and sends nothing (a level that can be replayed sends REPLAY itself,
// REPLAY_DELAY after its fail view, from an operation it names `rePlay`).
//
// Every operation may be overridden; an override calls the base first.
import { Component, engine, type Node } from "../../engine";
import { EventType, type ShowResultArg } from "../../shell/event/EventType";
import { AudioControl } from "../../shell/Manager/AudioControl";
import { registerLevelClass } from "../../shell/scenes/hostedLevel";

/** Seconds from a fail view to the level's own REPLAY. */
export const REPLAY_DELAY = 2;

/** The win sound, played 0.5 s after the win. */
export const WIN_SOUND = "audio/audio_daliguNB";

/** Seconds from the win to the late part ("grp_delay") of the win view. */
const WIN_DELAY_PART = 1;
/** Seconds from the win to its sound. */
const WIN_SOUND_DELAY = 0.5;
/** Seconds from the win to SHOW_RESULT. */
const WIN_RESULT_DELAY = 1.5;

export class FightBase extends Component {
  /** The idle view ("node_idle"), shown until the level starts. Optional. */
  nodeIdle: Node | null = null;
  /** The win view ("node_win"); its child "grp_delay" shows 1 s after the rest. Optional. */
  nodeWin: Node | null = null;
  /** The fail view ("node_fail"). Optional. */
  nodeFail: Node | null = null;
  /** Set when the level is won; levels read it to ignore input after the win. */
  isEnd = false;
  /** True between `levelStart` and `levelEnd`. */
  isPlaying = false;

  // Set by dealSuccess alone, never by isEnd: some levels set isEnd themselves
  // just before they call the base win, and they must still win.
  private hasWon = false;
  // Set when the player has left the level: its win, pending or still to
  // come, opens no result screen.
  private resultCancelled = false;

  override onLoad(): void {}

  /** Shows the idle view. A level that overrides `start` without calling this keeps the prefab's views. */
  override start(): void {
    this.levelInit();
  }

  /** Idle view shown, win and fail views hidden (whatever `isPlaying` says). */
  levelInit(): void {
    show(this.nodeIdle, true);
    show(this.nodeWin, false);
    show(this.nodeFail, false);
  }

  /**
   * The level is being played: every view hidden. Levels call it on their
   * first touch (guarded by `isPlaying`). After the win it does nothing, so
   * a late touch never hides the win view.
   */
  levelStart(): void {
    if (this.isEnd) return;
    this.isPlaying = true;
    show(this.nodeIdle, false);
    show(this.nodeWin, false);
    show(this.nodeFail, false);
  }

  /** Play is over (run by `dealSuccess` and `dealFail`). */
  levelEnd(): void {
    this.isPlaying = false;
  }

  /**
   * The win, once per level instance: win view now (its "grp_delay" part 1 s
   * later), the win sound 0.5 s later, SHOW_RESULT {result: "win"} 1.5 s
   * later. The timers belong to this component, so a level destroyed before
   * they fire sends nothing. The idle view is left as it is. The value is for
   * overrides; the base ignores it.
   */
  dealSuccess(_value?: unknown): void {
    if (this.hasWon) return;
    this.hasWon = true;
    console.log("#-Success-#");
    this.levelEnd();
    const win = this.nodeWin;
    if (win?.isValid) {
      const late = win.getChildByName("grp_delay");
      if (late) {
        late.active = false;
        this.scheduleOnce(() => {
          if (late.isValid) late.active = true;
        }, WIN_DELAY_PART);
      }
      win.active = true;
    }
    this.isEnd = true;
    this.scheduleOnce(() => AudioControl.playSFX(WIN_SOUND), WIN_SOUND_DELAY);
    this.scheduleOnce(() => {
      if (this.resultCancelled) return;
      const arg: ShowResultArg = { result: "win" };
      engine.events.emit(EventType.SHOW_RESULT, arg);
    }, WIN_RESULT_DELAY);
  }

  /**
   * The player has left the level (home, another mode's start): a win,
   * already shown or still to come, sends no SHOW_RESULT. The result screen
   * would otherwise open over the menu, and its "next" would spend stamina
   * on a level loaded out of sight.
   */
  cancelResult(): void {
    this.resultCancelled = true;
  }

  /** The loss: fail view shown; nothing sent, idle and win views untouched. */
  dealFail(_value?: unknown): void {
    console.log("#-Fail-#");
    this.levelEnd();
    show(this.nodeFail, true);
  }
}

function show(node: Node | null, on: boolean): void {
  if (node?.isValid) node.active = on;
}

// The level host finds the level under it by this class.
registerLevelClass(FightBase);
