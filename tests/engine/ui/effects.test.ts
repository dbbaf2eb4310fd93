/*
 * Checks particle emission, mask painting, path recording and sprite sizing through the values the
 * components expose, with no picture compared. The emitter cases run in an open scene, because
 * their particles move and die as frames are ticked at 1/60 s each. The Graphics and Sprite cases
 * need no frame at all and read their results straight after the calls.
 */
import { describe, expect, it } from "vitest";
import { Mask, Node, ParticleEmitter, Graphics, Material, Sprite, pictureFrame } from "../../../src/engine";
import { frames, openScene } from "./scene";

describe("ParticleEmitter", () => {
  function emitter(setup: (e: ParticleEmitter) => void): ParticleEmitter {
    const canvas = openScene();
    const n = new Node("fx");
    const e = new ParticleEmitter();
    // The settings go in before the component is attached and the node joins the canvas, so a
    // burst already has its size when the emitter loads.
    setup(e);
    n.attachComponent(e);
    canvas.addChild(n);
    return e;
  }

  it("a burst goes out at once and is gone after its life", () => {
    const e = emitter((e) => {
      e.burst = 30;
      e.life = 0.5;
      e.duration = 0;
    });
    expect(e.particleCount).toBe(30);
    // 20 frames are 0.33 s, inside the 0.5 s life; the 12 after them make 0.53 s, just past it.
    frames(20);
    expect(e.particleCount).toBe(30);
    frames(12);
    expect(e.particleCount).toBe(0);
    expect(e.isFinished).toBe(true);
  });

  it("a stream emits at its rate, is capped, and stops emitting on stop", () => {
    const e = emitter((e) => {
      e.emissionRate = 60;
      e.life = 10;
      e.totalParticles = 100;
    });
    // One second at 60 a second gives 60 particles. Two more seconds would make 180, so the 100 is
    // the cap, and a life of 10 s rules out deaths as the cause.
    frames(60);
    expect(e.particleCount).toBe(60);
    frames(120);
    expect(e.particleCount).toBe(100);
    e.stop();
    expect(e.isPlaying).toBe(false);
    e.reset();
    expect(e.particleCount).toBe(0);
    expect(e.isPlaying).toBe(true);
  });

  it("is the same run for the same seed and pauses with its node", () => {
    const run = () => {
      const e = emitter((e) => {
        e.burst = 5;
        e.speedVar = 50;
        e.angleVar = 180;
        e.gravity = { x: 0, y: -100 };
      });
      frames(10);
      return e;
    };
    // Neither run sets a seed, so equal positions despite the speed and angle spread show that the
    // default sequence repeats for each new emitter.
    const a = run().particles.map((p) => [p.x, p.y]);
    const e = run();
    expect(e.particles.map((p) => [p.x, p.y])).toEqual(a);
    e.node.active = false;
    frames(10);
    expect(e.particles.map((p) => [p.x, p.y])).toEqual(a);
  });
});

describe("Mask stencil", () => {
  it("keeps every painted circle, in order, and counts versions without clears", () => {
    const n = new Node("mask");
    const m = n.addComponent(Mask);
    m.type = "graphics";
    const g = m.graphics;
    // Versions are counted from here, so the test does not depend on what the setup added.
    const v0 = g.version;
    for (let i = 0; i < 2000; i++) {
      g.circle(i, i * 2, 30);
      g.fill();
    }
    expect(g.ops).toHaveLength(2000);
    expect(g.ops[1999]!.path).toEqual([{ op: "circle", x: 1999, y: 3998, r: 30 }]);
    expect(g.version - v0).toBe(2000);
    expect(g.clears).toBe(0);
    g.clear();
    expect(g.ops).toHaveLength(0);
    expect(g.clears).toBe(1);
  });

  it("starts with its own shapes from prefab data, under what is painted later", () => {
    const canvas = openScene();
    const n = new Node("mask");
    const m = new Mask();
    m.type = "graphics";
    m.shapes = [{ kind: "rect", x: -50, y: -50, w: 100, h: 100 }];
    n.attachComponent(m);
    canvas.addChild(n);
    m.graphics.circle(0, 0, 30).fill();
    expect(m.graphics.ops.map((o) => o.path[0]!.op)).toEqual(["rect", "circle"]);
  });
});

describe("Graphics paths", () => {
  it("a fill and a stroke paint the same path; the next shape starts a new one", () => {
    const g = new Graphics();
    g.moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).close();
    g.fill();
    g.stroke();
    g.circle(5, 5, 2).fill();
    // The first path has four commands: one move, two lines and the close.
    expect(g.ops.map((o) => [o.kind, o.path.length])).toEqual([
      ["fill", 4],
      ["stroke", 4],
      ["fill", 1],
    ]);
    // Paint colours are taken at the moment of the paint.
    g.fillColor.r = 0;
    expect(g.ops[0]!.color.r).toBe(255);
    // No shape was added since the circle, so this paints the circle's path again as a fourth op.
    // After a clear there is no path left, and the same call adds nothing.
    g.fill();
    expect(g.ops).toHaveLength(4);
    g.clear().fill();
    expect(g.ops).toHaveLength(0);
  });
});

describe("Sprite", () => {
  it("shares picture frames by identity, sizes by mode, and gives its frame's corner list", () => {
    const n = new Node("s");
    n.setSize(80, 80);
    const s = n.addComponent(Sprite);
    s.spriteFrame = "cat-face";
    expect(s.spriteFrame).toBe(pictureFrame("cat-face"));
    expect([n.width, n.height]).toEqual([80, 80]);
    s.sizeMode = "raw";
    expect([n.width, n.height]).toEqual([32, 32]);
    // left u, top v, right u, bottom v at entries 0, 5, 6, 3
    const uv = s.spriteFrame!.uv;
    expect([uv[0], uv[5], uv[6], uv[3]]).toEqual([0, 0, 1, 1]);
    s.setMaterial(0, new Material("wave"));
    s.getMaterial(0)!.setUniform("u_time", 0.5);
    // Without an index, getMaterial reads slot 0.
    expect(s.getMaterial()!.getUniform("u_time")).toBe(0.5);
  });
});
