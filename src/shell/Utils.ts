// The shell's static helpers: list shuffles, query parameters, version and
// time texts, Base64, short number texts and two page-storage accessors.
// They hold no state; the page-side ones do nothing outside a page.
import { engine } from "../engine";
import { storage, type KeyValueStore } from "../engine/storage";
import { PrefixedStore } from "../platform/mkBaseInfo";
import { navigateTo, pageHref, userAgent } from "../platform/web/pageAddress";

const NUMBER_UNITS = ["", "K", "M", "B", "T", "P", "E", "Z", "Y"] as const;

/** The page's own storage: the engine's store beneath the key prefix. */
function pageStore(): KeyValueStore {
  const s = storage.store;
  return s instanceof PrefixedStore ? s.inner : s;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** Rounded to one decimal, shown without a trailing ".0". */
function oneDecimal(n: number): number {
  return Math.round(n * 10) / 10;
}

export class Utils {
  /** The Base64 alphabet. */
  static readonly chars = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  /** Key prefix of the page-storage accessors. */
  static readonly storageName = "fenqol_";
  /** Random numbers of the shuffles, [0, 1); tests may swap it. */
  static random: () => number = Math.random;

  private static randInt(n: number): number {
    return Math.min(n - 1, Math.floor(Utils.random() * n));
  }

  /** A new array holding every element of the list once, in random order; the list is left as it is. */
  static disorderArray<T>(list: readonly T[]): T[] {
    const out = list.slice();
    for (let i = out.length - 1; i > 0; i--) {
      const j = Utils.randInt(i + 1);
      [out[i], out[j]] = [out[j]!, out[i]!];
    }
    return out;
  }

  /** True when the WeChat host object is installed (never on the store edition). */
  static get isWXMiniGame(): boolean {
    return (globalThis as { wx?: unknown }).wx !== undefined;
  }

  /** Sends the page to an http(s) address; any other address is refused with a console error. */
  static goToURL(url: string): void {
    if (!navigateTo(String(url))) console.error("goToURL: not an http(s) address", url);
  }

  /** Whether the user-agent text, in lower case, contains the text. */
  static agentContain(text: string): boolean {
    return userAgent().toLowerCase().includes(String(text));
  }

  static getSiteURL(): string {
    return pageHref();
  }

  /**
   * The first value of a query parameter after "?" or "&": decoded, "+" read
   * as a blank; empty text when it stands without a value; undefined when
   * absent. The name is matched literally.
   */
  static getURLParameter(name: string, url: string = pageHref()): string | undefined {
    const m = new RegExp(`[?&]${escapeRegExp(String(name))}(=([^&#]*)|&|#|$)`).exec(String(url));
    if (!m) return undefined;
    const raw = (m[2] ?? "").replace(/\+/g, " ");
    try {
      return decodeURIComponent(raw);
    } catch {
      // A broken escape stays as it was sent.
      return raw;
    }
  }

  static get(name: string, url: string = pageHref()): string | undefined {
    return Utils.getURLParameter(name, url);
  }

  /**
   * True when version `a` is greater than `b`: parts split at "." compared as
   * integers over the shorter length; with all of those equal, the one with
   * more parts is greater. False when either text is empty.
   */
  static compareVer(a: string, b: string): boolean {
    if (!a || !b) return false;
    const pa = String(a).split(".");
    const pb = String(b).split(".");
    const n = Math.min(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i]!, 10) || 0;
      const y = parseInt(pb[i]!, 10) || 0;
      if (x !== y) return x > y;
    }
    return pa.length > pb.length;
  }

  /**
   * Seconds (rounded down) as a duration text. Style 1: "01:02:05";
   * style 2: "1小时2分5秒" from the highest non-zero unit down; style 3: the
   * two highest units in words, a zero lower unit left out ("1小时2分钟").
   */
  static formatSeconds(seconds: number, style = 1): string {
    const total = Number.isFinite(Number(seconds)) ? Math.floor(Number(seconds)) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    if (style === 3) {
      if (h) return `${h}小时` + (m ? `${m}分钟` : "");
      if (m) return `${m}分钟` + (s ? `${s}秒` : "");
      return `${s}秒`;
    }
    if (style === 2) {
      if (h) return `${h}小时${m}分${s}秒`;
      if (m) return `${m}分${s}秒`;
      return `${s}秒`;
    }
    return `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}`;
  }

  /** The bytes as Base64 text, completed with "=". */
  static toBase64(buffer: ArrayBuffer | ArrayLike<number>): string {
    const bytes = buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : Uint8Array.from(buffer);
    const c = Utils.chars;
    let out = "";
    for (let i = 0; i < bytes.length; i += 3) {
      const b0 = bytes[i]!;
      const b1 = i + 1 < bytes.length ? bytes[i + 1]! : 0;
      const b2 = i + 2 < bytes.length ? bytes[i + 2]! : 0;
      out += c[b0 >> 2]! + c[((b0 & 3) << 4) | (b1 >> 4)]!;
      out += i + 1 < bytes.length ? c[((b1 & 15) << 2) | (b2 >> 6)]! : "=";
      out += i + 2 < bytes.length ? c[b2 & 63]! : "=";
    }
    return out;
  }

  /**
   * `count` distinct elements at random: on a copy, each of the last `count`
   * places, from the end, swaps with a random place at or before it; those
   * places are the result. A count beyond the list's length takes them all.
   */
  static getRandomArrayElements<T>(list: readonly T[], count: number): T[] {
    const copy = list.slice();
    const n = Math.max(0, Math.min(copy.length, Math.floor(Number(count)) || 0));
    const min = copy.length - n;
    for (let i = copy.length - 1; i >= min; i--) {
      const j = Utils.randInt(i + 1);
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy.slice(min);
  }

  /**
   * The page storage's value under `storageName` + key (the bare key when not
   * prefixed). Type "number" gives it as a number, or the default when empty.
   */
  static getStorageData(
    key: string,
    type = "string",
    defaultValue: unknown = 0,
    prefixed = true,
  ): string | number | unknown | null {
    const value = pageStore().getItem(prefixed ? Utils.storageName + key : key);
    if (type === "number") return value === null || value === "" ? defaultValue : Number(value);
    return value;
  }

  static setStorageData(key: string, value: unknown, prefixed = true): void {
    pageStore().setItem(prefixed ? Utils.storageName + key : key, String(value));
  }

  /** The wall clock, ms. */
  static get now(): number {
    return engine.clock.now();
  }

  /** True when both times (ms) fall on the same local year, month and day. */
  static isToday(time: number, reference: number = Utils.now): boolean {
    const a = new Date(time);
    const b = new Date(reference);
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /**
   * The number in the largest unit of 1000 whose quotient, rounded to one
   * decimal, is at least 1: 1500 → "1.5K", 999 → "1K"; below 1, the number as text.
   */
  static getNumWithUnit(n: number): string {
    for (let k = NUMBER_UNITS.length - 1; k >= 0; k--) {
      const q = oneDecimal(n / 1000 ** k);
      if (q >= 1) return `${q}${NUMBER_UNITS[k]}`;
    }
    return String(n);
  }
}

export default Utils;
