/*
 * Checks a node's conversions between local and world space against hand-worked points, without
 * running the engine. chain() builds three nested nodes that mix uneven scale, rotation, mirroring
 * and an off-centre anchor. Converted points are compared with a tolerance of 1e-9, because
 * trigonometry leaves rounding errors.
 */
import { describe, expect, it } from "vitest";
import { Node, Vec2 } from "../../../src/engine";

function chain(): { outer: Node; mid: Node; inner: Node } {
  const outer = new Node("outer");
  outer.setPosition(320, 568);
  // Uneven scale above a turned child shears the spaces further in, which adding up angles and
  // multiplying scales could not reproduce.
  outer.setScale(2, 0.5);
  const mid = new Node("mid");
  mid.setPosition(-40, 25);
  mid.angle = 30;
  mid.setAnchor(0, 1);
  mid.setSize(100, 60);
  const inner = new Node("inner");
  inner.setPosition(10, -7);
  inner.setScale(-1, 3);
  inner.rotation = 45;
  outer.addChild(mid);
  mid.addChild(inner);
  return { outer, mid, inner };
}

describe("space conversions", () => {
  it("round-trip through nested, scaled, rotated and anchored nodes", () => {
    const { inner, mid } = chain();
    for (const p of [new Vec2(0, 0), new Vec2(12.5, -3), new Vec2(-100, 250)]) {
      expect(inner.toLocal(inner.toWorld(p)).equals(p, 1e-9)).toBe(true);
      expect(mid.toWorld(mid.toLocal(p)).equals(p, 1e-9)).toBe(true);
    }
  });

  it("converts relative to the anchor point, i.e. the node's position", () => {
    const { mid } = chain();
    // mid's origin lies at its parent point (-40, 25): world = (320 - 80, 568 + 12.5)
    expect(mid.worldPosition.equals(new Vec2(240, 580.5), 1e-9)).toBe(true);
    expect(mid.toLocal(new Vec2(240, 580.5)).equals(new Vec2(0, 0), 1e-9)).toBe(true);
  });

  it("angle counts counter-clockwise and rotation clockwise", () => {
    const n = new Node();
    n.angle = 90;
    expect(n.rotation).toBe(-90);
    expect(n.toWorld({ x: 1, y: 0 }).equals(new Vec2(0, 1), 1e-9)).toBe(true);
    n.rotation = 90;
    expect(n.angle).toBe(-90);
    expect(n.toWorld({ x: 1, y: 0 }).equals(new Vec2(0, -1), 1e-9)).toBe(true);
  });

  it("setting a world position lands the node there", () => {
    const { inner } = chain();
    inner.worldPosition = new Vec2(100, 200);
    expect(inner.worldPosition.equals(new Vec2(100, 200), 1e-9)).toBe(true);
  });

  it("hit boxes follow the full transform; a zero scale hits nothing", () => {
    const n = new Node();
    n.setSize(100, 40);
    n.angle = 90;
    // Turned by 90 degrees, the 100 x 40 box reaches 50 up and down but 20 to the sides, so (0,
    // 45) is in and (45, 0) is out.
    expect(n.containsWorldPoint({ x: 0, y: 45 })).toBe(true);
    expect(n.containsWorldPoint({ x: 45, y: 0 })).toBe(false);
    n.scale = 0;
    // The origin is the one point a collapsed box could still cover, so it is the strictest probe.
    expect(n.containsWorldPoint({ x: 0, y: 0 })).toBe(false);
  });
});
