/*
 * Checks the tips banner and two node helpers of UtilManager in a headless engine, with time moved
 * on by the tests themselves through the harness. A banner test starts from an empty scene, shows
 * a tip, advances the clock and reads the result from the node tree through `banner()`. That
 * reading relies on the child names tipsNode, tipsLabel and tipsBg, so renaming a node in the
 * banner breaks these tests.
 */
import { describe, expect, it, vi } from "vitest";
import { engine, Node } from "../../src/engine";
import { Graphics, Label } from "../../src/engine/ui";
import { Harness } from "../../src/engine/testing";
import { UtilManager } from "../../src/platform/UtilManager";

/**
 * Looks the banner up again under the current canvas at each call, and throws if no tip was shown
 * there. Text, rectangle and paint count are copies from the moment of the call, while `node` and
 * `label` stay live.
 */
function banner() {
  const node = engine.canvas!.getChildByName("tipsNode")!;
  const label = node.getChildByName("tipsLabel")!;
  const rect = node.getChildByName("tipsBg")!.getComponent(Graphics)!.ops.at(-1)!.path[0] as {
    x: number;
    y: number;
    w: number;
    h: number;
  };
  return {
    node,
    label,
    text: label.getComponent(Label)!.string,
    rect,
    paints: node.getChildByName("tipsBg")!.getComponent(Graphics)!.ops.length,
  };
}

describe("tips banner", () => {
  it("a second tip replaces the first at once; only its callback runs, timeout + 1 s later", () => {
    const h = Harness.empty();
    const first = vi.fn();
    const second = vi.fn();
    UtilManager.showTips("第一条", first, { timeout: 1 });
    h.advance(1.5); // the first is fading
    expect(banner().node.opacity).toBeLessThan(255);
    UtilManager.showTips("第二条", second, { timeout: 1 });
    expect([banner().text, banner().node.opacity, banner().node.y]).toEqual(["第二条", 255, 0]);
    expect(engine.canvas!.children.filter((c) => c.name === "tipsNode")).toHaveLength(1);
    // At 1.9 s the second tip is just short of its 1 + 1 s; the next 0.2 s carry it past 2 s.
    h.advance(1.9);
    expect(second).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(second).toHaveBeenCalledTimes(1);
    // The first callback was due 0.5 s after the second tip appeared, so silence here means it was
    // cancelled, not late.
    expect(first).not.toHaveBeenCalled();
    expect(banner().node.active).toBe(false);
    // The finished banner stays where its exit left it, 100 up and at a fifth of 255, so the next
    // tip has to reset both values, as checked above for the second tip.
    expect(banner().node.y).toBeCloseTo(100);
    expect(banner().node.opacity).toBeCloseTo(51);
  });

  it("a timeout of 0 counts as 2 s", () => {
    const h = Harness.empty();
    const cb = vi.fn();
    UtilManager.showTips("提示", cb, { timeout: 0 });
    // The two steps straddle 2 + 1 = 3 s; a timeout of 0 taken literally would have called back
    // after 1 s.
    h.advance(2.9);
    expect(cb).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("sizes the background to the larger of text + 100 and the visible width, 20 taller than the text", () => {
    Harness.empty({ width: 700, height: 1136 });
    // The headless measure: a CJK glyph is one font size wide.
    const cases: Array<[string, number]> = [
      ["短", 700], // 40 + 100 < 700
      ["很".repeat(16), 16 * 40 + 100], // 740 > 700
    ];
    for (const [text, width] of cases) {
      UtilManager.showTips(text, null, { y: 30 });
      const { rect, label, node } = banner();
      // For the short text this gives x -350 and w 700, and a label height of 50 gives y -35 and h
      // 70, so the rectangle is centred on its node.
      expect(rect, text).toEqual({
        op: "rect",
        x: -width / 2,
        y: -(label.height + 20) / 2,
        w: width,
        h: label.height + 20,
      });
      expect(label.height).toBe(50);
      expect(node.y).toBe(30);
    }
    expect(banner().paints).toBe(1); // each tip replaces the drawing
  });

  it("builds a fresh banner under the new scene's Canvas after a scene change", () => {
    const h = Harness.empty();
    UtilManager.showTips("一", null, { fontSize: 30 });
    const old = banner().node;
    const scene = new Node("Scene2");
    scene.addChild(new Node("Canvas"));
    engine.runScene(scene);
    h.step();
    UtilManager.showTips("二");
    const fresh = banner();
    expect(fresh.node).not.toBe(old);
    expect(fresh.node.parent).toBe(scene.getChildByName("Canvas"));
    expect(fresh.text).toBe("二");
    // The first tip asked for size 30; the second passes no options and gets 40, so nothing
    // carries over.
    expect(fresh.label.getComponent(Label)!.fontSize).toBe(40);
  });
});

describe("node helpers", () => {
  it("getChildByPath walks child names and gives none on a missing one", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(b);
    expect(UtilManager.getChildByPath(root, "a/b")).toBe(b);
    // An empty path gives the start node itself, but a start node without children gives null even
    // then, as the leaf `b` shows below.
    expect(UtilManager.getChildByPath(root, "")).toBe(root);
    expect(UtilManager.getChildByPath(root, "a/x")).toBeNull();
    expect(UtilManager.getChildByPath(b, "")).toBeNull(); // no children
    expect(UtilManager.getChildByPath(null, "a")).toBeNull();
  });

  it("delayShowBtn hides the node, then shows and fades it in", () => {
    const h = Harness.empty();
    const n = new Node("btn");
    engine.canvas!.addChild(n);
    UtilManager.delayShowBtn(n, { delay: 1, tweenDuration: 0.5 });
    expect([n.active, n.opacity]).toEqual([false, 0]);
    // The node is active just after the 1 s delay; at 1.62 s the 0.5 s fade, due to end at 1.5 s,
    // is complete.
    h.advance(1.02);
    expect(n.active).toBe(true);
    h.advance(0.6);
    expect(n.opacity).toBe(255);
  });
});
