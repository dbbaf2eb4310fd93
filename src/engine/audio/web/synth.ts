// Turns a sound parameter file (src/resources/audio/*.json) into samples with jsfxr.
// jsfxr (about 22 KB) comes in a chunk of its own with the first sound played, fetched
// beside that sound's parameter file; nothing before the menu plays a sound.
import type { jsfxr as Jsfxr } from "jsfxr";

export interface Samples {
  /** Mono samples, -1..1. */
  data: Float32Array;
  /** Samples per second. */
  sampleRate: number;
}

/** Longest sound we synthesize, seconds: a typo in an envelope must not hang the page. */
export const MAX_SOUND_SECONDS = 10;
const RATES = new Set([44100, 22050, 11025, 5512]);

/** The synthesizer, once its chunk is in. */
export interface Synthesizer {
  /**
   * The samples of a parameter file; throws an Error naming the path and the bad field.
   * Noise waves differ a little from call to call.
   */
  synthesize(path: string, data: unknown): Samples;
}

let loading: Promise<Synthesizer> | null = null;

/** Fetches the synthesizer once; after a failed fetch the next call tries again. */
export function loadSynthesizer(): Promise<Synthesizer> {
  loading ??= import("jsfxr").then(
    ({ jsfxr }) => ({ synthesize: (path, data) => synthesize(jsfxr, path, data) }),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/**
 * Checks a parameter file's fields (every field is optional and takes the synthesizer's default);
 * throws an Error naming the path and the bad field.
 */
function checkSoundParams(jsfxr: typeof Jsfxr, path: string, data: unknown): Record<string, unknown> {
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new Error(`sound "${path}": the parameter file is not an object`);
  }
  const known = new Set(jsfxr.parameters.order);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (key === "oldParams") continue;
    if (key === "sample_rate") {
      if (!RATES.has(value as number)) throw new Error(`sound "${path}": sample_rate must be one of ${[...RATES]}`);
    } else if (key === "sample_size") {
      if (value !== 8 && value !== 16) throw new Error(`sound "${path}": sample_size must be 8 or 16`);
    } else if (!known.has(key) && key !== "sound_vol") {
      throw new Error(`sound "${path}": unknown parameter "${key}"`);
    } else if (typeof value !== "number" || !Number.isFinite(value)) {
      throw new Error(`sound "${path}": parameter "${key}" is not a number`);
    }
    out[key] = value;
  }
  const env = ["p_env_attack", "p_env_sustain", "p_env_decay"].reduce((s, k) => {
    const v = (out[k] as number | undefined) ?? 0;
    return s + v * v * 100000;
  }, 0);
  if (env / 44100 > MAX_SOUND_SECONDS) {
    throw new Error(`sound "${path}": its envelope lasts over ${MAX_SOUND_SECONDS} s`);
  }
  return out;
}

function synthesize(jsfxr: typeof Jsfxr, path: string, data: unknown): Samples {
  const params = new jsfxr.Params().fromJSON(checkSoundParams(jsfxr, path, data));
  const effect = new jsfxr.SoundEffect(params);
  const raw = effect.getRawBuffer().normalized;
  const out = new Float32Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const v = raw[i]!;
    out[i] = v > 1 ? 1 : v < -1 ? -1 : v;
  }
  return { data: out, sampleRate: effect.sampleRate };
}
