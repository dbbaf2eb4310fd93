import { SoundParams } from "../assets/SoundParams";

/** A clip: a loaded sound, or its resource path ("audio/audio_click"). */
export type AudioClip = SoundParams | string;

export type SoundState = "playing" | "paused" | "stopped";

/** The resource path of a clip. */
export function clipPath(clip: AudioClip): string {
  return typeof clip === "string" ? clip : clip.path;
}

/**
 * The game's audio player. Ids are positive and never reused; an id that is
 * unknown or stopped is ignored by every call. There is at most one music
 * track: playing music stops the previous one. Volumes are 0–1; a sound's
 * loudness is its own volume times the music or effects volume.
 */
export interface AudioEngine {
  playEffect(clip: AudioClip, loop?: boolean, volume?: number): number;
  playMusic(clip: AudioClip, loop?: boolean, volume?: number): number;
  pause(id: number): void;
  resume(id: number): void;
  stop(id: number): void;
  /** Stops every sound, music included. */
  stopAll(): void;
  pauseAll(): void;
  /** Resumes what `pause` or `pauseAll` paused. */
  resumeAll(): void;
  stopMusic(): void;
  /** The current music track's id, or -1. */
  readonly musicId: number;
  isMusicPlaying(): boolean;
  getState(id: number): SoundState;
  /** One sound's own volume. */
  setVolume(id: number, volume: number): void;
  musicVolume: number;
  effectsVolume: number;
}

export interface RecordedSound {
  id: number;
  path: string;
  kind: "effect" | "music";
  loop: boolean;
  /** The sound's own volume, 0–1. */
  volume: number;
  state: SoundState;
}

function volume01(v: number | undefined, fallback = 1): number {
  if (v === undefined || !Number.isFinite(v)) return fallback;
  return Math.min(1, Math.max(0, v));
}

/**
 * The in-memory player of the tests: plays nothing, remembers everything.
 * A sound that does not loop stays "playing" until stopped (no clock here);
 * tests that need an end call `finish(id)`.
 */
export class RecordingAudioEngine implements AudioEngine {
  /** Every sound ever started, in order. */
  readonly sounds: RecordedSound[] = [];
  private nextId = 1;
  private music = -1;
  private _musicVolume = 1;
  private _effectsVolume = 1;

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, "effect", loop, volume);
  }

  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    this.stopMusic();
    this.music = this.start(clip, "music", loop, volume);
    return this.music;
  }

  pause(id: number): void {
    const s = this.find(id);
    if (s?.state === "playing") s.state = "paused";
  }

  resume(id: number): void {
    const s = this.find(id);
    if (s?.state === "paused") s.state = "playing";
  }

  stop(id: number): void {
    const s = this.find(id);
    if (s) s.state = "stopped";
    if (id === this.music) this.music = -1;
  }

  /** Ends a sound as if it had played to its end. */
  finish(id: number): void {
    this.stop(id);
  }

  stopAll(): void {
    for (const s of this.sounds) s.state = "stopped";
    this.music = -1;
  }

  pauseAll(): void {
    for (const s of this.sounds) if (s.state === "playing") s.state = "paused";
  }

  resumeAll(): void {
    for (const s of this.sounds) if (s.state === "paused") s.state = "playing";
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
    return this.find(id)?.state ?? "stopped";
  }

  setVolume(id: number, volume: number): void {
    const s = this.find(id);
    if (s) s.volume = volume01(volume, s.volume);
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = volume01(v, this._musicVolume);
  }
  get effectsVolume(): number {
    return this._effectsVolume;
  }
  set effectsVolume(v: number) {
    this._effectsVolume = volume01(v, this._effectsVolume);
  }

  /** Paths of the sounds started, in order (optionally only effects or only music). */
  played(kind?: "effect" | "music"): string[] {
    return this.sounds.filter((s) => !kind || s.kind === kind).map((s) => s.path);
  }

  /** Sounds playing now. */
  get playing(): RecordedSound[] {
    return this.sounds.filter((s) => s.state === "playing");
  }

  private start(clip: AudioClip, kind: "effect" | "music", loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.sounds.push({ id, path: clipPath(clip), kind, loop: !!loop, volume: volume01(volume), state: "playing" });
    return id;
  }

  private find(id: number): RecordedSound | undefined {
    return id > 0 ? this.sounds.find((s) => s.id === id && s.state !== "stopped") : undefined;
  }
}

/** The game's audio player; the browser entry swaps in the Web Audio one. */
export const audio: { engine: AudioEngine } = { engine: new RecordingAudioEngine() };

export function setAudioEngine(e: AudioEngine): void {
  audio.engine = e;
}
