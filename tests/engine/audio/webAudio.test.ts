// The browser audio player over a scripted Web Audio context: synthesis from the sound files,
// pause and resume positions, ends, the single music track, unlocking and hidden pages.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { SoundParams } from "../../../src/engine/assets/SoundParams";
import { WebAudioEngine, type AudioHost } from "../../../src/engine/audio/web/WebAudioEngine";
import { MAX_SOUND_SECONDS, loadSynthesizer, type Synthesizer } from "../../../src/engine/audio/web/synth";
import { expectEngineError } from "../../support/expectErrors";

const AUDIO_DIR = join(process.cwd(), "src", "resources", "audio");
/**
 * Accepts both forms used below: the engine's path "audio/audio_click" and the bare name
 * "audio_click" lead to the same JSON file, since the folder prefix is dropped when present.
 */
const soundFile = (path: string): unknown =>
  JSON.parse(readFileSync(join(AUDIO_DIR, `${path.replace(/^audio\//, "")}.json`), "utf8"));

/**
 * Records the offset a source was started at and whether it was stopped. Unlike a browser source,
 * stop() does not lead to onended here, so a test fires onended by hand and chooses when the end
 * arrives.
 */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started: number | null = null;
  stopped = false;
  connect() {}
  disconnect() {}
  start(_when: number, offset: number) {
    this.started = offset;
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * The clock moves only when a test sets currentTime, so positions can be worked out exactly. State
 * changes take effect inside the call, before the returned promise settles, so a test may read
 * state straight after suspend or resume.
 */
class FakeContext {
  currentTime = 0;
  state: "suspended" | "running" | "closed" = "suspended";
  readonly sources: FakeSource[] = [];
  /**
   * Kept in creation order, like sources, so that tests can pick a sound's gain by index: the
   * second sound started owns gains[1].
   */
  readonly gains: { gain: { value: number } }[] = [];
  destination = {};
  createGain() {
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  createBuffer(_channels: number, length: number, rate: number) {
    // One array serves every getChannelData call, so samples written through one call are still
    // there at the next.
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  close() {
    this.state = "closed";
    return Promise.resolve();
  }
}

/**
 * By default the parameters come from the real sound files; a test that needs a failing load
 * passes its own loader.
 */
function setup(load: (path: string) => Promise<unknown> = async (p) => soundFile(p)) {
  const ctx = new FakeContext();
  let gesture: (() => void) | null = null;
  let visibility: ((hidden: boolean) => void) | null = null;
  const host: AudioHost = {
    hidden: false,
    // The comma expression stores the callback, then returns the remover that empties the slot
    // again. An empty slot is thus how a test sees that the engine has stopped listening.
    addGestureListener: (fn) => ((gesture = fn), () => (gesture = null)),
    addVisibilityListener: (fn) => ((visibility = fn), () => (visibility = null)),
  };
  const loads: string[] = [];
  const player = new WebAudioEngine({
    createContext: () => ctx as unknown as AudioContext,
    // The path is noted before the load runs, so a load that fails is counted too.
    loadParams: (p) => (loads.push(p), load(p)),
    host,
  });
  return {
    ctx,
    player,
    loads,
    // These read the slots when called, not when setup returns, so they follow later adding and
    // removing of listeners.
    gesture: () => gesture?.(),
    hasGesture: () => gesture !== null,
    visibility: (h: boolean) => visibility?.(h),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a whole chain of
 * load, synthesis and start finish before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The synthesizer's chunk is in before the players below wait on their first sounds.
let synth: Synthesizer;
beforeAll(async () => {
  synth = await loadSynthesizer();
});

describe("sound set", () => {
  // Seconds each kind of sound may last: short for feedback, long for the win fanfares.
  const lengths: Record<string, [number, number]> = {
    audio_click: [0.02, 0.12],
    audio_tick: [0.01, 0.08],
    audio_pop: [0.05, 0.25],
    audio_drop: [0.08, 0.4],
    audio_right: [0.2, 0.6],
    audio_wrong: [0.2, 0.7],
    audio_seal: [0.1, 0.5],
    audio_reward: [0.2, 0.8],
    audio_strength: [0.15, 0.6],
    audio_whoosh: [0.2, 0.8],
    audio_fail: [0.5, 1.5],
    audio_daliguNB: [0.8, 2],
    audio_daliguGS: [0.8, 2],
    audio_hzwz: [0.5, 1.6],
    audio_kofa: [0.5, 1.6],
    audio_xray: [1, 3],
  };

  it("has exactly the sounds the game plays", () => {
    // The comparison works both ways: a new file without a length range fails, and so does a range
    // whose file is gone. Sorting removes the directory's own order from the result.
    const files = readdirSync(AUDIO_DIR).map((f) => f.replace(/\.json$/, ""));
    expect(files.sort()).toEqual(Object.keys(lengths).sort());
  });

  it.each(Object.entries(lengths))("%s is audible, unclipped and %j s long", (name, [min, max]) => {
    const { data, sampleRate } = synth.synthesize(name, soundFile(name));
    const seconds = data.length / sampleRate;
    let peak = 0;
    let atFullScale = 0;
    for (const v of data) {
      peak = Math.max(peak, Math.abs(v));
      if (Math.abs(v) >= 0.999) atFullScale++;
    }
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    expect(peak).toBeGreaterThan(0.3);
    // Single samples may touch full scale, but fewer than 0.5 % of them: in a sound of 10000
    // samples 49 pass and 50 fail.
    expect(atFullScale / data.length).toBeLessThan(0.005);
  });

  it.each([
    [[1, 2], "not an object"],
    [{ p_base_freq: "high" }, 'parameter "p_base_freq" is not a number'],
    [{ p_bass_freq: 0.3 }, 'unknown parameter "p_bass_freq"'],
    [{ sample_rate: 48000 }, "sample_rate"],
    [{ p_env_sustain: 20 }, `over ${MAX_SOUND_SECONDS} s`],
  ])("refuses a bad parameter file %j", (data, message) => {
    // toThrow with a string looks for a part of the message, so the rows need only the telling
    // words. The misspelt "p_bass_freq" must be refused rather than silently skipped.
    expect(() => synth.synthesize("audio/bad", data)).toThrow(message);
  });
});

describe("WebAudioEngine", () => {
  it("synthesizes each path once and plays at its volume times the effects volume", async () => {
    const { ctx, player, loads } = setup();
    player.effectsVolume = 0.5;
    const a = player.playEffect("audio/audio_click", false, 0.8);
    const b = player.playEffect("audio/audio_click");
    // The id is usable at once: the sound counts as playing although no source exists until its
    // samples are ready.
    expect([player.getState(a), ctx.sources.length]).toEqual(["playing", 0]); // still being made
    await settle();
    // The second play began while the first was still loading, and it must share that load instead
    // of starting another.
    expect(loads).toEqual(["audio/audio_click"]);
    expect(ctx.sources.map((s) => s.started)).toEqual([0, 0]);
    // The first gain is 0.8 * 0.5 = 0.4. The second play gave no volume, which counts as 1, so 1 *
    // 0.5 = 0.5.
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.4, 0.5]);
    expect(a).not.toBe(b);
  });

  it("plays a loaded clip without loading it again", async () => {
    const { ctx, player, loads } = setup();
    // This clip brings its parameters along, so loadParams has nothing to fetch and loads stays
    // empty.
    player.playEffect(new SoundParams("audio/audio_tick", soundFile("audio_tick")));
    await settle();
    expect([loads.length, ctx.sources.length]).toEqual([0, 1]);
  });

  it("resumes a paused loop where it was, and ignores the old source's end", async () => {
    const { ctx, player } = setup();
    const id = player.playEffect("audio/audio_xray", true);
    await settle();
    const first = ctx.sources[0]!;
    const duration = first.buffer!.duration;
    // The loop started at time 0, so this moment lies one full pass plus 0.25 s in, and the
    // position within the clip is 0.25.
    ctx.currentTime = duration + 0.25;
    player.pause(id);
    expect([player.getState(id), first.stopped]).toEqual(["paused", true]);
    // A browser source also reports its end after stop(). If the engine took that for the sound's
    // own end, the paused loop would become stopped and could not be resumed.
    first.onended?.();
    expect(player.getState(id)).toBe("paused");
    // Time spent paused must not count: the clock runs on to 50, yet the new source starts at
    // 0.25.
    ctx.currentTime = 50;
    player.resume(id);
    expect(ctx.sources[1]!.started).toBeCloseTo(0.25, 6);
    expect(ctx.sources[1]!.loop).toBe(true);
  });

  it("ends a one-shot sound at its natural end, and never starts one stopped while being made", async () => {
    const { ctx, player } = setup();
    const ends = player.playEffect("audio/audio_pop");
    const never = player.playEffect("audio/audio_seal");
    // Stopped before settle, while its samples are still being made; the finished samples must
    // then not create a source, which leaves only the pop's.
    player.stop(never);
    await settle();
    expect(ctx.sources.length).toBe(1);
    ctx.sources[0]!.onended?.();
    expect([player.getState(ends), player.getState(never)]).toEqual(["stopped", "stopped"]);
  });

  it("keeps one music track and applies the music volume to it", async () => {
    const { ctx, player } = setup();
    const first = player.playMusic("audio/audio_xray", true, 0.5);
    await settle();
    const second = player.playMusic("audio/audio_kofa", true, 0.5);
    await settle();
    expect([player.getState(first), player.musicId]).toEqual(["stopped", second]);
    expect(ctx.sources[0]!.stopped).toBe(true);
    player.musicVolume = 0.3;
    // The second track owns gains[1], and a volume change reaches it while it plays: 0.5 * 0.3 =
    // 0.15.
    expect(ctx.gains[1]!.gain.value).toBeCloseTo(0.15);
    player.stopAll();
    // With no track left, musicId is -1.
    expect([player.musicId, player.isMusicPlaying()]).toEqual([-1, false]);
  });

  it("pauseAll and resumeAll leave stopped and separately paused sounds alone", async () => {
    const { player } = setup();
    const a = player.playEffect("audio/audio_xray", true);
    const b = player.playEffect("audio/audio_kofa", true);
    await settle();
    // Stopped before pauseAll, so the later resumeAll must not bring it back.
    player.stop(b);
    player.pauseAll();
    expect(player.getState(a)).toBe("paused");
    player.resumeAll();
    expect([player.getState(a), player.getState(b)]).toEqual(["playing", "stopped"]);
  });

  it("unlocks the context at the first gesture and goes silent while the page is hidden", async () => {
    const { ctx, player, gesture, hasGesture, visibility } = setup();
    player.playEffect("audio/audio_click");
    expect(ctx.state).toBe("suspended");
    gesture();
    await settle();
    // One gesture is enough: once the context runs, the engine gives up its gesture listener.
    expect([ctx.state, hasGesture()]).toEqual(["running", false]);
    visibility(true);
    expect(ctx.state).toBe("suspended");
    visibility(false);
    expect(ctx.state).toBe("running");
  });

  it("reports a sound that cannot be made, and tries again at the next play", async () => {
    let fail = true;
    const { player, loads } = setup(async (p) => {
      if (fail) throw new Error("offline");
      return soundFile(p);
    });
    expectEngineError('sound "audio/audio_click" could not be played');
    const id = player.playEffect("audio/audio_click");
    await settle();
    expect(player.getState(id)).toBe("stopped");
    fail = false;
    const again = player.playEffect("audio/audio_click");
    await settle();
    // A failed load must not be remembered as the result for this path, so the second play loads
    // again and the count is 2.
    expect([loads.length, player.getState(again)]).toEqual([2, "playing"]);
  });
});
