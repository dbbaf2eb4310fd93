// Every setting of the game, its default, and where it comes from.
//
// Order of reading: the default below, then the build environment
// (`import.meta.env.VITE_*`, from the shell or an untracked `.env.local`),
// then — for the flags marked "query" — the page's query string, so a
// developer or a browser test can flip them per run without a rebuild.
//
// Secrets (the analytics secret keys) come from the build environment only,
// never from the query string, and are never logged or shown.

export interface Settings {
  /** Base address of the publisher's services ("" = the page's own origin, where `npm start` serves the stubs). env VITE_API_BASE, query `apiBase` (development builds only). */
  apiBase: string;
  /** Base address of the game-parameter service; "" = same as `apiBase`. env VITE_GAME_API_BASE, query `gameApiBase` (development builds only). */
  gameApiBase: string;
  /** Host application identifier handed to the cross-promotion kit. env VITE_HOST_APP_ID. */
  hostAppId: string;
  /** Gateway of the cross-promotion recommendation service ("" = the page's own origin). env VITE_TAMLO_API_BASE, query `tamloApiBase` (development builds only). */
  tamloApiBase: string;
  /** Test gateway of the recommendation service, used in the kit's test mode; "" = same as `tamloApiBase`. env VITE_TAMLO_TEST_API_BASE. */
  tamloTestApiBase: string;
  /** Base address of the cross-promotion log service ("" = the page's own origin). env VITE_TAMLO_LOG_BASE, query `tamloLogBase` (development builds only). */
  tamloLogBase: string;
  /** Analytics game key of the framework's base edition (32 lower-case hex digits). env VITE_GA_BASE_KEY. */
  gaBaseKey: string;
  /** Analytics secret key of the base edition (40 lower-case hex digits). env VITE_GA_BASE_SECRET. Secret. */
  gaBaseSecret: string;
  /** Analytics game key of this edition. env VITE_GA_KEY. */
  gaKey: string;
  /** Analytics secret key of this edition. env VITE_GA_SECRET. Secret. */
  gaSecret: string;
  /** Where the analytics client sends its batches; "" = record only. env VITE_GA_ENDPOINT. */
  gaEndpoint: string;
  /** In a browser, answer ad requests with the simulated Android shell. env VITE_SIMULATED_SHELL ("0" = off), query `simShell=0|1`. */
  simulatedShell: boolean;
  /** Length of a simulated video or interstitial, seconds. env VITE_SIM_AD_SECONDS, query `simAdSeconds`. */
  simulatedAdSeconds: number;
  /** The simulated shell answers every video and interstitial with a failure. query `simAdFail=1`. */
  simulatedAdFail: boolean;
  /** Origin of the page allowed to enclose the game in a frame and message it ("" = the game page's own origin). env VITE_PARENT_ORIGIN. */
  parentOrigin: string;
}

// Placeholders used when no analytics keys are configured: plainly not keys,
// and the edition's pair differs from the base pair, as configured keys do.
export const PLACEHOLDER_BASE_KEY = "0".repeat(32);
export const PLACEHOLDER_BASE_SECRET = "0".repeat(40);
export const PLACEHOLDER_KEY = "f".repeat(32);
export const PLACEHOLDER_SECRET = "f".repeat(40);

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  apiBase: "",
  gameApiBase: "",
  hostAppId: "",
  tamloApiBase: "",
  tamloTestApiBase: "",
  tamloLogBase: "",
  gaBaseKey: PLACEHOLDER_BASE_KEY,
  gaBaseSecret: PLACEHOLDER_BASE_SECRET,
  gaKey: PLACEHOLDER_KEY,
  gaSecret: PLACEHOLDER_SECRET,
  gaEndpoint: "",
  simulatedShell: true,
  simulatedAdSeconds: 5,
  simulatedAdFail: false,
  parentOrigin: "",
});

type Env = Record<string, string | boolean | undefined>;

function text(v: unknown): string | undefined {
  return typeof v === "string" && v.trim() !== "" ? v.trim() : undefined;
}

function flag(v: unknown): boolean | undefined {
  if (typeof v === "boolean") return v;
  const t = text(v)?.toLowerCase();
  if (t === undefined) return undefined;
  if (["1", "true", "on", "yes"].includes(t)) return true;
  if (["0", "false", "off", "no"].includes(t)) return false;
  return undefined;
}

function seconds(v: unknown): number | undefined {
  const t = text(v);
  if (t === undefined) return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n >= 0 && n <= 600 ? n : undefined;
}

/** A base address: an absolute http(s) address or a path from the site root; anything else is refused. */
function baseAddress(v: unknown): string | undefined {
  const t = text(v);
  if (t === undefined) return undefined;
  if (/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(t) || /^\/[^\s?#]*$/.test(t)) return t.replace(/\/+$/, "");
  return undefined;
}

/** An origin: http(s), a host and an optional port, nothing after. */
function origin(v: unknown): string | undefined {
  const t = text(v);
  return t !== undefined && /^https?:\/\/[^\s/?#]+$/i.test(t) ? t : undefined;
}

function hexKey(v: unknown, digits: number): string | undefined {
  const t = text(v);
  return t !== undefined && new RegExp(`^[0-9a-f]{${digits}}$`).test(t) ? t : undefined;
}

/** Builds the settings from a build environment and a query string (both optional). */
export function readSettings(env: Env = {}, query = "", dev = false): Settings {
  const q = new URLSearchParams(query);
  const qv = (name: string): string | undefined => q.get(name) ?? undefined;
  const d = DEFAULT_SETTINGS;

  // A key without its partner is useless; take the pair or neither.
  const basePair =
    hexKey(env.VITE_GA_BASE_KEY, 32) && hexKey(env.VITE_GA_BASE_SECRET, 40)
      ? { k: hexKey(env.VITE_GA_BASE_KEY, 32)!, s: hexKey(env.VITE_GA_BASE_SECRET, 40)! }
      : { k: d.gaBaseKey, s: d.gaBaseSecret };
  const ownPair =
    hexKey(env.VITE_GA_KEY, 32) && hexKey(env.VITE_GA_SECRET, 40)
      ? { k: hexKey(env.VITE_GA_KEY, 32)!, s: hexKey(env.VITE_GA_SECRET, 40)! }
      : { k: d.gaKey, s: d.gaSecret };

  // Where requests go is not a thing a link may change in a release build.
  const devOnly = (name: string): string | undefined => (dev ? qv(name) : undefined);

  return {
    apiBase: baseAddress(devOnly("apiBase")) ?? baseAddress(env.VITE_API_BASE) ?? d.apiBase,
    gameApiBase: baseAddress(devOnly("gameApiBase")) ?? baseAddress(env.VITE_GAME_API_BASE) ?? d.gameApiBase,
    hostAppId: text(env.VITE_HOST_APP_ID) ?? d.hostAppId,
    tamloApiBase: baseAddress(devOnly("tamloApiBase")) ?? baseAddress(env.VITE_TAMLO_API_BASE) ?? d.tamloApiBase,
    tamloTestApiBase: baseAddress(env.VITE_TAMLO_TEST_API_BASE) ?? d.tamloTestApiBase,
    tamloLogBase: baseAddress(devOnly("tamloLogBase")) ?? baseAddress(env.VITE_TAMLO_LOG_BASE) ?? d.tamloLogBase,
    gaBaseKey: basePair.k,
    gaBaseSecret: basePair.s,
    gaKey: ownPair.k,
    gaSecret: ownPair.s,
    gaEndpoint: baseAddress(env.VITE_GA_ENDPOINT) ?? d.gaEndpoint,
    simulatedShell: flag(qv("simShell")) ?? flag(env.VITE_SIMULATED_SHELL) ?? d.simulatedShell,
    simulatedAdSeconds: seconds(qv("simAdSeconds")) ?? seconds(env.VITE_SIM_AD_SECONDS) ?? d.simulatedAdSeconds,
    simulatedAdFail: flag(qv("simAdFail")) ?? d.simulatedAdFail,
    parentOrigin: origin(env.VITE_PARENT_ORIGIN) ?? d.parentOrigin,
  };
}

function buildEnv(): Env {
  try {
    return (import.meta.env ?? {}) as Env;
  } catch {
    return {};
  }
}

function pageQuery(): string {
  const loc = (globalThis as { location?: { search?: string } }).location;
  return typeof loc?.search === "string" ? loc.search : "";
}

const env = buildEnv();

/** The settings of this run. Tests may overwrite fields; nothing else writes them. */
export const settings: Settings = readSettings(env, pageQuery(), env.DEV === true);

/** Puts every setting back to what the environment gives (tests). */
export function resetSettings(): void {
  Object.assign(settings, readSettings(env, pageQuery(), env.DEV === true));
}

/** Whether the analytics keys are placeholders (nothing configured). */
export function analyticsKeysConfigured(s: Settings = settings): boolean {
  return s.gaKey !== PLACEHOLDER_KEY;
}

// ---- the host wrapper ----------------------------------------------------------
// Ids of the host services and where the remote switch file lives. None is a
// secret; all come from the build environment.

export interface HostSettings {
  /** Host rewarded-video ad-unit id. env VITE_HOST_REWARDED_AD_ID. */
  hostRewardedAdId: string;
  /** Host interstitial ad-unit id. env VITE_HOST_INTERSTITIAL_AD_ID. */
  hostInterstitialAdId: string;
  /** Host banner ad-unit id. env VITE_HOST_BANNER_AD_ID. */
  hostBannerAdId: string;
  /** Host native-ad position id. env VITE_HOST_NATIVE_POS_ID. */
  hostNativePosId: string;
  /** Host share template id of the recording share. env VITE_SHARE_TEMPLATE_ID. */
  shareTemplateId: string;
  /** Title of a share card without a share entry. env VITE_SHARE_TITLE. */
  defaultShareTitle: string;
  /** The maker's file server, an https:// address ("" = none: the switch file is not fetched). env VITE_FILE_SERVER. */
  fileServer: string;
}

export const DEFAULT_HOST_SETTINGS: Readonly<HostSettings> = Object.freeze({
  hostRewardedAdId: "",
  hostInterstitialAdId: "",
  hostBannerAdId: "",
  hostNativePosId: "",
  shareTemplateId: "",
  defaultShareTitle: "最魔性的IQ检测游戏",
  fileServer: "",
});

/** Only an https address is taken for the file server. */
function httpsAddress(v: unknown): string | undefined {
  const t = text(v);
  return t !== undefined && /^https:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(t) ? t.replace(/\/+$/, "") : undefined;
}

export function readHostSettings(e: Env = {}): HostSettings {
  const d = DEFAULT_HOST_SETTINGS;
  return {
    hostRewardedAdId: text(e.VITE_HOST_REWARDED_AD_ID) ?? d.hostRewardedAdId,
    hostInterstitialAdId: text(e.VITE_HOST_INTERSTITIAL_AD_ID) ?? d.hostInterstitialAdId,
    hostBannerAdId: text(e.VITE_HOST_BANNER_AD_ID) ?? d.hostBannerAdId,
    hostNativePosId: text(e.VITE_HOST_NATIVE_POS_ID) ?? d.hostNativePosId,
    shareTemplateId: text(e.VITE_SHARE_TEMPLATE_ID) ?? d.shareTemplateId,
    defaultShareTitle: text(e.VITE_SHARE_TITLE) ?? d.defaultShareTitle,
    fileServer: httpsAddress(e.VITE_FILE_SERVER) ?? d.fileServer,
  };
}

/** The host settings of this run. Tests may overwrite fields. */
export const hostSettings: HostSettings = readHostSettings(env);

export function resetHostSettings(): void {
  Object.assign(hostSettings, readHostSettings(env));
}
