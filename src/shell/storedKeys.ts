// Every key the shell keeps in the engine's local storage, and what each
// reads as when it is absent. The platform object's storage prefix goes
// before each key at the storage layer, not here. Players' devices already
// hold these names and encodings, so they stay exactly as they are: numbers
// as decimal text, records as JSON, flags as the texts given.
//
// Two more keys under the same prefix belong to the platform layer's host
// wrapper, which stores them itself: "videoPath" (text) and "adController"
// (the switch file's text; nothing reads it). The platform cannot reach the
// shell, so they are not listed here.
import { LevelType } from "./cfg/LevelCfg";
import { readNumber } from "./Manager/LocalManager";
import { StorageUtil } from "./Manager/StorageUtil";

/** A stored key and the value it reads as when absent (or unreadable). */
export interface StoredKey<T> {
  readonly key: string;
  readonly absent: T;
}

function key<T>(name: string, absent: T): StoredKey<T> {
  return Object.freeze({ key: name, absent });
}

export const storedKeys = Object.freeze({
  /** Text; when absent a name is generated at creation and stored at once. */
  userName: key("userName", null),
  goldNum: key("goldNum", 0),
  /** Stamina; a first run starts with 80. */
  strengthNum: key("strengthNum", 80),
  /** JSON object, level number → best stars. */
  myPass: key<Record<string, number>>("myPass", { 1: -1 }),
  /** JSON list of times in ms; nothing writes it. */
  signDays: key<number[]>("signDays", []),
  /** Daily counter of stamina videos: JSON {day: ms of the day's first count, times}. */
  seeAdTotalTimes: key("seeAdTotalTimes", 0),
  /** Last regeneration tick, s since the epoch with the fraction; absent reads as now. */
  tiLiLastTime: key("tiLiLastTime", null),
  /** The out-of-stamina popup's last daily reset, ms since the epoch. */
  dayTime: key("dayTime", 0),
  /** Openings of the try-another-mode box today. */
  boxShowTime: key("boxShowTime", 0),
  /** "true" once the follow reward was given. */
  isGetFollowRewared: key("isGetFollowRewared", null),
  /** "isExchanged" once the redeem code was taken; nothing reads it. */
  isExchange: key("isExchange", null),
  /** Result screen's one-time funnel flags: "yes" once done. */
  fistHitBtnNext: key("fistHitBtnNext", null),
  secondHitBtnNext: key("secondHitBtnNext", null),
  fistShareBoxShow: key("fistShareBoxShow", null),
  fistShareBoxHide: key("fistShareBoxHide", null),
  secondShareBoxHide: key("secondShareBoxHide", null),
  /** Volumes, decimal 0–1. */
  bgmVolume: key("bgmVolume", 1),
  sfxVolume: key("sfxVolume", 1),
  /** "true" or "false": absent is not muted, and vibration on. */
  ismute: key("ismute", false),
  isshake: key("isshake", true),
});

/** A mode's progress counters: "selectPass" / "nowPass" for Normal, else with "_" and the mode's number. */
export type PassCounter = "selectPass" | "nowPass";

/** A whole level number from 1; absent reads as 1. */
export function passKey(counter: PassCounter, mode: LevelType): StoredKey<number> {
  return key(mode === LevelType.Normal ? counter : `${counter}_${mode}`, 1);
}

/** A level's stored stars (nothing writes them); absent reads as −1, or 0 for the highest unlocked level. */
export function starKey(level: number, absent: number): StoredKey<number> {
  return key("STAR_LV_" + level, absent);
}

/** The stored text, null when absent. */
export function readStored(k: StoredKey<unknown>): string | null {
  return StorageUtil.get(k.key);
}

/** The stored decimal number; the key's absent value when absent or no number. */
export function readStoredNumber(k: StoredKey<number>): number {
  return readNumber(StorageUtil.get(k.key), k.absent);
}

/** Stores the value as text (numbers as decimal text). */
export function writeStored(k: StoredKey<unknown>, value: string | number): void {
  StorageUtil.set(k.key, String(value));
}
