// The player record: name, gold, stamina, best stars, and the per-mode
// progress and daily counters, each backed by a stored key (storedKeys.ts).
// Stamina and gold are read once, at creation; afterwards stamina changes
// through the stamina rules' operations (Stamina.ts), which store it, and gold
// through its setters here. Progress is never cached: every read and advance
// goes to storage.
// The platform object comes first: requiring it installs the storage-key
// prefix before this record reads any stored key.
import { Vq } from "../platform/mkVq";
import { engine } from "../engine";
import { getHost } from "../platform/host/HostApi";
import { ConfigAll } from "./cfg/ConfigAll";
import { LevelType } from "./cfg/LevelCfg";
import { EventType } from "./event/EventType";
import { readNumber } from "./Manager/LocalManager";
import { StorageUtil, parseStored } from "./Manager/StorageUtil";
import { STAMINA } from "./Stamina";
import { passKey, readStored, readStoredNumber, storedKeys, writeStored, type PassCounter } from "./storedKeys";

/** A count that starts again on every local calendar day. */
export interface DailyCounter {
  /** Time of the day's first count, ms since the epoch. */
  day: number;
  times: number;
}

function isDailyCounter(v: unknown): v is DailyCounter {
  return (
    typeof v === "object" &&
    v !== null &&
    Number.isFinite((v as DailyCounter).day) &&
    Number.isFinite((v as DailyCounter).times)
  );
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * A stored level number: a whole number from 1 to the largest safe integer.
 * Anything else (absent, unreadable, below 1, fractional, too large to grow
 * by one) reads as 1, so progress never stalls or runs backwards.
 */
export function readLevelNumber(text: string | null | undefined): number {
  const n = readNumber(text, 1);
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

function readPass(counter: PassCounter, mode: LevelType): number {
  return readLevelNumber(readStored(passKey(counter, mode)));
}

export class UserInfoRecord {
  userName = "jw";
  goldNum = 0;
  strengthNum = STAMINA.start;
  /** Best stars per level number. */
  myPass: Record<string, number> = { ...storedKeys.myPass.absent };
  private readonly selectPassAtStart: number;

  constructor() {
    Vq.init();
    this.goldNum = readStoredNumber(storedKeys.goldNum);
    const storedName = readStored(storedKeys.userName);
    if (storedName !== null && storedName !== "") {
      this.userName = storedName;
    } else {
      // "jw", the time in tenths of a second, and a random 0..9999.
      const tenths = Math.floor(engine.clock.now() / 100);
      this.userName = `jw${tenths}${Math.floor(Math.random() * 10000)}`;
      writeStored(storedKeys.userName, this.userName);
    }
    this.strengthNum = readStoredNumber(storedKeys.strengthNum);
    const pass = parseStored(readStored(storedKeys.myPass));
    if (isRecord(pass)) this.myPass = pass as Record<string, number>;
    this.selectPassAtStart = this.getSelectPass(LevelType.Normal);
  }

  get maxStrengthNum(): number {
    return STAMINA.max;
  }

  get strengthCostPerLevel(): number {
    return STAMINA.costPerLevel;
  }

  get strengthRewardPerVideo(): number {
    return STAMINA.rewardPerVideo;
  }

  /** The level number the mode's next start plays; 1 when absent or out of range. */
  getSelectPass(mode: LevelType = LevelType.Normal): number {
    return readPass("selectPass", mode);
  }

  /** Advances the mode's progress by one level. */
  setSelectPass(mode: LevelType = LevelType.Normal): void {
    const s = this.getSelectPass(mode);
    const p = this.getNowPass(mode);
    if (s === p) this.setNowPass(mode, p + 1);
    writeStored(passKey("selectPass", mode), s + 1);
  }

  /** The highest level number the mode has reached; 1 when absent or out of range. */
  getNowPass(mode: LevelType = LevelType.Normal): number {
    return readPass("nowPass", mode);
  }

  setNowPass(mode: LevelType, value: number): void {
    writeStored(passKey("nowPass", mode), value);
    const host = getHost();
    if (host?.name === "wechat") {
      host.setUserCloudStorage({
        KVDataList: [{ key: "PlayScore", value: String(value) }],
        success: (res) => console.log("PlayScore stored", res),
        fail: (err) => console.log("PlayScore not stored", err),
      });
    }
  }

  /** Today's count of the daily counter; 0 when absent, unparsable or from another day. */
  getStorageTimes(key: string): number {
    const counter = parseStored(StorageUtil.get(key));
    return isDailyCounter(counter) && this.isToday(counter.day) ? counter.times : 0;
  }

  /** Counts one more today, or starts today's count at 1. */
  setStorageTimes(key: string): void {
    const counter = parseStored(StorageUtil.get(key));
    const next: DailyCounter =
      isDailyCounter(counter) && this.isToday(counter.day)
        ? { day: counter.day, times: counter.times + 1 }
        : { day: engine.clock.now(), times: 1 };
    StorageUtil.set(key, JSON.stringify(next));
  }

  /** True when the time (ms) falls on today's local calendar date. */
  isToday(time: number): boolean {
    const a = new Date(time);
    const b = new Date(engine.clock.now());
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  setMygold(n: number): void {
    this.goldNum = n;
    writeStored(storedKeys.goldNum, this.goldNum);
    engine.events.emit(EventType.REFRESH_USER_INFO);
  }

  addMygold(n: number): void {
    this.setMygold(this.goldNum + n);
  }

  /** Keeps the better of the stored and the new stars; an entry of 0 counts as none. */
  setMyPass(level: number, stars: number): void {
    const entry = this.myPass[level];
    if (entry && entry >= stars) return;
    this.myPass[level] = stars;
    writeStored(storedKeys.myPass, JSON.stringify(this.myPass));
  }

  private signDays(): number[] {
    const days = parseStored(readStored(storedKeys.signDays));
    return Array.isArray(days) ? days.filter((d): d is number => typeof d === "number") : [];
  }

  getSignDays(): number {
    return this.signDays().length;
  }

  todayHaveSignd(): boolean {
    const days = this.signDays();
    return days.length > 0 && this.isToday(days[days.length - 1]!);
  }

  isLastPass(): boolean {
    return this.selectPassAtStart === ConfigAll.MAX_LEVEL;
  }
}

export const UserInfo = new UserInfoRecord();
