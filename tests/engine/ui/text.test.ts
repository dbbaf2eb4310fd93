/*
 * Checks text measuring, wrapping and shrinking in labels, and tag parsing in rich text. The
 * expected sizes rest on the headless measurer, which gives wide glyphs one font size and Latin
 * ones 0.6 of it. That measurer is shared by the whole module, so the case that swaps it has to
 * put it back.
 */
import { describe, expect, it } from "vitest";
import {
  Label,
  Node,
  RichText,
  definePrefab,
  headlessMeasurer,
  instantiate,
  label,
  node,
  setTextMeasurer,
  wrapText,
} from "../../../src/engine";
import { openScene } from "./scene";

describe("Label measuring", () => {
  // Spaces count as Latin glyphs: "Level 12" is eight characters of 0.6 × 40 = 24, or 192.
  it.each([
    ["CJK glyphs are a font size wide", "把小猫送回家", 40, 240],
    ["Latin glyphs are 0.6 of it", "Level 12", 40, 8 * 24],
    ["mixed text adds both", "第3关", 50, 50 + 30 + 50],
    ["full-width punctuation counts as wide", "哪个？", 30, 90],
  ])("%s", (_what, text, size, width) => {
    const n = new Node("t");
    const l = n.addComponent(Label);
    l.fontSize = size;
    l.lineHeight = size;
    l.string = text;
    // Right after setting the text, before any frame or load.
    expect(n.width).toBeCloseTo(width);
    expect(n.height).toBe(size);
  });

  it("sizes from prefab-set fields when the node loads, and line breaks add lines", () => {
    const canvas = openScene();
    const n = new Node("t");
    const l = new Label();
    l.fontSize = 20;
    l.lineHeight = 30;
    l.string = "一二三\n四";
    n.attachComponent(l);
    canvas.addChild(n);
    // The widest line has three glyphs of 20, and two lines of 30 make the height; both happen to
    // be 60.
    expect([n.width, n.height]).toEqual([60, 60]);
    l.string = "";
    expect([n.width, n.height]).toEqual([0, 0]);
  });

  it("resize-height keeps the width and wraps; clamp keeps the box", () => {
    const n = new Node("t");
    n.setSize(100, 10);
    const l = n.addComponent(Label);
    l.overflow = "resize-height";
    l.fontSize = 20;
    l.lineHeight = 25;
    l.string = "一二三四五六七"; // 140 wide: 5 + 2 glyphs
    expect(l.layout.lines).toEqual(["一二三四五", "六七"]);
    expect([n.width, n.height]).toEqual([100, 50]);
    l.overflow = "clamp";
    // Under clamp the height belongs to the caller. The eleven glyphs need 220 in a width of 100,
    // yet the box stays as set.
    n.height = 30;
    l.string = "一二三四五六七八九十一";
    expect([n.width, n.height]).toEqual([100, 30]);
  });

  it("shrink lowers the font size until the text fits the box", () => {
    const n = new Node("t");
    n.setSize(200, 40);
    const l = n.addComponent(Label);
    l.overflow = "shrink";
    l.fontSize = 40;
    l.lineHeight = 40;
    l.string = "一二三四五六七八"; // 320 at 40: needs wrapping or shrinking
    const lay = l.layout;
    expect(lay.fontSize).toBeLessThan(40);
    expect(lay.width).toBeLessThanOrEqual(200);
    expect(lay.height).toBeLessThanOrEqual(40);
    expect([n.width, n.height]).toEqual([200, 40]);
  });

  // At 24 the ten glyphs are 240 wide, more than the box's 200, so the shrunk text stands on two
  // lines. Clamp leaves the font size alone, and an empty text has nothing to shrink and must not
  // collapse the box.
  it.each([
    ["shrink", "一二三四五六七八九十", 24],
    ["clamp", "一二三四五六七八九十", 40],
    ["shrink", "", 40],
  ] as const)("a prefab's %s label keeps the box it is given, whatever its first text", (overflow, text, size) => {
    const canvas = openScene();
    const n = instantiate(
      definePrefab("t", node("t", { width: 200, height: 60, components: [label(text, { fontSize: 40, overflow })] })),
    );
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual([200, 60]);
    expect(n.getComponent(Label)!.layout.fontSize).toBe(size);
  });

  it("measures again when a real measurer is installed", () => {
    const n = new Node("t");
    const l = n.addComponent(Label);
    l.string = "abc";
    const before = n.width;
    setTextMeasurer({ width: (s, size) => s.length * size });
    try {
      // The layout is read for its effect: it makes the label notice the new measurer and measure
      // again, so the node's width is current on the next line.
      void l.layout;
      expect(n.width).toBe(3 * 40);
      expect(before).toBeCloseTo(3 * 24);
    } finally {
      // Without this, later cases would measure every character as a full font size.
      setTextMeasurer(headlessMeasurer);
    }
  });

  it("keeps Latin words whole, breaks words wider than the line, and starts no line with closing punctuation", () => {
    const m = (s: string) => s.length * 10;
    // "tap the" is 70 wide and adding " cat" would make 110, so the line breaks at the space,
    // which is dropped.
    expect(wrapText("tap the cat", 80, m)).toEqual(["tap the", "cat"]);
    expect(wrapText("abcdefghij", 40, m)).toEqual(["abcd", "efgh", "ij"]);
    // Closing punctuation never starts a line; the glyph before it moves down with it.
    expect(wrapText("一二三四，五六", 40, (t) => headlessMeasurer.width(t, 10, false, ""))).toEqual([
      "一二三",
      "四，五六",
    ]);
    expect(wrapText("一二三四。", 40, (t) => headlessMeasurer.width(t, 10, false, ""))).toEqual(["一二三", "四。"]);
  });
});

describe("RichText", () => {
  it("parses bold and colour tags into runs, keeps unknown tags as text", () => {
    const n = new Node("r");
    const r = n.addComponent(RichText);
    r.fontSize = 10;
    r.lineHeight = 12;
    r.string = "找<color=#ff0000>红<b>色</b></color>的<br/>x<i>y";
    const [first, second] = r.lines;
    // The inner bold run keeps the colour of the tag around it, and the closing tag returns the
    // last run to no colour.
    expect(first!.runs.map((x) => [x.text, x.bold, x.color?.toHex() ?? null])).toEqual([
      ["找", false, null],
      ["红", false, "#ff0000"],
      ["色", true, "#ff0000"],
      ["的", false, null],
    ]);
    expect(second!.runs.map((x) => x.text).join("")).toBe("x<i>y");
    expect(n.height).toBe(24);
    // The first line is the wider one: four glyphs of 10 against five Latin characters of 6.
    expect(n.width).toBeCloseTo(40);
  });
});
