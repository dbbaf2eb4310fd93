/*
 * Checks that the sound and vibration settings are taken from storage when the control is
 * constructed, and that playing, muting and going to the background then act on the sounds the
 * harness records. Storage and the sound manager are shared between tests, so both are reset
 * before the harness is made. Sounds start asynchronously, so a test settles the harness before it
 * looks at what is playing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, GameVisibility } from "../../src/engine";
import { storage } from "../../src/engine/storage";
import { Harness } from "../../src/engine/testing";
import { AudioManager } from "../../src/platform/AudioManager";
import { AudioControlImpl } from "../../src/shell/Manager/AudioControl";

const CLICK = "audio/audio_click";
let h: Harness;

beforeEach(() => {
  storage.store.clear();
  AudioManager.audioStatus = true; // also unmutes
  h = Harness.empty();
});
afterEach(() => h.dispose());

function create(stored: Record<string, string>): AudioControlImpl {
  // The settings are read in the constructor, so the stored values have to be written first.
  for (const [k, v] of Object.entries(stored)) storage.store.setItem(k, v);
  return new AudioControlImpl();
}

describe("audio control settings at creation", () => {
  // Empty text must not go through a plain number conversion, which would turn it into 0, while a
  // stored "0" is a real choice of silence and must not fall back to 1.
  it.each([
    // stored text → volume
    [undefined, 1],
    ["", 1],
    ["0", 0],
    ["0.4", 0.4],
    ["loud", 1],
  ])("a stored volume of %j reads as %d", (text, volume) => {
    const ac = create(text === undefined ? {} : { bgmVolume: text, sfxVolume: text });
    expect([ac.bgmVolume, ac.sfxVolume]).toEqual([volume, volume]);
  });

  // Among these values only the exact text "false" turns vibration off; "off" still counts as on.
  it.each([
    [undefined, true],
    ["true", true],
    ["off", true],
    ["false", false],
  ])("a stored isshake of %j gives vibration %s, also to the sound manager", (text, on) => {
    const ac = create(text === undefined ? {} : { isshake: text });
    expect([ac._isShake, AudioManager.shakeStatus]).toEqual([on, on]);
  });

  // The mute flag works the other way round from `isshake`: "true" is needed to mute, and other
  // text such as "1" leaves the sound on.
  it.each([
    ["true", []],
    ["false", [CLICK]],
    ["1", [CLICK]],
  ])("with ismute %j stored, a click at start plays %j", async (text, played) => {
    const ac = create({ ismute: text });
    ac.playSFX(CLICK);
    await h.settle();
    expect(h.audio.played("effect")).toEqual(played);
  });
});

describe("audio control at run time", () => {
  it("pauses every sound in the background and resumes it on return, even while the sound manager is muted", async () => {
    const ac = create({});
    ac.playSFX(CLICK);
    await h.settle();
    engine.events.emit(GameVisibility.HIDE);
    expect(h.audio.sounds.map((s) => s.state)).toEqual(["paused"]);
    // Muting between hide and show makes the case meaningful: a resume that checked the mute flag
    // would leave the click paused.
    AudioManager.muted = true; // as during an ad
    engine.events.emit(GameVisibility.SHOW);
    expect(h.audio.playing.map((s) => s.path)).toEqual([CLICK]);
  });

  it("the background track: playBGM loops it at half bgmVolume; closeMusic stores the mute and stops it; openMusic plays it again; stopSFX stops everything", async () => {
    const ac = create({ bgmVolume: "0.8" });
    ac.playBGM(CLICK);
    await h.settle();
    expect(h.audio.playing.map(({ kind, loop, volume }) => ({ kind, loop, volume }))).toEqual([
      { kind: "music", loop: true, volume: 0.4 },
    ]);
    ac.closeMusic();
    // An id of -1 means that no track is running. Nothing is awaited here, so the stop must take
    // effect within `closeMusic` itself.
    expect([storage.store.getItem("ismute"), ac.bgmAudioID, h.audio.playing.length]).toEqual(["true", -1, 0]);
    ac.playBGM(CLICK); // muted: nothing
    await h.settle();
    expect(h.audio.playing).toEqual([]);
    // `openMusic` is given no path, so the control has to remember the track from an earlier
    // `playBGM`.
    ac.openMusic();
    ac.playSFX(CLICK);
    await h.settle();
    expect(storage.store.getItem("ismute")).toBe("false");
    expect(h.audio.playing.map((s) => s.kind).sort()).toEqual(["effect", "music"]);
    ac.stopSFX();
    expect(h.audio.playing).toEqual([]);
  });
});
