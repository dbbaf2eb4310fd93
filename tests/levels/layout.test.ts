// Layouts while the levels play: what moves stays clear of the host's
// buttons and of what it must not carry along, and what a level draws stays
// inside the card it belongs to. World design units, origin bottom left.
import { describe, expect, it } from "vitest";
import type { Node, Rect } from "../../src/engine";
import { Backdrop } from "../../src/levels/base/Backdrop";
import { bootLevel, play } from "./play";
import { SOLUTIONS } from "./solutions";

/** Where the host's buttons begin (the top 150 of the 1136-unit canvas). */
const HOST_TOP = 1136 - 150;
/** Above a phone's home bar. */
const HOME_BAR = 80;

interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

const box = (r: Rect): Box => ({ xMin: r.xMin, xMax: r.xMax, yMin: r.yMin, yMax: r.yMax });

/** The world box around the first drawn rect of a shapes node (its face). */
function faceOf(n: Node): Box {
  const face = n.getComponent(Backdrop)!.shapes[0]!;
  if (face.kind !== "rect") throw new Error(`${n.path}: its first shape is no rect`);
  const corners = [-1, 1].flatMap((sx) =>
    [-1, 1].map((sy) => n.toWorld({ x: face.x + (sx * face.w) / 2, y: face.y + (sy * face.h) / 2 })),
  );
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
}

describe("moving parts keep to their place", () => {
  it("Level7002: the big wheel turns on a stand that stays where it is", async () => {
    const h = await bootLevel("Level7002");
    const stand = h.node("wheelStand");
    const before = stand.children.map((n) => box(n.worldBox));
    play(h, SOLUTIONS.Level7002!.win);
    h.advance(1.5);
    expect(Math.abs(h.node("endWheel").angle)).toBeGreaterThan(30);
    expect(stand.children.map((n) => box(n.worldBox))).toEqual(before);
  });

  it("Level7005: the lifted door ends wholly behind the wall over the opening", async () => {
    const h = await bootLevel("Level7005");
    play(h, SOLUTIONS.Level7005!.win);
    h.advance(2.5);
    const wall = faceOf(h.node("area/wall"));
    const door = h.node("area/door").worldBox;
    expect(door.yMax).toBeLessThanOrEqual(wall.yMax);
    expect(door.yMin).toBeGreaterThanOrEqual(wall.yMin);
  });

  it("Level6801: the balloon that rises when time is out stops under the host's buttons", async () => {
    const h = await bootLevel("Level6801");
    h.advance(9);
    const balloon = h.node("balloom");
    expect(balloon.y).toBeCloseTo(800);
    expect(balloon.worldBox.yMax).toBeLessThanOrEqual(HOST_TOP);
  });
});

describe.each(["Level6001", "Level6002", "Level6003"])("%s: the exam sheet", (name) => {
  it("shows whole on the screen from the first frame, and lands with its marks inside it", async () => {
    const h = await bootLevel(name);
    const paper = () => faceOf(h.node("area/desk/paper/sheet"));
    expect(paper().xMin).toBeGreaterThanOrEqual(0);
    expect(paper().xMax).toBeLessThanOrEqual(640);
    expect(paper().yMin).toBeGreaterThanOrEqual(HOME_BAR);
    expect(paper().yMax).toBeLessThanOrEqual(HOST_TOP);
    h.advance(3);
    const sheet = paper();
    for (const q of h.node("area/desk/paper/node_group_all").children) {
      for (const mark of q.children) {
        const m = mark.worldBox;
        expect(m.xMin, `${q.name}/${mark.name}`).toBeGreaterThanOrEqual(sheet.xMin + 10);
        expect(m.xMax, `${q.name}/${mark.name}`).toBeLessThanOrEqual(sheet.xMax - 10);
      }
    }
  });
});
