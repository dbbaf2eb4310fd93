// The stamina rules, and the one way a level start spends stamina.
//
// Where each number is written: the maximum, the cost per level start and the
// reward per video are the host wrapper's record `MoreConfig`
// (platform/ShellConfig.ts), read here and nowhere else; the start value is
// what an absent "strengthNum" reads as (storedKeys.ts); the regeneration
// numbers are written here. What each screen's reward adds is written beside
// that screen. Nothing changes any of them at run time.
//
// The value itself stays the player record's `strengthNum`; these operations
// take the record, so the record can read the rules without a cycle.
import { engine } from "../engine";
import { MoreConfig } from "../platform/ShellConfig";
import { EventType } from "./event/EventType";
import { storedKeys, writeStored } from "./storedKeys";

export interface StaminaRules {
  readonly max: number;
  readonly costPerLevel: number;
  readonly rewardPerVideo: number;
  /** Stamina on a first run. */
  readonly start: number;
  /** Seconds of one regeneration countdown; a gap this long or longer gives a point per whole one. */
  readonly countdownSeconds: number;
  /** Points a completed countdown gives. */
  readonly pointsPerCountdown: number;
  /** From this stamina up the display's frame step cuts it to the maximum; rewards alone may pass the maximum. */
  readonly cutFrom: number;
}

export const STAMINA: StaminaRules = Object.freeze({
  max: MoreConfig.strengthMaxNum,
  costPerLevel: MoreConfig.strengthCostPerLevel,
  rewardPerVideo: MoreConfig.strengthRewardPerVideo,
  start: storedKeys.strengthNum.absent,
  countdownSeconds: 60,
  pointsPerCountdown: 2,
  cutFrom: 250,
});

/** What holds the stamina: the player record. */
export interface StaminaHolder {
  strengthNum: number;
}

/** Stores the stamina as it stands. */
export function storeStamina(user: StaminaHolder): void {
  writeStored(storedKeys.strengthNum, user.strengthNum);
}

/** Adds a reward or a gift (no cap) and stores it. */
export function addStamina(user: StaminaHolder, amount: number): void {
  user.strengthNum += amount;
  storeStamina(user);
}

/**
 * A level start's spend, for the menu and the result screen alike. With enough
 * stamina: takes the cost, stores it, tells the display and returns true.
 * Otherwise runs the screen's own road for short stamina, stores the stamina
 * unchanged and returns false.
 */
export function spendLevelStart(user: StaminaHolder, short: () => void): boolean {
  if (user.strengthNum >= STAMINA.costPerLevel) {
    user.strengthNum -= STAMINA.costPerLevel;
    storeStamina(user);
    engine.events.emit(EventType.REFRESH_USER_INFO);
    return true;
  }
  short();
  storeStamina(user);
  return false;
}
