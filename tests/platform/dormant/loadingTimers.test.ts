/*
 * These tests step the engine by hand to follow the loading timers, which count a progress value
 * upward and report it to a callback. A timer running on an estimate holds at 99 until loading is
 * declared over, while one with a given time goes to 100 unaided. Running timers sit in a registry
 * by id and, if named, by name too, and they are removed when they finish. That is why the tests
 * look at the registry as well as at the reported values.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../../src/engine";
import { freshPlatform } from "../support";

/**
 * In seconds, as engine.tick expects; one step is 16 ms.
 */
const STEP = 0.016;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

function steps(n: number): void {
  for (let i = 0; i < n; i++) engine.tick(STEP);
}

describe("loading timers", () => {
  it("with an estimated time: waits at 99 until declared over, then 100 on the next step and the over-callback", () => {
    const { vq } = freshPlatform();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: Array<number | string> = [];
    // No network speed has been measured on a fresh platform, so the timer logs the error below
    // and falls back to an estimate of 1000 ms.
    const id = vq.onLoading(null, (v) => seen.push(v), { float: 0 });
    expect(err).toHaveBeenCalledWith("测试模式下无法预估网速，默认预估加载时间为1000ms");
    expect(vq.timer.loading).toBe(id);

    steps(100); // 1000 ms at 16 ms a step is 62.5 steps: well past 99
    expect(seen.at(-1)).toBe(99);
    // Progress must never go backwards. The values are converted because the callback may pass
    // numbers or formatted text.
    expect(seen).toEqual([...seen].sort((a, b) => Number(a) - Number(b)));
    expect(new Set(seen).size).toBe(seen.length); // only changes are passed on
    const over = vi.fn();
    vq.loadingOver(undefined, over);
    // The first declaration keeps its callback; if this one took its place, the next step would
    // throw.
    vq.loadingOver(undefined, () => {
      throw new Error("a second declaration must not replace the first");
    });
    expect(over).not.toHaveBeenCalled();
    steps(1);
    expect(seen.at(-1)).toBe(100);
    expect(over).toHaveBeenCalledTimes(1);
    expect(vq.timer.loading).toBeNull();
    expect(vq.timer.cache).toEqual({});
    steps(5);
    // A finished timer is gone from the registry, so five more steps must not report 100 again.
    expect(seen.filter((v) => v === 100)).toHaveLength(1);
  });

  it("with a given time runs straight to 100: 0.99 a step, a new text each step, 100 on the 102nd", () => {
    const { vq } = freshPlatform();
    const seen: Array<number | string> = [];
    // 1600 ms at 16 ms a step makes 100 parts of 99, or 0.99 each. Step 101 gives 99.99, and step
    // 102 would give 100.98 but is capped at 100.00.
    vq.onLoading(null, (v) => seen.push(v), { preLoadTime: 1600, interVal: 16, float: 2 });
    steps(101);
    expect(seen.slice(0, 3)).toEqual(["0.99", "1.98", "2.97"]);
    expect(seen).toHaveLength(101);
    expect(seen.at(-1)).toBe("99.99");
    steps(1);
    expect(seen.at(-1)).toBe("100.00");
    steps(3);
    expect(seen).toHaveLength(102);
  });

  it("uses the measured speed for the estimate, never below the minimum", () => {
    const { vq } = freshPlatform();
    vq.preNetSpeed = 1000;
    expect(vq.getPreLoadTime(200, 3000)).toBe(3000);
    // At speed 1000 a size of 500 comes to 500 ms, which the default minimum raises to 1000. The
    // third argument below lowers that minimum to 200, so 500 stands.
    expect(vq.getPreLoadTime(200, 500)).toBe(1000);
    expect(vq.getPreLoadTime(200, 500, 200)).toBe(500);
  });

  it("refuses the registry's own names, warns for an unknown timer, and ends an unnamed one by its id", () => {
    const { vq } = freshPlatform();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const name of ["cache", "tpl", "lastTimerid"]) vq.addTimer(name, 5);
    expect(err.mock.calls.map((c) => c[0])).toEqual([
      "cache为保留关键字，不能使用",
      "tpl为保留关键字，不能使用",
      "lastTimerid为保留关键字，不能使用",
    ]);
    expect(vq.timer.cache).toEqual({});
    // A refused name must not use up an id either.
    expect(vq.timer.lastTimerid).toBe(0);

    vq.loadingOver(42);
    vq.loadingOver(); // no timer named "loading"
    expect(warn.mock.calls.map((c) => c[0])).toEqual(["未找到对应的定时器", "未找到对应的定时器"]);

    vq.preNetSpeed = 3000; // 1000 ms
    const id = vq.onLoading(null, null, { timerName: "" });
    // With an empty name the timer is in the cache by id only, so ending it needs the id that
    // onLoading returned.
    expect(vq.timer.loading).toBeNull();
    const done = vi.fn();
    vq.loadingOver(id, done);
    // 30 steps are 480 ms, less than the estimated 1000 ms, so the end comes from the declaration
    // and not from the estimate.
    steps(30);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vq.timer.cache).toEqual({});
  });

  it("gives each timer a new id; a finished timer leaves a newer one of its name registered", () => {
    const { vq } = freshPlatform();
    vq.preNetSpeed = 3000;
    const a = vq.onLoading(null, null, { preLoadTime: 160 });
    // 80 of 160 ms have passed, so the first timer is still running when the second one takes over
    // the name "loading".
    steps(5);
    const b = vq.onLoading(null, null, {});
    expect([a, b]).toEqual([1, 2]);
    steps(10); // the first has reached 100
    expect(Object.keys(vq.timer.cache)).toEqual(["2"]);
    // On finishing, the first timer may clear the name only if it still points to its own id.
    // Otherwise the second could no longer be ended by name, as is done below.
    expect(vq.timer.loading).toBe(b);
    const done = vi.fn();
    vq.loadingOver(undefined, done);
    steps(100);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
