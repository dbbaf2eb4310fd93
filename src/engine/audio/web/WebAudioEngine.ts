// The browser's audio player: sounds synthesized from their parameter files and played
// through one Web Audio context.
import { SoundParams } from "../../assets/SoundParams";
import { resources } from "../../assets/Resources";
import { reportError } from "../../core/log";
import { clipPath, type AudioClip, type AudioEngine, type SoundState } from "../AudioEngine";
import { loadSynthesizer, type Samples } from "./synth";

/** The slice of the page this player listens to (the window and document by default). */
export interface AudioHost {
  /** Where the first touch, click or key press arrives (unlocks the context). */
  addGestureListener(fn: () => void): () => void;
  /** Calls `fn(hidden)` whenever the page is hidden or shown. */
  addVisibilityListener(fn: (hidden: boolean) => void): () => void;
  readonly hidden: boolean;
}

export interface WebAudioOptions {
  /** Makes the context; called once, at the first sound or gesture. */
  createContext?: () => AudioContext;
  /** The parameter data of a sound path ("audio/audio_click"). */
  loadParams?: (path: string) => Promise<unknown>;
  host?: AudioHost;
}

interface Sound {
  id: number;
  path: string;
  kind: "effect" | "music";
  loop: boolean;
  volume: number;
  state: SoundState;
  buffer: AudioBuffer | null;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  /** Context time (s) at which the buffer's position 0 would have played. */
  startedAt: number;
  /** Position in the buffer (s) to go on from after a pause. */
  offset: number;
}

function volume01(v: number | undefined, fallback = 1): number {
  if (v === undefined || !Number.isFinite(v)) return fallback;
  return Math.min(1, Math.max(0, v));
}

function pageHost(): AudioHost {
  const gestures = ["pointerdown", "touchend", "mousedown", "keydown"] as const;
  return {
    addGestureListener(fn) {
      for (const g of gestures) window.addEventListener(g, fn, { capture: true, passive: true });
      return () => {
        for (const g of gestures) window.removeEventListener(g, fn, { capture: true });
      };
    },
    addVisibilityListener(fn) {
      const onChange = () => fn(document.hidden);
      document.addEventListener("visibilitychange", onChange);
      return () => document.removeEventListener("visibilitychange", onChange);
    },
    get hidden() {
      return document.hidden;
    },
  };
}

function defaultContext(): AudioContext {
  const Ctor =
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) throw new Error("this browser has no Web Audio");
  return new Ctor();
}

export class WebAudioEngine implements AudioEngine {
  private ctx: AudioContext | null = null;
  private contextFailed = false;
  private readonly createContext: () => AudioContext;
  private readonly loadParams: (path: string) => Promise<unknown>;
  private readonly host: AudioHost;
  /** Samples per path, synthesized once. */
  private readonly samples = new Map<string, Promise<Samples>>();
  /** Buffers per path in this player's context. */
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private music = -1;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private hidden: boolean;
  private stopGestures: (() => void) | null;
  private readonly stopVisibility: () => void;

  constructor(options: WebAudioOptions = {}) {
    this.createContext = options.createContext ?? defaultContext;
    this.loadParams =
      options.loadParams ?? ((path) => resources.loadAsync(path, SoundParams).then((s: SoundParams) => s.data));
    this.host = options.host ?? pageHost();
    this.hidden = this.host.hidden;
    this.stopGestures = this.host.addGestureListener(() => this.unlock());
    this.stopVisibility = this.host.addVisibilityListener((hidden) => this.setHidden(hidden));
  }

  // ---- the AudioEngine interface ---------------------------------------------

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, "effect", loop, volume);
  }

  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    this.stopMusic();
    this.music = this.start(clip, "music", loop, volume);
    return this.music;
  }

  pause(id: number): void {
    const s = this.live(id);
    if (s?.state !== "playing") return;
    s.offset = this.position(s);
    this.halt(s);
    s.state = "paused";
  }

  resume(id: number): void {
    const s = this.live(id);
    if (s?.state !== "paused") return;
    s.state = "playing";
    this.begin(s);
  }

  stop(id: number): void {
    const s = this.live(id);
    if (!s) return;
    this.halt(s);
    s.state = "stopped";
    s.gain?.disconnect();
    this.sounds.delete(id);
    if (id === this.music) this.music = -1;
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
    this.music = -1;
  }

  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }

  stopMusic(): void {
    if (this.music > 0) this.stop(this.music);
  }

  get musicId(): number {
    return this.music;
  }

  isMusicPlaying(): boolean {
    return this.getState(this.music) === "playing";
  }

  getState(id: number): SoundState {
    return this.live(id)?.state ?? "stopped";
  }

  setVolume(id: number, volume: number): void {
    const s = this.live(id);
    if (!s) return;
    s.volume = volume01(volume, s.volume);
    this.applyGain(s);
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = volume01(v, this._musicVolume);
    for (const s of this.sounds.values()) if (s.kind === "music") this.applyGain(s);
  }

  get effectsVolume(): number {
    return this._effectsVolume;
  }
  set effectsVolume(v: number) {
    this._effectsVolume = volume01(v, this._effectsVolume);
    for (const s of this.sounds.values()) if (s.kind === "effect") this.applyGain(s);
  }

  /** Synthesizes a clip ahead of its first play (the first play of a sound otherwise waits for it). */
  preload(clip: AudioClip): Promise<void> {
    const ctx = this.context();
    if (!ctx) return Promise.resolve();
    return this.bufferOf(clip, ctx).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Stops everything and lets go of the page's events and the context. */
  dispose(): void {
    this.stopAll();
    this.stopGestures?.();
    this.stopGestures = null;
    this.stopVisibility();
    void this.ctx?.close().catch(() => {});
    this.ctx = null;
  }

  // ---- internals ----------------------------------------------------------------

  private start(clip: AudioClip, kind: "effect" | "music", loop: boolean, volume: number): number {
    const id = this.nextId++;
    const s: Sound = {
      id,
      path: clipPath(clip),
      kind,
      loop: !!loop,
      volume: volume01(volume),
      state: "playing",
      buffer: null,
      gain: null,
      source: null,
      startedAt: 0,
      offset: 0,
    };
    this.sounds.set(id, s);
    const ctx = this.context();
    if (!ctx) {
      this.stop(id);
      return id;
    }
    this.bufferOf(clip, ctx).then(
      (buffer) => {
        if (this.sounds.get(id) !== s) return; // stopped while it was being made
        s.buffer = buffer;
        s.gain = ctx.createGain();
        s.gain.connect(ctx.destination);
        this.applyGain(s);
        if (s.state === "playing") this.begin(s);
      },
      (err: unknown) => {
        this.stop(id);
        reportError(`sound "${s.path}" could not be played`, err);
      },
    );
    return id;
  }

  private bufferOf(clip: AudioClip, ctx: AudioContext): Promise<AudioBuffer> {
    const path = clipPath(clip);
    let buffer = this.buffers.get(path);
    if (!buffer) {
      let samples = this.samples.get(path);
      if (!samples) {
        const data = typeof clip === "string" ? this.loadParams(path) : clip.data;
        // The parameters and the synthesizer are fetched side by side, not one after the other.
        samples = Promise.all([data, loadSynthesizer()]).then(([d, synth]) => synth.synthesize(path, d));
        this.samples.set(path, samples);
      }
      buffer = samples.then((s) => {
        const b = ctx.createBuffer(1, Math.max(1, s.data.length), s.sampleRate);
        b.getChannelData(0).set(s.data);
        return b;
      });
      this.buffers.set(path, buffer);
      // A failed load is tried again at the next play.
      buffer.catch(() => {
        this.samples.delete(path);
        this.buffers.delete(path);
      });
    }
    return buffer;
  }

  /** Starts (or restarts after a pause) a sound whose buffer is in, from its offset. */
  private begin(s: Sound): void {
    const ctx = this.ctx;
    if (!ctx || !s.buffer || !s.gain) return; // not made yet: it starts when it is
    const source = ctx.createBufferSource();
    source.buffer = s.buffer;
    source.loop = s.loop;
    source.connect(s.gain);
    const duration = s.buffer.duration;
    const offset = duration > 0 ? (s.loop ? s.offset % duration : Math.min(s.offset, duration)) : 0;
    source.onended = () => {
      // Only the natural end of the current source ends the sound; pause and stop replace it first.
      if (s.source !== source) return;
      s.source = null;
      if (s.state === "playing") this.stop(s.id);
    };
    s.source = source;
    s.startedAt = ctx.currentTime - offset;
    source.start(0, offset);
  }

  private halt(s: Sound): void {
    const source = s.source;
    if (!source) return;
    s.source = null;
    try {
      source.stop();
    } catch {
      // never started, or already ended
    }
    source.disconnect();
  }

  /** Seconds into the buffer. */
  private position(s: Sound): number {
    if (!this.ctx || !s.buffer || !s.source) return s.offset;
    const at = this.ctx.currentTime - s.startedAt;
    return s.loop ? at % s.buffer.duration : Math.min(at, s.buffer.duration);
  }

  private applyGain(s: Sound): void {
    if (!s.gain) return;
    const master = s.kind === "music" ? this._musicVolume : this._effectsVolume;
    s.gain.gain.value = s.volume * master;
  }

  private live(id: number): Sound | undefined {
    return id > 0 ? this.sounds.get(id) : undefined;
  }

  /** The context, made on first need; null when the browser cannot give one. */
  private context(): AudioContext | null {
    if (this.ctx || this.contextFailed) return this.ctx;
    try {
      this.ctx = this.createContext();
    } catch (err) {
      this.contextFailed = true;
      reportError("Web Audio is not available; the game stays silent", err);
      return null;
    }
    if (this.hidden) void this.ctx.suspend().catch(() => {});
    return this.ctx;
  }

  /** A touch, click or key: browsers let a context run only after one. */
  private unlock(): void {
    const ctx = this.context();
    if (!ctx) return;
    if (this.hidden) return;
    if (ctx.state === "running") {
      this.stopGestures?.();
      this.stopGestures = null;
      return;
    }
    ctx.resume().then(
      () => {
        if (ctx.state === "running") {
          this.stopGestures?.();
          this.stopGestures = null;
        }
      },
      () => {},
    );
  }

  /** A hidden page is silent; its sounds go on where they were when it shows again. */
  private setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden) void ctx.suspend().catch(() => {});
    else void ctx.resume().catch(() => {});
  }
}
