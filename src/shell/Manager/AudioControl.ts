// The shell's audio front: every screen and level plays its effects through
// this one object, and it keeps the player's audio settings in storage.
// Effects go through the sound manager (which owns the sound switch and the
// mute); the background track, which no screen of this build starts, is
// played here directly. Every sound pauses while the game is in the background.
import { engine, GameVisibility, type Emitter } from "../../engine";
import { audio } from "../../engine/audio";
import { resources, SoundParams } from "../../engine/assets";
import { AudioManager } from "../../platform/AudioManager";
import { getHost } from "../../platform/host/HostApi";
import { setMusicSwitch } from "../../platform/Platform/shellHooks";
import { readStored, readStoredNumber, storedKeys, writeStored } from "../storedKeys";

/** Stored keys of the audio settings. */
export const AudioKeys = {
  BGM_VOLUME: storedKeys.bgmVolume,
  SFX_VOLUME: storedKeys.sfxVolume,
  MUTE: storedKeys.ismute,
  SHAKE: storedKeys.isshake,
} as const;

/** The engine's music volume while a background track plays (0–1). */
const MUSIC_ENGINE_VOLUME = 0.3;
/** A background track plays at this share of `bgmVolume`. */
const MUSIC_TRACK_SHARE = 0.5;

export class AudioControlImpl {
  /** Music volume, 0–1. */
  bgmVolume = 1;
  /** Effect volume, 0–1: kept and stored, not applied to playback. */
  sfxVolume = 1;
  /** The background track playing, or −1. */
  bgmAudioID = -1;
  /** Resource path of the last background track asked for. */
  lastMusicUrl = "";
  _isShake = false;

  /** Reads the stored settings and hooks the game's hide and show on `events`. */
  constructor(events: Emitter = engine.events) {
    this.bgmVolume = readStoredNumber(AudioKeys.BGM_VOLUME);
    this.sfxVolume = readStoredNumber(AudioKeys.SFX_VOLUME);
    this._isShake = this.isShake();
    AudioManager.shakeStatus = this._isShake;
    // A stored mute silences every effect from the start of the run.
    AudioManager.muted = this.isMute();
    // The sound manager's own mute is not consulted on return: what was
    // playing when the game left plays on when it comes back.
    events.on(GameVisibility.HIDE, () => audio.engine.pauseAll(), this);
    events.on(GameVisibility.SHOW, () => audio.engine.resumeAll(), this);
  }

  /** Plays a one-shot effect at volume 1 (nothing while sound is off or muted). */
  playSFX(path: string): void {
    AudioManager.play(path);
  }

  /** Stops every sound, the background track included. */
  stopSFX(): void {
    AudioManager.stopAll();
  }

  /**
   * Stores the mute and stops the background track. Effects stay audible
   * until the next start unless the caller also mutes the sound manager.
   */
  closeMusic(): void {
    this.setMute(true);
    if (this.bgmAudioID >= 0) {
      audio.engine.stop(this.bgmAudioID);
      this.bgmAudioID = -1;
    }
  }

  openMusic(): void {
    this.setMute(false);
    this.playBg();
  }

  closeShake(): void {
    this.setShake(false);
  }

  openShake(): void {
    this.setShake(true);
  }

  /** Only a stored "true" mutes. */
  isMute(): boolean {
    return readStored(AudioKeys.MUTE) === "true";
  }

  setMute(flag: boolean): void {
    writeStored(AudioKeys.MUTE, flag ? "true" : "false");
  }

  /** Vibration stays on unless "false" is stored. */
  isShake(): boolean {
    return readStored(AudioKeys.SHAKE) !== "false";
  }

  setShake(flag: boolean): void {
    this._isShake = flag;
    writeStored(AudioKeys.SHAKE, flag ? "true" : "false");
  }

  /** Starts a background track unless that one already plays. */
  playBGM(path: string): void {
    if (audio.engine.isMusicPlaying() && path === this.lastMusicUrl) return;
    if (this.bgmAudioID >= 0) {
      audio.engine.stop(this.bgmAudioID);
      this.bgmAudioID = -1;
    }
    this.lastMusicUrl = path;
    this.playBg();
  }

  /** Plays `lastMusicUrl` as looping music unless muted. */
  playBg(): void {
    if (!this.lastMusicUrl || this.isMute()) return;
    audio.engine.musicVolume = MUSIC_ENGINE_VOLUME;
    const path = this.lastMusicUrl;
    // A load that ends after closeMusic still plays: loads are not cancelled.
    resources.load(path, SoundParams, (err, clip) => {
      if (err || !clip) {
        console.error("load error:", path, err?.message ?? "");
        return;
      }
      this.bgmAudioID = audio.engine.playMusic(clip, true, MUSIC_TRACK_SHARE * this.bgmVolume);
    });
  }

  /** Pauses the track at 0, resumes it above; stores the volume when it changed (or with `force`). */
  setBGMVolume(v: number, force = false): void {
    if (this.bgmAudioID >= 0) {
      if (v > 0) audio.engine.resume(this.bgmAudioID);
      else audio.engine.pause(this.bgmAudioID);
    }
    if (v !== this.bgmVolume || force) {
      writeStored(AudioKeys.BGM_VOLUME, v);
      this.bgmVolume = v;
      if (this.bgmAudioID >= 0) audio.engine.setVolume(this.bgmAudioID, v);
    }
  }

  setSFXVolume(v: number): void {
    if (v === this.sfxVolume) return;
    writeStored(AudioKeys.SFX_VOLUME, v);
    this.sfxVolume = v;
  }

  /** A short vibration on a mini-game host, when vibration is on. */
  shakeScreen(): void {
    if (!this._isShake) return;
    const host = getHost() as (ReturnType<typeof getHost> & { vibrateShort?: () => void }) | null;
    if (host?.name === "wechat") host.vibrateShort?.();
  }

  pauseAll(): void {
    audio.engine.pauseAll();
  }

  resumeAll(): void {
    audio.engine.resumeAll();
  }

  preloadAudio(): void {}
}

export const AudioControl = new AudioControlImpl();
// The host wrapper switches the track back on after a host ad through this.
setMusicSwitch(AudioControl);
