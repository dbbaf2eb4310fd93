// The pick-one levels on their own prefabs: the card swipe rule and the card
// stack, the match verdicts and the in-place retry, the race outcome, the
// mother's hand, and the snowman's release rules.
import { describe, expect, it } from "vitest";
import { ProgressBar, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/testing";
import { TouchCtrl11 } from "../../src/levels/pick/TouchCtrl11";
import { EventType } from "../../src/shell/event/EventType";
import { bootLevel } from "./play";

/** Where the card stack sits (world), clear of the match button. */
const CARDS = { x: 320, y: 533 };

/** One touch on the cards: down, a move of `dx` each frame for `frames` frames, up. */
function drag(h: Harness, dx: number, frames: number): void {
  // The down, the moves and the up share this id, so the harness sees them as one finger.
  const id = 77;
  h.feed("down", id, CARDS);
  h.step();
  // Counting the frame after the down, the finger is held for `frames` + 1 frames: 8 give 9/60 s =
  // 150 ms and 12 give 13/60 s, about 217 ms, so the two cases fall on either side of the 200 ms
  // limit.
  for (let i = 1; i <= frames; i++) {
    h.feed("move", id, { x: CARDS.x + (dx * i) / frames, y: CARDS.y });
    h.step();
  }
  // The last move already stands at the full `dx`, so the up adds no travel of its own.
  h.feed("up", id, { x: CARDS.x + dx, y: CARDS.y });
  h.step();
}

/**
 * Draw order runs from the back of the stack to the front: the last name is the top card, and
 * index 0 is where a swiped card ends up.
 */
function names(h: Harness): string[] {
  return h.node("area/cards").drawOrder.map((n: Node) => n.name);
}

describe("profile cards", () => {
  const top = (h: Harness) => h.node("area/cards").getComponent(TouchCtrl11)!.getCurTopCard()!;

  // The columns are the title, the travel in units, the frames of movement and whether the release
  // counts as a swipe. Both limits are tried from either side: 6 against 5 units in the same time,
  // 8 against 12 frames over the same travel.
  it.each([
    ["6 units in 150 ms is a swipe", 6, 8, true],
    ["5 units is no swipe", 5, 8, false],
    ["a release after 200 ms is no swipe", 6, 12, false],
    ["a swipe to the left counts too", -40, 3, true],
  ])("%s", async (_name, dx, frames, swiped) => {
    const h = await bootLevel("Level11");
    const first = top(h);
    drag(h, dx, frames);
    if (swiped) {
      // At 0.19 s the card is still out on the side it was swiped to; the order changes within the
      // next 0.02 s, and the card then returns to x 0 at the back of the stack.
      h.advance(0.19);
      expect(Math.abs(first.x)).toBeGreaterThan(300);
      expect(Math.sign(first.x)).toBe(Math.sign(dx));
      h.advance(0.02);
      expect(top(h)).not.toBe(first);
      expect(names(h)[0]).toBe(first.name);
      h.advance(0.5);
      expect(first.x).toBeCloseTo(0, 5);
    } else {
      // The card followed the finger, so it is off its place at release; 0.21 s later it must be
      // home and still on top.
      expect(first.x).not.toBe(0);
      h.advance(0.21);
      expect(first.x).toBeCloseTo(0, 5);
      expect(top(h)).toBe(first);
    }
  });

  it("cycles the stack by one card a swipe, back to the first after a full turn", async () => {
    const h = await bootLevel("Level11");
    const start = names(h);
    const seen = [top(h).name];
    for (let i = 0; i < start.length; i++) {
      drag(h, 120, 3);
      // This wait is longer than the 0.19 + 0.02 + 0.5 s in which the swipe test expects a card to
      // fly out and come home, so the next drag starts on a stack at rest.
      h.advance(0.8);
      seen.push(top(h).name);
    }
    // With cards drawn A, B, C the top is C, and three swipes show C, B, A, C: the draw order
    // reversed, with the old top card once more at the end.
    expect(seen).toEqual([...start].reverse().concat(start[start.length - 1]!));
  });

  it("a wrong match fails 5 s later with the bar full, then play goes on in place", async () => {
    const h = await bootLevel("Level11");
    const bar = h.node("node_progress/progress").getComponent(ProgressBar)!;
    h.tap("area/btn_match");
    h.advance(2);
    h.tap("area/btn_match"); // pressed again during the countdown: nothing
    expect(top(h).name).toBe("firefighter");
    drag(h, 120, 3); // no card moves during the countdown
    expect(top(h).x).toBe(0);
    // The two waits and the five frames of the drag come to about 4.98 s, not counting the taps'
    // own frames. Had the second tap restarted the countdown, it would be only about 3 s old here
    // and the fail view still hidden.
    h.advance(2.9);
    expect(h.node("node_fail").active).toBe(true);
    expect(bar.progress).toBe(1);
    expect(h.node("node_progress").active).toBe(true);
    h.advance(2.05);
    expect(h.node("node_fail").active).toBe(false);
    expect(h.node("node_progress").active).toBe(false);
    drag(h, 120, 3);
    h.advance(0.8);
    // The top card has changed from `firefighter`, so swipes work again in the same booted level.
    expect(top(h).name).toBe("pilot");
    // A second try with the right card still wins.
    drag(h, 120, 3);
    h.advance(0.8);
    drag(h, 120, 3);
    h.advance(0.8);
    h.tap("area/btn_match");
    h.advance(5.1);
    expect(h.node("node_win").active).toBe(true);
    h.advance(2);
    // The failed first match leaves no trace in the events: one result for the win, and no REPLAY
    // because the retry took place inside the level.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });
});

describe("race", () => {
  it("shows the side tapped first as the winner 5 s later and hides the sign", async () => {
    const h = await bootLevel("Level21");
    h.tap("area/btn_rIght");
    h.advance(1);
    // This tap on the other side, a second into the countdown, must change neither the winner nor
    // the time. The checks at about 4.9 s and 5.1 s count from the first tap; a restart would put
    // the win near 6 s.
    h.tap("area/btn_left");
    h.advance(3.9);
    expect(h.node("node_win").active).toBe(false);
    h.advance(0.2);
    expect(h.node("node_win").active).toBe(true);
    expect(h.node("area/result_right_win").active).toBe(true);
    expect(h.node("area/result_left_win").active).toBe(false);
    expect(h.node("area/vs").active).toBe(false);
    expect(h.node("node_idle").active).toBe(true);
  });

  it("lets the left side win as well", async () => {
    const h = await bootLevel("Level21");
    h.tap("area/btn_left");
    h.advance(5.2);
    expect(h.node("area/result_left_win").active).toBe(true);
    expect(h.node("area/result_right_win").active).toBe(false);
  });
});

describe("fathers", () => {
  const hand = (h: Harness) => h.node("area/mother/matherHand");

  it("turns the hand to the man tapped and lets the men be tapped again 3 s after a wrong pick", async () => {
    const h = await bootLevel("Level5");
    h.tap("area/father3");
    // The hand rests at -50 and has an angle for each man: 20, 10, 0 and -10 for `father1` to
    // `father4`. If the tap on `father4` below got through, the hand would read -10 instead of 0.
    expect(hand(h).angle).toBeCloseTo(0);
    expect(h.node("node_fail").active).toBe(true);
    h.tap("area/father4"); // taps are off until the retry
    expect(hand(h).angle).toBeCloseTo(0);
    h.advance(3);
    expect(hand(h).angle).toBe(-50);
    expect(h.node("node_fail").active).toBe(false);
    h.tap("area/father1");
    expect(hand(h).angle).toBe(20);
    h.advance(3);
    h.tap("area/father4");
    expect(hand(h).angle).toBe(-10);
    h.advance(3);
    h.tap("area/father2");
    expect(hand(h).angle).toBe(10);
    expect(h.node("node_win").active).toBe(true);
    h.advance(5);
    // Three wrong picks came before the right one, and none of them may leave a result or a REPLAY
    // behind.
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
    expect(h.emitted(EventType.REPLAY)).toEqual([]);
  });
});

describe("snowman", () => {
  it("stays where it is dropped in the open and can be dragged again", async () => {
    const h = await bootLevel("Level1006");
    const snowman = h.node("area/snowman");
    const from = h.point(snowman);
    const start = snowman.position;
    // The drag is given in world units but checked on the node's own position, so the equal 60 and
    // 100 hold while the parent frames are neither scaled nor turned.
    h.drag(from, { x: from.x + 60, y: from.y + 100 });
    h.advance(3);
    expect(snowman.x).toBeCloseTo(start.x + 60);
    expect(snowman.y).toBeCloseTo(start.y + 100);
    expect(h.node("node_fail").active).toBe(false);
    h.drag(snowman, "area/end/mountain");
    h.advance(3);
    expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
  });

  it("glides onto the mountain at 200 units/s, then loses its sweat and shows the happy scene", async () => {
    const h = await bootLevel("Level1006");
    const snowman = h.node("area/snowman");
    const end = h.node("area/end");
    // Released 100 units right of the mountain's centre, still over it: 0.5 s of glide.
    h.drag(snowman, { x: h.point(end).x + 100, y: h.point(end).y });
    // The checks at 0.45 s and 0.55 s lie on either side of 100 / 200 = 0.5 s, so a glide clearly
    // faster or slower fails one of them.
    h.advance(0.45);
    expect(h.node("node_win").active).toBe(false);
    expect(snowman.x).toBeGreaterThan(end.x);
    h.advance(0.1);
    expect(h.node("node_win").active).toBe(true);
    expect(snowman.position.distanceTo(end.position)).toBeLessThan(1e-6);
    expect(snowman.children.filter((c) => c.isValid)).toEqual([]);
    expect(end.active).toBe(false);
    expect(h.node("area/result").active).toBe(true);
  });
});
