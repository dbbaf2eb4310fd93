/*
 * Checks how a Button turns touches into clicks and how BlockInput keeps touches from what lies
 * beneath. A touch is sent at world coordinates and goes to the node found there; a release on the
 * button calls the handlers listed in clickEvents and the onClick listeners. The setup puts the
 * handler's component on the canvas, the button's parent, so the search for it by name or by class
 * is tried too.
 */
import { describe, expect, it } from "vitest";
import { BlockInput, Button, Component, Node, TouchEventType, clickHandler, onEngineError } from "../../../src/engine";
import { expectEngineError } from "../../support/expectErrors";
import { frames, openScene, touch } from "./scene";

class Shop extends Component {
  bought: Array<string | undefined> = [];
  buy(_e: unknown, data?: string): void {
    this.bought.push(data);
  }
}
/**
 * The canvas carries this subclass while the handlers ask for Shop, so the lookup must accept a
 * derived component.
 */
class BigShop extends Shop {}

/** A 100 × 100 button at world (320, 568) whose handlers go to a shop on the canvas. */
function setup(component: string | typeof Shop = "Shop") {
  const canvas = openScene();
  const shop = canvas.addComponent(BigShop);
  const n = new Node("btn");
  n.setSize(100, 100);
  const b = new Button();
  b.clickEvents = [clickHandler(canvas, component, "buy", "coins:30")];
  n.attachComponent(b);
  canvas.addChild(n);
  const clicks: Button[] = [];
  b.onClick((x) => clicks.push(x));
  return { canvas, shop, n, b, clicks };
}

describe("Button", () => {
  it.each([
    ["a base class name", "Shop" as const],
    ["a class", Shop],
  ])("a tap calls the handler found by %s with its custom data, and onClick", (_w, component) => {
    const { shop, clicks, b } = setup(component);
    // The button spans x 270 to 370 and y 518 to 618, so a release at (330, 560) is still on it,
    // though the finger has moved.
    touch(["down", 320, 568], ["up", 330, 560]);
    expect(shop.bought).toEqual(["coins:30"]);
    expect(clicks).toEqual([b]);
  });

  it("a touch that ends off the button, or is cancelled, does not click", () => {
    const { shop, clicks } = setup();
    touch(["down", 320, 568], ["move", 500, 900], ["up", 500, 900]);
    touch(["down", 320, 568], ["cancel", 320, 568]);
    expect(shop.bought).toEqual([]);
    expect(clicks).toEqual([]);
  });

  it("does not click while not interactable, and stops the touch from reaching its parent", () => {
    const { canvas, clicks, b } = setup();
    // The canvas gets a size so that a touch here could hit it; otherwise an empty seen would
    // prove nothing about the button stopping it.
    canvas.setSize(640, 1136);
    const seen: string[] = [];
    canvas.on(TouchEventType.START, () => seen.push("canvas"));
    b.interactable = false;
    touch(["down", 320, 568], ["up", 320, 568]);
    expect(clicks).toEqual([]);
    expect(seen).toEqual([]);
  });

  it("scales while pressed and back after the release", () => {
    const { n, b } = setup();
    b.transition = "scale";
    b.pressedScale = 1.2;
    b.duration = 0.1;
    touch(["down", 320, 568]);
    frames(10);
    expect(n.scaleX).toBeCloseTo(1.2);
    touch(["up", 320, 568]);
    frames(10);
    expect(n.scaleX).toBeCloseTo(1);
  });

  it("reports a handler that does not exist, naming it, and still calls the others", () => {
    const { n, clicks } = setup();
    n.getComponent(Button)!.clickEvents[0]!.handler = "sell";
    expectEngineError("Shop.sell not found");
    const errors: string[] = [];
    const stop = onEngineError((m) => errors.push(m));
    touch(["down", 320, 568], ["up", 320, 568]);
    // Ends the listening, so that this listener does not gather errors from later tests.
    stop();
    expect(errors).toEqual([expect.stringContaining("Shop.sell not found on scene/Canvas")]);
    expect(clicks).toHaveLength(1);
  });
});

describe("BlockInput", () => {
  it("swallows touches meant for what lies under it", () => {
    const canvas = openScene();
    const under = new Node("under");
    under.setSize(200, 200);
    const hits: string[] = [];
    under.on(TouchEventType.START, () => hits.push("under"));
    canvas.addChild(under);
    const cover = new Node("cover");
    cover.setSize(640, 1136);
    cover.addComponent(BlockInput);
    // Added after under, so it lies on top of it.
    canvas.addChild(cover);
    canvas.setSize(640, 1136);
    canvas.on(TouchEventType.START, () => hits.push("canvas"));
    touch(["down", 320, 568], ["up", 320, 568]);
    expect(hits).toEqual([]);
    cover.active = false;
    touch(["down", 320, 568], ["up", 320, 568]);
    // With the cover inactive the touch reaches under and then goes on up to its parent, the
    // canvas.
    expect(hits).toEqual(["under", "canvas"]);
  });
});
