// The platform object's engine side: requests, texts, the storage-key prefix,
// its own event channel and the script bridge.

import { Emitter, engine, type Handler } from "../engine";
import { storage, type KeyValueStore } from "../engine/storage";
import { marvok, mkBaseInfoCommon, type LangOptions, type RequestOptions } from "./mkBaseInfoCommon";
import type { ScriptBridge } from "./ScriptBridge";
import { fetchHttpClient, type HttpClient } from "./web/HttpClient";
import { hideElement, inPage, loadingPreSpeed, setPageTitle } from "./web/page";
import { settings } from "../settings";
import { initBtnSound, type BtnSoundPlacement } from "./mkBtnSound";
import { showLoadingScene, type LoadingResources, type LoadingStyle } from "./mkLoadingView";
import { initNaviAppList, showNaviAds, type NaviGame, type NaviOptions } from "./mkNaviAds";
import { makeSysStorage, showView, type SysStorage } from "./mkViews";

/**
 * Wraps the engine's store so that every key is stored under the prefix. Only
 * a missing value (undefined or null) is refused; 0, "" and false are stored.
 */
export class PrefixedStore implements KeyValueStore {
  constructor(
    public inner: KeyValueStore,
    private readonly format: (key: string) => string,
  ) {}

  getItem(key: string): string | null {
    if (!key) return null;
    return this.inner.getItem(this.format(key));
  }

  setItem(key: string, value: string): void {
    if (!key) return;
    if (value === undefined || value === null) {
      console.error("val is need!");
      return;
    }
    this.inner.setItem(this.format(key), String(value));
  }

  removeItem(key: string): void {
    if (!key) return;
    this.inner.removeItem(this.format(key));
  }

  clear(): void {
    this.inner.clear();
  }
}

/** Something that shows a text (a text label). */
interface TextTarget {
  string: string;
}

function isTextTarget(t: unknown): t is TextTarget {
  return typeof t === "object" && t !== null && "string" in t && typeof (t as TextTarget).string === "string";
}

export abstract class mkBaseInfo extends mkBaseInfoCommon {
  /** The HTTP client; a test may swap it before `initialize`. */
  http: HttpClient = fetchHttpClient;
  /** Finds the native script bridge; looked up once, at the first call that needs it. */
  bridgeProvider: () => ScriptBridge | null = () => null;

  /** The second storage accessor: puts the prefix in front of each key itself. */
  readonly sys: SysStorage = makeSysStorage(this);

  private readonly channel = new Emitter();
  private bridge: ScriptBridge | null | undefined = undefined;

  constructor() {
    super();
    this.preNetSpeed = loadingPreSpeed();
  }

  formatStorageKey(key: string): string {
    const k = String(key);
    return k.includes(this.prefix) ? k : this.prefix + k;
  }

  /** Puts the prefix in front of every key of the engine's storage, once per run. */
  initStorage(): void {
    if (marvok.initStorage) return;
    marvok.initStorage = true;
    storage.store = new PrefixedStore(storage.store, (k) => this.formatStorageKey(k));
  }

  request(options: RequestOptions): void {
    if (!options.api && !options.url) {
      console.error("apiName is need");
      return;
    }
    let url = options.url || `${settings.apiBase}/${options.api}`;
    const data = options.data ?? {};
    if (!("gameid" in data)) data.gameid = this.gameid;
    if (!("pfName" in data)) data.pfName = this.pfName;
    data.game_version = this.gameVersion;
    const params = this.parseParams(data);
    const method = options.method ?? "post";
    const headers: Record<string, string> = {};
    for (const rec of options.header ?? [{ "Content-Type": "application/x-www-form-urlencoded" }]) {
      for (const [k, v] of Object.entries(rec ?? {})) headers[k] = String(v);
    }
    let body: string | undefined;
    if (method === "get") {
      if (!url.includes("?")) url += "?";
      url += params;
    } else {
      body = params;
    }
    // The reply enters the game at the start of a frame, never inside this call.
    this.http.send({ method, url, headers, body }).then(
      (res) =>
        engine.post(() => {
          if (res.status >= 200 && res.status <= 399) options.success?.(res.text);
          else options.fail?.();
        }),
      () => engine.post(() => options.fail?.()),
    );
  }

  lang(key: string, target?: unknown, options?: LangOptions): string | undefined {
    if (options === undefined && typeof target === "object" && target !== null && "data" in target) {
      options = target as LangOptions;
      target = undefined;
    }
    const entry = Object.hasOwn(this.language, key) ? this.language[key] : undefined;
    if (!entry) return key;
    const rec = entry as Record<string, { value: string } | undefined>;
    let text = rec[this.langType]?.value ?? rec[this.langTypeDefault]?.value;
    if (text === undefined) return key;
    if (options?.data) text = this.replaceStr(text, options.data);
    if (target === undefined || target === null) return text;
    if (isTextTarget(target)) target.string = text;
    return undefined;
  }

  /** Listens on the platform object's own channel (not the game events). */
  on<A = unknown>(event: string, callback: Handler<A>, owner: object = this): void {
    this.channel.on(event, callback, owner);
  }

  emit<A = unknown>(event: string, arg?: A): void {
    this.channel.emit(event, arg);
  }

  getJsBridge(): ScriptBridge | null {
    if (this.bridge === undefined) this.bridge = this.bridgeProvider() ?? null;
    return this.bridge;
  }

  override onLaunch(): void {
    super.onLaunch();
    if (inPage()) setPageTitle(this.lang("游戏名称") ?? "");
    this.loadRes();
  }

  override hideLoading(): void {
    hideElement("loading-box");
  }

  /** The framework font; this edition loads none. */
  loadRes(): void {}

  // ---- operations no screen of this build calls ----------------------------

  showNaviAds(parent: unknown, games: NaviGame[] | null | undefined, options?: NaviOptions | null): void {
    showNaviAds(this, parent, games, options);
  }

  initNaviAppList(callback?: (list: unknown[]) => void): void {
    initNaviAppList(this, callback);
  }

  initBtnSound(parent: unknown, placement?: BtnSoundPlacement | null, options?: { prefab?: string } | null): void {
    initBtnSound(this, parent, placement, options);
  }

  showLoadingScene(parent: unknown, style?: LoadingStyle | null, resources?: LoadingResources | null): void {
    showLoadingScene(this, parent, style, resources);
  }

  showView(path: string, active = true): void {
    showView(this, path, active);
  }
}

/**
 * Puts a storage backend (the browser's local storage) under the key prefix:
 * when the prefix is installed the backend goes beneath it, else it becomes
 * the engine's store. The browser entry uses this rather than `setStore`,
 * which would drop the prefix once the platform object exists.
 */
export function setStorageBackend(store: KeyValueStore): void {
  if (storage.store instanceof PrefixedStore) storage.store.inner = store;
  else storage.store = store;
}
