// Gesture levels: the flick's distance and time limits, the pinch's exact
// scale test, the closing reference, rubbing measured from each touch's own
// start, the drop before the choice, the keypad that rejects every entry and
// the stretch that springs back, and the door that only an upward push lifts.
import { describe, expect, it } from "vitest";
import { Label, type XY } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/**
 * The tests give their touch points as offsets from this one, x to the right and y up, so at(0,
 * -200) is the screen point (320, 333).
 */
const AREA = { x: 320, y: 533 };
const at = (dx: number, dy: number): XY => ({ x: AREA.x + dx, y: AREA.y + dy });
/**
 * This counts the result events instead of answering yes or no, so a win sent twice reads 2 and
 * fails a check for 1.
 */
const won = (h: Harness) => h.emitted(EventType.SHOW_RESULT).length;

/** Touches `ids` down at `points` in one frame. */
function down(h: Harness, touches: Array<[number, XY]>): void {
  for (const [id, p] of touches) h.feed("down", id, p);
  h.step();
}

/**
 * Each call is one move event in a frame of its own. Several levels change by a fixed amount per
 * move, so the number of calls matters as much as the distance.
 */
function moveTo(h: Harness, id: number, p: XY): void {
  h.feed("move", id, p);
  h.step();
}

describe("flick (Level1004, Level1009)", () => {
  // The columns are dx, dy, the frames between press and release, and whether it wins. 5 units
  // fail and 6 pass, so the limit itself is outside. The 250 units sideways fail because only the
  // vertical part counts.
  it.each([
    ["up 6 units, quickly", 0, 6, 3, true],
    ["down 200 units, quickly", 0, -200, 3, true],
    ["exactly 5 units", 0, 5, 3, false],
    ["sideways", 250, 0, 3, false],
    ["up 200 units, but 13 frames (over 200 ms) late", 0, 200, 13, false],
  ])("%s", async (_, dx, dy, frames, wins) => {
    const h = await bootLevel("Level1004");
    const from = at(0, 0);
    down(h, [[1, from]]);
    // down() has already run one frame, so frames - 1 more put the release exactly that many
    // frames after the press. 13 frames at 60 a second are about 217 ms.
    h.step(frames - 1);
    // No move is fed in between, so the level has to judge the flick from the release point
    // against the press point.
    h.feed("up", 1, { x: from.x + dx, y: from.y + dy });
    h.step();
    // The result event may follow the win with a delay, so time passes before it is counted. A
    // losing case gets the same wait, which would expose a late win.
    h.advance(2);
    expect(won(h)).toBe(wins ? 1 : 0);
    expect(h.node("area/screen/video").active).toBe(!wins);
  });

  it("wins once, however many flicks follow", async () => {
    const h = await bootLevel("Level1009");
    for (let i = 0; i < 3; i++) h.drag("area/calendar", at(0, -200), { steps: 3 });
    h.advance(3);
    expect(won(h)).toBe(1);
    expect(h.node("area/calendar/friday").active).toBe(false);
  });
});

describe("pinch to enlarge (Level19)", () => {
  it("steps of 0.1 from 0.1 land only near 1; the clamped next step is exactly 1 and wins", async () => {
    const h = await bootLevel("Level19");
    const bug = h.node("area/bug");
    down(h, [
      [1, at(-20, 0)],
      [2, at(20, 0)],
    ]);
    // The fingers start 40 apart and each move widens that by 10, up to 130. Nine additions of 0.1
    // to 0.1 give 0.9999999999999999 in floating point, so an exact test for 1 does not pass yet.
    for (let i = 1; i <= 9; i++) moveTo(h, 1, at(-20 - 10 * i, 0));
    expect(bug.scale).toBeCloseTo(1, 9);
    expect(bug.scale).not.toBe(1);
    expect(won(h) + Number(h.node("node_win").active)).toBe(0);
    // The distance grows from 130 to 140. One more step would overshoot to about 1.1, and the
    // clamp turns it into an exact 1, which is what wins.
    moveTo(h, 2, at(30, 0));
    expect(bug.scale).toBe(1);
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    expect(won(h)).toBe(1);
  });

  it("fingers closer than their widest distance shrink it on every move, down to the minimum; one finger does nothing", async () => {
    const h = await bootLevel("Level19");
    const bug = h.node("area/bug");
    down(h, [
      [1, at(-100, 0)],
      [2, at(100, 0)],
    ]);
    // The fingers are 200 apart at first, then 210, then 200 again. The last is no closer than at
    // the start, yet it shrinks the bug, because the comparison is with the widest distance so
    // far.
    moveTo(h, 1, at(-110, 0)); // wider: 0.2
    moveTo(h, 1, at(-100, 0)); // closer: 0.1
    expect(bug.scale).toBeCloseTo(0.1, 9);
    // Distances of 190 and 180 would each take off another 0.1, but the scale is already at its
    // minimum.
    moveTo(h, 1, at(-90, 0));
    moveTo(h, 1, at(-80, 0));
    expect(bug.scale).toBeCloseTo(0.1, 9);
    h.feed("up", 2, at(100, 0));
    h.step();
    // If the lifted finger still counted, the distance would now be 400, wider than ever, and the
    // bug would grow.
    moveTo(h, 1, at(-300, 0));
    expect(bug.scale).toBeCloseTo(0.1, 9);
  });
});

describe("two fingers closing (Level4016)", () => {
  it("wider moves keep the starting reference; the first move closer than it wins, by a hair", async () => {
    const h = await bootLevel("Level4016");
    down(h, [
      [1, at(-200, 0)],
      [2, at(200, 0)],
    ]);
    // The start distance is 400. The moves make it 460 and then 410, and neither is below 400, so
    // nothing happens. The later move to -199 makes it 399 and wins.
    moveTo(h, 1, at(-260, 0));
    moveTo(h, 1, at(-210, 0)); // closer than the widest, still wider than the start
    expect(h.node("node_win").active).toBe(false);
    moveTo(h, 1, at(-199, 0));
    expect(h.node("node_win").active).toBe(true);
    expect(h.node("area/friends/before").active).toBe(false);
    expect(h.node("area/friends/after").active).toBe(true);
    // The fingers go on closing after the win, which must not send a second result.
    moveTo(h, 1, at(-100, 0));
    h.advance(2);
    expect(won(h)).toBe(1);
  });

  it("the gift follows one finger and wins nothing", async () => {
    const h = await bootLevel("Level4016");
    h.drag("area/gift", at(-200, 60));
    h.advance(2);
    expect(h.node("area/gift").worldPosition.x).toBeCloseTo(AREA.x - 200, 6);
    expect(won(h)).toBe(0);
    expect(h.node("area/friends/after").active).toBe(false);
  });
});

describe("rub to fade (Level4019)", () => {
  it("moves within 5 units of their touch's start do not rub; a new touch measures from its own start", async () => {
    const h = await bootLevel("Level4019");
    const score = h.node("area/paper/score");
    const start = score.opacity;
    const p = h.point(score);
    // The five moves lie 1 to 5 units from the start, so none goes beyond the limit, and a
    // distance of exactly 5 does not count as rubbing.
    h.drag(p, { x: p.x + 5, y: p.y }, { steps: 5 });
    expect(score.opacity).toBe(start);
    // The zero slid 5 units with that drag; the next touch starts where it left off.
    const q = { x: p.x + 5, y: p.y };
    // 4 across and 3 up is a straight distance of 5, so the limit applies to the true distance and
    // not to the sum of both parts, which would be 7.
    h.drag(q, { x: q.x + 4, y: q.y + 3 }, { steps: 3 }); // ends exactly 5 from its start
    expect(score.opacity).toBe(start);
    // Each of the three moves is more than 5 units out and takes 1 off the opacity, however far it
    // went.
    h.drag(q, { x: q.x + 30, y: q.y }, { steps: 3 }); // 10, 20, 30 units out
    expect(score.opacity).toBe(start - 3);
  });
});

describe("hammer and feather (Level4008)", () => {
  it("the hammer cannot be chosen before the first drop has ended; after it, even mid-fall", async () => {
    const h = await bootLevel("Level4008");
    const hammer = h.node("area/option_1");
    const feather = h.node("area/option_2");
    const rest = { hammer: hammer.y, feather: feather.y };
    h.drag("area/option_1", { x: h.point(hammer).x, y: h.point(hammer).y + 400 }); // falls of 0.7 s and 1.4 s
    // After 0.8 s the hammer's 0.7 s fall is over but the feather's 1.4 s fall is not. The drop
    // ends with the slower of the two, so the tap on the resting hammer is still refused.
    h.advance(0.8);
    expect(hammer.y).toBeCloseTo(rest.hammer, 6);
    expect(feather.y).toBeGreaterThan(rest.feather + 100);
    h.tap(hammer);
    expect(h.node("node_win").active).toBe(false);
    // This makes 1.5 s in all, past the feather's 1.4 s, and from here on the choice is open.
    h.advance(0.7);
    expect(feather.y).toBeCloseTo(rest.feather, 6);
    h.drag(at(0, -100), at(0, 100)); // a second lift and drop
    expect(hammer.y).toBeGreaterThan(rest.hammer + 100);
    // The hammer is more than 100 units above its rest here, so a later drop does not close the
    // choice again.
    h.tap(hammer);
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    expect(won(h)).toBe(1);
  });

  it("a release without any rise opens the choice on the next frame; the feather is never the answer", async () => {
    const h = await bootLevel("Level4008");
    h.tap(at(0, 100));
    // With no rise there is nothing to fall, but the choice still opens one frame later. Without
    // this step the taps could come too early.
    h.step();
    // The wrong choice comes first, to show that it neither wins nor blocks the right one after
    // it.
    h.tap("area/option_2");
    expect(h.node("node_win").active).toBe(false);
    h.tap("area/option_1");
    expect(h.node("node_win").active).toBe(true);
  });
});

describe("keypad and fingerprint (Level6903)", () => {
  // The separator keeps blank cells visible: "5|||" is one digit followed by three empty cells.
  const cells = (h: Harness) =>
    h
      .node("area/phone/password")
      .children.map((c) => c.getComponent(Label)!.string)
      .join("|");

  it("every fourth digit shows with the error for 0.2 s, then the display clears", async () => {
    const h = await bootLevel("Level6903");
    // The slice leaves 1, 9 and 9, so the display is one digit short of a full entry and the error
    // has no reason to show yet.
    for (const k of ["1", "9", "9", "0"].slice(0, 3)) h.tap(`area/phone/p2/${k}`);
    expect(cells(h)).toBe("1|9|9|");
    h.tap("area/phone/p2/7");
    expect(cells(h)).toBe("1|9|9|7");
    expect(h.node("area/phone/error").active).toBe(true);
    h.advance(0.25);
    expect(h.node("area/phone/error").active).toBe(false);
    expect(cells(h)).toBe("|||");
    // The next digit lands in the first cell, so the entry itself has been reset along with the
    // labels.
    h.tap("area/phone/p2/5");
    expect(cells(h)).toBe("5|||");
    expect(won(h)).toBe(0);
  });

  it("the first move adds nothing; a release springs back in 0.3 s, ignoring touches meanwhile", async () => {
    const h = await bootLevel("Level6903");
    const finger = h.node("area/phone/finger");
    const p = h.point(finger);
    down(h, [[1, p]]);
    moveTo(h, 1, { x: p.x + 300, y: p.y });
    expect(finger.scaleX).toBe(1);
    // The second move goes to the same point as the first and still adds 0.01. Growth counts move
    // events, not the travel between them.
    moveTo(h, 1, { x: p.x + 300, y: p.y });
    expect(finger.scaleX).toBeCloseTo(1.01, 9);
    h.feed("up", 1, { x: p.x + 300, y: p.y });
    h.step();
    h.drag(p, { x: p.x + 300, y: p.y }, { steps: 8 }); // during the spring: ignored
    // 0.35 s outlasts the 0.3 s spring. An exact 1 on both axes shows that the drag made meanwhile
    // left nothing behind.
    h.advance(0.35);
    expect(finger.scaleX).toBe(1);
    expect(finger.scaleY).toBe(1);
    h.drag(p, { x: p.x - 300, y: p.y }, { steps: 40 });
    expect(h.node("node_win").active).toBe(false);
  });

  it("a drag to the left shrinks the print no further than 0.8", async () => {
    const h = await bootLevel("Level6903");
    const finger = h.node("area/phone/finger");
    const p = h.point(finger);
    down(h, [[1, p]]);
    // All 40 moves go to the same point left of the start, enough to run into the limit. The exact
    // comparison asks for the limit value itself.
    for (let i = 0; i < 40; i++) moveTo(h, 1, { x: p.x - 300, y: p.y });
    expect(finger.scaleX).toBe(0.8);
  });
});

describe("garage door (Level7005)", () => {
  it("downward and sideways drags never lift it", async () => {
    const h = await bootLevel("Level7005");
    const door = h.node("area/door");
    const y = door.y;
    h.drag("area/door", at(200, -190));
    h.drag("area/door", at(0, -340));
    // A win would come 3 s after a lift, so 4 s is long enough to show that none was started.
    h.advance(4);
    expect(door.y).toBe(y);
    expect(won(h)).toBe(0);
  });

  it("the win comes 3 s after the first qualifying move, whatever the finger does meanwhile", async () => {
    const h = await bootLevel("Level7005");
    const p = h.point("area/door");
    down(h, [[1, p]]);
    moveTo(h, 1, { x: p.x, y: p.y + 20 }); // previous location is the start: no lift yet
    moveTo(h, 1, { x: p.x, y: p.y + 40 });
    h.feed("up", 1, { x: p.x, y: p.y + 40 });
    h.step();
    h.drag(p, { x: p.x, y: p.y - 100 }); // 13 frames
    // Since the qualifying move, the release and the 13-frame drag have used about 0.25 s. With
    // 2.6 s that is still under 3 s, and the next 0.3 s goes past it.
    h.advance(2.6);
    expect(h.node("node_win").active).toBe(false);
    h.advance(0.3);
    expect(h.node("area/door").y).toBe(450);
    expect(h.node("node_win").active).toBe(true);
    expect(h.node("node_idle").active).toBe(false);
  });
});
