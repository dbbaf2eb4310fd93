/*
 * These tests check the audio manager by what reaches a recording engine that makes no sound. They
 * cover the sound switch and its hold over mute, effects given as a clip or as a path that must be
 * loaded first, and the single background track. Engine and manager are made anew for each test,
 * so sound ids, cached clips and the switch state of one manager do not reach the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../src/engine";
import { resources, SoundParams } from "../../src/engine/assets";
import { audio, RecordingAudioEngine } from "../../src/engine/audio";
import { AudioManagerImpl } from "../../src/platform/AudioManager";
import { settle } from "./support";

let rec: RecordingAudioEngine;
let am: AudioManagerImpl;

beforeEach(() => {
  // The recorder has to be installed as the shared engine so that what the manager plays shows up
  // in rec.
  rec = new RecordingAudioEngine();
  audio.engine = rec;
  am = new AudioManagerImpl();
});

describe("sound switch and mute", () => {
  it("ignores unmuting while sound is switched off; switching on unmutes and resumes", () => {
    const clip = new SoundParams("audio/x", {});
    am.play(clip, true);
    am.audioStatus = false;
    // Switching off also mutes and takes the looping clip out of the playing list, but does not
    // forget it: the same clip is back when the switch goes on.
    expect([am.muted, rec.playing.length]).toEqual([true, 0]);
    am.muted = false;
    expect([am.muted, rec.playing.length]).toEqual([true, 0]);
    am.audioStatus = true;
    expect([am.muted, rec.playing.length]).toEqual([false, 1]);
  });

  it("plays nothing and calls back nothing while muted or switched off", () => {
    const clip = new SoundParams("audio/x", {});
    const cb = vi.fn();
    am.muted = true;
    // The mute is lifted before the switch goes off, so each of the two conditions is shown to
    // block a play by itself.
    am.play(clip, false, 1, cb);
    am.muted = false;
    am.audioStatus = false;
    am.play(clip, false, 1, cb);
    expect(rec.sounds).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    am.audioStatus = true;
    am.play(clip, false, 0.5, cb);
    // The list holds one sound in total, so the two blocked plays were dropped and not queued for
    // later.
    expect(rec.sounds).toMatchObject([{ path: "audio/x", volume: 0.5, loop: false }]);
    expect(cb).toHaveBeenCalledWith(rec.sounds[0].id);
  });
});

describe("effects by path", () => {
  it("loads an uncached path once, then plays from the cache at once", async () => {
    const load = vi.fn(async () => ({ default: { wave: 1 } }));
    const unmount = resources.mount("audio/test_tone", "json", load);
    try {
      const ids: number[] = [];
      am.play("audio/test_tone", false, 1, (id) => ids.push(id));
      // An uncached path cannot sound within the call itself; the callback gets its id only after
      // the load has finished.
      expect(rec.sounds).toEqual([]);
      await settle(() => ids.length > 0);
      expect(rec.played()).toEqual(["audio/test_tone"]);
      am.play("audio/test_tone", false, 1, (id) => ids.push(id));
      // There is no waiting here: the second id must arrive before play returns, which only a
      // cached clip allows.
      expect(ids).toHaveLength(2);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      unmount();
    }
  });

  it("logs a clip that cannot be loaded and calls nothing", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    am.play("audio/not_there", false, 1, cb);
    await settle(() => err.mock.calls.length > 0);
    expect(err.mock.calls[0][0]).toBe("load error:");
    expect(err.mock.calls[0][1]).toBe("audio/not_there");
    expect(cb).not.toHaveBeenCalled();
    err.mockRestore();
  });
});

describe("background track", () => {
  it("keeps a playing track, resumes a paused one, and pauses or stops 10 ms after the call", () => {
    const a = new SoundParams("audio/bg_a", {});
    const id = am.playMusic("play", a)!;
    // Asking for the track that is already playing returns the same id and does not start it over.
    expect(am.playMusic("play", a)).toBe(id);
    am.playMusic("pause");
    // The pause is only scheduled at this point. The tick of 16 ms below passes the 10 ms delay
    // and carries it out.
    expect(rec.getState(id)).toBe("playing");
    engine.tick(0.016);
    expect([rec.getState(id), am.musicStatus]).toEqual(["paused", "pause"]);
    expect(am.playMusic("play", a)).toBe(id);
    expect(rec.getState(id)).toBe("playing");
    const b = am.playMusic("play", new SoundParams("audio/bg_b", {}))!;
    expect(b).not.toBe(id);
    // Starting another track stops the old one at once, without the delay that a pause or stop
    // call has.
    expect(rec.getState(id)).toBe("stopped");
    am.playMusic("stop");
    engine.tick(0.016);
    expect([rec.getState(b), am.musicStatus]).toEqual(["stopped", "stop"]);
  });
});
