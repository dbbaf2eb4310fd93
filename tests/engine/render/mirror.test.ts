// The renderer's mirror touches pixi only for what changed, and still shows every change on the next frame.
import { beforeEach, describe, expect, it, vi } from "vitest";
// pixi reads the browser's navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});
// Every picture is in at once (no requests from Node).
vi.mock("../../../src/engine/render/pictures", async () => {
  // pixi is imported inside the factory because vi.mock is moved above the file's imports, whose
  // bindings are not ready there.
  const { Texture } = await import("pixi.js");
  return { pictureTexture: () => Texture.WHITE, dotTexture: () => Texture.WHITE };
});
import { Container, ObservablePoint, Sprite as PixiSprite, Text, Texture } from "pixi.js";
import { Color, Node, engine } from "../../../src/engine";
import { PixiRenderer } from "../../../src/engine/render/PixiRenderer";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Label } from "../../../src/engine/ui/Label";
import { Mask } from "../../../src/engine/ui/Mask";
import { ParticleEmitter } from "../../../src/engine/ui/ParticleEmitter";
import { Sprite } from "../../../src/engine/ui/Sprite";

let r: PixiRenderer;
/** The stage as pixi's drawing of it: `structureDidChange` tells whether pixi must collect it again. */
let stage: Container;

beforeEach(() => {
  stage = new Container({ isRenderGroup: true });
  // A renderer whose render does nothing is enough: the tests read the container tree under stage
  // and never a drawn pixel. Both are made anew for each test, so no view carries over.
  r = new PixiRenderer({ render() {} } as never, stage);
});

/**
 * The engine ticks first, so that the renderer's step mirrors the state this tick leaves behind.
 * In the other order a change made by a component would show one frame late.
 */
function frame(): void {
  engine.tick(1 / 60);
  r.step();
}

/** A scene with two groups, "a" and "b", and a picture "n" of 60 × 60 in "a" beside "m". */
function scene(): { a: Node; b: Node; n: Node; m: Node } {
  const root = new Node("scene");
  const a = new Node("a");
  const b = new Node("b");
  const n = new Node("n");
  const m = new Node("m");
  n.setSize(60, 60);
  n.addComponent(Sprite).spriteFrame = "cat-face";
  a.addChild(n);
  a.addChild(m);
  root.addChild(a);
  root.addChild(b);
  engine.runScene(root);
  frame();
  return { a, b, n, m };
}

const box = (n: Node) => r.viewOf(n)!;
/**
 * The node's own drawing comes first in its container, ahead of the views of its child nodes.
 */
const picture = (n: Node) => box(n).children[0] as PixiSprite;

describe("a change is mirrored on the next frame", () => {
  type Scene = ReturnType<typeof scene>;
  // Each row names a change, makes it and checks the views a frame later. Opacity 51 gives alpha
  // 51 / 255 = 0.2. Writing g = 0 must show as 0xff00ff even though only the Color object was
  // touched, not the node's property. The engine's y axis points up and pixi's down, so a picture
  // has a negative y scale, and anchor (0, 1) becomes (0, 0), the y being 1 - 1.
  it.each<[string, (s: Scene) => void, (s: Scene) => void]>([
    ["moved", ({ n }) => n.setPosition(10, 20), ({ n }) => expect(box(n).position).toMatchObject({ x: 10, y: 20 })],
    ["turned", ({ n }) => (n.angle = 90), ({ n }) => expect(box(n).rotation).toBeCloseTo(Math.PI / 2)],
    ["scaled", ({ n }) => n.setScale(2, 3), ({ n }) => expect(box(n).scale).toMatchObject({ x: 2, y: 3 })],
    ["faded", ({ n }) => (n.opacity = 51), ({ n }) => expect(box(n).alpha).toBeCloseTo(0.2)],
    ["hidden", ({ n }) => (n.active = false), ({ n }) => expect(box(n).visible).toBe(false)],
    ["tinted", ({ n }) => (n.color = new Color(255, 0, 0)), ({ n }) => expect(picture(n).tint).toBe(0xff0000)],
    ["tinted in place", ({ n }) => (n.color.g = 0), ({ n }) => expect(picture(n).tint).toBe(0xff00ff)],
    [
      "resized",
      ({ n }) => n.setSize(120, 30),
      ({ n }) => expect([picture(n).width, picture(n).height, picture(n).scale.y < 0]).toEqual([120, 30, true]),
    ],
    ["re-anchored", ({ n }) => n.setAnchor(0, 1), ({ n }) => expect(picture(n).anchor).toMatchObject({ x: 0, y: 0 })],
    ["re-parented", ({ b, n }) => b.addChild(n), ({ b, n }) => expect(box(n).parent).toBe(box(b))],
    [
      "brought to the front",
      ({ n }) => (n.zIndex = 1),
      ({ a, m, n }) => expect(box(a).children).toEqual([box(m), box(n)]),
    ],
    [
      "its sprite switched off",
      ({ n }) => (n.getComponent(Sprite)!.enabled = false),
      ({ n }) => expect(picture(n).visible).toBe(false),
    ],
    [
      "drawn by another component",
      ({ n }) => {
        n.getComponent(Sprite)!.destroy();
        n.addComponent(Label).string = "猫";
      },
      ({ n }) => expect(box(n).children[0]).toBeInstanceOf(Text),
    ],
    [
      "masked",
      ({ m, n }) => {
        n.addChild(m);
        n.addComponent(Mask);
      },
      ({ m, n }) => {
        // With a mask on, the container holds three children in this order: the node's own
        // picture, the sprite that shapes the mask, and a holder for the child nodes' views. The
        // mask is set on the holder, so it cuts the children and not the node's own picture.
        const [view, maskSprite, holder] = box(n).children;
        expect(view).toBe(picture(n));
        expect(holder!.children).toEqual([box(m)]);
        expect((holder as Container & { _maskEffect: { mask: unknown } })._maskEffect.mask).toBe(maskSprite);
      },
    ],
    ["destroyed", ({ n }) => n.destroy(), ({ n }) => expect(r.viewOf(n)).toBeNull()],
  ])("%s", (_name, change, check) => {
    const s = scene();
    frame();
    change(s);
    frame();
    check(s);
  });

  it("what changed while a node was hidden shows when it comes back", () => {
    const { n } = scene();
    n.active = false;
    // This frame mirrors the hidden state; the move and the new colour come after it, while the
    // node is inactive, and are first mirrored together with its return.
    frame();
    n.setPosition(99, 0);
    n.color = new Color(0, 0, 255);
    n.active = true;
    frame();
    expect([box(n).visible, box(n).x, picture(n).tint]).toEqual([true, 99, 0x0000ff]);
  });

  it("a mask switched off, on and inverted keeps its holder's children and its sense", () => {
    const { m, n } = scene();
    n.addChild(m);
    const mask = n.addComponent(Mask);
    frame();
    mask.enabled = false;
    frame();
    expect(box(n).children).toEqual([picture(n), box(m)]);
    mask.enabled = true;
    mask.inverted = true;
    frame();
    const holder = box(n).children[2]!;
    expect(holder.children).toEqual([box(m)]);
    expect((holder as Container & { _maskOptions: { inverse: boolean } })._maskOptions.inverse).toBe(true);
  });
});

describe("a frame where nothing changed", () => {
  // Mixes pictures, text, a drawn shape and an inverted mask with its own graphics, so a quiet
  // frame is tried over several kinds of view. The two frames at the end let the first build
  // settle before anything is measured.
  function busyScene(): void {
    const root = new Node("scene");
    for (let i = 0; i < 5; i++) {
      const n = new Node(`pic${i}`);
      n.setSize(60, 60);
      n.setPosition(i * 70, 0);
      n.addComponent(Sprite).spriteFrame = "cat-face";
      root.addChild(n);
    }
    const label = new Node("label");
    label.addComponent(Label).string = "第1关";
    const g = new Node("shape").addComponent(Graphics);
    g.circle(0, 0, 20);
    g.fill();
    const masked = new Node("masked");
    masked.setSize(200, 200);
    const mask = masked.addComponent(Mask);
    mask.type = "graphics";
    mask.inverted = true;
    mask.graphics.circle(0, 0, 30);
    mask.graphics.fill();
    masked.addChild(label);
    root.addChild(masked);
    root.addChild(g.node);
    engine.runScene(root);
    frame();
    frame();
  }

  it("sets nothing on pixi's objects", () => {
    busyScene();
    const proto = Container.prototype;
    // The spies sit on the prototypes, so they count calls on the views that already exist, and
    // they still call through. Zero calls shows that the mirror does not write a value again when
    // it is unchanged.
    const spies = [
      vi.spyOn(ObservablePoint.prototype, "set"),
      vi.spyOn(proto, "rotation", "set"),
      vi.spyOn(proto, "alpha", "set"),
      vi.spyOn(proto, "tint", "set"),
      vi.spyOn(proto, "visible", "set"),
      vi.spyOn(PixiSprite.prototype, "width", "set"),
      vi.spyOn(PixiSprite.prototype, "height", "set"),
      vi.spyOn(proto, "setMask"),
      vi.spyOn(proto, "addChild"),
      vi.spyOn(proto, "removeChildren"),
    ];
    frame();
    expect(spies.map((s) => s.mock.calls.length)).toEqual(spies.map(() => 0));
  });

  it("leaves pixi's drawing collected as it was, with a stream of particles coming and going", () => {
    busyScene();
    const fx = new Node("fx");
    const e = fx.addComponent(ParticleEmitter);
    // 200 particles a second living about 0.5 s would make about 100 alive, more than the 60
    // allowed, so the pool fills. lifeVar spreads the lifetimes, which keeps the count moving.
    Object.assign(e, { emissionRate: 200, life: 0.5, totalParticles: 60, lifeVar: 0.3 });
    engine.scene!.addChild(fx);
    // The pool fills up to the emitter's most particles: pixi collects the drawing a few times on the way.
    for (let i = 0; i < 60; i++) frame();
    const counts = new Set<number>();
    for (let i = 0; i < 30; i++) {
      // The empty render never puts this flag down, so it is cleared by hand before each frame;
      // after the frame it tells about that frame alone.
      stage.renderGroup!.structureDidChange = false;
      frame();
      counts.add(e.particleCount);
      expect(stage.renderGroup!.structureDidChange).toBe(false);
    }
    // More than one count proves that particles did come and go; with a constant count the checks
    // above would say little.
    expect(counts.size).toBeGreaterThan(1);
  });
});

describe("particles", () => {
  function emitter(props: Partial<ParticleEmitter>): ParticleEmitter {
    const root = new Node("scene");
    const e = new Node("fx").addComponent(ParticleEmitter);
    Object.assign(e, props);
    root.addChild(e.node);
    engine.runScene(root);
    return e;
  }
  const sprites = (e: ParticleEmitter) => box(e.node).children[0]!.children as PixiSprite[];

  it("a picture particle stands upright at its size every frame", () => {
    const e = emitter({ texture: "star", burst: 3, emissionRate: 0, life: 1, startSize: 40, endSize: 20 });
    for (let f = 0; f < 4; f++) {
      frame();
      for (const s of sprites(e).slice(0, e.particleCount)) {
        expect(s.scale.y).toBeLessThan(0);
        expect(Math.abs(s.height)).toBeCloseTo(s.width);
      }
    }
  });

  it("a particle's sprite, once the particle is gone, draws nothing and counts for no bounds", () => {
    // A life of 0.05 s is three frames of 1/60 s, so the six frames further on outlast it.
    const e = emitter({ burst: 4, emissionRate: 0, life: 0.05, duration: 0 });
    frame();
    const all = sprites(e);
    expect(all.length).toBe(4);
    for (let f = 0; f < 6; f++) frame();
    expect(e.particleCount).toBe(0);
    // The sprites stay in the container, unseen through alpha 0 and left out of the bounds by
    // measurable; taking them out would change the structure pixi has collected.
    expect(all.map((s) => [s.alpha, s.measurable])).toEqual(all.map(() => [0, false]));
    expect(box(e.node).getLocalBounds().width).toBe(0);
  });
});

describe("a mask's shape", () => {
  it("a rectangle is a white sprite over the box; an ellipse is drawn into a texture of its own", () => {
    const { n } = scene();
    n.setSize(120, 30);
    n.setAnchor(0, 1);
    const mask = n.addComponent(Mask);
    frame();
    // Read again at each check, since a new mask type may bring another sprite or texture. Index 1
    // follows the node's own picture.
    const sprite = () => box(n).children[1] as PixiSprite;
    expect(sprite().texture).toBe(Texture.WHITE);
    expect([sprite().width, sprite().height, sprite().scale.y < 0]).toEqual([120, 30, true]);
    expect(sprite().anchor).toMatchObject({ x: 0, y: 0 });
    mask.type = "ellipse";
    frame();
    expect(sprite().texture).not.toBe(Texture.WHITE);
    expect([sprite().texture.width, sprite().texture.height]).toEqual([120, 30]);
    mask.type = "rect";
    frame();
    expect(sprite().texture).toBe(Texture.WHITE);
  });
});
