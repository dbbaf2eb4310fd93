/*
 * Checks the tween chain: how steps follow one another in time, how nested tweens share a target,
 * what easings and curves return, and how a run ends or waits along with its node. A tween is
 * built by chaining steps and does nothing until it is started; after that only engine ticks move
 * it. Most cases tick 0.1 s at a time and compare the node's values with hand-computed ones.
 */
import { describe, expect, it } from "vitest";
import { Node, engine, easingFn, stopAllByTarget, tween, type EasingName } from "../../../src/engine";
import { expectEngineError } from "../../support/expectErrors";

/**
 * Returns a node at its default values (x 0, opacity 255, scale 1), two levels below a running
 * scene, so that a test can also switch off its parent.
 */
function stageNode(name = "n"): Node {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  const n = new Node(name);
  canvas.addChild(n);
  return n;
}

/** Runs frames of `dt` seconds (0.1 s is exact enough to read positions at round times). */
const frames = (n: number, dt = 0.1) => {
  for (let i = 0; i < n; i++) engine.tick(dt);
};

describe("tween steps", () => {
  it("run in sequence: each step starts from where the last one left the node", () => {
    const n = stageNode();
    const log: string[] = [];
    // The steps fill six frames: two to reach 100, two of delay, two for the relative move. `call`
    // and `set` take no time, so they run in the same frame as the end of the step before them.
    tween(n)
      .to(0.2, { x: 100 })
      .call(() => log.push(`at ${n.x}`))
      .delay(0.2)
      .by(0.2, { x: 50, y: -10 })
      .set({ opacity: 0 })
      .start();
    frames(1);
    expect(n.x).toBeCloseTo(50);
    frames(1);
    expect(log).toEqual(["at 100"]);
    frames(2);
    expect(n.x).toBe(100); // still delaying
    frames(1);
    expect([n.x, n.y]).toEqual([125, -5]);
    frames(1);
    expect([n.x, n.y, n.opacity]).toEqual([150, -10, 0]);
  });

  it("carry a frame's left-over time into the next step", () => {
    const n = stageNode();
    tween(n).to(0.05, { x: 10 }).to(0.1, { x: 20 }).start();
    frames(1); // 0.05 s of the first step, 0.05 s of the second
    expect(n.x).toBeCloseTo(15);
  });

  it("run together in parallel and the chain goes on when the longest ends", () => {
    const n = stageNode();
    let doneAt = -1;
    // The child tweens are made without a target and move the parent tween's node. Scale goes from
    // 1 to 3 in 0.4 s, so it is 2 when x is done; the call waits for the longer child. Reading 4
    // relies on the engine's frame count starting at zero in this test.
    tween(n)
      .parallel(tween().to(0.2, { x: 100 }), tween().to(0.4, { scale: 3 }, { easing: "linear" }))
      .call(() => (doneAt = engine.frame))
      .start();
    frames(2);
    expect(n.x).toBe(100);
    expect(n.scaleX).toBeCloseTo(2);
    expect(n.scaleY).toBeCloseTo(2);
    expect(doneAt).toBe(-1);
    frames(2);
    expect(doneAt).toBe(4);
  });

  it("sequence runs child tweens in turn; a child with its own target moves that one", () => {
    const n = stageNode();
    const other = { value: 0 };
    // `other` is a plain object, not a node: a target only needs the numeric property that is
    // tweened.
    tween(n)
      .sequence(tween().to(0.1, { x: 5 }), tween(other).to(0.1, { value: 7 }))
      .start();
    frames(1);
    expect([n.x, other.value]).toEqual([5, 0]);
    frames(1);
    expect(other.value).toBe(7);
  });

  it("position and color tween as objects, several props at once", () => {
    const n = stageNode();
    // Halfway, red is 155 on its way from 255 to 55. Green is not named in the step, so it keeps
    // its 255.
    tween(n)
      .to(0.2, { position: { x: 10, y: 20 }, angle: 90, color: { r: 55 }, width: 40 })
      .start();
    frames(1);
    expect(n.position).toMatchObject({ x: 5, y: 10 });
    expect(n.angle).toBeCloseTo(45);
    expect(n.color.r).toBeCloseTo(155);
    expect(n.color.g).toBe(255);
    expect(n.width).toBeCloseTo(20);
  });

  it("relative moves add to the value the step begins with, again on every repeat", () => {
    const n = stageNode();
    n.angle = 10;
    // Each round starts from the angle the last one left: 10, 40, 70, 100. The two extra frames
    // show that a fourth round does not follow.
    tween(n).by(0.1, { angle: 30 }).repeat(3).start();
    frames(5);
    expect(n.angle).toBe(100);
  });

  it("repeat for ever until stopped; a zero-length round runs once a frame", () => {
    const n = stageNode();
    const swing = tween(n).to(0.2, { angle: 10 }).to(0.2, { angle: -10 }).repeatForever().start();
    frames(21); // five rounds of 0.4 s, then half a step up from -10
    expect(n.angle).toBeCloseTo(0);
    expect(swing.running).toBe(true);
    swing.stop();
    frames(1);
    expect(n.angle).toBeCloseTo(0);

    // A round without duration uses up no frame time, so running rounds until the time is spent
    // would never finish. One round a frame gives 3 calls in 3 frames.
    let calls = 0;
    tween(n)
      .call(() => calls++)
      .repeatForever()
      .start();
    frames(3);
    expect(calls).toBe(3);
  });

  it("a zero-length tween completes in the next frame", () => {
    const bar = { progress: 0 };
    let done = false;
    // A duration of 0 must not lead to a division by zero, nor does `start` apply the value
    // itself: the bar is still untouched until a frame runs.
    tween(bar)
      .to(0, { progress: 0.8 })
      .call(() => (done = true))
      .start();
    expect(done).toBe(false);
    frames(1, 1 / 60);
    expect([bar.progress, done]).toEqual([0.8, true]);
  });

  it("an exception in a call is reported and the tween goes on", () => {
    // The expected report is announced before the frame that causes it. The throwing call takes no
    // time, so the whole 0.1 s goes to the next step and x reaches 9 in that same frame.
    expectEngineError("tween call failed");
    const n = stageNode();
    tween(n)
      .call(() => {
        throw new Error("boom");
      })
      .to(0.1, { x: 9 })
      .start();
    frames(1);
    expect(n.x).toBe(9);
  });

  it("a call that stops or restarts its own tween cuts the old run off", () => {
    const n = stageNode();
    const t = tween(n);
    let rounds = 0;
    // Calling `start` here replaces the run that is executing, so its `set` must not happen any
    // more. The new run begins in the next frame; there `rounds` is 2, no restart follows and x
    // becomes 1.
    t.call(() => {
      rounds++;
      if (rounds === 1) t.start();
    })
      .set({ x: 1 })
      .start();
    frames(1);
    expect(n.x).toBe(0); // the first run ended inside its call
    frames(1);
    expect([rounds, n.x]).toEqual([2, 1]);
  });
});

describe("Bézier paths", () => {
  it("pass the cubic's midpoint halfway and end on the end point", () => {
    const n = stageNode();
    n.setPosition(0, 0);
    // The first two points are the control points and the last is the end. With the start at 0,0
    // the halfway point is (−212.5, 150).
    tween(n).bezier(0.4, { x: -300, y: 300 }, { x: -300, y: 100 }, { x: 100, y: 0 }).start();
    frames(2);
    // (p0 + 3 c1 + 3 c2 + p3) / 8
    expect(n.x).toBeCloseTo((0 - 900 - 900 + 100) / 8);
    expect(n.y).toBeCloseTo((0 + 900 + 300 + 0) / 8);
    frames(2);
    expect(n.position).toMatchObject({ x: 100, y: 0 });
  });
});

describe("easings", () => {
  // Each row is name, progress, result. expoIn at 0 is listed because the bare formula 2^(10(t−1))
  // gives about 0.001 there, not 0. backIn dips below 0 and elasticOut passes 1, so results must
  // not be clamped.
  const cases: Array<[EasingName, number, number]> = [
    ["linear", 0.25, 0.25],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicInOut", 0.25, 0.0625],
    ["cubicInOut", 0.75, 0.9375],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["expoIn", 0, 0],
    ["backIn", 0.5, -0.0876975],
    ["bounceOut", 0.5, 0.765625],
    ["bounceIn", 0.5, 0.234375],
    ["elasticOut", 0.5, 1.015625],
    ["smooth", 0.25, 0.15625],
  ];
  it.each(cases)("%s(%f) = %f", (name, t, v) => {
    expect(easingFn(name)(t)).toBeCloseTo(v, 5);
  });

  it("every curve starts at 0 and ends at 1", () => {
    for (const fam of ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"]) {
      for (const form of ["In", "Out", "InOut"]) {
        // The name is put together at run time, hence the cast; the label given to `expect` says
        // which curve failed.
        const f = easingFn(`${fam}${form}` as EasingName);
        expect(f(0), `${fam}${form}(0)`).toBeCloseTo(0, 9);
        expect(f(1), `${fam}${form}(1)`).toBeCloseTo(1, 9);
      }
    }
  });

  it("shape a tween's progress", () => {
    const n = stageNode();
    tween(n).to(0.2, { x: 100 }, { easing: "quadIn" }).start();
    frames(1);
    expect(n.x).toBeCloseTo(25);
  });
});

describe("tweens and their node", () => {
  it("several tweens on one node run at once", () => {
    const n = stageNode();
    tween(n).to(0.2, { x: 100 }).start();
    tween(n).to(0.4, { opacity: 55 }).start();
    frames(2);
    expect(n.x).toBe(100);
    expect(n.opacity).toBeCloseTo(155);
  });

  it("stopAllByTarget stops every tween on that target and no other", () => {
    const a = stageNode("a");
    const b = new Node("b");
    a.parent!.addChild(b);
    tween(a).to(0.2, { x: 100 }).start();
    tween(a).to(0.2, { y: 100 }).start();
    tween(b).to(0.2, { x: 100 }).start();
    frames(1);
    // One frame has run, so both tweens of `a` freeze at 50 while `b` goes on to 100.
    stopAllByTarget(a);
    frames(2);
    expect([a.x, a.y, b.x]).toEqual([50, 50, 100]);
  });

  it("wait while the node is inactive in the hierarchy and go on where they were", () => {
    const n = stageNode();
    const parent = n.parent!;
    tween(n).to(0.4, { x: 100 }).start();
    frames(1);
    // Only the parent is switched off, yet the tween must wait: a quarter is done before, and
    // three frames after complete it.
    parent.active = false;
    frames(5);
    expect(n.x).toBeCloseTo(25);
    parent.active = true;
    frames(3);
    expect(n.x).toBe(100);
  });

  it("die with the node: no more steps, no calls", () => {
    const n = stageNode();
    let called = false;
    const t = tween(n)
      .to(0.2, { x: 100 })
      .call(() => (called = true))
      .start();
    frames(1);
    // Destroying at the halfway mark leaves x at 50, and the call behind the unfinished step is
    // dropped along with it.
    n.destroy();
    frames(3);
    expect(n.x).toBeCloseTo(50);
    expect(called).toBe(false);
    expect(t.running).toBe(false);
  });
});
