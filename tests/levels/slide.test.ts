// Slide levels: which picture each pass reveals, the clamp, the countdown of
// the brush level and what touches do after either win.
import { describe, expect, it } from "vitest";
import { ProgressBar } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

interface Fixture {
  level: string;
  /**
   * Path of the piece that is dragged; the pictures `nose1` to `nose3` are its children.
   */
  piece: string;
  /** World y of the track's top and bottom ends (x 300). */
  top: number;
  bottom: number;
  /**
   * Lowest and highest y of the piece in its parent's frame, unlike `top` and `bottom`, which are
   * finger positions in the world.
   */
  limits: [number, number];
}

const LEVELS: Fixture[] = [
  { level: "Level178", piece: "sink/brush", top: 480, bottom: 200, limits: [90, 324] },
  { level: "Level6007", piece: "table/sponge", top: 400, bottom: 250, limits: [160, 250] },
];

/**
 * The names come out in this fixed order, not in the order they were revealed: after two passes
 * the list reads nose2, nose3 although nose3 came first.
 */
const shown = (h: Harness, piece: string) => ["nose1", "nose2", "nose3"].filter((n) => h.node(`${piece}/${n}`).active);

function stroke(h: Harness, fromY: number, toY: number): void {
  h.drag({ x: 300, y: fromY }, { x: 300, y: toY });
}

/** The third stroke, one move a frame; returns once "nose1" shows (the third pass), finger still down. */
function thirdPass(h: Harness, piece: string, fromY: number, toY: number): void {
  // Touch 5 is left down on return, so the caller has to feed its up.
  h.feed("down", 5, { x: 300, y: fromY });
  h.step();
  // Stopping at the very move that reveals the picture lets the caller time the win from the third
  // pass. Twenty moves cover the full stroke; if none reveals it, the check below fails.
  for (let k = 1; k <= 20 && !h.node(`${piece}/nose1`).active; k++) {
    h.feed("move", 5, { x: 300, y: fromY + ((toY - fromY) * k) / 20 });
    h.step();
  }
  expect(h.node(`${piece}/nose1`).active).toBe(true);
}

describe.each(LEVELS)("$level", ({ level, piece, top, bottom, limits }) => {
  it("reveals nose3, nose2, nose1 in that order, one per pass; an overlap not yet left counts nothing", async () => {
    const h = await bootLevel(level);
    const n = h.node(piece);
    expect(shown(h, piece)).toEqual([]);
    // Down only into the other collider, and held there: no pass yet.
    h.feed("down", 1, { x: 300, y: top });
    h.step();
    // The finger goes down by `limits[1]` - 205: 119 units in Level178 and 45 in Level6007. The
    // three frames that follow hold it there, which must not count as a pass.
    h.feed("move", 1, { x: 300, y: top - (limits[1] - 205) });
    h.step(3);
    expect(shown(h, piece)).toEqual([]);
    // Aiming 100 below the track's end makes sure the piece runs into its lower limit, which is
    // where it is expected next.
    h.feed("move", 1, { x: 300, y: bottom - 100 });
    h.step();
    h.feed("up", 1, { x: 300, y: bottom - 100 });
    h.step();
    expect(n.y).toBe(limits[0]);
    expect(shown(h, piece)).toEqual(["nose3"]);
    stroke(h, bottom, top);
    expect(shown(h, piece)).toEqual(["nose2", "nose3"]);
    stroke(h, top, bottom);
    expect(shown(h, piece)).toEqual(["nose1", "nose2", "nose3"]);
  });

  it("keeps x at -20 and y inside its limits, wherever the finger goes", async () => {
    const h = await bootLevel(level);
    const n = h.node(piece);
    h.drag({ x: 100, y: 300 }, { x: 600, y: 1100 });
    // The finger ends far above the track and off to the side; the piece stops at its upper limit
    // and x has not moved with it.
    expect({ x: n.x, y: n.y }).toEqual({ x: -20, y: limits[1] });
    h.drag({ x: 500, y: 900 }, { x: 20, y: 20 });
    expect({ x: n.x, y: n.y }).toEqual({ x: -20, y: limits[0] });
  });
});

describe("Level178 countdown", () => {
  it("wins about 3.3 s after the third pass with the bar full and the bulb turned once; dragging meanwhile changes nothing", async () => {
    const h = await bootLevel("Level178");
    const brush = h.node("sink/brush");
    const progress = h.node("/Canvas/Level178/node_progress");
    stroke(h, 480, 200);
    stroke(h, 200, 480);
    thirdPass(h, "sink/brush", 480, 200);
    // The bar is still hidden 0.25 s after the third pass and shown by 0.35 s, so the countdown
    // view opens in between.
    h.advance(0.25);
    // No step follows this up; the next `advance` runs the frames after it.
    h.feed("up", 5, { x: 300, y: 200 });
    expect(progress.active).toBe(false);
    h.advance(0.1);
    expect(progress.active).toBe(true);
    // Two more passes during the countdown: no new picture, no earlier win.
    stroke(h, 200, 480);
    stroke(h, 480, 200);
    // 90 is the lower limit, where the last stroke ended: the brush still follows the finger
    // during the countdown.
    expect(brush.y).toBe(90);
    h.advance(2.5);
    expect(h.node("/Canvas/Level178/node_win").active).toBe(false);
    let bar = 0;
    let angle = 0;
    const idea = h.node("/Canvas/Level178/node_progress/idea");
    // Bar and angle are read before each step, so after the loop they hold the values of the last
    // frame before the win. The 60 frames allow one more second; without a win by then the next
    // check fails.
    for (let i = 0; i < 60 && !h.node("/Canvas/Level178/node_win").active; i++) {
      bar = progress.getChildByName("progress")!.getComponent(ProgressBar)!.progress;
      angle = idea.angle;
      h.step();
    }
    expect(h.node("/Canvas/Level178/node_win").active).toBe(true);
    expect(bar).toBeGreaterThan(0.97);
    // Just short of a full turn on the frame before the win; the check after it wants the full
    // -360 once the win is there.
    expect(angle).toBeLessThan(-350);
    expect(idea.angle).toBeLessThanOrEqual(-360);
    expect(progress.active).toBe(false);
    expect(h.node("/Canvas/Level178/title").active).toBe(false);
    expect(h.node("sink/germs").opacity).toBe(0);
    expect(h.node("sink/successShow").active).toBe(true);
    // After the win the brush no longer follows the finger.
    stroke(h, 200, 480);
    // The stroke went upwards, so a brush that still followed would have left 90.
    expect(brush.y).toBe(90);
    h.advance(2);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});

describe("Level6007 after the win", () => {
  it("wins 0.3 s after the third pass; the sponge still follows the finger and later passes send nothing", async () => {
    const h = await bootLevel("Level6007");
    const sponge = h.node("table/sponge");
    stroke(h, 400, 250);
    stroke(h, 250, 400);
    thirdPass(h, "table/sponge", 400, 250);
    // The win view is still hidden at 0.25 s and shown at 0.35 s, which brackets the 0.3 s of the
    // title.
    h.advance(0.25);
    h.feed("up", 5, { x: 300, y: 250 });
    expect(h.node("/Canvas/Level6007/node_win").active).toBe(false);
    h.advance(0.1);
    expect(h.node("/Canvas/Level6007/node_win").active).toBe(true);
    expect(h.node("table/dust").opacity).toBe(0);
    expect(h.node("table/successShow").active).toBe(true);
    stroke(h, 250, 400);
    // 250 is the sponge's upper limit, so it did follow the upward stroke, unlike the brush of
    // Level178 after its win.
    expect(sponge.y).toBe(250);
    stroke(h, 400, 250);
    h.advance(3);
    // The two strokes after the win complete further passes, and the 3 s leave time for a second
    // result that must not come.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });
});
