// Resources by path over a table of files the game hands in at start-up (the
// browser entry and the test setup give every file under src/resources/): the
// file path under the table's root is the resource path. "Prefab/Level/Level16"
// is src/resources/Prefab/Level/Level16.ts (a default export made by
// definePrefab); "audio/audio_click" is src/resources/audio/audio_click.json.
// Each file is imported lazily, so each is its own chunk. Pictures are not
// files: they are icon names resolved by the registered picture sources.
import { engine } from "../core/Engine";
import { Prefab, pictureNamesOf, prefabRefsOf, requirementsOf } from "./Prefab";
import { SoundParams } from "./SoundParams";
import { SpriteFrame, spriteFrame } from "./pictures";

export type Asset = Prefab | SoundParams | SpriteFrame;
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

type Loader = () => Promise<unknown>;
/** Files by their path, each imported lazily (what `import.meta.glob` gives). */
export type ResourceFiles = Record<string, Loader>;
/** Starts fetching pictures by name ahead of their first drawing (the render side installs one in the browser). */
export type PicturePrefetcher = (names: readonly string[]) => void;
/** Fetches an image by URL into a frame (the render side installs one in the browser). */
export type RemoteImageLoader = (url: string) => Promise<SpriteFrame>;
type FileKind = "ts" | "json";

export class Resources {
  private readonly index = new Map<string, Partial<Record<FileKind, Loader>>>();
  /** One import per file, shared by every load that needs it; dropped on failure so a retry imports again. */
  private readonly imports = new Map<string, Promise<unknown>>();
  private readonly prefabs = new Map<string, Prefab>();
  private readonly sounds = new Map<string, SoundParams>();
  private readonly loads = new Map<string, Promise<Asset>>();
  private readonly remote = new Map<string, Promise<SpriteFrame>>();
  private remoteLoader: RemoteImageLoader | null = null;
  private picturePrefetcher: PicturePrefetcher | null = null;
  private inFlight = 0;

  constructor(files: ResourceFiles = {}, root = "") {
    this.mountFiles(files, root);
  }

  /**
   * Adds a table of files: each `.ts` or `.json` file under `root` is mounted
   * under its path below `root`, without the extension.
   */
  mountFiles(files: ResourceFiles, root: string): void {
    for (const [file, loader] of Object.entries(files)) {
      const m = /^(.*)\.(ts|json)$/.exec(file.startsWith(root) ? file.slice(root.length) : file);
      if (m) this.mount(m[1]!, m[2] as FileKind, loader);
    }
  }

  /**
   * Loads `path` as `type`. Always asynchronous: `cb` runs through
   * `engine.post`, at the start of a later frame, never inside this call.
   * A missing path or an asset of another type reaches `cb` as an error.
   */
  load<T extends Asset>(path: string, type: AssetType<T>, cb: LoadCallback<T>): void {
    this.inFlight += 1;
    this.loadAsync(path, type).then(
      (asset) => this.deliver(() => cb(null, asset)),
      (err: unknown) => this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null)),
    );
  }

  /**
   * The promise form, for tests and tools: it settles as soon as the file is
   * in, outside the frame loop. Game code uses `load`.
   */
  loadAsync<T extends Asset>(path: string, type: AssetType<T>): Promise<T> {
    const key = `${type.name}:${path}`;
    let p = this.loads.get(key);
    if (!p) {
      p = this.start(path, type as AssetType);
      this.loads.set(key, p);
      p.catch(() => this.loads.delete(key));
    }
    return p as Promise<T>;
  }

  /**
   * An image by http(s) URL as a frame, through the installed remote loader;
   * delivered like `load`. One fetch per URL while it succeeds.
   */
  loadRemote(url: string, cb: LoadCallback<SpriteFrame>): void {
    this.inFlight += 1;
    this.remoteAsync(url).then(
      (f) => this.deliver(() => cb(null, f)),
      (err: unknown) => this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null)),
    );
  }

  /**
   * Starts fetching a prefab (with the prefabs it refers to) and then the
   * pictures they name, so a `load` of it later finds everything in or on its
   * way. Nothing is delivered and nothing is reported: a failure is the later
   * `load`'s to report.
   */
  prefetch(path: string): void {
    if (!this.has(path)) return;
    this.loadAsync(path, Prefab).then(
      () => this.picturePrefetcher?.(this.picturesOf(path)),
      () => {},
    );
  }

  setPicturePrefetcher(fn: PicturePrefetcher | null): void {
    this.picturePrefetcher = fn;
  }

  setRemoteImageLoader(fn: RemoteImageLoader | null): void {
    this.remoteLoader = fn;
    this.remote.clear();
  }

  /** True while a `load` has not yet posted its callback (the harness waits on it). */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  /** True if a file exists for `path`. */
  has(path: string): boolean {
    return this.index.has(path);
  }

  /** Every resource path under `prefix` ("Prefab/Level/"), sorted. */
  list(prefix = ""): string[] {
    return [...this.index.keys()].filter((p) => p.startsWith(prefix)).sort();
  }

  /** The prefab loaded from `path`, or null while it is not loaded. */
  loadedPrefab(path: string): Prefab | null {
    return this.prefabs.get(path) ?? null;
  }

  /**
   * Adds a file under a resource path (tests use it for fixtures); returns a
   * function that takes it away again.
   */
  mount(path: string, kind: FileKind, loader: Loader): () => void {
    const entry = this.index.get(path) ?? {};
    entry[kind] = loader;
    this.index.set(path, entry);
    return () => {
      const e = this.index.get(path);
      if (e?.[kind] !== loader) return;
      delete e[kind];
      if (!e.ts && !e.json) this.index.delete(path);
      this.imports.delete(`${path}.${kind}`);
      this.prefabs.delete(path);
      this.sounds.delete(path);
      for (const k of [...this.loads.keys()]) if (k.endsWith(`:${path}`)) this.loads.delete(k);
    };
  }

  // ---- internals ---------------------------------------------------------------

  /** The picture names of a loaded prefab and of every loaded prefab it refers to. */
  private picturesOf(path: string): string[] {
    const names = new Set<string>();
    const seen = new Set<string>();
    const queue = [path];
    while (queue.length > 0) {
      const next = queue.shift()!;
      const p = this.prefabs.get(next);
      if (!p || seen.has(next)) continue;
      seen.add(next);
      for (const n of pictureNamesOf(p)) names.add(n);
      queue.push(...prefabRefsOf(p));
    }
    return [...names];
  }

  private remoteAsync(url: string): Promise<SpriteFrame> {
    const refusal = remoteImageRefusal(url);
    if (refusal) {
      // Written down, so a wrong address in a reply is found without a debugger.
      console.warn(`remote image refused (${refusal}): ${String(url).slice(0, 200)}`);
      return Promise.reject(new Error(`remote image "${url}": not an http(s) URL`));
    }
    const loader = this.remoteLoader;
    if (!loader) return Promise.reject(new Error(`remote image "${url}": no remote image loader installed`));
    let p = this.remote.get(url);
    if (!p) {
      p = Promise.resolve()
        .then(() => loader(url))
        .catch((err: unknown) => {
          this.remote.delete(url);
          throw new Error(`remote image "${url}" failed: ${err instanceof Error ? err.message : String(err)}`, {
            cause: err,
          });
        });
      this.remote.set(url, p);
    }
    return p;
  }

  private deliver(fn: () => void): void {
    this.inFlight -= 1;
    engine.post(fn);
  }

  private async start(path: string, type: AssetType): Promise<Asset> {
    if ((type as unknown) === SpriteFrame) {
      const f = spriteFrame(path);
      if (!f) throw new Error(`resource "${path}": no picture named "${path}"`);
      return f;
    }
    if ((type as unknown) === Prefab) return this.loadPrefabs(path);
    if ((type as unknown) === SoundParams) return this.loadSound(path);
    throw new Error(`resource "${path}": ${type.name} is not a resource type`);
  }

  /**
   * The prefab and, before it counts as loaded, every prefab it refers to
   * (cycles allowed) and what their components need loaded first (physics).
   */
  private async loadPrefabs(path: string): Promise<Prefab> {
    const first = await this.importPrefab(path);
    const found = new Map([[path, first]]);
    const queue = prefabRefsOf(first);
    while (queue.length > 0) {
      const next = queue.shift()!;
      if (found.has(next)) continue;
      let p: Prefab;
      try {
        p = await this.importPrefab(next);
      } catch (err) {
        throw new Error(`prefab "${path}" refers to ${(err as Error).message}`, { cause: err });
      }
      found.set(next, p);
      queue.push(...prefabRefsOf(p));
    }
    const needs = new Set([...found.values()].flatMap(requirementsOf));
    try {
      await Promise.all([...needs].map((need) => need()));
    } catch (err) {
      throw new Error(`prefab "${path}": ${err instanceof Error ? err.message : String(err)}`, { cause: err });
    }
    for (const [p, prefab] of found) this.prefabs.set(p, prefab);
    return first;
  }

  /** The file's prefab; it counts as loaded only once `loadPrefabs` has all it needs. */
  private async importPrefab(path: string): Promise<Prefab> {
    const known = this.prefabs.get(path);
    if (known) return known;
    const mod = await this.importFile(path, "ts", "Prefab");
    const value = (mod as { default?: unknown } | null)?.default;
    if (!(value instanceof Prefab)) {
      throw new Error(`resource "${path}" is not a Prefab (its default export is ${describe(value)})`);
    }
    value.path ??= path;
    return value;
  }

  private async loadSound(path: string): Promise<SoundParams> {
    const known = this.sounds.get(path);
    if (known) return known;
    const mod = await this.importFile(path, "json", "SoundParams");
    const data = (mod as { default?: unknown } | null)?.default ?? mod;
    const s = new SoundParams(path, data);
    this.sounds.set(path, s);
    return s;
  }

  private importFile(path: string, kind: FileKind, wanted: string): Promise<unknown> {
    const entry = this.index.get(path);
    if (!entry) return Promise.reject(new Error(`resource "${path}" not found`));
    const loader = entry[kind];
    if (!loader) {
      const other = kind === "ts" ? "a sound file (.json)" : "a script (.ts)";
      return Promise.reject(new Error(`resource "${path}" is ${other}, not a ${wanted}`));
    }
    const file = `${path}.${kind}`;
    let p = this.imports.get(file);
    if (!p) {
      p = loader().catch((err: unknown) => {
        this.imports.delete(file);
        throw new Error(`resource "${path}" failed to load: ${err instanceof Error ? err.message : String(err)}`, {
          cause: err,
        });
      });
      this.imports.set(file, p);
    }
    return p;
  }
}

/** Why `url` may not be fetched as a remote image (only absolute http(s) addresses may), or null when it may. */
export function remoteImageRefusal(url: unknown): string | null {
  if (typeof url !== "string" || url.trim() === "") return "no address";
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return "not an absolute address";
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return `${parsed.protocol} is not http(s)`;
  if (!parsed.hostname) return "no host";
  return null;
}

function describe(v: unknown): string {
  if (v === undefined) return "missing";
  if (v === null) return "null";
  if (typeof v === "object") return (v as object).constructor?.name ?? "an object";
  return typeof v;
}

/** The game's resources: empty until the game mounts its table of files (`mountFiles`). */
export const resources = new Resources();

/** The loaded prefab of a resource path, or null (instantiate uses it for prefab references). */
export function loadedPrefab(path: string): Prefab | null {
  return resources.loadedPrefab(path);
}
