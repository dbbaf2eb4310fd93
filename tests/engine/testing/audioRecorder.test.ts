/*
 * Checks how the recording player tracks each sound's state and volume, and how music differs from
 * effects by allowing one playing track at a time.
 */
import { describe, expect, it } from "vitest";
import { RecordingAudioEngine, SoundParams } from "../../../src/engine";

describe("the recording audio player", () => {
  it("remembers what was played and follows pause, resume and stop", () => {
    const a = new RecordingAudioEngine();
    const click = a.playEffect("audio/audio_click");
    const loop = a.playEffect(new SoundParams("audio/audio_strength", {}), true, 0.5);
    expect(a.sounds.map((s) => [s.path, s.kind, s.loop, s.volume])).toEqual([
      ["audio/audio_click", "effect", false, 1],
      ["audio/audio_strength", "effect", true, 0.5],
    ]);
    a.pause(click);
    a.pauseAll();
    a.stop(loop);
    // pauseAll came before the stop, so loop is already stopped here and resumeAll brings back
    // click alone.
    a.resumeAll();
    expect([a.getState(click), a.getState(loop)]).toEqual(["playing", "stopped"]);
    a.resume(loop); // a stopped sound stays stopped
    a.setVolume(loop, 0.9);
    expect(a.getState(loop)).toBe("stopped");
    // Setting 0.9 on a stopped sound changes nothing, so the recorded 0.5 remains; an unknown id
    // such as 999 reads as stopped.
    expect(a.sounds[1]!.volume).toBe(0.5);
    expect(a.getState(999)).toBe("stopped");
  });

  it("keeps one music track and clamps volumes to 0–1", () => {
    const a = new RecordingAudioEngine();
    const first = a.playMusic("audio/bgm1");
    const second = a.playMusic("audio/bgm2", true, 0.5);
    expect([a.getState(first), a.getState(second), a.musicId]).toEqual(["stopped", "playing", second]);
    expect(a.isMusicPlaying()).toBe(true);
    a.stopAll();
    expect([a.musicId, a.isMusicPlaying()]).toEqual([-1, false]);
    a.musicVolume = 3;
    a.effectsVolume = -1;
    // The expected 0 has to hold after both writes: -1 is clamped to it, and NaN must not get
    // through.
    a.effectsVolume = Number.NaN;
    expect([a.musicVolume, a.effectsVolume]).toEqual([1, 0]);
    expect(a.played("music")).toEqual(["audio/bgm1", "audio/bgm2"]);
  });
});
