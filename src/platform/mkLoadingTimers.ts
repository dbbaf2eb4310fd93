// Simulated loading progress of the platform object: named timers that count
// a value up to 99 over an estimated (or given) time, and on to 100 once the
// loading is declared over.
import { engine } from "../engine";

export interface LoadingTimerEntry {
  name: string;
  id: number;
  isOver: boolean;
  overCallback: (() => void) | null;
}

/** The registry: the last id handed out, the entries by id, and one field per timer name holding its id. */
export interface TimerRegistry {
  lastTimerid: number;
  cache: Record<string, LoadingTimerEntry>;
  tpl: LoadingTimerEntry;
  loading?: number | null;
  [name: string]: unknown;
}

export interface LoadingOptions {
  loadSize?: number;
  totalSize?: number;
  /** Milliseconds one step is taken to last. */
  interVal?: number;
  /** Decimals of the value passed on; 0 passes the value rounded down. */
  float?: number;
  /** Milliseconds to reach 100; 0 estimates the time from the measured speed. */
  preLoadTime?: number;
  timerName?: string;
}

export type LoadingProgress = (value: number | string) => void;

/** What the loading timers use of the platform object. */
export interface TimerHost {
  timer: TimerRegistry;
  preNetSpeed: number;
}

const RESERVED = new Set(["cache", "tpl", "lastTimerid"]);
const DEFAULTS = { loadSize: 200, totalSize: 3000, interVal: 16, float: 2, preLoadTime: 0, timerName: "loading" };
/** Growth a step once the loading is over, percent. */
const OVER_STEP = 5;

export function newTimerRegistry(): TimerRegistry {
  return {
    lastTimerid: 0,
    cache: {},
    tpl: { name: "", id: 0, isOver: false, overCallback: null },
    loading: null,
  };
}

function positive(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function entryOf(host: TimerHost, id: unknown): LoadingTimerEntry | null {
  const key = String(id);
  return Object.hasOwn(host.timer.cache, key) ? host.timer.cache[key]! : null;
}

/** Milliseconds the loading is estimated to take; the minimum when no speed was measured. */
export function getPreLoadTime(host: TimerHost, _loadSize = 200, totalSize = 3000, minimum = 1000): number {
  if (!host.preNetSpeed) {
    console.error("测试模式下无法预估网速，默认预估加载时间为" + minimum + "ms");
    return minimum;
  }
  return Math.max(minimum, (totalSize / host.preNetSpeed) * 1000);
}

/** Registers a timer's entry under its id and the name's field; the registry's own names are refused. */
export function addTimer(host: TimerHost, name: string, id: number): void {
  if (RESERVED.has(name)) {
    console.error(name + "为保留关键字，不能使用");
    return;
  }
  host.timer.cache[String(id)] = { ...host.timer.tpl, id, name };
  host.timer[name] = id;
}

/** Declares a loading over (by default the one named "loading"); the callback runs when it shows 100. */
export function loadingOver(host: TimerHost, id: unknown = host.timer.loading, callback?: () => void): void {
  const entry = entryOf(host, id);
  if (!entry) {
    console.warn("未找到对应的定时器");
    return;
  }
  if (entry.isOver) return;
  entry.isOver = true;
  entry.overCallback = callback ?? null;
}

/**
 * Starts a loading timer and returns its id. Each step (`interVal` ms) the
 * value grows by 99 / (duration / interVal). With an estimated duration it
 * waits at 99 until `loadingOver`, then grows 5 a step to 100; with a given
 * `preLoadTime` it runs straight to 100. The progress callback hears each
 * new shown value; at 100 the timer stops, its over-callback runs and it is
 * unregistered.
 */
export function onLoading(
  host: TimerHost,
  _first: unknown,
  onProgress?: LoadingProgress | null,
  options: LoadingOptions = {},
): number {
  const o = { ...DEFAULTS, ...options };
  const interVal = positive(o.interVal, DEFAULTS.interVal);
  const given = positive(o.preLoadTime, 0);
  const estimated = given === 0;
  const duration = estimated ? getPreLoadTime(host, o.loadSize, o.totalSize) : given;
  const step = 99 / (duration / interVal);
  const decimals = Math.min(20, Math.max(0, Math.floor(Number(o.float) || 0)));
  const timer = host.timer;
  const id = ++timer.lastTimerid;
  const name = o.timerName;

  let value = 0;
  let shown: number | string | undefined;
  const seconds = interVal / 1000;
  const run = engine.timers.add(
    () => {
      const entry = entryOf(host, id);
      if (!estimated) value = Math.min(100, value + step);
      else if (entry?.isOver) value = Math.min(100, value + OVER_STEP);
      else value = Math.min(99, value + step);
      const next = decimals ? value.toFixed(decimals) : Math.floor(value);
      if (next !== shown) {
        shown = next;
        onProgress?.(next);
      }
      if (value < 100) return;
      run.cancel();
      entry?.overCallback?.();
      // A later timer of the same name keeps its registration.
      if (name && timer[name] === id) timer[name] = null;
      delete timer.cache[String(id)];
    },
    { delay: seconds, interval: seconds, repeat: Infinity },
  );

  if (name) addTimer(host, name, id);
  // An unnamed timer (or one whose name was refused) still has its entry, so
  // `loadingOver` by id can end it.
  if (!entryOf(host, id)) timer.cache[String(id)] = { ...timer.tpl, id, name: "" };
  return id;
}
