// Solutions of the gesture levels: quick flicks, two-finger pinches, a rub
// back and forth, a lift and drop, a sideways stretch and a push up.
// Points are world design units: the play area's centre is (320, 533).
import type { Solution } from "../steps";

const AREA = { x: 320, y: 533 };

/** A rub across the zero of the test paper: back and forth, 70 strokes of 120 units (three of every four moves lie far enough from the start to rub). */
const rub = Array.from({ length: 70 }, (_, i) => ({ x: AREA.x + (i % 2 === 0 ? 60 : -60), y: AREA.y }));

export const solutions: Record<string, Solution> = {
  // Four moves: the release comes about 83 ms after the start.
  Level1004: { win: [{ drag: ["area/screen", { x: AREA.x, y: AREA.y + 260 }], steps: 4 }] },
  Level1009: { win: [{ drag: ["area/calendar", { x: AREA.x, y: AREA.y - 260 }], steps: 4 }] },
  Level19: {
    win: [
      {
        multi: [
          [
            { x: AREA.x - 30, y: AREA.y + 40 },
            { x: AREA.x - 200, y: AREA.y + 40 },
          ],
          [
            { x: AREA.x + 30, y: AREA.y + 40 },
            { x: AREA.x + 200, y: AREA.y + 40 },
          ],
        ],
      },
    ],
  },
  Level4016: {
    win: [
      {
        multi: [
          [
            { x: AREA.x - 200, y: AREA.y + 60 },
            { x: AREA.x - 60, y: AREA.y + 60 },
          ],
          [
            { x: AREA.x + 200, y: AREA.y + 60 },
            { x: AREA.x + 60, y: AREA.y + 60 },
          ],
        ],
      },
    ],
  },
  Level4019: { win: [{ path: ["area/paper/score", ...rub] }] },
  Level4008: {
    win: [
      // Lift both by 400 units: the hammer lands after 0.7 s, the feather after 1.4 s.
      {
        drag: [
          { x: AREA.x, y: AREA.y - 100 },
          { x: AREA.x, y: AREA.y + 300 },
        ],
      },
      { wait: 1.5 },
      { tap: "area/option_1" },
    ],
  },
  // 300 units to the right in 5-unit moves: the stretch reaches 1.2 on about the 50th.
  Level6903: { win: [{ drag: ["area/phone/finger", { x: AREA.x + 300, y: AREA.y - 330 }], steps: 60 }] },
  Level7005: { win: [{ drag: ["area/door", { x: AREA.x, y: AREA.y - 40 }] }] },
};
