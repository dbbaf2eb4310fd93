// The sound-effect player of the framework: a clip cache, a sound switch and
// a global mute. Every sound of the game goes through it, and the ads
// manager mutes it while an ad is on screen.

import { engine } from "../engine";
import { resources, SoundParams } from "../engine/assets";
import { audio } from "../engine/audio";

type ClipArg = string | SoundParams;
type MusicAction = "play" | "pause" | "resume" | "stop";

/** Delay of the background track's pause, resume and stop, seconds (10 ms). */
const MUSIC_DELAY = 0.01;

export class AudioManagerImpl {
  shakeStatus = true;
  private _audioStatus = true;
  private _muted = false;
  private readonly cache = new Map<string, { clip: SoundParams; id: number | null }>();
  private musicId: number | null = null;
  private musicPath: string | null = null;
  private musicState: "" | MusicAction = "";

  get audioStatus(): boolean {
    return this._audioStatus;
  }

  /** Switching sound off mutes; switching it on unmutes. */
  set audioStatus(on: boolean) {
    this._audioStatus = !!on;
    this.muted = !this._audioStatus;
  }

  get muted(): boolean {
    return this._muted;
  }

  /** Muting pauses every sound; unmuting resumes them, but only while sound is switched on. */
  set muted(value: boolean) {
    if (value) {
      this._muted = true;
      audio.engine.pauseAll();
      return;
    }
    if (!this._audioStatus) return;
    this._muted = false;
    audio.engine.resumeAll();
  }

  /** The background track's state: "", "play", "pause" or "stop". */
  get musicStatus(): string {
    return this.musicState;
  }

  /** Plays a sound effect; the callback receives its audio id. Nothing while sound is off or muted. */
  play(clip: ClipArg, loop = false, volume = 1, callback?: (id: number) => void): void {
    if (!this._audioStatus || this._muted) return;
    const path = this.enter(clip);
    const cached = this.cache.get(path);
    if (cached) {
      const id = audio.engine.playEffect(cached.clip, loop, volume);
      callback?.(id);
      return;
    }
    this.loadRes(path, (loaded) => {
      const id = audio.engine.playEffect(loaded, loop, volume);
      callback?.(id);
    });
  }

  /** The background track; returns its id when "play" starts or continues one. */
  playMusic(action: MusicAction = "play", clip?: ClipArg, loop = true, volume = 1): number | undefined {
    switch (action) {
      case "play":
        return this.startMusic(clip, loop, volume);
      case "pause":
        if (this.musicId !== null) this.later(() => this.setMusic("pause"));
        return undefined;
      case "resume":
        if (this._audioStatus && this.musicId !== null) this.later(() => this.setMusic("resume"));
        return undefined;
      case "stop":
        if (this.musicId !== null) this.later(() => this.setMusic("stop"));
        return undefined;
    }
    return undefined;
  }

  stopAll(): void {
    audio.engine.stopAll();
  }

  pauseAll(): void {
    audio.engine.pauseAll();
  }

  resumeAll(): void {
    audio.engine.resumeAll();
  }

  /** Loads each listed path into the cache, taking paths off the front of the list. */
  init(paths: string[] = []): void {
    while (paths.length > 0) this.loadRes(paths.shift()!, () => {});
  }

  /** Loads an audio clip by path into the cache; a failure is logged and the callback is not called. */
  loadRes(path: string, callback: (clip: SoundParams) => void): void {
    resources.load(path, SoundParams, (err, clip) => {
      if (err || !clip) {
        console.error("load error:", path, err?.message ?? "");
        return;
      }
      const known = this.cache.get(path);
      this.cache.set(path, { clip, id: known?.id ?? null });
      callback(clip);
    });
  }

  shake(): void {}

  /** A clip passed in enters the cache under its own path, which then serves as its path. */
  private enter(clip: ClipArg): string {
    if (typeof clip === "string") return clip;
    if (!this.cache.has(clip.path)) this.cache.set(clip.path, { clip, id: null });
    return clip.path;
  }

  private startMusic(clip: ClipArg | undefined, loop: boolean, volume: number): number | undefined {
    if (!this._audioStatus || this._muted || clip === undefined || clip === "") return undefined;
    const path = this.enter(clip);
    if (path !== this.musicPath) {
      if (this.musicId !== null) audio.engine.stop(this.musicId);
      this.musicId = null;
    } else if (this.musicId !== null) {
      const state = audio.engine.getState(this.musicId);
      if (state === "playing") return this.musicId;
      if (state === "paused") {
        audio.engine.resume(this.musicId);
        this.musicState = "play";
        return this.musicId;
      }
    }
    const begin = (c: SoundParams): number => {
      const id = audio.engine.playMusic(c, loop, volume);
      this.musicId = id;
      this.musicPath = path;
      this.musicState = "play";
      const entry = this.cache.get(path);
      if (entry) entry.id = id;
      return id;
    };
    const cached = this.cache.get(path);
    if (cached) return begin(cached.clip);
    this.musicPath = path;
    this.loadRes(path, (c) => {
      // A later call may have chosen another track meanwhile.
      if (this.musicPath === path && this._audioStatus && !this._muted) begin(c);
    });
    return undefined;
  }

  private setMusic(state: "pause" | "resume" | "stop"): void {
    if (this.musicId === null) return;
    if (state === "pause") {
      audio.engine.pause(this.musicId);
      this.musicState = "pause";
    } else if (state === "resume") {
      audio.engine.resume(this.musicId);
      this.musicState = "play";
    } else {
      audio.engine.stop(this.musicId);
      this.musicState = "stop";
    }
  }

  private later(fn: () => void): void {
    engine.timers.add(fn, { delay: MUSIC_DELAY });
  }
}

export const AudioManager = new AudioManagerImpl();
