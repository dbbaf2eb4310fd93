// Wipe levels: when a paint wins, how near a point must be painted, the two
// sets of the two-person level, the sponge's drag and bursts, and what each
// level does at its win.
import { describe, expect, it } from "vitest";
import { Mask, comp, definePrefab, node, ref, type Component, type XY } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { viewRefs, views } from "../../src/levels/base/kit";
import { TouchCtrl102 } from "../../src/levels/wipe/TouchCtrl102";
import { TouchCtrl16 } from "../../src/levels/wipe/TouchCtrl16";
import { TouchCtrl2301 } from "../../src/levels/wipe/TouchCtrl2301";
import { TouchCtrl6005 } from "../../src/levels/wipe/TouchCtrl6005";
import { TouchCtrl6006 } from "../../src/levels/wipe/TouchCtrl6006";
import { TouchCtrl_28 } from "../../src/levels/wipe/TouchCtrl_28";
import { checkPoints, masked } from "../../src/levels/wipe/wipeKit";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel, play } from "./play";
import { solutions } from "./solutions/wipe";

type Level = new () => Component;

/** A finger level on a 400 × 400 "pad" at the canvas centre, with its mask "m" and its points "pts". */
async function fingerLevel(type: Level, points: XY[], extra: Record<string, unknown> = {}): Promise<Harness> {
  // The references resolve from the pad, which carries the component, so `m` and `pts` are its own
  // children: a point given as (50, 0) is hit by a tap at (50, 0) of the pad. `extra` is spread
  // last, so it can add or replace a member.
  const prefab = definePrefab(
    "W",
    node("W", { width: 640, height: 1136 }, [
      node(
        "pad",
        {
          width: 400,
          height: 400,
          components: [
            comp(type as never, { maskNode: ref("m"), colliderSNode: ref("pts"), ...viewRefs(), ...extra } as never),
          ],
        },
        [masked("m", { inverted: true, w: 400, h: 400 }), checkPoints("pts", points)],
      ),
      ...views(),
    ]),
  );
  return Harness.bootPrefab(prefab);
}

/** A tool level: the dragged "tool" (100 × 100) rests at (0, -150) on a 600 × 600 "table". */
async function toolLevel(type: Level, points: XY[]): Promise<Harness> {
  // Here the component sits on the tool, so the references climb with `../` to its siblings.
  // Points are therefore given in table space while the tool rests at y = -150: a point under the
  // resting tool is (0, -150), not (0, 0). The `look` child gives the win a picture to remove.
  const prefab = definePrefab(
    "T",
    node("T", { width: 640, height: 1136 }, [
      node("table", { width: 600, height: 600 }, [
        masked("m", { inverted: false, w: 600, h: 600 }),
        checkPoints("pts", points),
        node(
          "tool",
          {
            y: -150,
            width: 100,
            height: 100,
            components: [
              comp(type as never, { maskNode: ref("../m"), colliderSNode: ref("../pts"), ...viewRefs() } as never),
            ],
          },
          [node("look", { width: 100, height: 100 })],
        ),
      ]),
      ...views(),
    ]),
  );
  return Harness.bootPrefab(prefab);
}

/** The world point of (x, y) in the space of node `path`. */
const at = (h: Harness, path: string, x: number, y: number) => h.node(path).toWorld({ x, y });
/**
 * One paint adds one entry to the mask's drawing list, so its length serves as the paint count.
 */
const paints = (h: Harness, path = "pad/m") => h.node(path).getComponent(Mask)!.graphics.ops.length;
/**
 * Runs two seconds first, so that a result sent after a delay is counted too. The count is
 * cumulative: a second call that still returns 1 proves there was no further win. Anything
 * short-lived must be checked before calling this.
 */
const wins = (h: Harness) => {
  h.advance(2);
  return h.emitted(EventType.SHOW_RESULT).length;
};

describe("finger wipes", () => {
  it("the paint that takes the last point does not win; the next one does, once", async () => {
    const h = await fingerLevel(TouchCtrl16, [{ x: 50, y: 0 }]);
    // This paint leaves the container empty, but the win test goes by the container as the paint
    // found it, so the win waits for another paint.
    h.tap(at(h, "pad", 50, 0));
    expect(h.node("pad/pts").children).toHaveLength(0);
    expect(wins(h)).toBe(0);
    // About 180 units from where the point was. What counts is that a paint finds the container
    // empty, not where it lands.
    h.tap(at(h, "pad", -100, 100));
    expect(wins(h)).toBe(1);
    expect(h.node("/Canvas/W/node_win").active).toBe(true);
    expect(h.node("pad/m").getComponent(Mask)!.enabled).toBe(false);
    // After the win touches paint nothing and win nothing.
    const before = paints(h);
    h.drag(at(h, "pad", -100, -100), at(h, "pad", 100, 100));
    expect(paints(h)).toBe(before);
    expect(wins(h)).toBe(1);
  });

  it("an empty container is won by the first paint", async () => {
    const h = await fingerLevel(TouchCtrl16, []);
    // With nothing to remove, the very first paint already finds the container empty.
    h.tap(at(h, "pad", 0, 0));
    expect(wins(h)).toBe(1);
  });

  it("two paints in one frame after the last point: still one win", async () => {
    const h = await fingerLevel(TouchCtrl16, [{ x: 0, y: 0 }]);
    h.tap(at(h, "pad", 0, 0));
    // Two touch ids go down before a single step, so both paints fall in the same frame and both
    // find the container emptied by the tap. The first has to end the level at once, or
    // SHOW_RESULT would go out twice.
    h.feed("down", 1, at(h, "pad", 10, 0));
    h.feed("down", 2, at(h, "pad", -10, 0));
    h.step();
    expect(wins(h)).toBe(1);
  });

  it.each([
    [TouchCtrl16, 30],
    [TouchCtrl6005, 30],
    [TouchCtrl102, 16],
    [TouchCtrl2301, 40],
  ])("%o: a point exactly the clear distance away stays, one just inside goes", async (type, d) => {
    // The comparison is strict. With d = 30, p1 at exactly 30 stays and p2 at 29.5 goes; p3 at 200
    // shows that one paint does not clear the whole container.
    const pts = [
      { x: d, y: 0 },
      { x: 0, y: d - 0.5 },
      { x: 0, y: 200 },
    ];
    // The sponge paints at its rest position, (0, -150) in table space, so the points move down by
    // 150: with d = 40, p2 becomes (0, -110.5), still 39.5 away. TouchCtrl102 reads its set from
    // `colliderSNode_1`, so the same container is wired under that name too.
    const h =
      type === TouchCtrl2301
        ? await toolLevel(
            type,
            pts.map((p) => ({ x: p.x, y: p.y - 150 })),
          )
        : await fingerLevel(type, pts, type === TouchCtrl102 ? { colliderSNode_1: ref("pts") } : {});
    if (type === TouchCtrl2301) {
      // The sponge pressed and moved by nothing paints where it rests.
      h.feed("down", 1, at(h, "table/tool", 0, 0));
      h.step();
      h.feed("move", 1, at(h, "table/tool", 0, 0));
      h.step();
    } else h.tap(at(h, "pad", 0, 0));
    h.step();
    const left = h.node(type === TouchCtrl2301 ? "table/pts" : "pad/pts").children.map((c) => c.name);
    expect(left).toEqual(["p1", "p3"]);
  });
});

describe("two people, two sets", () => {
  // Set a goes with p3 and phone1, set b with p4 and phone2. The two points lie 400 units apart,
  // far beyond the clear distance of 16, so one tap cannot take from both sets.
  async function twoSets(): Promise<Harness> {
    const prefab = definePrefab(
      "W",
      node("W", { width: 640, height: 1136 }, [
        node(
          "pad",
          {
            width: 600,
            height: 400,
            components: [
              comp(TouchCtrl102, {
                maskNode: ref("m"),
                colliderSNode_1: ref("a"),
                colliderSNode_2: ref("b"),
                p3: ref("p3"),
                p4: ref("p4"),
                phone1: ref("m/phone1"),
                phone2: ref("m/phone2"),
                ...viewRefs(),
              }),
            ],
          },
          [
            node("p3"),
            node("p4"),
            masked("m", { inverted: true }, [node("phone1"), node("phone2")]),
            checkPoints("a", [{ x: -200, y: 0 }]),
            checkPoints("b", [{ x: 200, y: 0 }]),
          ],
        ),
        ...views(),
      ]),
    );
    return Harness.bootPrefab(prefab);
  }

  it("a set found empty turns its person and hides their phone while the other set waits; both empty wins", async () => {
    const h = await twoSets();
    h.tap(at(h, "pad", -200, 0)); // takes set a's only point
    expect(h.node("pad/p3").scaleX).toBe(1);
    // (0, 150) is 250 units from either point, so this tap removes nothing and only makes the
    // level look at its sets again.
    h.tap(at(h, "pad", 0, 150)); // finds set a empty, set b not
    expect(h.node("pad/p3").scaleX).toBe(-1);
    expect(h.node("pad/m/phone1").active).toBe(false);
    expect(h.node("pad/p4").scaleX).toBe(1);
    expect(h.node("pad/m/phone2").active).toBe(true);
    h.tap(at(h, "pad", 0, 150)); // mirrored again, not flipped back
    // The scale has to be set to -1, not multiplied by it: this is the second paint that finds set
    // a empty, and a second multiplication would give 1.
    expect(h.node("pad/p3").scaleX).toBe(-1);
    expect(wins(h)).toBe(0);
    // Both containers are empty after this tap, but as with a single set only the following paint
    // acts on it, turning p4 and winning together.
    h.tap(at(h, "pad", 200, 0)); // takes set b's point: not yet
    expect(wins(h)).toBe(0);
    h.tap(at(h, "pad", 0, 150));
    expect(h.node("pad/p4").scaleX).toBe(-1);
    expect(h.node("pad/m/phone2").active).toBe(false);
    expect(wins(h)).toBe(1);
  });
});

describe("sponge and eraser", () => {
  it("a touch start paints nothing; every move paints once and throws one burst while points are left", async () => {
    // The sponge stays at y = -150 and goes at most 60 to the right, so it never comes nearer than
    // 250 to either point. Both survive, which keeps the bursts coming.
    const h = await toolLevel(TouchCtrl2301, [
      { x: 0, y: 100 },
      { x: 250, y: 250 },
    ]);
    const tool = at(h, "table/tool", 0, 0);
    h.feed("down", 1, tool);
    h.step();
    expect(paints(h, "table/m")).toBe(0);
    // Moves to 20, 40 and 60 units right of the start, with a step after each so that no two share
    // a frame.
    for (let i = 1; i <= 3; i++) {
      h.feed("move", 1, { x: tool.x + 20 * i, y: tool.y });
      h.step();
    }
    expect(paints(h, "table/m")).toBe(3);
    await h.settle();
    const bursts = () => h.node("table").children.filter((c) => c.name === "particlesBrokenSoil" && c.isValid);
    expect(bursts()).toHaveLength(3);
    expect(h.node("table/tool").zIndex).toBe(1000);
    h.advance(1.1);
    expect(bursts()).toHaveLength(0);
    // The sponge follows the finger: 60 units right of where it rested.
    expect(h.node("table/tool").position).toMatchObject({ x: 60, y: -150 });
  });

  it("after the last point the next move wins without a burst, and the sponge's pictures go", async () => {
    // The sponge rests at (0, -150), 50 units below the point and outside its clear distance of
    // 40, so it takes a move to reach the point.
    const h = await toolLevel(TouchCtrl2301, [{ x: 0, y: -100 }]);
    const tool = at(h, "table/tool", 0, 0);
    h.feed("down", 1, tool);
    h.step();
    h.feed("move", 1, { x: tool.x, y: tool.y + 50 }); // onto the point
    h.step();
    await h.settle();
    // The container is empty by now, so this move, painting at y = -90, is the one that wins.
    h.feed("move", 1, { x: tool.x, y: tool.y + 60 });
    h.step();
    await h.settle();
    // Only 0.1 s, so the first move's burst is still there to be counted. `wins` runs two more
    // seconds, by which time it would be gone, so the bursts are read first.
    h.advance(0.1);
    const bursts = h.node("table").children.filter((c) => c.name === "particlesBrokenSoil" && c.isValid);
    expect(bursts).toHaveLength(1);
    expect(wins(h)).toBe(1);
    expect(h.node("table/tool").children).toHaveLength(0);
    expect(h.node("table/m").getComponent(Mask)!.enabled).toBe(false);
  });

  it.each([TouchCtrl2301, TouchCtrl_28])("%o: a touch that begins beside the tool moves nothing", async (type) => {
    const h = await toolLevel(type, [{ x: 0, y: 100 }]);
    // The tool is 100 wide, so its right edge is at x = 50 and this drag runs 70 units beside it
    // along its whole length.
    h.drag(at(h, "table/tool", 120, 0), at(h, "table/tool", 120, 200));
    expect(h.node("table/tool").position).toMatchObject({ x: 0, y: -150 });
    expect(paints(h, "table/m")).toBe(0);
  });
});

describe("what each level does at its win", () => {
  // `mask` stands in every row and is always checked. The other keys are checked only where a row
  // has them, so a row without `p3` promises nothing about it. `toolEmpty` is the path of the tool
  // that must have no live children left.
  it.each([
    ["Level16", { mask: false }],
    ["Level50", { mask: false, maskNode: false, wing: true }],
    ["Level102", { mask: false, mirrored: true }],
    ["Level2301", { mask: false, title: false, toolEmpty: "area/sponge" }],
    ["Level6005", { mask: true, maskNode: false, p3: false }],
    ["Level6106", { mask: true, maskNode: false, p3: false }],
    ["Level6006", { mask: true, maskNode: false, p3: false, p4: true }],
    ["Level_28", { mask: false, maskNode: false, p3: false, toolEmpty: "area/eraser" }],
  ] as const)("%s", async (name, want: Record<string, unknown>) => {
    const h = await bootLevel(name);
    play(h, solutions[name]!.win);
    await h.settle();
    h.advance(1.2);
    // Level50 and Level6106 have no class of their own in this list; the lookup also finds
    // subclasses, so one of these six matches them.
    const comp =
      h.root.getComponentsInChildren(TouchCtrl16)[0] ??
      h.root.getComponentsInChildren(TouchCtrl102)[0] ??
      h.root.getComponentsInChildren(TouchCtrl2301)[0] ??
      h.root.getComponentsInChildren(TouchCtrl6005)[0] ??
      h.root.getComponentsInChildren(TouchCtrl6006)[0] ??
      h.root.getComponentsInChildren(TouchCtrl_28)[0]!;
    expect(comp.isEnd).toBe(true);
    expect(comp.mask!.enabled).toBe(want.mask);
    if ("maskNode" in want) expect(comp.maskNode!.active).toBe(want.maskNode);
    // Members such as `p3` and `p4` exist on only some of these classes, so they are read through
    // a loose record and only when the row names them.
    const refs = comp as unknown as Record<string, { active: boolean; scaleX: number } | null>;
    if ("p3" in want) expect(refs.p3!.active).toBe(want.p3);
    if ("p4" in want) expect(refs.p4!.active).toBe(want.p4);
    if (want.mirrored) expect([refs.p3!.scaleX, refs.p4!.scaleX]).toEqual([-1, -1]);
    if ("title" in want) expect(h.node("title").active).toBe(false);
    if (want.toolEmpty) expect(h.node(want.toolEmpty as string).children.filter((c) => c.isValid)).toHaveLength(0);
    if (want.wing) expect(h.node("node_win/wing").opacity).toBe(255);
    // Checked for all eight levels: winning does not hide the idle view.
    expect(h.node("node_idle").active).toBe(true);
  });
});
