/*
 * Checks the coordinate helpers, the shader clock and the magnifier on nodes built by hand in an
 * empty Harness rather than on a prefab. Components are configured before their node joins the
 * Canvas and the first step runs, because start reads the fields then. Expected values are worked
 * out from the window size, the 1/60 s frame or the texture size, so a change to any of these
 * needs new numbers here.
 */
import { describe, expect, it } from "vitest";
import { Camera, Material, Node, Sprite, SpriteFrame, pictureFrame } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { DESIGN_HEIGHT, getNodePosOfCanvas, getWorldPos, setWorldPos } from "../../../src/levels/base/canvasHelpers";
import { Magnifier } from "../../../src/levels/base/Magnifier";
import { ShaderController } from "../../../src/levels/base/ShaderController";

/** A node two levels under the canvas, below a moved, turned and scaled parent. */
function nested(h: Harness): { parent: Node; child: Node } {
  // Rotation combined with unequal scale makes the child's world position depend on the full
  // parent matrix; a helper that merely added up positions would fail.
  const parent = new Node("parent");
  parent.setPosition(40, -70);
  parent.angle = 30;
  parent.setScale(2, 0.5);
  const child = new Node("child");
  child.setPosition(15, 25);
  parent.addChild(child);
  h.root.getChildByName("Canvas")!.addChild(parent);
  return { parent, child };
}

describe("canvas helpers", () => {
  it("getWorldPos and setWorldPos round-trip through a transformed parent", () => {
    const h = Harness.empty();
    const { child } = nested(h);
    const world = getWorldPos(child);
    // Moving the child away first means that only setWorldPos can bring (15, 25) back.
    child.setPosition(0, 0);
    setWorldPos(child, world);
    expect(child.x).toBeCloseTo(15, 9);
    expect(child.y).toBeCloseTo(25, 9);
    setWorldPos(child, { x: 100, y: 200 });
    expect(getWorldPos(child).x).toBeCloseTo(100, 9);
    expect(getWorldPos(child).y).toBeCloseTo(200, 9);
  });

  it.each([
    [640, 1136],
    [640, 1336],
    [750, 1136],
  ])("getNodePosOfCanvas in a %i × %i window is (world x − width / 2, world y − DESIGN_HEIGHT / 2)", (w, hgt) => {
    // The window height varies while the helper keeps subtracting half of DESIGN_HEIGHT. In a
    // 1336-high window the canvas centre is at world y 668, for which the helper gives 668 − 568 =
    // 100 rather than 0. The width has no such fixed value: at 750 it subtracts 375.
    const h = Harness.empty({ width: w, height: hgt });
    const { child } = nested(h);
    const world = getWorldPos(child);
    const p = getNodePosOfCanvas(child);
    expect(p.x).toBeCloseTo(world.x - w / 2, 9);
    expect(p.y).toBeCloseTo(world.y - DESIGN_HEIGHT / 2, 9);
    // Against the canvas-space position itself: unchanged at 1136, +100 at 1336.
    const inCanvas = h.root.getChildByName("Canvas")!.toLocal(world);
    expect(p.y - inCanvas.y).toBeCloseTo((hgt - 1136) / 2, 9);
  });
});

function shaderOn(h: Harness, opts: Partial<ShaderController>, frame?: SpriteFrame) {
  const n = new Node("shader");
  const sprite = n.addComponent(Sprite);
  if (frame) sprite.spriteFrame = frame;
  const material = new Material("wave");
  sprite.setMaterial(0, material);
  const sc = n.addComponent(ShaderController);
  // Options must be in place before the step below, which runs start. That step also means callers
  // receive a component whose time may already have moved, so they measure from a reading of their
  // own.
  Object.assign(sc, opts);
  h.root.getChildByName("Canvas")!.addChild(n);
  h.step(); // start
  return { sc, material };
}

describe("ShaderController", () => {
  it("with isLoop at speed 1 rises to 1.5 in about 1.5 s, then falls to −0.5 in about 2 s, and turns again", () => {
    const h = Harness.empty();
    const { sc, material } = shaderOn(h, { isLoop: true });
    let peakAt = -1;
    let troughAt = -1;
    // Five seconds hold a rise of 1.5 s, a fall of 2 s and part of the next rise. Each turn is
    // recorded at the first frame on which IsAdd is seen flipped.
    for (let f = 1; f <= 60 * 5; f++) {
      h.step();
      if (peakAt < 0 && !sc.IsAdd) peakAt = f / 60;
      if (peakAt > 0 && troughAt < 0 && sc.IsAdd) troughAt = f / 60;
    }
    // One decimal digit allows an error under 0.05 s, which is three frames.
    expect(peakAt).toBeCloseTo(1.5, 1);
    expect(troughAt - peakAt).toBeCloseTo(2, 1);
    expect(sc.time).toBeGreaterThan(-0.6);
    expect(sc.time).toBeLessThan(1.6);
    // The uniform carries the time as it was before this frame's step.
    expect(material.getUniform("u_time")).toBeCloseTo(sc.time - (sc.IsAdd ? 1 : -1) / 60, 9);
  });

  it("without isLoop the time grows on at its speed", () => {
    const h = Harness.empty();
    const { sc } = shaderOn(h, { speed: 2 });
    const before = sc.time;
    h.advance(3);
    // 3 s at speed 2 adds 6, so the time runs well past 1.5, where a looping one would have
    // turned.
    expect(sc.time - before).toBeCloseTo(6, 6);
    expect(sc.IsAdd).toBe(false); // turned, but only a looping time goes back
  });

  it("with isSetUv passes the frame's rectangle (left u, top v, right u, bottom v) and its rotation", () => {
    const h = Harness.empty();
    const frame = new SpriteFrame("packed", {
      rect: { x: 64, y: 32, width: 64, height: 96 },
      rotated: true,
      textureSize: { width: 256, height: 128 },
    });
    const { material } = shaderOn(h, { isSetUv: true }, frame);
    h.step();
    // Left is 64/256, top 32/128, right (64 + 64)/256 and bottom (32 + 96)/128. Width and height
    // are not swapped for a rotated frame; the shader learns of the rotation only through
    // u_rotated.
    expect(material.getUniform("u_UVoffset")).toEqual([0.25, 0.25, 0.5, 1]);
    expect(material.getUniform("u_rotated")).toBe(1);
  });
});

describe("Magnifier", () => {
  it("renders its camera, zoomed, into a texture of the sprite's size that only its sprite shows", () => {
    const h = Harness.empty();
    const root = new Node("magnifier");
    const cam = new Node("camera").addComponent(Camera);
    const show = new Node("show");
    // These dimensions reappear as the size of the camera's target texture.
    show.setSize(120, 90);
    const other = new Node("other").addComponent(Sprite);
    // Both sprites start from the same picture name, which resolves to one shared SpriteFrame.
    // Writing the camera texture into that frame would change every sprite that shows the picture,
    // so the magnifier's sprite needs a frame of its own.
    other.spriteFrame = "magnifying-glass-tilted-left";
    const sprite = show.addComponent(Sprite);
    sprite.spriteFrame = "magnifying-glass-tilted-left";
    const m = root.addComponent(Magnifier);
    m.magnifierCamera = cam;
    m.showSprite = sprite;
    m.zoomRatio = 2.5;
    for (const n of [cam.node, show, other.node]) root.addChild(n);
    h.root.getChildByName("Canvas")!.addChild(root);
    h.step();
    const tex = cam.targetTexture!;
    expect([tex.width, tex.height, cam.zoomRatio]).toEqual([120, 90, 2.5]);
    expect(sprite.spriteFrame!.texture).toBe(tex);
    // Identity and the null texture together show that the shared frame was neither replaced nor
    // written to.
    expect(other.spriteFrame).toBe(pictureFrame("magnifying-glass-tilted-left"));
    expect(other.spriteFrame!.texture).toBeNull();
  });
});
