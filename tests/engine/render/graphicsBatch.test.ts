// Which vector drawings the renderer hands to pixi's sprite batch.
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Panel } from "../../../src/engine/ui/Panel";
import { BATCHED_COMMANDS, batchModeFor } from "../../../src/engine/render/drawables/batchMode";

/**
 * Lets Panel do the drawing and returns the Graphics on the same node, whose ops batchModeFor
 * judges. The explicit redraw runs after the properties are in place, so no engine frame is
 * needed.
 */
function plate(props: Partial<Panel>): Graphics {
  const n = new Node("plate");
  n.width = 300;
  n.height = 84;
  const p = n.addComponent(Panel);
  Object.assign(p, props);
  p.redraw();
  return n.getComponent(Graphics)!;
}

describe("vector drawings in the sprite batch", () => {
  it.each([
    ["a stroked rounded plate", { radius: 42, stroke: "#333333" }],
    ["a stroked circle badge", { shape: "circle" as const, stroke: "#333333" }],
    ["a plain plate", {}],
  ])("%s joins the batch", (_name, props) => {
    expect(batchModeFor(plate(props).ops)).toBe("batch");
  });

  it("a long painted line keeps pixi's own choice", () => {
    const g = new Node("line").addComponent(Graphics);
    g.moveTo(0, 0);
    // The lineTo calls alone reach BATCHED_COMMANDS; with moveTo and stroke the path takes two
    // calls more than that number.
    for (let i = 1; i <= BATCHED_COMMANDS; i++) g.lineTo(i * 10, (i % 2) * 10);
    g.stroke();
    expect(batchModeFor(g.ops)).toBe("auto");
  });
});
