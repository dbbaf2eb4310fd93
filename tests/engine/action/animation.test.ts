/*
 * Plays clips on a small staged node tree and checks them through the child's position, stepped
 * fields and finished events. Time moves only through explicit engine ticks, so each expected
 * position is arithmetic on the number of 0.1 s frames. A clip has to be added to the component
 * before it is played by name.
 */
import { describe, expect, it } from "vitest";
import {
  ANIM_FINISHED,
  Animation,
  Component,
  Node,
  engine,
  type AnimFinishedEvent,
  type AnimationClip,
  type WrapMode,
} from "../../../src/engine";

class FrameHolder extends Component {
  spriteFrame: object | null = null;
}

/**
 * The curtain joins a scene that is already running. `finished` is a live array: the listener
 * keeps pushing clip names into it while the test ticks.
 */
function curtain(): { node: Node; left: Node; anim: Animation; finished: string[] } {
  const root = new Node("Scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  const node = new Node("curtain");
  const left = new Node("left");
  node.addChild(left);
  canvas.addChild(node);
  const anim = node.addComponent(Animation);
  const finished: string[] = [];
  node.on<AnimFinishedEvent>(ANIM_FINISHED, (e) => finished.push(e.clip.name));
  return { node, left, anim, finished };
}

/**
 * The path is relative to the node carrying the Animation. Four frames of 0.1 s move x by 80 each:
 * −320, −240, −160, −80, 0.
 */
const slide = (name: string, wrapMode: WrapMode = "normal"): AnimationClip => ({
  name,
  duration: 0.4,
  wrapMode,
  curves: [
    {
      path: "left",
      prop: "x",
      keys: [
        { t: 0, v: -320 },
        { t: 0.4, v: 0 },
      ],
    },
  ],
});

const frames = (n: number, dt = 0.1) => {
  for (let i = 0; i < n; i++) engine.tick(dt);
};

describe("animation clips", () => {
  // Counts past four frames tell the modes apart. At 0.5 s loop is 0.1 s into its second round
  // (−240), while pingpong is 0.1 s into its way back (−80). At 0.9 s pingpong runs forward again,
  // at −240.
  it.each<[WrapMode, number, number]>([
    ["normal", 1, -240],
    ["normal", 6, 0],
    ["reverse", 1, -80],
    ["reverse", 6, -320],
    ["loop", 5, -240],
    ["pingpong", 5, -80],
    ["pingpong", 9, -240],
  ])("%s: after %i frames of 0.1 s the child is at x %f", (mode, n, x) => {
    const { left, anim } = curtain();
    anim.addClip(slide("s", mode));
    anim.play("s");
    frames(n);
    expect(left.x).toBeCloseTo(x);
  });

  it("applies the first frame at once on play", () => {
    const { left, anim } = curtain();
    anim.addClip(slide("s", "reverse"));
    anim.play("s");
    expect(left.x).toBe(0);
  });

  it("steps object values onto a component field, with several curves in one clip", () => {
    const { node, left, anim } = curtain();
    const holder = left.addComponent(FrameHolder);
    const frameA = { id: "a" };
    const frameB = { id: "b" };
    // Object values cannot be blended, so frameA holds until the key at 0.2 s. Opacity is a number
    // and needs `step` to hold at 0; blended, it would read 85 after one frame.
    anim.addClip({
      name: "blink",
      duration: 0.3,
      curves: [
        {
          path: "left",
          component: FrameHolder,
          prop: "spriteFrame",
          keys: [
            { t: 0, v: frameA },
            { t: 0.2, v: frameB },
          ],
        },
        {
          prop: "opacity",
          keys: [
            { t: 0, v: 0 },
            { t: 0.3, v: 255 },
          ],
          step: true,
        },
      ],
    });
    anim.play("blink");
    frames(1);
    expect(holder.spriteFrame).toBe(frameA);
    expect(node.opacity).toBe(0);
    frames(1);
    expect(holder.spriteFrame).toBe(frameB);
    frames(1);
    expect(node.opacity).toBe(255);
  });

  it("reports finished once per play that ends, never for a loop or a stop", () => {
    const { anim, finished } = curtain();
    anim.clips = [slide("once"), slide("round", "loop")];
    anim.play("once");
    frames(10);
    expect(finished).toEqual(["once"]);
    expect(anim.isPlaying).toBe(false);

    // Twenty frames are five whole rounds of the loop. The second "once" is then stopped at 0.2 s
    // of its 0.4 s.
    anim.play("round");
    frames(20);
    anim.play("once");
    frames(2);
    anim.stop();
    frames(10);
    expect(finished).toEqual(["once"]);
  });

  it("a restart before the end is a new play: the old one reports nothing", () => {
    const { anim, finished } = curtain();
    anim.addClip(slide("once"));
    anim.play("once");
    frames(3);
    // Six frames run before the second check, more than the clip's four, but only three of them
    // belong to the new play.
    anim.restart();
    frames(3);
    expect(finished).toEqual([]);
    frames(1);
    expect(finished).toEqual(["once"]);
  });

  it("a finished handler that plays again starts a play that ends on its own", () => {
    const { node, anim, finished } = curtain();
    anim.clips = [slide("close"), slide("open")];
    // With a lasting listener instead of `once`, the end of "open" would start "open" again.
    node.once(ANIM_FINISHED, () => anim.play("open"));
    anim.play("close");
    frames(4);
    expect(finished).toEqual(["close"]);
    expect(anim.isPlaying).toBe(true);
    frames(4);
    expect(finished).toEqual(["close", "open"]);
  });

  it("waits while its node is inactive", () => {
    const { node, left, anim, finished } = curtain();
    anim.addClip(slide("once"));
    anim.play("once");
    frames(1);
    // Frames spent inactive do not count: one before and three after make up the clip's four.
    node.active = false;
    frames(10);
    expect(left.x).toBeCloseTo(-240);
    expect(finished).toEqual([]);
    node.active = true;
    frames(3);
    expect(finished).toEqual(["once"]);
  });

  it("plays the default clip on load", () => {
    const root = new Node("Scene");
    const canvas = new Node("Canvas");
    root.addChild(canvas);
    const node = new Node("curtain");
    const left = new Node("left");
    node.addChild(left);
    canvas.addChild(node);
    // Clips and default are set before the component is attached, since loading the node in the
    // running scene starts the play.
    const anim = new Animation();
    anim.clips = [slide("a"), slide("b")];
    anim.defaultClip = "b";
    anim.playOnLoad = true;
    node.attachComponent(anim);
    engine.runScene(root);
    expect(anim.currentClip?.name).toBe("b");
    frames(2);
    expect(left.x).toBeCloseTo(-160);
  });
});
