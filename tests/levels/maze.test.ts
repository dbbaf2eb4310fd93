// Rotating-maze levels: the maze's easing at load and towards its target, how
// far a finger's turn moves the target, when balls paint and clear, when the
// win comes, and the turn upright after it. A small fixture without physics
// keeps the balls where a test puts them.
import { describe, expect, it } from "vitest";
import { Mask, RigidBody, comp, definePrefab, node, ref, type Node, type XY } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { spot, viewRefs, views } from "../../src/levels/base/kit";
import { RotateCtrl7 } from "../../src/levels/maze/RotateCtrl7";
import { RotateCtrl92 } from "../../src/levels/maze/RotateCtrl92";
import { RotatingMaze, getV2Angle } from "../../src/levels/maze/RotatingMaze";
import { checkPoints, masked } from "../../src/levels/wipe/wipeKit";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * Boots rotating-maze levels, steps them frame by frame and compares angles, paint operations,
 * leftover points and emitted events with worked-out numbers. `fixture` builds a small prefab
 * around the script, and the short helpers read the drum's angle and the mask's drawing list.
 * Painting and clearing depend on the maze turning, so several tests first run the load easing out
 * with `framesToRest` and then open a new gap themselves. The last test boots a real level prefab,
 * because there the walls must carry the balls.
 */
type MazeType = typeof RotateCtrl7 | typeof RotateCtrl92;

/** A maze level at the screen's centre: one bare ball at `ball`, check points `points`, a "successShow" beside it. */
async function fixture(type: MazeType, ball: XY, points: XY[]): Promise<{ h: Harness; c: RotatingMaze }> {
  const prefab = definePrefab(
    "M",
    node("M", { width: 640, height: 1136 }, [
      spot("bg", { w: 640, h: 1136 }),
      node(
        "maze",
        {
          width: 640,
          height: 1136,
          components: [
            comp(
              type as never,
              {
                bg: ref("/bg"),
                rotateNode: ref("drum"),
                maskNode: ref("m"),
                ballsNode: ref("balls"),
                colliderSNode: ref("pts"),
                ...viewRefs(),
              } as never,
            ),
          ],
        },
        [
          node("drum", { components: [comp(RigidBody, { type: "kinematic" } as never)] }),
          masked("m", { inverted: true, w: 500, h: 500 }),
          spot("balls", {}, {}, [spot("ball", ball)]),
          checkPoints("pts", points),
        ],
      ),
      spot("successShow"),
      ...views(),
    ]),
  );
  // Booting already plays one turning frame: the drum has gone from 3° to 2.7° when the caller
  // gets it, and a ball lying on a point has cleared it.
  const h = await Harness.bootPrefab(prefab);
  return { h, c: h.root.getComponentsInChildren(RotatingMaze)[0]! };
}

/**
 * The tests start their ball at (0, -100), 500 units from this point, well beyond either clear
 * distance. The point therefore stays and keeps the level from being won by accident.
 */
const FAR: XY = { x: 0, y: 400 };
const paints = (c: RotatingMaze): number => c.mask!.graphics.ops.length;
const drum = (c: RotatingMaze): Node => c.rotateNode!;

/** Frames until the maze stops turning, at most `limit`. */
function framesToRest(h: Harness, c: RotatingMaze, limit = 100): number {
  // Counts the frames that changed the angle. The frame that finds it unchanged is played too but
  // not counted, and a maze that is still turning returns `limit`.
  let n = 0;
  for (let last = drum(c).angle; n < limit; n++) {
    h.step();
    if (drum(c).angle === last) break;
    last = drum(c).angle;
  }
  return n;
}

describe("rotating maze", () => {
  it("eases from 2.7° to rest near 0.19° in 26 frames at load, the balls painting meanwhile", async () => {
    const { h, c } = await fixture(RotateCtrl7, { x: 0, y: -100 }, [FAR]);
    expect(drum(c).angle).toBeCloseTo(2.7, 6); // the boot frame
    expect(c.ballsNode!.children).toHaveLength(3);
    // The boot frame turned the maze before counting began, hence the extra 1. A tenth of the gap
    // goes per frame, so 3° becomes 2.7°, 2.43° and, after 26 frames, about 0.19°.
    const rest = 1 + framesToRest(h, c);
    expect(rest).toBe(26);
    expect(drum(c).angle).toBeCloseTo(3 * 0.9 ** 26, 6);
    // One paint per ball and turning frame: the fixture's single ball has become three, so 26
    // frames give 78 operations. The 30 resting frames that follow must add none.
    expect(paints(c)).toBe(26 * 3);
    h.step(30);
    expect(paints(c)).toBe(26 * 3);
    expect(c.bg!.height).toBe(1500);
  });

  // The rows fit a factor of 12 capped at half a degree: 1/48° gives 0.25 and 1/24° gives 0.5,
  // while 1° and 2° would give 12 and 24 but stop at 0.5. The sign follows the finger.
  it.each([
    ["a clockwise 1/24° turn", -1 / 24, -0.5],
    ["a clockwise 2° turn", -2, -0.5],
    ["a clockwise 1/48° turn", -1 / 48, -0.25],
    ["a counter-clockwise 1° turn", 1, 0.5],
  ])("%s (%s°) of the finger about the centre moves the target by %s", async (_what, turn, change) => {
    const { h, c } = await fixture(RotateCtrl7, { x: 0, y: -100 }, [FAR]);
    const centre = { x: 320, y: 568 };
    // A point on a circle of radius 200 about the screen's centre, with angles counted
    // counter-clockwise from the right.
    const at = (deg: number) => ({
      x: centre.x + 200 * Math.cos((deg * Math.PI) / 180),
      y: centre.y + 200 * Math.sin((deg * Math.PI) / 180),
    });
    // The press sets the direction that the move is measured from, so the two go into separate
    // frames.
    h.feed("down", 1, at(30));
    h.step();
    h.feed("move", 1, at(30 + turn));
    h.step();
    // Looks at the target and not at the drum's angle, which follows it over later frames and
    // still carries the load easing.
    expect(c.totalRotate).toBeCloseTo(change, 9);
    expect(c.isPlaying).toBe(true);
  });

  it("gives no turn for a finger right on the centre", () => {
    // A zero vector has no direction, so the angle is defined as 0. In the next case, going from
    // straight down to the right is a quarter turn counter-clockwise, hence +90.
    expect(getV2Angle({ x: 0, y: 0 }, { x: 10, y: 0 })).toBe(0);
    expect(getV2Angle({ x: 0, y: -1 }, { x: 1, y: 0 })).toBeCloseTo(90, 9);
  });

  it("closes a 40° gap at 3° a frame until it is under 30°, then a tenth of it", async () => {
    const { h, c } = await fixture(RotateCtrl7, { x: 0, y: -100 }, [FAR]);
    framesToRest(h, c);
    // Measured from `curRotate`, since the maze rests about 0.19° away from its old target. The
    // target is written directly because one finger move shifts it by half a degree at most.
    c.totalRotate = c.curRotate + 40;
    const steps: number[] = [];
    for (let i = 0; i < 6; i++) {
      const before = drum(c).angle;
      h.step();
      steps.push(drum(c).angle - before);
    }
    // The gap runs 40, 37, 34, 31, 28 at 3° a frame. Then a tenth of 28 is 2.8, which leaves 25.2,
    // and a tenth of that is 2.52.
    expect(steps.map((s) => +s.toFixed(4))).toEqual([3, 3, 3, 3, 2.8, 2.52]);
  });

  it("paints and clears only on frames in which the maze turns; a point at the clear distance stays", async () => {
    // With the ball at (200, 0) the second point is 63.9 away and the third exactly 64, which
    // brackets the clear distance. From (150, 0) the second is still about 81 away, so the first
    // move clears p1 alone.
    const { h, c } = await fixture(RotateCtrl7, { x: 0, y: -100 }, [
      { x: 150, y: 0 },
      { x: 200, y: 63.9 },
      { x: 200, y: 64 },
      FAR,
    ]);
    framesToRest(h, c);
    const ball = c.ballsNode!.children[0]!;
    const painted = paints(c);
    ball.setPosition(150, 0); // rolled onto the first point while the maze rests
    h.step(2);
    expect(paints(c)).toBe(painted);
    expect(c.colliderSNode!.children).toHaveLength(4);
    c.rotateBy(1);
    h.step(2);
    expect(paints(c)).toBeGreaterThan(painted);
    expect(c.colliderSNode!.children.map((p) => p.name)).toEqual(["p2", "p3", "p4"]);
    // The maze is still turning here: rotateBy(1) opened a gap of about 0.81°, and two frames have
    // shrunk it to about 0.65°. No further push is needed for the next point to clear.
    ball.setPosition(200, 0);
    h.step(2);
    expect(c.colliderSNode!.children.map((p) => p.name)).toEqual(["p3", "p4"]);
  });

  it("wins on the next turning frame after the last point went, however long the maze rests", async () => {
    const { h, c } = await fixture(RotateCtrl7, { x: 0, y: -100 }, [{ x: 0, y: -100 }]);
    expect(c.colliderSNode!.children).toHaveLength(0); // cleared at the boot frame
    c.totalRotate = c.curRotate + 0.3; // one more turning frame, then rest
    h.step(60);
    expect(c.isEnd).toBe(true); // that frame found no point left
    const again = await fixture(RotateCtrl7, { x: 0, y: -100 }, [{ x: 0, y: -100 }]);
    // Closing the gap by hand means the following frames turn nothing, so the empty point list
    // goes unnoticed until rotateBy opens a gap again.
    again.c.curRotate = again.c.totalRotate; // at rest right after the frame the point went
    again.h.step(60);
    expect(again.c.isEnd).toBe(false);
    again.c.rotateBy(1);
    again.h.step();
    expect(again.c.isEnd).toBe(true);
    again.h.advance(2);
    expect(again.h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it.each([
    [RotateCtrl7, 0.5, false],
    [RotateCtrl92, 1, true],
  ] as const)("%o turns upright from −725° over %s s, then shows successShow", async (type, seconds, fades) => {
    const { h, c } = await fixture(type, { x: 0, y: -100 }, [FAR]);
    const show = h.node("successShow");
    expect(show.active).toBe(false);
    // -725° is two whole turns and 5° more. The win drops the whole turns at once, so the maze
    // eases back over 5° instead of spinning round twice.
    drum(c).angle = -725;
    c.dealSuccess();
    expect(drum(c).angle).toBeCloseTo(-5, 9);
    expect(c.maskNode!.getComponent(Mask)!.enabled).toBe(false);
    const turned = drum(c).angle;
    c.rotateBy(30); // a late move turns nothing any more
    h.advance(seconds / 2);
    expect(drum(c).angle).toBeCloseTo(-2.5, 0);
    expect(show.active).toBe(false);
    // The extra 0.02 s leaves room for the frame that finishes the turn; successShow must still be
    // hidden at the halfway mark above.
    h.advance(seconds / 2 + 0.02);
    expect(drum(c).angle).toBe(0);
    expect(turned).toBeCloseTo(-5, 9);
    expect(show.active).toBe(true);
    h.advance(0.25);
    const balls = c.ballsNode!;
    if (fades) {
      expect(balls.opacity).toBeGreaterThan(0);
      expect(balls.opacity).toBeLessThan(255);
      h.advance(0.3);
      expect(balls.opacity).toBe(0);
    } else expect(balls.opacity).toBe(255);
    // The odd angle is a marker: a second win that ran would turn the maze back to 0 within the
    // second that follows.
    drum(c).angle = 40;
    c.dealSuccess(); // a second win changes nothing
    h.advance(1);
    expect(drum(c).angle).toBe(40);
    expect(h.emitted(EventType.SHOW_RESULT)).toHaveLength(1);
  });

  it("RotateCtrl92 keeps its one ball and clears points up to 160 away", async () => {
    // Both points lie level with the ball, at distances 159 and 160. The nearer one goes and the
    // one exactly at the limit stays.
    const { c } = await fixture(RotateCtrl92, { x: 0, y: -100 }, [{ x: 159, y: -100 }, { x: 160, y: -100 }, FAR]);
    expect(c.ballsNode!.children).toHaveLength(1);
    expect(c.colliderSNode!.children.map((p) => p.name)).toEqual(["p2", "p3"]);
  });

  it("pushes the balls with the turning walls: the prefab's balls go round with the drum", async () => {
    const h = await bootLevel("Level32");
    const c = h.root.getComponentsInChildren(RotatingMaze)[0]!;
    const balls = c.ballsNode!.children;
    // Thirty frames cover the 26 of the load easing, so the balls' height is measured with the
    // maze at rest.
    h.step(30);
    const lowest = Math.min(...balls.map((b) => b.y));
    c.rotateBy(-90); // a quarter turn clockwise
    // From 90° the gap needs about 21 frames at 3° and some 47 more at a tenth each, so 120 frames
    // leave time for the drum to come to rest.
    h.step(120);
    expect(drum(c).angle).toBeCloseTo(-90, 0);
    expect(Math.min(...balls.map((b) => b.x))).toBeLessThan(-150); // carried up the left side
    expect(Math.max(...balls.map((b) => b.y))).toBeGreaterThan(lowest + 60);
  });
});
