// The platform object's engine-independent base: the edition's identity and
// defaults, parameter encoding, placeholder filling, the remote game
// parameters and the analytics start.

import { engine } from "../engine";
import type { Node } from "../engine";
import { settings } from "../settings";
import { JsEnhance } from "./JsEnhance";
import { Lang, type LangTable } from "./Lang";
import { AnalyticsClient, type AdEvent } from "./web/AnalyticsClient";
import { inPageFrame } from "./web/page";
import {
  addTimer,
  getPreLoadTime,
  loadingOver,
  newTimerRegistry,
  onLoading,
  type LoadingOptions,
  type LoadingProgress,
  type TimerRegistry,
} from "./mkLoadingTimers";
import { addListenMessage, emitMessage } from "./mkPageMessages";
import { getAssetsI18nPrefix } from "./mkViews";
import { isRecord } from "./records";

/** Run-wide flags: the storage wrapper and the analytics start happen at most once per run. */
export const marvok = { initStorage: false, initAnalytics: false };

export interface RequestOptions {
  api?: string;
  url?: string;
  data?: Record<string, unknown>;
  method?: "get" | "post" | string;
  header?: Array<Record<string, string>>;
  /** Kept for callers; every request is asynchronous. */
  async?: boolean;
  success?: (text: string) => void;
  fail?: () => void;
}

export interface GameParams {
  ad_status?: Record<string, unknown>;
  ad_params?: Record<string, Record<string, unknown>>;
  [type: string]: unknown;
}

export interface LangOptions {
  data?: Record<string, unknown>;
}

export const GAME_CONFIG_PATH = "/game/api/v1/games/getConfig";

const UNSAFE_KEYS = new Set(["__proto__", "prototype", "constructor"]);

/** A copy of a record without keys that could reach an object's prototype. */
function cleanRecord(v: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) if (!UNSAFE_KEYS.has(k)) out[k] = x;
  return out;
}

/**
 * The `data` of a game-parameter reply, reduced to what can be merged safely:
 * a record of records; `ad_params` a record of records too. Members that are
 * not records where records belong are dropped. None when `data` is no record.
 */
export function sanitizeGameParams(data: unknown): GameParams | null {
  if (!isRecord(data)) return null;
  const out: GameParams = {};
  for (const [type, value] of Object.entries(cleanRecord(data))) {
    if (!isRecord(value)) continue;
    if (type === "ad_params") {
      const params: Record<string, Record<string, unknown>> = {};
      for (const [kind, rec] of Object.entries(cleanRecord(value))) if (isRecord(rec)) params[kind] = cleanRecord(rec);
      out.ad_params = params;
    } else {
      out[type] = cleanRecord(value);
    }
  }
  return out;
}

export abstract class mkBaseInfoCommon {
  protected _pfName = "marvok";
  appType = "h5";
  gameName = "fenqol";
  gameid = 0;
  gameVersion = "2107231617";
  langType = "en";
  langTypeDefault = "en";
  /** UI nodes kept by the framework: `tipsNode` of the tips banner, and records of nodes by dotted path ("btn.sound"). */
  view: { tipsNode?: Node | null; [path: string]: unknown } = {};
  font: unknown = null;
  isDebug = true;
  logLevel = 3;
  language: LangTable = Lang;
  util = JsEnhance;
  gaGtag = "tesporvak";
  gaConfig: { k: string; s: string } = { k: settings.gaBaseKey, s: settings.gaBaseSecret };
  isAloneGa = false;
  gaTmpAdEventList: AdEvent[] = [];
  ga: AnalyticsClient | null = null;
  preNetSpeed = 0;
  naviAppList: unknown[] = [];
  timer: TimerRegistry = newTimerRegistry();
  postmsg: Record<string, (data: unknown) => void> = {};
  /** The last accepted game-parameter data. */
  gameParams: GameParams | null = null;
  /** Makes the analytics client; a test may swap it before the start-up timer runs. */
  analyticsFactory: () => AnalyticsClient = () => new AnalyticsClient();

  private _prefix: string | null = null;
  private readonly baseGameKey: string;

  constructor() {
    if (!this.hasFrame()) console.log(this.gameVersion);
    this.util = JsEnhance;
    this.language = Lang;
    this.postmsg = {};
    this.initDebug();
    this.baseGameKey = this.gaConfig.k;
    this.scheduleAnalyticsStart();
  }

  get pfName(): string {
    return this._pfName;
  }

  /** `pfName`_`gameName`_, fixed at its first use. */
  get prefix(): string {
    if (this._prefix === null) this._prefix = `${this.pfName}_${this.gameName}_`;
    return this._prefix;
  }

  /**
   * The start-up timer (0 ms): one tick later the analytics tag's standing is
   * final and the client starts. Run by the constructor; a test that reset the
   * engine after building the object runs it again.
   */
  scheduleAnalyticsStart(): void {
    engine.timers.add(
      () => {
        if (this.gaConfig.k !== this.baseGameKey) this.isAloneGa = true;
        this.initAnalytics();
      },
      { delay: 0 },
    );
  }

  /** Start-up; the editions extend it. */
  initialize(): void {
    this.initStorage();
  }

  /** Does nothing: requiring the module is what builds the object. */
  init(): void {}

  onLaunch(): void {}

  hideLoading(): void {}

  hasFrame(): boolean {
    return inPageFrame();
  }

  /** With `isDebug` off, console levels 1 to `logLevel` (log, debug, info) go silent. */
  initDebug(): void {
    if (this.isDebug) return;
    const quiet = (): void => {};
    const levels: Array<"log" | "debug" | "info"> = ["log", "debug", "info"];
    levels.slice(0, Math.max(0, Math.min(3, this.logLevel))).forEach((name) => (console[name] = quiet));
  }

  abstract initStorage(): void;
  abstract request(options: RequestOptions): void;
  abstract lang(key: string, target?: unknown, options?: LangOptions): string | undefined;

  /**
   * Encodes a value as "&name=value" pairs: records by "name.key", lists by
   * "name[i]"; values percent-encoded unless `encode` is false.
   */
  parseParams(value: unknown, name?: string, encode = true): string {
    if (value === undefined || value === null) return "";
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      const text = String(value);
      return `&${name ?? ""}=${encode ? encodeURIComponent(text) : text}`;
    }
    if (Array.isArray(value)) {
      return value.map((v, i) => this.parseParams(v, name ? `${name}[${i}]` : String(i), encode)).join("");
    }
    if (typeof value === "object") {
      return Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => this.parseParams(v, name ? `${name}.${k}` : k, encode))
        .join("");
    }
    return "";
  }

  /** Fills every "$name$" with the data's field of that name, or empty text when it has none. */
  replaceStr(text: string, data?: Record<string, unknown> | null): string {
    return String(text).replace(/\$(\w+)\$/g, (_m, name: string) =>
      data && Object.hasOwn(data, name) && data[name] !== undefined && data[name] !== null ? String(data[name]) : "",
    );
  }

  /**
   * Requests the publisher's game parameters of `type` (comma-separated) and
   * hands the reply's `data` to the callback when its code is 1. Anything
   * else — no answer, another code, text that is not JSON, a `data` that is
   * no record — is ignored and throws nothing.
   */
  loadGameParams(
    type: string,
    name?: string | ((data: GameParams) => void),
    callback?: (data: GameParams) => void,
  ): void {
    if (typeof name === "function") {
      callback = name;
      name = "default";
    }
    if (!this.gameid) {
      console.error("请先配置游戏对应的gameid");
      return;
    }
    if (!type) return;
    const query: Record<string, unknown> = { gameid: this.gameid, type };
    if (name && name !== "default") query.name = name;
    const base = settings.gameApiBase || settings.apiBase;
    this.request({
      url: `${base}${GAME_CONFIG_PATH}`,
      method: "get",
      data: query,
      success: (text) => {
        const data = parseGameParamsReply(text);
        if (!data) return;
        this.gameParams = data;
        callback?.(data);
      },
    });
  }

  /** Starts the analytics client once per run, with its dimensions and keys. */
  initAnalytics(): void {
    if (marvok.initAnalytics) return;
    marvok.initAnalytics = true;
    this.ga = this.analyticsFactory();
    const code = this.pfName.toLowerCase();
    this.ga.declareDimensionValues("01", [code]);
    this.ga.declareDimensionValues("03", [this.gaTag()]);
    this.ga.setDimension("01", code);
    this.ga.setDimension("03", this.gaTag());
    this.ga.start(this.gaConfig.k, this.gaConfig.s);
  }

  /** The analytics tag: `gaGtag` without white space, behind the edition code unless it stands alone. */
  gaTag(): string {
    const tag = this.gaGtag.replace(/\s+/g, "");
    return this.isAloneGa ? tag : `${this.pfName.toLowerCase()}_${tag}`;
  }

  /** The analytics flag of an ad request: the tag, "_" and the request's own flag ("tesporvak_game_skip"). */
  gaAdFlag(adFlag: string): string {
    return `${this.gaTag()}_${adFlag}`;
  }

  /** Sends the ad event, after every queued one, once the client is enabled; queues it before. */
  addGAAdEvent(adEvent: AdEvent): void {
    const ga = this.ga;
    if (ga && ga.isEnabled()) {
      while (this.gaTmpAdEventList.length > 0) ga.addAdEvent(this.gaTmpAdEventList.shift()!);
      ga.addAdEvent(adEvent);
    } else {
      this.gaTmpAdEventList.push(adEvent);
    }
  }

  // ---- operations no screen of this build calls ----------------------------

  /** Opens another game; the store edition asks its shell, the base only logs. */
  navitoApp(url: string, urlFail = ""): void {
    console.log(url, urlFail);
  }

  /** Starts a simulated loading progress; returns the timer's id. */
  onLoading(first: unknown, onProgress?: LoadingProgress | null, options?: LoadingOptions): number {
    return onLoading(this, first, onProgress, options);
  }

  getPreLoadTime(loadSize = 200, totalSize = 3000, minimum = 1000): number {
    return getPreLoadTime(this, loadSize, totalSize, minimum);
  }

  loadingOver(id?: unknown, callback?: () => void): void {
    loadingOver(this, id === undefined ? this.timer.loading : id, callback);
  }

  addTimer(name: string, id: number): void {
    addTimer(this, name, id);
  }

  getAssetsI18nPrefix(): string {
    return getAssetsI18nPrefix(this);
  }

  emitMessage(method: string, data?: unknown, callback?: (data: unknown) => void): void {
    emitMessage(this, method, data, callback);
  }

  addListenMessage(): void {
    addListenMessage(this);
  }
}

/** The `data` of a game-parameter reply with code 1, made safe to merge; none otherwise. */
export function parseGameParamsReply(reply: unknown): GameParams | null {
  let body: unknown = reply;
  if (typeof reply === "string") {
    try {
      body = JSON.parse(reply);
    } catch {
      return null;
    }
  }
  if (!isRecord(body)) return null;
  if (body.code !== 1 && body.code !== "1") return null;
  return sanitizeGameParams(body.data);
}
