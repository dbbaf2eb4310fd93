// Every level prefab plays its recorded solution to exactly one SHOW_RESULT,
// sent after the last gesture and never before; a level that can be lost also
// plays its losing line to the fail view and one REPLAY.
import { describe, expect, it } from "vitest";
import { resources } from "../../src/engine";
import { EventType } from "../../src/shell/event/EventType";
import { SOLUTIONS } from "./solutions";
import { LEVEL_DIR, bootLevel, play } from "./play";

describe("level solutions", () => {
  it("cover every level prefab", () => {
    // The folder prefix is cut off to match the keys of SOLUTIONS, and both lists are sorted
    // because their orders need not agree. A prefab without a solution fails here, and so does a
    // solution without a prefab.
    const prefabs = resources.list(LEVEL_DIR).map((p) => p.slice(LEVEL_DIR.length));
    expect(Object.keys(SOLUTIONS).sort()).toEqual(prefabs.sort());
  });

  describe.each(Object.entries(SOLUTIONS))("%s", (name, solution) => {
    it("wins with its solution", async () => {
      const h = await bootLevel(name);
      // Of three steps, the first two are played and checked, then the third. A one-step solution
      // plays nothing here, so the check covers the freshly booted level.
      play(h, solution.win.slice(0, -1));
      expect(h.emitted(EventType.SHOW_RESULT), "before the last gesture").toEqual([]);
      play(h, solution.win.slice(-1));
      await h.waitUntil(() => h.emitted(EventType.SHOW_RESULT).length > 0, { frames: 900, label: name });
      // The wait above ends at the first result; these 3 s give a second one time to show up.
      h.advance(3);
      expect(h.emitted(EventType.SHOW_RESULT)).toEqual([{ result: "win" }]);
      expect(h.node("/Canvas/" + name + "/node_win").active).toBe(true);
      expect(h.emitted(EventType.REPLAY)).toEqual([]);
    });

    if (solution.lose && solution.restartsInPlace) {
      const lose = solution.lose;
      it("loses with its losing line and restarts in place", async () => {
        const h = await bootLevel(name);
        play(h, lose);
        await h.waitUntil(() => h.node("/Canvas/" + name + "/node_fail").active, { frames: 900, label: name });
        // A level that restarts in place keeps its loss to itself, so 4 s after the fail view
        // there is still no event of either kind.
        h.advance(4);
        expect(h.emitted(EventType.REPLAY)).toEqual([]);
        expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
      });
    } else if (solution.lose) {
      const lose = solution.lose;
      it("loses with its losing line and asks for a replay", async () => {
        const h = await bootLevel(name);
        play(h, lose);
        await h.waitUntil(() => h.node("/Canvas/" + name + "/node_fail").active, { frames: 900, label: name });
        expect(h.emitted(EventType.REPLAY)).toEqual([]);
        // The replay request follows the fail view within 2.1 s and carries no payload, hence
        // `undefined`. The 2 s after it must not bring a second one.
        h.advance(2.1);
        expect(h.emitted(EventType.REPLAY)).toEqual([undefined]);
        h.advance(2);
        expect(h.emitted(EventType.REPLAY)).toHaveLength(1);
        expect(h.emitted(EventType.SHOW_RESULT)).toEqual([]);
      });
    }
  });
});
