// A label from a prefab measures its text once for all its properties, and ends up exactly
// as if each property had been set one by one (box, lines and font size alike).
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, Prefab, headlessMeasurer, instantiate, setTextMeasurer } from "../../../src/engine";
import { label, type LabelOptions } from "../../../src/engine/ui/builders";

let measured = 0;
setTextMeasurer({
  width: (...a) => {
    measured++;
    return headlessMeasurer.width(...a);
  },
});
afterEach(() => void (measured = 0));

const TEXT = "一二三四五六七八九十一二";
const CASES: Array<[string, LabelOptions]> = [
  ["overflow none", { fontSize: 30 }],
  ["shrink", { fontSize: 40, overflow: "shrink", bold: true }],
  ["clamp, wrapped", { fontSize: 36, overflow: "clamp", wrap: true }],
  ["resize-height", { fontSize: 32, lineHeight: 44, overflow: "resize-height" }],
];

/** The same properties through the setters, in the prefab's order, on a 200 × 60 node. */
function oneByOne(opts: LabelOptions): { node: Node; measures: number } {
  const before = measured;
  const node = new Node("t");
  node.setSize(200, 60);
  const l = node.addComponent(Label);
  for (const [k, v] of Object.entries(label(TEXT, opts).props ?? {})) (l as unknown as Record<string, unknown>)[k] = v;
  return { node, measures: measured - before };
}

describe("a label's prefab properties", () => {
  it.each(CASES)("%s: the same box and layout as set one by one, measured no more", (_what, opts) => {
    const alone = oneByOne(opts);
    const before = measured;
    const node = instantiate(new Prefab("P", { name: "t", width: 200, height: 60, components: [label(TEXT, opts)] }));
    const fromPrefab = measured - before;
    const a = alone.node.getComponent(Label)!;
    const b = node.getComponent(Label)!;
    expect([node.width, node.height]).toEqual([alone.node.width, alone.node.height]);
    expect(b.layout).toEqual(a.layout);
    // The builder sets the overflow before the text, so one by one is already lean: never more.
    expect(fromPrefab).toBeLessThanOrEqual(alone.measures);
  });
});
